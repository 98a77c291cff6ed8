// Japanese texts: names in the 八卦 form, classical texts as 書き下し文 (yomikudashi), renderings in modern Japanese.
// Not built into the app bundle: they reach the app through /data/translations/ja.json.
import type { PartialContentRecord } from "../types.ts";
import { records as part1 } from "./part-1.ts";
import { records as part2 } from "./part-2.ts";
import { records as part3 } from "./part-3.ts";
import { records as part4 } from "./part-4.ts";

export const records: Record<string, PartialContentRecord> = { ...part1, ...part2, ...part3, ...part4 };
