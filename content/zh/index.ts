// The Chinese base set: classical texts and modern Chinese renderings of all 64 hexagrams.
import type { ContentRecord } from "../types";
import { records as part1 } from "./part-1";
import { records as part2 } from "./part-2";
import { records as part3 } from "./part-3";
import { records as part4 } from "./part-4";

export const baseContent: Record<string, ContentRecord> = { ...part1, ...part2, ...part3, ...part4 };
