// The daily_fortunes table: the six operations the daily screens and the history use.
import type { SupabaseClient } from "@supabase/supabase-js";
import { getSupabase } from "@/accounts/backend-client";
import type { TopicKey } from "@shared/topics";
import { getLocalDateKey, type LocalDateKey } from "./date-keys";
import type { DailyFortune } from "./daily-fortune";
import { readDailyFortune } from "./daily-fortune-shape";

export type { DailyFortune };

const TABLE = "daily_fortunes";

/**
 * What a caller supplies for a save. The owner and the update time are added by the service, from
 * the session and its clock.
 */
export interface DailyFortuneInput {
  date: LocalDateKey;
  hexagram_id: string;
  topic: TopicKey | string;
  ai_interpretation: string;
}

/**
 * `userId` is not empty, because `signedIn` builds a session only for a truthy id. The queries
 * below use it to stay within the user's own rows.
 */
type Session = { client: SupabaseClient; userId: string };

/** Rows as the backend gave them, with the unreadable ones left out. */
function readRows(data: unknown): DailyFortune[] {
  if (!Array.isArray(data)) return [];
  // One unreadable row costs only itself, not the list. `map` also passes an index and the array,
  // which `readDailyFortune` ignores because it takes one parameter.
  return data.map(readDailyFortune).filter((f): f is DailyFortune => f !== null);
}

/**
 * Keeps two cases apart: no row gives null, while a row that is there but cannot be read throws,
 * so that `forSignedIn` logs it.
 */
function readRow(data: unknown): DailyFortune | null {
  if (data === null || data === undefined) return null;
  const row = readDailyFortune(data);
  if (!row) throw new Error("the stored daily fortune cannot be read");
  return row;
}

/** The client and the signed-in user, or null when nobody is signed in. */
async function signedIn(getClient: () => Promise<SupabaseClient>): Promise<Session | null> {
  const client = await getClient();
  const { data, error } = await client.auth.getUser();
  // No session is "nobody signed in"; any other failure is an error.
  if (error && error.name !== "AuthSessionMissingError") throw error;
  const userId = data?.user?.id;
  return userId ? { client, userId } : null;
}

/**
 * Null, an empty list or false can mean nobody is signed in, nothing was found, or the operation
 * failed. Saving differs: its failures reject, so the caller can tell that the draw was not
 * stored.
 */
export interface DailyFortunesService {
  getTodayFortune(): Promise<DailyFortune | null>;
  getWeekFortunes(first: LocalDateKey, last: LocalDateKey): Promise<DailyFortune[]>;
  saveDailyFortune(input: DailyFortuneInput): Promise<DailyFortune | null>;
  getDailyFortunesHistory(page: number, pageSize: number): Promise<DailyFortune[]>;
  getDailyFortuneById(id: string): Promise<DailyFortune | null>;
  deleteDailyFortuneById(id: string): Promise<boolean>;
}

/**
 * Runs `run` for the signed-in user. Nobody signed in gives `nobody`; a failure is logged under `what`
 * and handed to `failed`, which gives the operation's fallback or throws it on.
 */
async function forSignedIn<T>(
  getClient: () => Promise<SupabaseClient>,
  nobody: T,
  what: string,
  run: (s: Session) => Promise<T>,
  failed: (error: unknown) => T,
): Promise<T> {
  try {
    // Getting the client and the user happens inside the `try`, so a failure there is logged and
    // handled like a failed query.
    const s = await signedIn(getClient);
    if (!s) return nobody;
    // The `await` is needed: returning the bare promise would let its rejection leave this
    // function without passing through the `catch`.
    return await run(s);
  } catch (error) {
    console.error(what, error);
    return failed(error);
  }
}

async function readDay(s: Session, date: LocalDateKey): Promise<DailyFortune | null> {
  // Two rows are enough to tell a single match from several, so no more are asked for.
  const { data, error } = await s.client.from(TABLE).select("*").eq("user_id", s.userId).eq("date", date).limit(2);
  if (error) throw error;
  // More than one row for a day is not a state we can choose from.
  return data && data.length === 1 ? readRow(data[0]) : null;
}

/**
 * Both bounds are included: 2025-03-02 to 2025-03-08 covers seven days, the newest first.
 */
async function readWeek(s: Session, first: LocalDateKey, last: LocalDateKey): Promise<DailyFortune[]> {
  const { data, error } = await s.client
    .from(TABLE)
    .select("*")
    .eq("user_id", s.userId)
    .gte("date", first)
    .lte("date", last)
    .order("date", { ascending: false });
  if (error) throw error;
  return readRows(data);
}

/**
 * One draw per user and day, and the first one stored stays: a later save (another device, or this one
 * retrying) changes nothing and gets the day's stored row back instead.
 */
