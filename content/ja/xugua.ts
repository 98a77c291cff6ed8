// Xu Gua (sequence) lines keyed by sequence number.
import type { XuGuaTable } from "../types";

export const xuGua: XuGuaTable = {};
