// The built-in English set.
import type { ContentRecord } from "../types";
import { records as part1 } from "./part-1";
import { records as part2 } from "./part-2";

/**
 * Merges both halves into one table by key. If a key occurred in both, the entry from part-2 would
 * silently replace the one from part-1, so keys must be unique across the two. The type leaves out
 * pinyin, which these entries don't carry.
 */
export const englishContent: Record<string, Omit<ContentRecord, "pinyin">> = { ...part1, ...part2 };
