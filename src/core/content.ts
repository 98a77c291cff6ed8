// Per-locale hexagram content from the whole sets: the loaded translation file (or the built-in
// set) merged field by field over the Chinese base. The build, the server and the reading function
// read texts here; the browser reads them per hexagram through hexagram-texts.ts.
import { englishContent } from "@shared/content/en";
import { baseContent } from "@shared/content/zh";
import type { PartialContentRecord } from "@shared/content/types";
import { hexagrams } from "@shared/catalogue";
import { flatContent, mergeRecord, type HexagramContent, type LocalizedContent } from "./content-merge";
import { getCachedTranslations } from "./translations";
import { xuGuaByLocale } from "@shared/xugua";
import type { Locale } from "@shared/locale";

export { normalizeSixEntries } from "./content-merge";
export type { HexagramContent, LocalizedContent, LocalizedTexts } from "./content-merge";

export const builtInContent: Record<string, Record<string, PartialContentRecord>> = {
  zh: baseContent,
  en: englishContent,
};

/**
 * Every hexagram of the locale merged over the Chinese base. The records come from the loaded
 * translation file, else the built-in set; a caller that holds the locale's whole set (pages
 * rendered at build time) passes it as `set`, which stands in for the built-in one.
 */
export function buildLocalizedContent(locale: string, set?: Record<string, PartialContentRecord>): Record<string, LocalizedContent> {
  const source: Record<string, PartialContentRecord> = getCachedTranslations(locale) ?? set ?? builtInContent[locale] ?? {};
  const out: Record<string, LocalizedContent> = {};
  for (const h of hexagrams) {
    const s = Object.prototype.hasOwnProperty.call(source, h.id) ? source[h.id] : undefined;
    out[h.id] = mergeRecord(s, h);
  }
  return out;
}

/** The locale's Xu Gua line, without the Chinese fallback; none for a locale without a table. */
export function xuGuaLine(sequence: number, locale: string): string | undefined {
  const table = Object.prototype.hasOwnProperty.call(xuGuaByLocale, locale) ? xuGuaByLocale[locale as Locale] : undefined;
  return table ? (table[sequence] ?? "") : undefined;
}

export function getHexagramContent(id: string, locale: string): HexagramContent | undefined {
  const h = hexagrams.find((x) => x.id === id);
  if (!h) return undefined;
  return flatContent(buildLocalizedContent(locale)[id], xuGuaLine(h.sequence, locale));
}

/** The merged record of one hexagram in one locale (name, seo and both text sets). */
export function getLocalizedRecord(id: string, locale: string, set?: Record<string, PartialContentRecord>): LocalizedContent | undefined {
  if (!hexagrams.some((h) => h.id === id)) return undefined;
  return buildLocalizedContent(locale, set)[id];
}
