// The field-by-field merge of one locale's partial record over the Chinese base. Pure and free of
// text data, so the browser can merge a fetched file without carrying any built-in set.
import type { PartialContentRecord, PartialTexts, YongTexts } from "@shared/content/types";
import type { CatalogueTexts } from "@shared/catalogue";

export type LocalizedTexts = CatalogueTexts;

export interface LocalizedContent {
  name: string;
  pinyin: string;
  original: LocalizedTexts;
  vernacular: LocalizedTexts;
  seo: { title: string; description: string };
}

/** The classical texts of one locale, flat, with their renderings and the Xu Gua line. */
export interface HexagramContent extends LocalizedTexts {
  vernacular: LocalizedTexts;
  xuGuaZhuan?: string;
}

/** What a merge falls back to: a catalogue entry, or the Chinese record of one hexagram. */
export interface ContentBase {
  name: string;
  pinyin: string;
  original: PartialTexts;
  vernacular: PartialTexts;
  seo: { title: string; description: string };
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function pick(source: unknown, fallback: unknown): string {
  const s = text(source);
  return s.trim() ? s : text(fallback);
}

export function normalizeSixEntries(list: unknown, fallback: unknown): string[] {
  const a = Array.isArray(list) ? list : [];
  const b = Array.isArray(fallback) ? fallback : [];
  return Array.from({ length: 6 }, (_, i) => {
    const own = text(a[i]);
    if (own.trim()) return own;
    const base = text(b[i]);
    return base.trim() ? base : "";
  });
}

function pickYong(source: YongTexts | undefined, fallback: YongTexts | undefined): YongTexts | undefined {
  if (!source && !fallback) return undefined;
  return {
    yaoCi: pick(source?.yaoCi, fallback?.yaoCi),
    xiaoXiang: pick(source?.xiaoXiang, fallback?.xiaoXiang),
  };
}

function asObject<T>(value: unknown): T | undefined {
  return value && typeof value === "object" && !Array.isArray(value) ? (value as T) : undefined;
}

export function mergeTexts(source: PartialTexts | undefined, base: PartialTexts | undefined): LocalizedTexts {
  const s = asObject<PartialTexts>(source);
  const b = asObject<PartialTexts>(base);
  const out: LocalizedTexts = {
    guaCi: pick(s?.guaCi, b?.guaCi),
    tuanCi: pick(s?.tuanCi, b?.tuanCi),
    xiangCi: pick(s?.xiangCi, b?.xiangCi),
    yaoCi: normalizeSixEntries(s?.yaoCi, b?.yaoCi),
    xiaoXiang: normalizeSixEntries(s?.xiaoXiang, b?.xiaoXiang),
  };
  const wenYan = pick(s?.wenYan, b?.wenYan);
  if (wenYan) out.wenYan = wenYan;
  const yong = pickYong(asObject<YongTexts>(s?.yong), asObject<YongTexts>(b?.yong));
  if (yong) out.yong = yong;
  return out;
}

/** One hexagram's record in a locale: the source's fields where present and not empty, else the base's. */
export function mergeRecord(source: PartialContentRecord | undefined, base: ContentBase): LocalizedContent {
  const s = asObject<PartialContentRecord>(source);
  const seo = asObject<PartialContentRecord["seo"]>(s?.seo);
  return {
    name: pick(s?.name, base.name),
    pinyin: pick(s?.pinyin, base.pinyin),
    original: mergeTexts(s?.original, base.original),
    vernacular: mergeTexts(s?.vernacular, base.vernacular),
    seo: {
      title: pick(seo?.title, base.seo.title),
      description: pick(seo?.description, base.seo.description),
    },
  };
}

/** The flat form screens read; `xuGuaZhuan` only when the locale has a Xu Gua table. */
export function flatContent(record: LocalizedContent, xuGuaZhuan: string | undefined): HexagramContent {
  const o = record.original;
  const out: HexagramContent = {
    guaCi: o.guaCi,
    tuanCi: o.tuanCi,
    xiangCi: o.xiangCi,
    yaoCi: o.yaoCi,
    xiaoXiang: o.xiaoXiang,
    vernacular: record.vernacular,
  };
  if (o.wenYan) out.wenYan = o.wenYan;
  if (o.yong) out.yong = o.yong;
  if (xuGuaZhuan !== undefined) out.xuGuaZhuan = xuGuaZhuan;
  return out;
}
