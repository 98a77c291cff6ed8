// What the history is asked for: its filters and a search text, matched against every cast and draw
// of the account, not only the pages already shown. Pure: the reads are in history-query-service.
import { getFigureByIdOrSequence, hexagramFigures } from "@shared/hexagram-index";
import { getHexagramTranslatedName, verasenNames } from "@shared/names";
import { matchesFilters, type HistoryFilters } from "./history-filters";
import { readTags } from "@/core/journal-rules";

/** A page's readable rows, and how many rows the backend gave (the page was full when that is the page size). */
export type PageResult<T> = { ok: true; rows: T[]; read: number } | { ok: false; error: unknown };

export interface HistoryQuery {
  filters: HistoryFilters;
  /** Lower-cased search text (see searchNeedle), or null for no search. */
  needle: string | null;
  locale: string;
}

export const NO_FILTERS: HistoryFilters = { tag: null, topic: null, hexagram: null };

export const isQuerying = (q: HistoryQuery, tab: "divination" | "daily") =>
  q.needle !== null || (tab === "divination" && (q.filters.tag !== null || q.filters.topic !== null || q.filters.hexagram !== null));

/** Two queries with the same key ask for the same list. */
export const queryKey = (q: HistoryQuery, tab: "divination" | "daily") =>
  JSON.stringify(
    tab === "divination" ? [tab, q.filters.tag, q.filters.topic, q.filters.hexagram, q.needle, q.locale] : [tab, q.needle, q.locale],
  );

const lower = (text: unknown) => (typeof text === "string" ? text.toLowerCase() : "");

/**
 * The hexagrams a search text names: by the Chinese name, the pinyin, the English name or the
 * name in the screen's language. Names are matched here, so the backend is only asked for ids.
 */
export function namedHexagrams(needle: string, locale: string): Set<string> {
  const ids = new Set<string>();
  for (const figure of hexagramFigures) {
    const names = [
      figure.name,
      lower(figure.pinyin),
      lower(verasenNames[figure.id]?.english),
      lower(getHexagramTranslatedName(figure.id, locale)),
    ];
    if (names.some((name) => name !== "" && name.includes(needle))) ids.add(figure.id);
  }
  return ids;
}

/** The columns of a cast the history's index reads for every cast of the account. */
export interface CastIndexRow {
  id: string;
  created_at?: unknown;
  question?: unknown;
  notes?: unknown;
  outcome?: unknown;
  topic?: unknown;
  tags?: unknown;
  original_hexagram_id?: unknown;
  changed_hexagram_id?: unknown;
}

/** Whether a cast's own words (question, note, outcome, tags) or its hexagrams match the search. */
export function castWordsMatch(row: CastIndexRow, needle: string, named: ReadonlySet<string>): boolean {
  if ([row.question, row.notes, row.outcome].some((field) => lower(field).includes(needle))) return true;
  if (readTags(row.tags).some((tag) => tag.toLowerCase().includes(needle))) return true;
  return (
    (typeof row.original_hexagram_id === "string" && named.has(row.original_hexagram_id)) ||
    (typeof row.changed_hexagram_id === "string" && named.has(row.changed_hexagram_id))
  );
}

/** The whole rule for a cast read in full: filters, then its words, hexagrams or reading. */
export function castMatches(row: CastIndexRow & { ai_interpretation?: unknown }, query: HistoryQuery, named: ReadonlySet<string>): boolean {
  if (!matchesFilters(row, query.filters)) return false;
  if (query.needle === null) return true;
  return castWordsMatch(row, query.needle, named) || lower(row.ai_interpretation).includes(query.needle);
}

export interface DrawIndexRow {
  id: string;
  created_at?: unknown;
  topic?: unknown;
  hexagram_id?: unknown;
}

/** A daily draw matches by its topic key or by the hexagram it drew (stored by id or sequence). */
export function drawMatches(row: DrawIndexRow, needle: string, named: ReadonlySet<string>): boolean {
  if (lower(row.topic).includes(needle)) return true;
  const figure = typeof row.hexagram_id === "string" ? getFigureByIdOrSequence(row.hexagram_id) : undefined;
  return figure !== undefined && named.has(figure.id);
}

/**
 * A pattern for `ilike` that finds the text as it is typed: the backend's own wildcards and its
 * escape are escaped, and `*` (which the REST layer always reads as "anything") becomes `_`, one
 * character of any kind; what that lets through is dropped by castMatches on the rows read in full.
 */
export function containsPattern(needle: string): string {
  return `%${needle.replace(/[\\%_]/g, (c) => `\\${c}`).replace(/\*/g, "_")}%`;
}
