// Build-time reading of every hexagram's texts for the search index, through the same reader the
// hexagram pages are rendered with, so a hit always names a text the page shows.
import { getAllHexagrams } from "@shared/catalogue";
import { contentSetOf } from "@shared/content/sets";
import { verasenNames } from "@shared/names";
import en from "../../../messages/en.json";
import ja from "../../../messages/ja.json";
import ko from "../../../messages/ko.json";
import zh from "../../../messages/zh.json";
import { readDetailContent } from "../detail-content";
import type { IndexEntrySource } from "./build-index";
import { pickResultTexts, type ResultTexts } from "./index-file";

const catalogues: Record<string, object> = { en, ja, ko, zh };

/** The results' messages of a locale, as the catalogue writes them. */
export function readResultTexts(locale: string): ResultTexts {
  const texts = pickResultTexts({ ...(catalogues[locale] ?? {}) });
  if (!texts) throw new Error(`The ${locale} messages lack a text of the search results`);
  return texts;
}

export function readIndexEntries(locale: string): IndexEntrySource[] {
  // Full names as the sets write them, readings included ("乾為天（けんいてん）"), which the pages shorten.
  const fullNames = contentSetOf(locale) ?? {};
  return getAllHexagrams().map((h) => {
    const { texts, nameOf } = readDetailContent(h, [], locale);
    const western = verasenNames[h.id];
    const otherNames = [fullNames[h.id]?.name ?? ""];
    if (locale === "en" && western) otherNames.push(western.wadeGiles, western.english, western.pinyin);
    return {
      id: h.id,
      sequence: h.sequence,
      chineseName: h.name,
      pinyin: h.pinyin,
      classical: h.original,
      original: texts.original,
      vernacular: texts.vernacular,
      name: nameOf(h.id) || h.name,
      otherNames,
    };
  });
}