async function storeFirstDraw(s: Session, input: DailyFortuneInput, updatedAt: string): Promise<DailyFortune | null> {
  const row = {
    user_id: s.userId,
    date: input.date,
    hexagram_id: input.hexagram_id,
    topic: input.topic,
    ai_interpretation: input.ai_interpretation,
    updated_at: updatedAt,
  };
  // With `ignoreDuplicates` a row already stored for this user and date is left as it is and none
  // is returned, so `data` is null without an error. PostgreSQL needs a unique constraint or index
  // on exactly these two columns for the conflict target.
  const { data, error } = await s.client
    .from(TABLE)
    .upsert(row, { onConflict: "user_id,date", ignoreDuplicates: true })
    .select()
    .maybeSingle();
  if (error) throw error;
  if (data) return readRow(data);
  // Reached only when the insert returned no row, which means the day was already taken. The
  // filters repeat the conflict columns to find the row that holds it.
  const { data: stored, error: readError } = await s.client
    .from(TABLE)
    .select("*")
    .eq("user_id", s.userId)
    .eq("date", input.date)
    .maybeSingle();
  if (readError) throw readError;
  const existing = readRow(stored);
  // The row can be gone by now, for instance if it was deleted between the two queries. Null would
  // look to the caller like nobody being signed in, so this throws.
  if (!existing) throw new Error("the day's stored draw could not be read back");
  return existing;
}

async function readHistoryPage(s: Session, page: number, pageSize: number): Promise<DailyFortune[]> {
  // Pages count from zero; fractions are rounded down and negative pages become 0. Page 2 with 15
  // per page asks for rows 30 to 44, as `range` includes both ends.
  const from = Math.max(0, Math.floor(page)) * pageSize;
  const { data, error } = await s.client
    .from(TABLE)
    .select("*")
    .eq("user_id", s.userId)
    .order("created_at", { ascending: false })
    .range(from, from + pageSize - 1);
  if (error) throw error;
  // Unreadable rows are dropped after the page is cut, so a page can hold fewer than `pageSize`
  // entries while more follow.
  return readRows(data);
}

async function readById(s: Session, id: string): Promise<DailyFortune | null> {
  // Someone else's id finds no row because of the owner filter, and so reads the same as an id
  // that does not exist.
  const { data, error } = await s.client.from(TABLE).select("*").eq("id", id).eq("user_id", s.userId).maybeSingle();
  if (error) throw error;
  return readRow(data);
}

async function deleteById(s: Session, id: string): Promise<boolean> {
  const { error } = await s.client.from(TABLE).delete().eq("id", id).eq("user_id", s.userId);
  if (error) throw error;
  // True means the query reported no error; an id that matched no row gives true as well.
  return true;
}

const toNull = () => null;
const toNone = (): DailyFortune[] => [];
const toFalse = () => false;
/**
 * Returning `never` lets this stand in as the fallback of any result type; the error reaches the
 * caller after it was logged.
 */
const rethrow = (error: unknown): never => {
  throw error;
};

/**
 * Both parameters are functions called anew for each operation, so the client is fetched when
 * needed and the date is not frozen at creation. Tests pass their own client and a fixed clock.
 */
export function createDailyFortunesService(
  getClient: () => Promise<SupabaseClient> = getSupabase,
  now: () => Date = () => new Date(),
): DailyFortunesService {
  return {
    getTodayFortune: () =>
      forSignedIn(getClient, null, "Error fetching today's fortune:", (s) => readDay(s, getLocalDateKey(now())), toNull),
    getWeekFortunes: (first, last) => forSignedIn(getClient, [], "Error fetching week fortunes:", (s) => readWeek(s, first, last), toNone),
    saveDailyFortune: (input) =>
      forSignedIn<DailyFortune | null>(
        getClient,
        null,
        "Error saving daily fortune:",
        (s) => storeFirstDraw(s, input, now().toISOString()),
        rethrow,
      ),
    getDailyFortunesHistory: (page, pageSize) =>
      forSignedIn(getClient, [], "Error fetching daily fortunes history:", (s) => readHistoryPage(s, page, pageSize), toNone),
    getDailyFortuneById: (id) => forSignedIn(getClient, null, "Error fetching daily fortune:", (s) => readById(s, id), toNull),
    deleteDailyFortuneById: (id) => forSignedIn(getClient, false, "Error deleting daily fortune:", (s) => deleteById(s, id), toFalse),
  };
}

/**
 * Building this at load time contacts nothing, because the client is only requested once an
 * operation runs.
 */
const service = createDailyFortunesService();

export const getTodayFortune = () => service.getTodayFortune();
export const getWeekFortunes = (first: LocalDateKey, last: LocalDateKey) => service.getWeekFortunes(first, last);
export const saveDailyFortune = (input: DailyFortuneInput) => service.saveDailyFortune(input);
export const getDailyFortunesHistory = (page: number, pageSize: number) => service.getDailyFortunesHistory(page, pageSize);
export const getDailyFortuneById = (id: string) => service.getDailyFortuneById(id);
export const deleteDailyFortuneById = (id: string) => service.deleteDailyFortuneById(id);
