"use client";

import { Plus, X } from "lucide-react";
import { useTranslations } from "next-intl";
import { useId, useMemo, useState } from "react";
import { normalizeTag, TAG_LENGTH, TAG_LIMIT, tagProblem, tagSuggestions, type TagProblem } from "@/core/journal-rules";

/**
 * Typed as a Record over TagProblem, so a new kind of problem does not compile until it has a
 * message key here.
 */
const PROBLEM_KEY: Record<TagProblem, string> = {
  empty: "tagEmpty",
  tooLong: "tagTooLong",
  tooMany: "tagTooMany",
  duplicate: "tagDuplicate",
};

/** The cast's tags as chips, each with its own remove button. */
function TagList({ tags, onRemove }: { tags: string[]; onRemove: (tag: string) => void }) {
  const t = useTranslations("Journal");
  // Leaves out the whole list, so no empty list with a label reaches screen readers.
  if (tags.length === 0) return null;
  return (
    <ul className="flex flex-wrap gap-2" aria-label={t("tagsOnCast")} data-testid="journal-tags">
      {tags.map((tag) => (
        <li
          key={tag.toLocaleLowerCase()}
          className="flex items-center gap-1 rounded-full border border-gold/40 bg-gold/10 py-1 pl-3 pr-1 text-sm text-foreground"
        >
          <span>{tag}</span>
          <button
            type="button"
            onClick={() => onRemove(tag)}
            aria-label={t("removeTag", { tag })}
            className="flex h-6 w-6 items-center justify-center rounded-full text-muted transition hover:bg-gold/20 hover:text-foreground"
          >
            <X className="h-3.5 w-3.5" aria-hidden />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** Tags written on other casts that match the draft, one press to add. */
function TagSuggestions({ suggestions, labelId, onAdd }: { suggestions: string[]; labelId: string; onAdd: (tag: string) => void }) {
  const t = useTranslations("Journal");
  // The caption goes together with the buttons, since it would otherwise stand alone whenever the
  // draft matches nothing.
  if (suggestions.length === 0) return null;
  return (
    <div className="flex flex-wrap items-center gap-2">
      <span className="text-xs text-muted" id={labelId}>
        {t("suggestions")}
      </span>
      <ul className="flex flex-wrap gap-2" aria-labelledby={labelId}>
        {suggestions.map((tag) => (
          <li key={tag}>
            <button
              type="button"
              onClick={() => onAdd(tag)}
              aria-label={t("addSuggested", { tag })}
              className="rounded-full border border-dashed border-border px-3 py-1 text-sm text-foreground/80 transition hover:border-gold/60"
            >
              {tag}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The parent owns the tags; this component holds just the draft and the last refusal. The Enter
 * and comma keys, the add button and the suggestions all go through add, so a tag meets the same
 * checks whichever way it comes in.
 */
export function TagEditor({
  tags,
  known,
  onChange,
}: {
  tags: string[];
  /**
   * Entries may lack tags. The memo below compares this list by reference, so a parent that builds
   * a new array on each render makes the suggestions be worked out again each time.
   */
  known: readonly { tags?: readonly string[] }[];
  /**
   * Receives the complete next list, not the single tag added or removed.
   */
  onChange: (tags: string[]) => void;
}) {
  const t = useTranslations("Journal");
  const [draft, setDraft] = useState("");
  // The refused tag is kept beside its kind, because it may have come from a suggestion and the
  // draft may then hold other text.
  const [problem, setProblem] = useState<{ kind: TagProblem; tag: string } | null>(null);
  const inputId = useId();
  const helpId = useId();
  // The draft narrows the list as the user types, and the cut to eight comes after the matching,
  // so the best-ranked matches remain.
  const suggestions = useMemo(() => tagSuggestions(known, tags, draft).slice(0, 8), [known, tags, draft]);

  const add = (text: string) => {
    // A refusal returns before the draft is cleared, so the user can correct the text instead of
    // typing it again.
    const found = tagProblem(tags, text);
    if (found) {
      setProblem({ kind: found, tag: normalizeTag(text) });
      return;
    }
    // The draft is emptied for a pressed suggestion too: after typing "hea" and pressing "health",
    // the leftover "hea" must not stay behind as a second tag.
    setProblem(null);
    setDraft("");
    // A new array, since the current one belongs to the parent. The stored form is the normalized
    // one, so "  work  " is added as "work".
    onChange([...tags, normalizeTag(text)]);
  };

  return (
    <div className="flex flex-col gap-2" data-testid="tag-editor">
      <label htmlFor={inputId} className="text-sm font-medium text-foreground">
        {t("tagsLabel")}
      </label>
      <TagList
        tags={tags}
        onRemove={(tag) => {
          // Removing a tag can settle a tooMany or duplicate refusal, so the old message would no
          // longer be true.
          setProblem(null);
          // An exact comparison is enough here, because TagList hands back the very string it was
          // given.
          onChange(tags.filter((x) => x !== tag));
        }}
      />
      <div className="flex gap-2">
        <input
          id={inputId}
          value={draft}
          onChange={(e) => {
            setDraft(e.target.value);
            // The message is about the text as last submitted and stops applying once that text is
            // edited.
            if (problem) setProblem(null);
          }}
          onKeyDown={(e) => {
            if (e.key === "Enter" || e.key === ",") {
              // Keeps the comma out of the input and stops Enter from submitting a form around the
              // editor.
              e.preventDefault();
              add(draft);
            }
          }}
          placeholder={t("addTagPlaceholder")}
          aria-describedby={helpId}
          aria-invalid={problem ? true : undefined}
          enterKeyHint="done"
          className="h-10 min-w-0 flex-1 rounded-xl border border-border bg-background px-3 text-base text-foreground outline-none placeholder:text-muted focus:border-gold/60 focus:ring-2 focus:ring-gold/15"
        />
        <button
          type="button"
          onClick={() => add(draft)}
          className="flex h-10 items-center gap-1 rounded-xl border border-gold/50 px-3 text-sm text-foreground transition hover:bg-gold/10"
        >
          <Plus className="h-4 w-4" aria-hidden />
          {t("addTag")}
        </button>
      </div>
      <p id={helpId} className={`text-xs ${problem ? "text-cinnabar" : "text-muted"}`} aria-live="polite">
        {problem
          ? t(PROBLEM_KEY[problem.kind], { tag: problem.tag, limit: problem.kind === "tooMany" ? TAG_LIMIT : TAG_LENGTH })
          : t("tagHint", { limit: TAG_LIMIT, length: TAG_LENGTH })}
      </p>
      <TagSuggestions suggestions={suggestions} labelId={`${helpId}-s`} onAdd={add} />
    </div>
  );
}
