// Gathering everything the user has for an export: every page of the account's rows, or the
// device's own history when nobody is signed in. Every row is read through the validators.
import { getSupabase } from "@/accounts/backend-client";
import { type DailyFortune, readDailyCache, readDailyFortune } from "@/daily";
import { type DivinationRecord, readDivinationRecords, useDivinationStore } from "@/divination";
import { EXPORT_FORMAT, EXPORT_VERSION, type JournalExport } from "./export-format";

/**
 * Rows per request. A shorter page is taken as the last one, so the backend must allow this many
 * rows in one answer.
 */
const PAGE = 1000;

/**
 * Reads page after page until a short one: 2,300 rows take three requests, with `onPage` given
 * 1000, 2000 and 2300; exactly 2,000 rows take a third, empty one. An error on one page rejects
 * the whole read, so a partial list is not returned.
 */
async function allRows(
  table: "divination_records" | "daily_fortunes",
  userId: string,
  onPage: (n: number) => void,
  columns = "*",
): Promise<unknown[]> {
  const client = await getSupabase();
  const rows: unknown[] = [];
  for (let from = 0; ; from += PAGE) {
    // The id settles the order of rows with the same `created_at`; without it a row could land on
    // two pages or on none. Both ends of `range` are included, hence the - 1.
    const { data, error } = await client
      .from(table)
      .select(columns)
      .eq("user_id", userId)
      .order("created_at", { ascending: false })
      .order("id", { ascending: true })
      .range(from, from + PAGE - 1);
    if (error) throw error;
    const page = Array.isArray(data) ? data : [];
    rows.push(...page);
    onPage(rows.length);
    if (page.length < PAGE) return rows;
  }
}

export async function collectAccountJournal(
  userId: string,
  onRead: (n: number) => void = () => {},
  now = new Date(),
): Promise<JournalExport> {
  const casts: DivinationRecord[] = readDivinationRecords(await allRows("divination_records", userId, onRead));
  // Progress continues from the casts kept: after 1,200 of them, a first page of 50 draws reports
  // 1,250.
  const draws = (await allRows("daily_fortunes", userId, (n) => onRead(casts.length + n)))
    .map(readDailyFortune)
    .filter((d): d is DailyFortune => d !== null);
  return {
    format: EXPORT_FORMAT,
    version: EXPORT_VERSION,
    exported_at: now.toISOString(),
    source: "account",
    user_id: userId,
    casts,
    daily_draws: draws,
  };
}

/**
 * Merely touching `localStorage` can throw when the browser blocks storage, so the check sits
 * inside the try.
 */
function deviceStorage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

export function collectDeviceJournal(now = new Date()): JournalExport {
  return {
    format: EXPORT_FORMAT,
    version: EXPORT_VERSION,
    exported_at: now.toISOString(),
    source: "device",
    user_id: null,
    casts: useDivinationStore.getState().history,
    daily_draws: readDailyCache(deviceStorage(), null).fortunes,
  };
}

/** The few columns the insight view counts, for every cast and draw of the account. */
export async function collectInsightRows(userId: string): Promise<{ casts: unknown[]; draws: unknown[] }> {
  // These rows are returned as they came, without the validators, hence `unknown`.
  const casts = await allRows("divination_records", userId, () => {}, "original_hexagram_id,changing_lines,created_at");
  const draws = await allRows("daily_fortunes", userId, () => {}, "date,hexagram_id");
  return { casts, draws };
}
