// Korean texts: names as hangul with hanja, classical texts as literal Korean renderings (직역) with hanja line labels,
// explanations in modern Korean. Not built into the app bundle: they reach the app through /data/translations/ko.json.
import type { PartialContentRecord } from "../types.ts";
import { records as part1 } from "./part-1.ts";
import { records as part2 } from "./part-2.ts";
import { records as part3 } from "./part-3.ts";
import { records as part4 } from "./part-4.ts";

export const records: Record<string, PartialContentRecord> = { ...part1, ...part2, ...part3, ...part4 };
