// Pure rules of the history screen: resolving a daily draw's hexagram, the search filter,
// the daily preview line and the two date forms. Lookups use the texts-free figures.
import { getFigureById, getFigureByIdOrSequence, type HexagramFigure } from "@shared/hexagram-index";
import { getHexagramTranslatedName } from "@shared/names";
import { isLocale, type Locale } from "@shared/locale";
import type { DailyFortune } from "@/daily";
import type { DivinationRecord } from "@/divination";

export const HISTORY_PAGE_SIZE = 15;

/** A number (the sequence, "12") resolves by sequence; anything else by catalogue id ("qian"). */
export function resolveDailyFigure(hexagramId: string | null | undefined): HexagramFigure | undefined {
  return getFigureByIdOrSequence(hexagramId);
}

const lower = (text: string | null | undefined) => (text ?? "").toLowerCase();

/** The needle of a search text: null for a blank text (everything matches), else lower-cased, untrimmed. */
export function searchNeedle(search: string): string | null {
  return search.trim() === "" ? null : search.toLowerCase();
}

export function divinationMatches(record: DivinationRecord, needle: string | null, locale: string): boolean {
  if (needle === null) return true;
  const original = getFigureById(record.original_hexagram_id);
  const changed = record.changed_hexagram_id ? getFigureById(record.changed_hexagram_id) : undefined;
  const fields = [
    lower(record.question),
    original?.name ?? "",
    lower(original?.pinyin),
    changed?.name ?? "",
    lower(record.ai_interpretation),
    lower(record.notes),
    lower(record.outcome),
    ...(record.tags ?? []).map(lower),
    original ? lower(getHexagramTranslatedName(original.id, locale)) : "",
    changed ? lower(getHexagramTranslatedName(changed.id, locale)) : "",
  ];
  return fields.some((field) => field !== "" && field.includes(needle));
}

export function dailyMatches(entry: DailyFortune, needle: string | null, locale: string): boolean {
  if (needle === null) return true;
  const figure = resolveDailyFigure(entry.hexagram_id);
  const fields = [
    lower(entry.topic),
    figure?.name ?? "",
    lower(figure?.pinyin),
    figure ? lower(getHexagramTranslatedName(figure.id, locale)) : "",
  ];
  return fields.some((field) => field !== "" && field.includes(needle));
}

const PREVIEW_FIELDS = ["inspiration", "trend", "overview", "perception"] as const;

/** The line shown under a daily draw; "" when there is nothing to show. */
export function dailyPreview(text: string | null | undefined): string {
  if (!text) return "";
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text.slice(0, 50);
  }
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return "";
  const doc = parsed as Record<string, unknown>;
  for (const key of PREVIEW_FIELDS) {
    const value = doc[key];
    if (typeof value === "string" && value.trim() !== "") return value.trim();
  }
  return "";
}

/** The language tag of a cast's date: a fixed regional form per locale, Chinese for any other. */
export function divinationDateTag(locale: string): string {
  return DATE_TAGS[isLocale(locale) ? locale : "zh"];
}

const DATE_TAGS = { zh: "zh-CN", en: "en-US", ja: "ja-JP", ko: "ko-KR" } satisfies Record<Locale, string>;

function validDate(iso: string): Date | null {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function formatDivinationDate(iso: string, locale: string, timeZone?: string): string {
  const date = validDate(iso);
  if (!date) return "";
  return date
    .toLocaleString(divinationDateTag(locale), {
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
      timeZone,
    })
    .replace(/\//g, ".");
}

export function formatDailyDate(iso: string, locale: string, timeZone?: string): { date: string; time: string } {
  const date = validDate(iso);
  if (!date) return { date: "", time: "" };
  return {
    date: date.toLocaleDateString(locale, { year: "numeric", month: "short", day: "numeric", timeZone }),
    time: date.toLocaleTimeString(locale, { hour: "2-digit", minute: "2-digit", hour12: false, timeZone }),
  };
}

/** A cast is listed only when its hexagram is in the catalogue. */
export function isShownCast(record: DivinationRecord): boolean {
  return getFigureById(record.original_hexagram_id) !== undefined;
}

/** A daily draw is listed only when its hexagram reference resolves. */
export function isShownDraw(entry: DailyFortune): boolean {
  return resolveDailyFigure(entry.hexagram_id) !== undefined;
}

/** Where a tab's paging stands: rows fetched but not shown yet, and the next backend page. */
export interface PageCursor<T> {
  buffer: T[];
  nextPage: number;
  backendMore: boolean;
}

export const firstCursor = <T>(): PageCursor<T> => ({ buffer: [], nextPage: 0, backendMore: true });

export interface FilledPage<T> {
  shown: T[];
  cursor: PageCursor<T>;
  hasMore: boolean;
}

/** How many backend pages one press of load more may read while looking for entries to show. */
const MAX_PAGES_PER_FILL = 10;

/**
 * The next 15 entries that can be shown: first those fetched earlier and not shown yet, then
 * further backend pages until 15 are found or the backend has no more. Rows that cannot be shown
 * never count towards a page. Null when a backend page fails (the caller keeps what it has).
 */
export async function fillPage<T>(
  cursor: PageCursor<T>,
  fetchPage: (page: number) => Promise<{ rows: T[]; full: boolean } | null>,
  isShown: (entry: T) => boolean,
): Promise<FilledPage<T> | null> {
  const found = [...cursor.buffer];
  let { nextPage, backendMore } = cursor;
  for (let read = 0; found.length < HISTORY_PAGE_SIZE && backendMore && read < MAX_PAGES_PER_FILL; read++) {
    const page = await fetchPage(nextPage);
    if (page === null) return null;
    nextPage++;
    backendMore = page.full;
    found.push(...page.rows.filter(isShown));
  }
  const buffer = found.slice(HISTORY_PAGE_SIZE);
  return { shown: found.slice(0, HISTORY_PAGE_SIZE), cursor: { buffer, nextPage, backendMore }, hasMore: buffer.length > 0 || backendMore };
}

/** A tab of the history: the entries shown so far and where its paging stands. */
export interface TabState<T> {
  /** Only entries that can be shown: pages count shown entries, never hidden rows. */
  entries: T[];
  cursor: PageCursor<T>;
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
}

export const initialTab = <T>(loading: boolean): TabState<T> => ({
  entries: [],
  cursor: firstCursor<T>(),
  loading,
  loadingMore: false,
  hasMore: true,
});

/** The tab with a loaded page: the first replaces the entries, a further one is appended. */
export const withPage = <T>(s: TabState<T>, filled: FilledPage<T>, first: boolean): TabState<T> => ({
  ...s,
  entries: first ? filled.shown : [...s.entries, ...filled.shown],
  cursor: filled.cursor,
  hasMore: filled.hasMore,
  loading: false,
  loadingMore: false,
});
