// The built-in English set.
import type { ContentRecord } from "../types.ts";
import { records as part1 } from "./part-1.ts";
import { records as part2 } from "./part-2.ts";

/**
 * Merges both parts into one lookup; for a shared key, part2's whole record wins.
 */
export const englishContent: Record<string, Omit<ContentRecord, "pinyin">> = { ...part1, ...part2 };
