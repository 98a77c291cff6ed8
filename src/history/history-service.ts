// The history's own reads of the divination table: one page of the user's casts, newest first.
import { getSupabase } from "@/accounts/backend-client";
import { type DivinationRecord, readDivinationRecords } from "@/divination";
import type { PageResult } from "@/journal";
import { HISTORY_PAGE_SIZE } from "./history-rules";

export type { PageResult };

export async function fetchDivinationPage(
  userId: string,
  page: number,
  pageSize = HISTORY_PAGE_SIZE,
): Promise<PageResult<DivinationRecord>> {
  try {
    const client = await getSupabase();
    const from = page * pageSize;
    const { data, error } = await client
      .from("divination_records")
      .select("*")
      .eq("user_id", userId)
      .order("created_at", { ascending: false })
      .range(from, from + pageSize - 1);
    if (error) return { ok: false, error };
    // Unreadable rows are left out here, but still count towards the page the backend gave.
    const rows = readDivinationRecords(data);
    return { ok: true, rows, read: Array.isArray(data) ? data.length : 0 };
  } catch (error) {
    return { ok: false, error };
  }
}
