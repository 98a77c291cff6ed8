// Chinese Xu Gua (sequence) lines keyed by sequence number.
import type { XuGuaTable } from "../types";
import { xuGua as part1 } from "./part-1";
import { xuGua as part2 } from "./part-2";
import { xuGua as part3 } from "./part-3";
import { xuGua as part4 } from "./part-4";

export const xuGua: XuGuaTable = { ...part1, ...part2, ...part3, ...part4 };
