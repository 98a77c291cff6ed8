// Shapes of the hexagram text data. Every locale's range files export records
// of these shapes; content/<locale>/index.ts merges the ranges.

/** The "use nines" / "use sixes" statement of hexagrams 1 and 2, with its small image. */
export interface YongTexts {
  yaoCi: string;
  xiaoXiang: string;
}

export interface HexagramTexts {
  /** Judgment (卦辞). */
  guaCi: string;
  /** Commentary on the judgment (彖传). */
  tuanCi: string;
  /** Great image (大象). */
  xiangCi: string;
  /** Six line statements, bottom line first; each begins with its line label. */
  yaoCi: string[];
  /** Six small images, bottom line first. */
  xiaoXiang: string[];
  /** Wen Yan commentary, hexagrams 1 and 2 only; paragraphs separated by an empty line. */
  wenYan?: string | null;
  /** 用九 / 用六, hexagrams 1 and 2 only. */
  yong?: YongTexts;
}

export interface SeoTexts {
  title: string;
  description: string;
}

/** One hexagram's content in one locale. In non-base sets every field is optional. */
export interface ContentRecord {
  name: string;
  pinyin?: string;
  original: HexagramTexts;
  vernacular: HexagramTexts;
  seo: SeoTexts;
}

export type PartialTexts = Partial<HexagramTexts>;

export interface PartialContentRecord {
  name?: string;
  pinyin?: string;
  original?: PartialTexts;
  vernacular?: PartialTexts;
  seo?: Partial<SeoTexts>;
}

/** Traditional English names of one hexagram. */
export interface VerasenName {
  wadeGiles: string;
  pinyin: string;
  chinese: string;
  english: string;
  displayName: string;
  fullTitle: string;
  subtitle: string;
  trigrams: string;
}

/** Xu Gua (sequence) lines keyed by sequence number. */
export type XuGuaTable = Record<number, string>;
