// Build-time texts of the detail pages. The pages are rendered on the server, where no translation
// file has been fetched, so the locale's whole set (the very records the app later fetches as
// /data/translations/<locale>.json) is handed to the merge in place of the built-in set. The run's
// translation cache and the built-in sets stay untouched, so other pages rendered in the same build
// process still draw what the browser first draws.
import type { Hexagram } from "@shared/catalogue";
import { contentSetOf } from "@shared/content/sets";
import { buildLocalizedContent, type LocalizedContent, type LocalizedTexts } from "@/core/content";
import { getFigureById } from "@shared/hexagram-index";
import { getHexagramTranslatedName, stripParenthetical } from "@shared/names";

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
  const merged = buildLocalizedContent(locale, contentSetOf(locale));
  const records = new Map<string, LocalizedContent | undefined>();
  for (const id of new Set([hexagram.id, ...ids]))
    records.set(id, Object.prototype.hasOwnProperty.call(merged, id) ? merged[id] : undefined);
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
