/*
 * Holds the 64 hexagrams as one ordered array and derives everything else from each row's
 * position. The position plus one is the sequence number, and the position also picks the
 * hexagram's Unicode symbol, so inserting or moving a row renumbers the rows after it. The keyed
 * table, the id list and the lookup of stored references all read that same array, so they agree
 * on the numbering.
 */
import type { TrigramId } from "./trigrams.ts";

/**
 * One hexagram with its two trigrams; the sequence number is not a field, it is the key in
 * sequenceTable.
 */
export interface SequenceRow {
  id: string;
  name: string;
  pinyin: string;
  /**
   * Counted from U+4DC0 by position: the first row gives U+4DC0 and the last U+4DFF.
   */
  symbol: string;
  upper: TrigramId;
  lower: TrigramId;
}

// King Wen order: [id, name, pinyin, upper, lower]
const ROWS: [string, string, string, TrigramId, TrigramId][] = [
  ["qian", "乾", "qián", "qian", "qian"],
  ["kun", "坤", "kūn", "kun", "kun"],
  ["zhun", "屯", "zhūn", "kan", "zhen"],
  ["meng", "蒙", "méng", "gen", "kan"],
  ["xu", "需", "xū", "kan", "qian"],
  ["song", "讼", "sòng", "qian", "kan"],
  ["shi", "师", "shī", "kun", "kan"],
  ["bi", "比", "bǐ", "kan", "kun"],
  ["xiaoxu", "小畜", "xiǎo xù", "xun", "qian"],
  ["lv", "履", "lǚ", "qian", "dui"],
  ["tai", "泰", "tài", "kun", "qian"],
  ["pi", "否", "pǐ", "qian", "kun"],
  ["tongren", "同人", "tóng rén", "qian", "li"],
  ["dayou", "大有", "dà yǒu", "li", "qian"],
  ["qian1", "谦", "qiān", "kun", "gen"],
  ["yu", "豫", "yù", "zhen", "kun"],
  ["sui", "随", "suí", "dui", "zhen"],
  ["gu", "蛊", "gǔ", "gen", "xun"],
  ["lin", "临", "lín", "kun", "dui"],
  ["guan", "观", "guān", "xun", "kun"],
  ["shihe", "噬嗑", "shì kè", "li", "zhen"],
  ["bi1", "贲", "bì", "gen", "li"],
  ["bo", "剥", "bō", "gen", "kun"],
  ["fu", "复", "fù", "kun", "zhen"],
  ["wuwang", "无妄", "wú wàng", "qian", "zhen"],
  ["daxu", "大畜", "dà xù", "gen", "qian"],
  ["yi", "颐", "yí", "gen", "zhen"],
  ["daguo", "大过", "dà guò", "dui", "xun"],
  ["kan", "坎", "kǎn", "kan", "kan"],
  ["li", "离", "lí", "li", "li"],
  ["xian", "咸", "xián", "dui", "gen"],
  ["heng", "恒", "héng", "zhen", "xun"],
  ["dun", "遁", "dùn", "qian", "gen"],
  ["dazhuang", "大壮", "dà zhuàng", "zhen", "qian"],
  ["jin", "晋", "jìn", "li", "kun"],
  ["mingyi", "明夷", "míng yí", "kun", "li"],
  ["jiaren", "家人", "jiā rén", "xun", "li"],
  ["kui", "睽", "kuí", "li", "dui"],
  ["jian", "蹇", "jiǎn", "kan", "gen"],
  ["jie", "解", "xiè", "zhen", "kan"],
  ["sun", "损", "sǔn", "gen", "dui"],
  ["yi1", "益", "yì", "xun", "zhen"],
  ["guai", "夬", "guài", "dui", "qian"],
  ["gou", "姤", "gòu", "qian", "xun"],
  ["cui", "萃", "cuì", "dui", "kun"],
  ["sheng", "升", "shēng", "kun", "xun"],
  ["kun1", "困", "kùn", "dui", "kan"],
  ["jing", "井", "jǐng", "kan", "xun"],
  ["ge", "革", "gé", "dui", "li"],
  ["ding", "鼎", "dǐng", "li", "xun"],
  ["zhen", "震", "zhèn", "zhen", "zhen"],
  ["gen", "艮", "gèn", "gen", "gen"],
  ["jian1", "渐", "jiàn", "xun", "gen"],
  ["guimei", "归妹", "guī mèi", "zhen", "dui"],
  ["feng", "丰", "fēng", "zhen", "li"],
  ["lv1", "旅", "lǚ", "li", "gen"],
  ["xun", "巽", "xùn", "xun", "xun"],
  ["dui", "兑", "duì", "dui", "dui"],
  ["huan", "涣", "huàn", "xun", "kan"],
  ["jie1", "节", "jié", "kan", "dui"],
  ["zhongfu", "中孚", "zhōng fú", "xun", "dui"],
  ["xiaoguo", "小过", "xiǎo guò", "zhen", "gen"],
  ["jiji", "既济", "jì jì", "kan", "li"],
  ["weiji", "未济", "wèi jì", "li", "kan"],
];

/** Keyed by sequence number 1..64. */
export const sequenceTable: Record<number, SequenceRow> = Object.fromEntries(
  ROWS.map(([id, name, pinyin, upper, lower], i) => [i + 1, { id, name, pinyin, symbol: String.fromCodePoint(0x4dc0 + i), upper, lower }]),
);

/**
 * Index 0 holds number 1. Ids are unique because hexagrams with the same toneless spelling are
 * told apart by a digit, as with qian and qian1, and the indexOf in refSequence relies on that.
 */
export const HEXAGRAM_IDS: readonly string[] = ROWS.map((r) => r[0]);

/**
 * The sequence number a stored hexagram reference names: decimal text is a sequence number ("12"),
 * other text an id ("qian"); anything else, or a number or id outside the 64, names none. Reads the
 * table only, so a check of stored references needs no trigram or figure data.
 */
export function refSequence(value: string | number | null | undefined): number | undefined {
  // Null and undefined become empty text here, and trimming lets " 12 " read as 12.
  const text = String(value ?? "").trim();
  if (text === "") return undefined;
  const n = Number(text);
  // Text that is no number is looked up as an id: bi1 sits at index 21, so it gives 22.
  if (Number.isNaN(n)) {
    const at = HEXAGRAM_IDS.indexOf(text);
    return at < 0 ? undefined : at + 1;
  }
  // Fractions, 0, negative numbers and 65 name no hexagram, so 12.5 gives undefined while 64 gives
  // 64.
  return Number.isInteger(n) && n >= 1 && n <= ROWS.length ? n : undefined;
}
