"use client";

import { Check, CloudOff, Loader2, NotebookPen } from "lucide-react";
import { useTranslations } from "next-intl";
import { useEffect, useId, useMemo, useRef, useState } from "react";
import { useAuth } from "@/accounts/auth-provider";
import { type DivinationRecord, useDivinationStore } from "@/divination";
import { NOTE_LIMIT, noteLength } from "@/core/journal-rules";
import { currentRecord, saveJournal, type JournalChanges } from "./journal-service";
import { fetchOwnTags } from "./journal-tags";
import { TagEditor } from "./tag-editor";
import { useAutosave, type SaveState } from "./use-autosave";

const fieldClass =
  "w-full rounded-xl border border-border bg-background px-3 py-2.5 text-base leading-relaxed text-foreground outline-none placeholder:text-muted focus:border-gold/60 focus:ring-2 focus:ring-gold/15";

/**
 * The paragraph is drawn in every state, with an empty label when idle, so the status region is
 * already on the page when its text changes and screen readers can announce it. Its minimum height
 * keeps the heading row from jumping.
 */
function SaveStatus({ state }: { state: SaveState }) {
  const t = useTranslations("Journal");
  const label = {
    idle: "",
    pending: t("pending"),
    saving: t("saving"),
    account: t("saved"),
    device: t("savedOnDevice"),
    error: t("saveFailed"),
  }[state];
  return (
    <p
      role="status"
      className={`flex min-h-5 items-center gap-1.5 text-xs ${state === "error" ? "text-cinnabar" : "text-muted"}`}
      data-testid="journal-status"
    >
      {state === "saving" && <Loader2 className="h-3.5 w-3.5 animate-spin" aria-hidden />}
      {(state === "account" || state === "device") && <Check className="h-3.5 w-3.5" aria-hidden />}
      {state === "error" && <CloudOff className="h-3.5 w-3.5" aria-hidden />}
      {label}
    </p>
  );
}

/** Tags the user has written before, on this device and in the account, for suggestions. */
function useKnownTags(userId: string | null) {
  // Subscribes to the device's history, so tags saved through this panel join the suggestions as
  // soon as saveJournal has written the store.
  const history = useDivinationStore((s) => s.history);
  const [accountTags, setAccountTags] = useState<{ tags: string[] }[]>([]);
  useEffect(() => {
    if (!userId) return;
    let current = true;
    // Signed-out users never get here and have the device's tags only. The flag drops a reply that
    // arrives after the user has changed or the panel has gone.
    void fetchOwnTags(userId).then((rows) => {
      if (current) setAccountTags(rows);
    });
    return () => {
      current = false;
    };
  }, [userId]);
  // Both lists hold rows with a `tags` field and are joined as they are, so one tag can occur many
  // times. The memo keeps the same array between renders while neither source changes.
  return useMemo(() => [...history, ...accountTags], [history, accountTags]);
}

/** "12 / 2,000", or the too-long warning once a text passes the limit. */
function LengthCount({ id, text, locale, announce }: { id: string; text: string; locale: string; announce?: boolean }) {
  const t = useTranslations("Journal");
  const count = noteLength(text);
  // A text of exactly NOTE_LIMIT is still accepted; this is the same bound the panel uses to
  // decide whether to save.
  const over = count > NOTE_LIMIT;
  const figures = { limit: NOTE_LIMIT.toLocaleString(locale), count: count.toLocaleString(locale) };
  // With `announce`, the count is read out only once the text is too long, since reading it at
  // every key press would drown the typing. Without it the paragraph is no live region at all.
  return (
    <p id={id} className={`text-xs ${over ? "text-cinnabar" : "text-muted"}`} aria-live={announce ? (over ? "polite" : "off") : undefined}>
      {over ? t("tooLong", figures) : t("count", figures)}
    </p>
  );
}

/**
 * Holds no text itself. An over-long note stays in the field, marked invalid, so the user can
 * shorten it without losing words.
 */
function NoteField({ note, locale, onNote, onBlur }: { note: string; locale: string; onNote: (text: string) => void; onBlur: () => void }) {
  const t = useTranslations("Journal");
  const noteId = useId();
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={noteId} className="text-sm font-medium text-foreground">
        {t("noteLabel")}
      </label>
      <textarea
        id={noteId}
        value={note}
        rows={4}
        placeholder={t("notePlaceholder")}
        aria-invalid={noteLength(note) > NOTE_LIMIT ? true : undefined}
        aria-describedby={`${noteId}-count`}
        onChange={(e) => onNote(e.target.value)}
        onBlur={onBlur}
        className={`${fieldClass} min-h-28 resize-y`}
      />
      <LengthCount id={`${noteId}-count`} text={note} locale={locale} announce />
    </div>
  );
}

