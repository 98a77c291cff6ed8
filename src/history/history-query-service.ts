// The history's reads for a search or a filter: a light index of every cast (or draw) of the account,
// read once in pages of a thousand, matched on the device; the reading texts, too long to carry in
// the index, are searched by the backend with an escaped pattern. The shown page is then read whole.
import type { SupabaseClient } from "@supabase/supabase-js";
import { getSupabase } from "@/accounts/backend-client";
import { type DailyFortune, readDailyFortune } from "@/daily";
import { type DivinationRecord, readDivinationRecords } from "@/divination";
import {
  type CastIndexRow,
  castMatches,
  castWordsMatch,
  containsPattern,
  type DrawIndexRow,
  drawMatches,
  type HistoryQuery,
  matchesFilters,
  namedHexagrams,
  type PageResult,
  queryKey,
} from "@/journal";

const INDEX_PAGE = 1000;
/** An index this fresh serves a new query; an older one is read again (notes may have changed elsewhere). */
const INDEX_FRESH_MS = 10_000;

const CAST_COLUMNS = "id,created_at,question,notes,outcome,topic,tags,original_hexagram_id,changed_hexagram_id";
const DRAW_COLUMNS = "id,created_at,topic,hexagram_id";

type Table = "divination_records" | "daily_fortunes";
type GetClient = () => Promise<SupabaseClient>;
type Cached<T> = { userId: string; at: number; rows: T[] };
/** What each table's index holds: the id checked, every other column read as unknown by the matchers. */
type IndexRow = { divination_records: CastIndexRow; daily_fortunes: DrawIndexRow };
const indexes: { [K in Table]: Cached<IndexRow[K]> | null } = {
  divination_records: null,
  daily_fortunes: null,
};
/** The ids that match each query, newest first, so further pages slice the same list. */
const lists = new Map<string, string[]>();

const hasId = (row: unknown): row is { id: string } => typeof (row as { id?: unknown } | null)?.id === "string";

/** Every row of the account's table (the given columns), optionally only those whose reading holds a pattern. */
async function readAll(getClient: GetClient, table: Table, userId: string, columns: string, readingLike?: string) {
  const client = await getClient();
  const rows: { id: string }[] = [];
  for (let from = 0; ; from += INDEX_PAGE) {
    let request = client.from(table).select(columns).eq("user_id", userId);
    if (readingLike !== undefined) request = request.ilike("ai_interpretation", readingLike);
    const { data, error } = await request
      .order("created_at", { ascending: false })
      .order("id")
      .range(from, from + INDEX_PAGE - 1);
    if (error) throw error;
    const page = Array.isArray(data) ? (data as unknown[]) : [];
    rows.push(...page.filter(hasId));
    if (page.length < INDEX_PAGE) return rows;
  }
}

async function readIndex<K extends Table>(
  getClient: GetClient,
  table: K,
  userId: string,
  columns: string,
  fresh: boolean,
): Promise<IndexRow[K][]> {
  const cached: Cached<IndexRow[K]> | null = indexes[table];
  if (cached && cached.userId === userId && (!fresh || Date.now() - cached.at < INDEX_FRESH_MS)) return cached.rows;
  const rows: IndexRow[K][] = await readAll(getClient, table, userId, columns);
  indexes[table] = { userId, at: Date.now(), rows };
  return rows;
}

/** The ids of the account's casts whose reading text holds the search text. */
async function readingMatches(getClient: GetClient, userId: string, needle: string): Promise<Set<string>> {
  const rows = await readAll(getClient, "divination_records", userId, "id", containsPattern(needle));
  return new Set(rows.map((r) => r.id));
}

async function matchingIds(
  getClient: GetClient,
  tab: "divination" | "daily",
  userId: string,
  query: HistoryQuery,
  first: boolean,
): Promise<string[]> {
  const key = `${userId}\n${queryKey(query, tab)}`;
  const known = lists.get(key);
  if (!first && known) return known;
  const { needle } = query;
  const named = needle === null ? new Set<string>() : namedHexagrams(needle, query.locale);
  let ids: string[];
  if (tab === "divination") {
    const [index, inReading] = await Promise.all([
      readIndex(getClient, "divination_records", userId, CAST_COLUMNS, first),
      needle === null ? Promise.resolve(new Set<string>()) : readingMatches(getClient, userId, needle),
    ]);
    ids = index
      .filter(
        (row) => matchesFilters(row, query.filters) && (needle === null || inReading.has(row.id) || castWordsMatch(row, needle, named)),
      )
      .map((row) => row.id);
  } else {
    const index = await readIndex(getClient, "daily_fortunes", userId, DRAW_COLUMNS, first);
    ids = needle === null ? index.map((row) => row.id) : index.filter((row) => drawMatches(row, needle, named)).map((row) => row.id);
  }
  lists.clear();
  lists.set(key, ids);
  return ids;
}

async function readPage(getClient: GetClient, table: Table, userId: string, ids: string[]): Promise<unknown[]> {
  const client = await getClient();
  const { data, error } = await client
    .from(table)
    .select("*")
    .eq("user_id", userId)
    .in("id", ids)
    .order("created_at", { ascending: false })
    .order("id");
  if (error) throw error;
  return Array.isArray(data) ? data : [];
}

/**
 * One page of rows of a tab that answer the query, newest first, read by `read`. Page 0 matches the
 * whole history afresh; `read` counts the ids the page covered, so rows deleted meanwhile keep paging whole.
 */
async function queriedPage<T>(
  getClient: GetClient,
  tab: "divination" | "daily",
  userId: string,
  query: HistoryQuery,
  page: number,
  pageSize: number,
  read: (rows: unknown[]) => T[],
): Promise<PageResult<T>> {
  try {
    const wanted = (await matchingIds(getClient, tab, userId, query, page === 0)).slice(page * pageSize, (page + 1) * pageSize);
    if (wanted.length === 0) return { ok: true, rows: [], read: 0 };
    const table = tab === "divination" ? "divination_records" : "daily_fortunes";
    return { ok: true, rows: read(await readPage(getClient, table, userId, wanted)), read: wanted.length };
  } catch (error) {
    return { ok: false, error };
  }
}

/** One page of the account's casts that answer the query, newest first. */
export function fetchQueriedCastPage(
  userId: string,
  query: HistoryQuery,
  page: number,
  pageSize: number,
  getClient: GetClient = getSupabase,
): Promise<PageResult<DivinationRecord>> {
  return queriedPage(getClient, "divination", userId, query, page, pageSize, (rows) => {
    const named = query.needle === null ? new Set<string>() : namedHexagrams(query.needle, query.locale);
    // Checked again in full: the reading pattern lets a typed * stand for any one character.
    return readDivinationRecords(rows).filter((r) => castMatches(r, query, named));
  });
}

/** One page of the account's daily draws that answer the search, newest first. */
export function fetchQueriedDrawPage(
  userId: string,
  query: HistoryQuery,
  page: number,
  pageSize: number,
  getClient: GetClient = getSupabase,
): Promise<PageResult<DailyFortune>> {
  return queriedPage(getClient, "daily", userId, query, page, pageSize, (rows) =>
    rows.map(readDailyFortune).filter((r): r is DailyFortune => r !== null),
  );
}
