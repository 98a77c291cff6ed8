// Build-time texts of the detail pages. The pages are rendered on the server, where no translation
// file has been fetched, so the locale's set is read from content/ (the very records the app later
// fetches as /data/translations/<locale>.json). The set stands in as the locale's built-in set only
// for the synchronous read: the run's translation cache stays untouched, so other pages rendered in
// the same build process still draw what the browser first draws.
import { englishContent } from "@shared/content/en";
import { records as ja } from "@shared/content/ja";
import { records as ko } from "@shared/content/ko";
import { baseContent } from "@shared/content/zh";
import type { PartialContentRecord } from "@shared/content/types";
import type { Hexagram } from "@shared/catalogue";
import { builtInContent, getLocalizedRecord, type LocalizedContent, type LocalizedTexts } from "@/core/content";
import { getFigureById } from "@shared/hexagram-index";
import { getHexagramTranslatedName, stripParenthetical } from "@shared/names";
import { getCachedTranslations } from "@/core/translations";

const TRANSLATION_SETS: Record<string, Record<string, PartialContentRecord>> = { zh: baseContent, en: englishContent, ja, ko };

function withLocaleSet<T>(locale: string, read: () => T): T {
  const set = Object.prototype.hasOwnProperty.call(TRANSLATION_SETS, locale) ? TRANSLATION_SETS[locale] : undefined;
  if (!set || getCachedTranslations(locale)) return read();
  const had = Object.prototype.hasOwnProperty.call(builtInContent, locale);
  const previous = builtInContent[locale];
  builtInContent[locale] = set;
  try {
    return read();
  } finally {
    if (had) builtInContent[locale] = previous;
    else delete builtInContent[locale];
  }
}

export interface DetailTexts {
  original: LocalizedTexts;
  vernacular: LocalizedTexts;
}

export interface DetailContent {
  texts: DetailTexts;
  /** The translated name of any hexagram, as the locale's translation file gives it. */
  nameOf: (id: string) => string;
}

/** The locale's merged texts (the catalogue entry's own when the locale has no record) and names. */
export function readDetailContent(hexagram: Hexagram, ids: readonly string[], locale: string): DetailContent {
  const records = withLocaleSet(locale, () => {
    const out = new Map<string, LocalizedContent | undefined>();
    for (const id of new Set([hexagram.id, ...ids])) out.set(id, getLocalizedRecord(id, locale));
    return out;
  });
  const own = records.get(hexagram.id);
  const texts = own
    ? { original: own.original, vernacular: own.vernacular }
    : { original: hexagram.original, vernacular: hexagram.vernacular };
  const nameOf = (id: string) => {
    if (locale === "en") return getHexagramTranslatedName(id, locale);
    const name = records.get(id)?.name || getFigureById(id)?.name || "";
    return stripParenthetical(name);
  };
  return { texts, nameOf };
}