/** What came of the cast: a button until opened (then the field takes focus), the field once written. */
function OutcomeField({
  outcome,
  outcomeAt,
  startOpen,
  locale,
  onOutcome,
  onBlur,
}: {
  outcome: string;
  outcomeAt: string | null;
  startOpen: boolean;
  locale: string;
  onOutcome: (text: string) => void;
  onBlur: () => void;
}) {
  const t = useTranslations("Journal");
  // `startOpen` counts only at the first render. Emptying the outcome later leaves the field open,
  // so it does not vanish while someone is rewriting it.
  const [open, setOpen] = useState(startOpen);
  // A ref and not state: the button sets it before the textarea exists, and clearing it must not
  // cause another render.
  const focusOutcome = useRef(false);
  const outcomeId = useId();
  const when = outcomeAt ? new Intl.DateTimeFormat(locale, { dateStyle: "long" }).format(new Date(outcomeAt)) : null;

  return (
    <div className="flex flex-col gap-1.5 border-t border-border/60 pt-4" data-testid="journal-outcome">
      {open ? (
        <>
          <label htmlFor={outcomeId} className="text-sm font-medium text-foreground">
            {t("outcomeLabel")}
          </label>
          {when && (
            <p className="text-xs text-muted" data-testid="journal-outcome-date">
              {t("outcomeWritten", { date: when })}
            </p>
          )}
          <textarea
            id={outcomeId}
            ref={(el) => {
              // This callback is new at every render, so React calls it again each time. Clearing
              // the flag first means focus is taken once, after the button was pressed, and not
              // for a field that starts open or at each key typed.
              if (el && focusOutcome.current) {
                focusOutcome.current = false;
                el.focus();
              }
            }}
            value={outcome}
            rows={3}
            placeholder={t("outcomePlaceholder")}
            aria-invalid={noteLength(outcome) > NOTE_LIMIT ? true : undefined}
            aria-describedby={`${outcomeId}-count`}
            onChange={(e) => onOutcome(e.target.value)}
            onBlur={onBlur}
            className={`${fieldClass} min-h-20 resize-y`}
          />
          <LengthCount id={`${outcomeId}-count`} text={outcome} locale={locale} />
        </>
      ) : (
        <button
          type="button"
          onClick={() => {
            focusOutcome.current = true;
            setOpen(true);
          }}
          className="self-start rounded-full border border-gold/50 px-4 py-1.5 text-sm text-foreground transition hover:bg-gold/10"
        >
          {t("outcomeAdd")}
        </button>
      )}
    </div>
  );
}

/** A cast's journal under its reading: note, tags and the later outcome, each saved as it changes. */
export function JournalPanel({ record, locale }: { record: DivinationRecord; locale: string }) {
  const t = useTranslations("Journal");
  const { user } = useAuth();
  const known = useKnownTags(user?.id ?? null);
  // Looked up at every render, but the state below takes its values only from the first. A caller
  // that switches to another cast must mount a new panel, for instance with a `key`; otherwise the
  // old texts stay in the fields while saves go to the new record.
  const start = currentRecord(record);
  const [note, setNote] = useState(start.notes);
  const [tags, setTags] = useState(start.tags);
  const [outcome, setOutcome] = useState(start.outcome ?? "");
  const [outcomeAt, setOutcomeAt] = useState(start.outcome_at ?? null);
  // Only the changed fields are handed over: saveJournal lays them on the freshest stored copy, so
  // saving a note does not put back older tags. The "account" or "device" it resolves to are also
  // names SaveStatus has labels for.
  const { state, schedule, flush } = useAutosave((changes: JournalChanges) => saveJournal(record, changes));
  const headingId = useId();

  return (
    <section
      aria-labelledby={headingId}
      className="mt-10 rounded-2xl border border-border bg-card/60 p-4 md:p-5"
      data-testid="journal-panel"
    >
      <div className="mb-4 flex items-center justify-between gap-3">
        <h2 id={headingId} className="flex items-center gap-2 font-serif text-lg text-foreground">
          <NotebookPen className="h-5 w-5 text-gold" aria-hidden />
          {t("heading")}
        </h2>
        <SaveStatus state={state} />
      </div>

      <div className="flex flex-col gap-5">
        <NoteField
          note={note}
          locale={locale}
          onNote={(text) => {
            setNote(text);
            // A note over the limit is shown but not scheduled, so what was last handed over for
            // saving is the latest text that fitted.
            if (noteLength(text) <= NOTE_LIMIT) schedule({ notes: text });
          }}
          onBlur={() => void flush()}
        />

        <TagEditor
          tags={tags}
          known={known}
          onChange={(next) => {
            setTags(next);
            // Tags change in single steps and have no blur handler here to flush them, so they
            // pass 0 where the text fields pass nothing.
            schedule({ tags: next }, 0);
          }}
        />

        <OutcomeField
          outcome={outcome}
          outcomeAt={outcomeAt}
          startOpen={(start.outcome ?? "") !== ""}
          locale={locale}
          onOutcome={(text) => {
            setOutcome(text);
            // Leaves before the date is touched, so an over-long outcome keeps the date of the
            // last text that was accepted.
            if (noteLength(text) > NOTE_LIMIT) return;
            // The date follows the text: each accepted edit sets it to now, and emptying the field
            // sets it to null, which also hides the date line. Spaces alone still count as text.
            const at = text === "" ? null : new Date().toISOString();
            setOutcomeAt(at);
            // Text and date go in one change, so a stored outcome is not left with the date of an
            // earlier one.
            schedule({ outcome: text, outcome_at: at });
          }}
          onBlur={() => void flush()}
        />
      </div>
    </section>
  );
}
