// King Wen sequence: each hexagram as upper trigram over lower trigram, read from the catalogue's
// sequence table (beside the reading function, no app code), so the pictures follow the same order.
import { sequenceTable } from "../../../supabase/functions/_shared/sequence-table";

export type TrigramId = "qian" | "kun" | "zhen" | "xun" | "kan" | "li" | "gen" | "dui";

export interface TrigramInfo {
  id: TrigramId;
  name: string;
  nature: string;
  /** bottom line first, true = yang */
  lines: [boolean, boolean, boolean];
}

export const TRIGRAMS: Record<TrigramId, TrigramInfo> = {
  qian: { id: "qian", name: "乾", nature: "天", lines: [true, true, true] },
  kun: { id: "kun", name: "坤", nature: "地", lines: [false, false, false] },
  zhen: { id: "zhen", name: "震", nature: "雷", lines: [true, false, false] },
  xun: { id: "xun", name: "巽", nature: "风", lines: [false, true, true] },
  kan: { id: "kan", name: "坎", nature: "水", lines: [false, true, false] },
  li: { id: "li", name: "离", nature: "火", lines: [true, false, true] },
  gen: { id: "gen", name: "艮", nature: "山", lines: [false, false, true] },
  dui: { id: "dui", name: "兑", nature: "泽", lines: [true, true, false] },
};

export interface HexagramInfo {
  sequence: number;
  id: string;
  name: string;
  pinyin: string;
  upper: TrigramId;
  lower: TrigramId;
}

export const HEXAGRAMS: HexagramInfo[] = Object.entries(sequenceTable).map(([sequence, { id, name, pinyin, upper, lower }]) => ({
  sequence: Number(sequence),
  id,
  name,
  pinyin,
  upper,
  lower,
}));

/** Six lines, bottom first, true = yang. */
export function hexagramLines(h: Pick<HexagramInfo, "upper" | "lower">): boolean[] {
  return [...TRIGRAMS[h.lower].lines, ...TRIGRAMS[h.upper].lines];
}

/** "1" for yang, "0" for yin, bottom line first. */
export function lineKey(h: Pick<HexagramInfo, "upper" | "lower">): string {
  return hexagramLines(h)
    .map((y) => (y ? "1" : "0"))
    .join("");
}
