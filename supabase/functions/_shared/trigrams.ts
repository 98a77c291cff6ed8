/*
 * Describes the eight trigrams, names them per locale, and turns cast line values into yin and
 * yang. The records in trigrams are the base: the id list and the id check come from their keys,
 * and name lookups fall back to their Chinese names. A line key comes from isYang applied to each
 * value in turn, so it no longer tells whether a line was changing.
 */
import type { Locale } from "./locale.ts";

/** 6 old yin (changing), 7 young yang, 8 young yin, 9 old yang (changing). */
export type LineValue = 6 | 7 | 8 | 9;
/** Six characters, "1" yang / "0" yin, bottom line first. */
export type LineKey = string;

export type TrigramId = "qian" | "kun" | "zhen" | "xun" | "kan" | "li" | "gen" | "dui";

export interface Trigram {
  id: TrigramId;
  name: string;
  pinyin: string;
  symbol: string;
  nature: string;
  attribute: string;
  /**
   * Bottom line first, with just 9 for yang and 6 for yin, so zhen's [9, 6, 6] gives the key
   * "100".
   */
  lines: [number, number, number];
}

function trigram(
  id: TrigramId,
  name: string,
  pinyin: string,
  symbol: string,
  nature: string,
  attribute: string,
  lines: [number, number, number],
): Trigram {
  return { id, name, pinyin, symbol, nature, attribute, lines };
}

export const trigrams: Record<TrigramId, Trigram> = {
  qian: trigram("qian", "乾", "qián", "☰", "天", "刚健", [9, 9, 9]),
  kun: trigram("kun", "坤", "kūn", "☷", "地", "柔顺", [6, 6, 6]),
  zhen: trigram("zhen", "震", "zhèn", "☳", "雷", "动", [9, 6, 6]),
  xun: trigram("xun", "巽", "xùn", "☴", "风", "入", [6, 9, 9]),
  kan: trigram("kan", "坎", "kǎn", "☵", "水", "陷", [6, 9, 6]),
  li: trigram("li", "离", "lí", "☲", "火", "丽", [9, 6, 9]),
  gen: trigram("gen", "艮", "gèn", "☶", "山", "止", [6, 6, 9]),
  dui: trigram("dui", "兑", "duì", "☱", "泽", "悦", [9, 9, 6]),
};

export const TRIGRAM_IDS = Object.keys(trigrams) as TrigramId[];

export function isTrigramId(value: unknown): value is TrigramId {
  // An own-property check keeps inherited names such as "toString" from passing as ids.
  return typeof value === "string" && Object.prototype.hasOwnProperty.call(trigrams, value);
}

export const trigramNamesByLocale: Record<TrigramId, Record<Locale, string>> = {
  qian: { zh: "乾", en: "Heaven (Qian)", ja: "天（乾）", ko: "천（건）" },
  kun: { zh: "坤", en: "Earth (Kun)", ja: "地（坤）", ko: "지（곤）" },
  zhen: { zh: "震", en: "Thunder (Zhen)", ja: "雷（震）", ko: "뇌（진）" },
  xun: { zh: "巽", en: "Wind (Xun)", ja: "風（巽）", ko: "풍（손）" },
  kan: { zh: "坎", en: "Water (Kan)", ja: "水（坎）", ko: "수（감）" },
  li: { zh: "离", en: "Fire (Li)", ja: "火（離）", ko: "화（리）" },
  gen: { zh: "艮", en: "Mountain (Gen)", ja: "山（艮）", ko: "산（간）" },
  dui: { zh: "兑", en: "Lake (Dui)", ja: "沢（兌）", ko: "택（태）" },
};

export function getTrigramName(trigramId: string, locale: string): string {
  if (!isTrigramId(trigramId)) return "";
  const row = trigramNamesByLocale[trigramId] as Record<string, string>;
  // A locale without an entry gets the Chinese name.
  return row[locale] ?? trigrams[trigramId].name;
}

export function isYang(value: number): boolean {
  return value === 7 || value === 9;
}

/**
 * Keeps the order and length of its input: [9, 8, 7, 6, 7, 8] gives "101010".
 */
export function toLineKey(lines: readonly number[]): LineKey {
  return lines.map((v) => (isYang(v) ? "1" : "0")).join("");
}
