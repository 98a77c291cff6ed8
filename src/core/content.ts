// Per-locale hexagram content: the loaded translation file (or the built-in set) merged field by
// field over the Chinese base.
import { englishContent } from "@shared/content/en";
import { baseContent } from "@shared/content/zh";
import type { HexagramTexts, PartialContentRecord, PartialTexts, YongTexts } from "@shared/content/types";
import { hexagrams, type CatalogueTexts } from "@shared/catalogue";
import { getCachedTranslations } from "./translations";
import { xuGuaByLocale } from "@shared/xugua";

export type LocalizedTexts = CatalogueTexts;

export interface LocalizedContent {
  name: string;
  pinyin: string;
  original: LocalizedTexts;
  vernacular: LocalizedTexts;
  seo: { title: string; description: string };
}

/** The classical texts of one locale, flat, with their renderings and the Xu Gua line. */
export interface HexagramContent extends CatalogueTexts {
  vernacular: LocalizedTexts;
  xuGuaZhuan?: string;
}

export const builtInContent: Record<string, Record<string, PartialContentRecord>> = {
  zh: baseContent,
  en: englishContent,
};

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

function mergeTexts(source: PartialTexts | undefined, base: PartialTexts): LocalizedTexts {
  const out: LocalizedTexts = {
    guaCi: pick(source?.guaCi, base.guaCi),
    tuanCi: pick(source?.tuanCi, base.tuanCi),
    xiangCi: pick(source?.xiangCi, base.xiangCi),
    yaoCi: normalizeSixEntries(source?.yaoCi, base.yaoCi),
    xiaoXiang: normalizeSixEntries(source?.xiaoXiang, base.xiaoXiang),
  };
  const wenYan = pick(source?.wenYan, base.wenYan);
  if (wenYan) out.wenYan = wenYan;
  const yong = pickYong(source?.yong, base.yong);
  if (yong) out.yong = yong;
  return out;
}

export function buildLocalizedContent(locale: string): Record<string, LocalizedContent> {
  const source: Record<string, PartialContentRecord> =
    getCachedTranslations(locale) ?? builtInContent[locale] ?? {};
  const out: Record<string, LocalizedContent> = {};
  for (const h of hexagrams) {
    const s = Object.prototype.hasOwnProperty.call(source, h.id) ? source[h.id] : undefined;
    const baseOriginal: HexagramTexts = h.original as HexagramTexts;
    const baseVernacular: HexagramTexts = h.vernacular as HexagramTexts;
    out[h.id] = {
      name: pick(s?.name, h.name),
      pinyin: pick(s?.pinyin, h.pinyin),
      original: mergeTexts(s?.original, baseOriginal),
      vernacular: mergeTexts(s?.vernacular, baseVernacular),
      seo: {
        title: pick(s?.seo?.title, h.seo.title),
        description: pick(s?.seo?.description, h.seo.description),
      },
    };
  }
  return out;
}

export function getHexagramContent(id: string, locale: string): HexagramContent | undefined {
  const h = hexagrams.find((x) => x.id === id);
  if (!h) return undefined;
  const record = buildLocalizedContent(locale)[id];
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
  const table = Object.prototype.hasOwnProperty.call(xuGuaByLocale, locale) ? xuGuaByLocale[locale] : undefined;
  if (table) out.xuGuaZhuan = table[h.sequence] ?? "";
  return out;
}

/** The merged record of one hexagram in one locale (name, seo and both text sets). */
export function getLocalizedRecord(id: string, locale: string): LocalizedContent | undefined {
  if (!hexagrams.some((h) => h.id === id)) return undefined;
  return buildLocalizedContent(locale)[id];
}
