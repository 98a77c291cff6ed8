// Filters of the history by tag, topic and hexagram, kept in the address (?tag=&topic=&hexagram=)
// so a filtered view can be bookmarked. With a filter on, the list reads the few columns it filters
// on for every cast once, then the shown page's rows whole.
import { getSupabase } from "@/accounts/backend-client";
import { getFigureById } from "@shared/hexagram-index";
import { readDivinationRecords } from "@/divination/record-shape";
import type { DivinationRecord } from "@/divination/records-service";
import { TOPIC_KEYS } from "@shared/topics";
import type { PageResult } from "@/history/history-service";
import { normalizeTag, readTags, sameTag, TAG_LENGTH } from "@/core/journal-rules";

export interface HistoryFilters {
  tag: string | null;
  topic: string | null;
  hexagram: string | null;
}

export const FILTER_KEYS = ["tag", "topic", "hexagram"] as const;

/** The filters named in a query string; a value that names nothing is left out. */
export function readFilters(search: string): HistoryFilters {
  const params = new URLSearchParams(search);
  const tag = normalizeTag(params.get("tag") ?? "");
  const topic = params.get("topic") ?? "";
  const hexagram = params.get("hexagram") ?? "";
  return {
    tag: tag !== "" && [...tag].length <= TAG_LENGTH ? tag : null,
    topic: (TOPIC_KEYS as readonly string[]).includes(topic) ? topic : null,
    hexagram: getFigureById(hexagram) ? hexagram : null,
  };
}

export const hasFilters = (f: HistoryFilters) => f.tag !== null || f.topic !== null || f.hexagram !== null;
export const filterKey = (f: HistoryFilters) => JSON.stringify([f.tag, f.topic, f.hexagram]);

/** The query string with the filters set (others kept as they are). */
export function withFilters(search: string, filters: HistoryFilters): string {
  const params = new URLSearchParams(search);
  for (const key of FILTER_KEYS) {
    const value = filters[key];
    if (value) params.set(key, value);
    else params.delete(key);
  }
  const text = params.toString();
  return text ? `?${text}` : "";
}

interface Indexed {
  id: string;
  topic?: unknown;
  tags?: unknown;
  original_hexagram_id?: unknown;
  changed_hexagram_id?: unknown;
}

export function matchesFilters(row: Indexed, f: HistoryFilters): boolean {
  if (f.topic !== null && (row.topic || "fortune") !== f.topic) return false;
  if (f.hexagram !== null && row.original_hexagram_id !== f.hexagram && row.changed_hexagram_id !== f.hexagram) return false;
  if (f.tag !== null && !readTags(row.tags).some((t) => sameTag(t, f.tag!))) return false;
  return true;
}

const INDEX_PAGE = 1000;
let index: { userId: string; rows: Indexed[] } | null = null;

async function readIndex(userId: string, fresh: boolean): Promise<Indexed[]> {
  if (!fresh && index?.userId === userId) return index.rows;
  const client = await getSupabase();
  const rows: Indexed[] = [];
  for (let from = 0; ; from += INDEX_PAGE) {
    const { data, error } = await client
      .from("divination_records")
      .select("id,topic,tags,original_hexagram_id,changed_hexagram_id,created_at")
      .eq("user_id", userId)
      .order("created_at", { ascending: false })
      .order("id")
      .range(from, from + INDEX_PAGE - 1);
    if (error) throw error;
    const page = ((Array.isArray(data) ? data : []) as unknown[]).filter((r): r is Indexed => typeof (r as Indexed)?.id === "string");
    rows.push(...page);
    if ((data?.length ?? 0) < INDEX_PAGE) break;
  }
  index = { userId, rows };
  return rows;
}

/** One page of the casts that pass the filters, newest first; page 0 reads the index afresh. */
export async function fetchFilteredPage(userId: string, filters: HistoryFilters, page: number, pageSize: number): Promise<PageResult<DivinationRecord>> {
  try {
    const ids = (await readIndex(userId, page === 0)).filter((r) => matchesFilters(r, filters)).map((r) => r.id);
    const wanted = ids.slice(page * pageSize, (page + 1) * pageSize);
    if (wanted.length === 0) return { ok: true, rows: [], read: 0 };
    const client = await getSupabase();
    const { data, error } = await client.from("divination_records").select("*").eq("user_id", userId).in("id", wanted).order("created_at", { ascending: false });
    if (error) return { ok: false, error };
    return { ok: true, rows: readDivinationRecords(data), read: wanted.length };
  } catch (error) {
    return { ok: false, error };
  }
}
