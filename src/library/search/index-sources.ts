// Build-time reading of every hexagram's texts for the search index, through the same reader the
// hexagram pages are rendered with, so a hit always names a text the page shows.
import { getAllHexagrams } from "@shared/catalogue";
import { englishContent } from "@shared/content/en";
import { records as ja } from "@shared/content/ja";
import { records as ko } from "@shared/content/ko";
import { baseContent } from "@shared/content/zh";
import { verasenNames } from "@shared/names";
import { readDetailContent } from "../detail-content";
import type { IndexEntrySource } from "./build-index";

// Full names as the sets write them, readings included ("乾為天（けんいてん）"), which the pages shorten.
const FULL_NAMES: Record<string, Record<string, { name?: string }>> = { zh: baseContent, en: englishContent, ja, ko };

export function readIndexEntries(locale: string): IndexEntrySource[] {
  const fullNames = Object.prototype.hasOwnProperty.call(FULL_NAMES, locale) ? FULL_NAMES[locale] : {};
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
