// The whole text set of each locale, in one table: the build writes the per-locale translation
// files from it, pages rendered at build time and the search index read it. A locale added to
// LOCALES without a set here is a type error. Browser code never imports this module: it carries
// every text of every locale (the browser fetches one locale's file instead).
import type { Locale } from "../locale.ts";
import { englishContent } from "./en/index.ts";
import { records as ja } from "./ja/index.ts";
import { records as ko } from "./ko/index.ts";
import type { PartialContentRecord } from "./types.ts";
import { baseContent } from "./zh/index.ts";

export const contentSets = { zh: baseContent, en: englishContent, ja, ko } satisfies Record<Locale, Record<string, PartialContentRecord>>;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The locale's whole set, or undefined for a string that names no locale. */
export function contentSetOf(locale: string): Record<string, PartialContentRecord> | undefined {
  return own(contentSets, locale) ? contentSets[locale as Locale] : undefined;
}

/** One hexagram's record in the locale's set, as the set writes it (no merge). */
export function ownContentRecord(locale: string, id: string): PartialContentRecord | undefined {
  const set = contentSetOf(locale);
  return set && own(set, id) ? set[id] : undefined;
}
