// Filters of the history by tag, topic and hexagram, kept in the address (?tag=&topic=&hexagram=)
// so a filtered view can be bookmarked. The reads that apply them are in history-query-service.
import { getFigureById } from "@shared/hexagram-index";
import { TOPIC_KEYS } from "@shared/topics";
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

/**
 * The tag filter's options and chosen value. The address may name a tag in another case than the
 * account writes it: the option shown is the account's; a tag the account does not use is offered first.
 */
export function tagChoice(tags: readonly string[], tag: string | null): { options: readonly string[]; value: string } {
  const known = tag ? tags.find((x) => x.toLocaleLowerCase() === tag.toLocaleLowerCase()) : undefined;
  return { options: tag && !known ? [tag, ...tags] : tags, value: known ?? tag ?? "" };
}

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
