"use client";

// The results of a library search, grouped by hexagram. Loaded with the first search, together
// with the engine and the locale's index.
import { Loader2 } from "lucide-react";
import Link from "next/link";
import { createTranslator, useTranslations, type AbstractIntlMessages } from "next-intl";
import { Fragment, useDeferredValue, useEffect, useMemo, useState } from "react";
import { getFigureById } from "@shared/hexagram-index";
import { HexagramLines } from "../hexagram-lines";
import { lineLabel } from "../library-rules";
import {
  makeSnippet,
  markRanges,
  noResultHelp,
  search,
  type PreparedIndex,
  type SearchGroup,
  type SearchHit,
  type SearchResult,
} from "./engine";
import { fold } from "./fold";
import { messageFallback, reportIntlError } from "@/shell/intl-errors";
import { fieldAnchor, type FieldCode, type Layer, type ResultTexts } from "./index-file";
import { SHOWN_GROUPS, SHOWN_HITS } from "./limits";
import { loadSearchIndex } from "./load-index";

/**
 * `onSummary` is a dependency of the effect that reports the summary, so pass a stable function; a
 * new one at each render would run that effect each time.
 */
export interface SearchResultsProps {
  locale: string;
  query: string;
  /** The sentence that sums up the results (or their absence), for the polite announcement. */
  onSummary: (text: string) => void;
  /** Search for a suggested query instead. */
  onSuggest: (query: string) => void;
}

/** Starts loading the locale's index (the field got focus), so the first keystroke finds it ready. */
export function preloadSearchIndex(locale: string) {
  // A failure is dropped here because the loader forgets failed loads: the results ask again when
  // they mount and show the error themselves.
  loadSearchIndex(locale).catch(() => {});
}

/**
 * Cuts the text at the marks, which must be in ascending order, must not overlap, and hold [start,
 * end) positions in this very text. For "A hidden dragon." with [2, 8] and [9, 15] the parts are
 * "A ", marked "hidden", " ", marked "dragon" and ".".
 */
function Marked({ text, marks }: { text: string; marks: [number, number][] }) {
  const parts: React.ReactNode[] = [];
  let at = 0;
  marks.forEach(([a, b], i) => {
    // Skips the empty piece before a mark that starts the text or directly follows another mark.
    if (a > at) parts.push(<Fragment key={`t${i}`}>{text.slice(at, a)}</Fragment>);
    parts.push(
      <mark key={`m${i}`} className="rounded-sm bg-gold/25 px-0.5 text-foreground dark:bg-gold/30">
        {text.slice(a, b)}
      </mark>,
    );
    at = b;
  });
  if (at < text.length) parts.push(<Fragment key="end">{text.slice(at)}</Fragment>);
  return <>{parts}</>;
}

/** Formatters for the results' messages, which come with the index. */
function resultTranslators(texts: ResultTexts, locale: string): { tr: Translate; td: Translate } {
  // Their keys are checked where the index is read, so the translators take plain strings.
  const options = { locale, messages: texts as AbstractIntlMessages, onError: reportIntlError, getMessageFallback: messageFallback };
  return {
    tr: createTranslator({ ...options, namespace: "LibrarySearchResults" }) as unknown as Translate,
    td: createTranslator({ ...options, namespace: "HexagramDetail" }) as unknown as Translate,
  };
}

/**
 * Calling it formats a message; `raw` returns the message unformatted, which the list of line
 * positions needs.
 */
type Translate = ((key: string, values?: Record<string, string | number>) => string) & { raw: (key: string) => unknown };

