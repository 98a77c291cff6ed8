// King Wen sequence: each hexagram as upper trigram over lower trigram.
// Kept here on purpose so the art pipeline does not depend on app code.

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

const ROWS: Array<[string, string, string, TrigramId, TrigramId]> = [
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

export const HEXAGRAMS: HexagramInfo[] = ROWS.map(([id, name, pinyin, upper, lower], i) => ({
  sequence: i + 1,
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
