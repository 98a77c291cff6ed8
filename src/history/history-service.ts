// The history's own reads of the divination table: one page of the user's casts, newest first.
import { getSupabase } from "@/accounts/backend-client";
import type { DivinationRecord } from "@/divination/records-service";
import { HISTORY_PAGE_SIZE } from "./history-rules";

export type PageResult<T> = { ok: true; rows: T[] } | { ok: false; error: unknown };

export async function fetchDivinationPage(userId: string, page: number, pageSize = HISTORY_PAGE_SIZE): Promise<PageResult<DivinationRecord>> {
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
    return { ok: true, rows: (data ?? []) as DivinationRecord[] };
  } catch (error) {
    return { ok: false, error };
  }
}