/** The locale's index, loaded once per locale; after a failure it can be asked for again. */
function useSearchIndex(locale: string) {
  const [index, setIndex] = useState<PreparedIndex | null>(null);
  const [failed, setFailed] = useState(false);
  // Its value is never shown: raising it only makes the effect below run again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Cleared when the locale changes, a retry starts or the component unmounts, so a load that
    // settles late cannot set state for a request no longer wanted.
    let live = true;
    loadSearchIndex(locale).then(
      (loaded) => live && setIndex(loaded),
      (error: unknown) => {
        console.warn("Search index load failed:", error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [locale, attempt]);
  // Clearing `failed` brings back the loading view, and the new attempt calls the loader again.
  // That starts a fresh request because the loader removed the rejected promise from its cache
  // before this hook heard of the failure.
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { index, failed, retry };
}

/**
 * Everything shown derives from the loaded index and the deferred query: the search result, then
 * the help when nothing matched, then the summary sentence. The views below are tried in a fixed
 * order: failure, loading, too short a query, no results, list.
 */
export function SearchResults({ locale, query, onSummary, onSuggest }: SearchResultsProps) {
  const t = useTranslations("LibrarySearch");
  const { index, failed, retry } = useSearchIndex(locale);
  const texts = useMemo(() => (index ? resultTranslators(index.texts, locale) : null), [index, locale]);
  // The search runs on this delayed copy, so a slow search does not hold up typing. Texts about
  // the result must use it too, since `query` may already be ahead of what was searched.
  const deferred = useDeferredValue(query);

  // Null only means that the index is not there yet; a search without matches still gives a
  // result, with empty `groups`.
  const result = useMemo<SearchResult | null>(() => (index ? search(index, deferred) : null), [index, deferred]);
  // Worked out only for a query that has terms but no groups, so ordinary searches do not pay for
  // the extra work.
  const help = useMemo(
    () => (index && result && !result.groups.length && result.query.terms.length ? noResultHelp(index, result.query) : null),
    [index, result],
  );

  // Follows the same cases as the views below, so what is announced agrees with what is seen.
  // Loading, failure and too-short texts come from the page's own messages because the index's
  // messages may not have arrived; one hit in one group reads "1 passage in 1 hexagram" in
  // English.
  const summary =
    !result || !texts
      ? failed
        ? t("loadFailed")
        : t("loading")
      : !result.query.terms.length
        ? t("tooShort")
        : result.groups.length
          ? texts.tr("summary", { hits: result.hitCount, groups: result.groups.length })
          : texts.tr("noResults", { query: deferred.trim() });
  // Reported from an effect because it sets state in the parent, which must not happen during
  // rendering.
  useEffect(() => onSummary(summary), [summary, onSummary]);

  // Must come before the loading check: after a failure `result` is null as well, and the spinner
  // would hide the retry button.
  if (failed && !index) {
    return (
      <div className="flex flex-col items-center gap-3 py-12 text-center">
        <p className="font-serif text-sm text-muted">{t("loadFailed")}</p>
        <button
          type="button"
          onClick={retry}
          className="rounded-full border border-border bg-card px-4 py-1.5 text-sm text-foreground transition hover:border-primary"
        >
          {t("retry")}
        </button>
      </div>
    );
  }
  if (!result || !texts) {
    return (
      <div className="flex items-center justify-center gap-2 py-12 text-sm text-muted">
        <Loader2 className="h-4 w-4 animate-spin text-gold" aria-hidden />
        <span>{t("loading")}</span>
      </div>
    );
  }
  if (!result.query.terms.length) return <p className="py-10 text-center font-serif text-sm text-muted">{t("tooShort")}</p>;
  const { tr, td } = texts;
  if (!result.groups.length) return <NoResults query={deferred.trim()} help={help} onSuggest={onSuggest} tr={tr} />;
  // The key remounts the list for each new query, so the number of groups shown and the opened
  // groups start afresh.
  return <ResultList key={deferred} locale={locale} result={result} tr={tr} fieldLabel={(h, hit) => fieldLabel(h, hit, locale, td, tr)} />;
}

/**
 * Offers the shorter queries from `help` as buttons, such as "mare" for "mare zebra", and falls
 * back to a general hint when there are none. Choosing one goes through `onSuggest`, which changes
 * the query in the parent and puts the focus back in the field.
 */
function NoResults({
  query,
  help,
  onSuggest,
  tr: t,
}: {
  query: string;
  help: ReturnType<typeof noResultHelp> | null;
  onSuggest: (q: string) => void;
  tr: Translate;
}) {
  return (
    <div className="flex flex-col items-center gap-3 px-2 py-10 text-center" data-testid="search-no-results">
      <p className="font-serif text-base text-foreground">{t("noResults", { query })}</p>
      {help?.otherForm && <p className="text-sm text-muted">{t("bothForms", { query, other: help.otherForm })}</p>}
      {help && help.fewerWords.length > 0 ? (
        <div className="flex flex-wrap items-center justify-center gap-2">
          <span className="text-sm text-muted">{t("tryFewer")}</span>
          {help.fewerWords.map((q) => (
            <button
              key={q}
              type="button"
              onClick={() => onSuggest(q)}
              className="rounded-full border border-border bg-card px-3 py-1 font-serif text-sm text-primary transition hover:border-primary"
            >
              {q}
            </button>
          ))}
        </div>
      ) : (
        <p className="text-sm text-muted">{t("tryHint")}</p>
      )}
    </div>
  );
}

/**
 * Four codes name a whole section and are looked up directly. The others are a letter and a line
 * number from 1 to 6: "s3" gives index 2 for `lineLabel`, and its "s" adds the small image note.
 * Layer notes come last, so a classical judgment hit in the English library reads "Hexagram
 * Judgment · Classical text".
 */
function fieldLabel(group: SearchGroup, hit: SearchHit, locale: string, td: Translate, t: Translate): string {
  const section: Record<string, string> = { g: td("guaCi"), t: td("xiangZhuan"), x: td("daXiang"), w: td("wenYan") };
  const field: FieldCode = hit.field;
  let label = section[field];
  if (!label) {
    const lines = getFigureById(group.id)?.lines ?? [];
    // The positions are read raw because they are a list, not a sentence; `pickResultTexts` has
    // already made sure that it holds six strings.
    const words = { positions: td.raw("yaoPositions") as string[], yang: td("yangYao"), yin: td("yinYao") };
    label = lineLabel(Number(field.slice(1)) - 1, lines, locale, words);
    if (field[0] === "s") label += ` · ${td("xiaoXiang")}`;
  }
  // The page's own text needs no note; the classical text (outside Chinese) and renderings do.
  const layer: Layer = hit.layer;
  if (layer === "r") label += ` · ${t("rendering")}`;
  if (layer === "c" && locale !== "zh") label += ` · ${t("classical")}`;
  return label;
}

/**
 * Lets the groups ask for a label without knowing the locale rules or the second translator, which
 * `SearchResults` binds in.
 */
type LabelOf = (group: SearchGroup, hit: SearchHit) => string;

function ResultList({
  locale,
  result,
  tr: t,
  fieldLabel: labelOf,
}: {
  locale: string;
  result: SearchResult;
  tr: Translate;
  fieldLabel: LabelOf;
}) {
  // Grows by SHOWN_GROUPS at each press. With 30 groups the list shows 12, then 24, then all 30,
  // while the button counts 18 and then 6 left before it disappears.
  const [shownGroups, setShownGroups] = useState(SHOWN_GROUPS);
  // Ids of the groups whose hits are all shown. The set is copied on every change, since React
  // would ignore an update that returns the same object.
  const [opened, setOpened] = useState<ReadonlySet<string>>(new Set());

  return (
    <div className="flex flex-col gap-4 md:mx-auto md:max-w-3xl" data-testid="search-results">
      {result.groups.slice(0, shownGroups).map((g) => (
        <ResultGroup
          key={g.id}
          locale={locale}
          group={g}
          result={result}
          open={opened.has(g.id)}
          onOpen={() => setOpened((s) => new Set(s).add(g.id))}
          labelOf={labelOf}
          tr={t}
        />
      ))}
      {shownGroups < result.groups.length && (
        <button
          type="button"
          onClick={() => setShownGroups((n) => n + SHOWN_GROUPS)}
          className="mx-auto rounded-full border border-border bg-card px-5 py-2 text-sm text-foreground transition hover:border-primary"
        >
          {t("moreGroups", { count: result.groups.length - shownGroups })}
        </button>
      )}
    </div>
  );
}

/** One hexagram's hits: its name as the heading, the first hits, and a button for the rest. */
function ResultGroup(p: {
  locale: string;
  group: SearchGroup;
  result: SearchResult;
  open: boolean;
  onOpen: () => void;
  labelOf: LabelOf;
  tr: Translate;
}) {
  const t = p.tr;
  // The sequence label is one of the page's own messages; the texts that come with the index do
  // not include it.
  const th = useTranslations("Hexagrams");
  const { group: g, result } = p;
  const page = `/${p.locale}/hexagrams/${g.id}`;
  const headingId = `search-group-${g.id}`;
  // Marks are found in the folded name but applied to the name as written. This holds because
  // folding keeps the length, so every position is the same in both.
  const nameMarks = markRanges(fold(g.name), result.query);
  // With 5 hits a closed group shows 3 and its button offers the other 2. A group found by name
  // alone has no hits and shows the name-match note instead.
  const hits = p.open ? g.hits : g.hits.slice(0, SHOWN_HITS);
  // May find nothing for an id that the index holds; the heading then appears without the line
  // drawing.
  const figure = getFigureById(g.id);
  return (
    <section aria-labelledby={headingId} className="rounded-2xl border border-border bg-card shadow-sm" data-testid="search-group">
      <h2 id={headingId} className="border-b border-border/60 px-4 py-3">
        <Link href={page} className="flex items-center gap-3 rounded-md outline-offset-4 hover:text-primary">
          {figure && <HexagramLines upperTrigram={figure.upperTrigram} lowerTrigram={figure.lowerTrigram} size="sm" />}
          <span className="shrink-0 text-xs tracking-wide text-muted">{th("sequence", { sequence: g.sequence })}</span>{" "}
          <span className="min-w-0 font-serif text-lg font-bold text-foreground">
            <Marked text={g.name} marks={nameMarks} />
          </span>
          {g.pinyin && " "}
          {g.pinyin && <span className="truncate font-serif text-sm italic text-muted">{g.pinyin}</span>}
        </Link>
      </h2>
      {hits.length > 0 && (
        <ul className="divide-y divide-border/60">
          {hits.map((hit) => {
            // The marks are positions within the snippet's `text`, not within the whole field, so
            // the two must be passed on together. `before` and `after` decide whether an ellipsis
            // stands at either end.
            const s = makeSnippet(hit, result.query);
            return (
              <li key={`${hit.layer}${hit.field}`}>
                <Link
                  href={`${page}#${fieldAnchor(hit.field)}`}
                  className="block px-4 py-3 outline-offset-[-2px] transition hover:bg-gold/5"
                  data-testid="search-hit"
                >
                  <span className="mb-1 block text-xs font-semibold tracking-wide text-primary">{p.labelOf(g, hit)}</span>
                  <span className="block font-serif text-[15px] leading-7 text-foreground/90">
                    {s.before && "…"}
                    <Marked text={s.text} marks={s.marks} />
                    {s.after && "…"}
                  </span>
                </Link>
              </li>
            );
          })}
        </ul>
      )}
      {!g.hits.length && <p className="px-4 py-3 text-sm text-muted">{t("nameMatch")}</p>}
      {hits.length < g.hits.length && (
        <button
          type="button"
          onClick={p.onOpen}
          className="w-full border-t border-border/60 px-4 py-2.5 text-left text-sm text-primary transition hover:bg-gold/5"
        >
          {t("moreHits", { count: g.hits.length - hits.length })}
        </button>
      )}
    </section>
  );
}
