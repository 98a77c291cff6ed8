// The Chinese base set: classical texts and modern Chinese renderings of all 64 hexagrams.
import type { ContentRecord } from "../types.ts";
import { records as part1 } from "./part-1.ts";
import { records as part2 } from "./part-2.ts";
import { records as part3 } from "./part-3.ts";
import { records as part4 } from "./part-4.ts";

export const baseContent: Record<string, ContentRecord> = { ...part1, ...part2, ...part3, ...part4 };
