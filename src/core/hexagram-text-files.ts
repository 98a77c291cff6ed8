// The per-hexagram text files and summary indexes, built from the whole sets in content/. Used where
// the sets are at hand (the build, pages rendered at build time, tests), never by browser code.
import { englishContent } from "@shared/content/en";
import { records as ja } from "@shared/content/ja";
import { records as ko } from "@shared/content/ko";
import type { PartialContentRecord } from "@shared/content/types";
import { baseContent } from "@shared/content/zh";
import { hexagrams } from "@shared/catalogue";
import { xuGuaLine } from "./content";
import { mergeRecord } from "./content-merge";
import { seedHexagramSummaries, seedHexagramTexts, summaryOf, type HexagramSummaryIndex, type HexagramTextFile } from "./hexagram-texts";
import { getXuGuaZhuan } from "@shared/xugua";

/** The whole set of each locale: the records its translation file carries. */
export const textSets: Record<string, Record<string, PartialContentRecord>> = { zh: baseContent, en: englishContent, ja, ko };

function ownRecord(locale: string, id: string): PartialContentRecord | undefined {
  const set = Object.prototype.hasOwnProperty.call(textSets, locale) ? textSets[locale] : undefined;
  return set && Object.prototype.hasOwnProperty.call(set, id) ? set[id] : undefined;
}

export function buildHexagramTextFile(id: string, locale: string): HexagramTextFile | undefined {
  const h = hexagrams.find((x) => x.id === id);
  if (!h) return undefined;
  const file: HexagramTextFile = { id, ...mergeRecord(ownRecord(locale, id), h) };
  const line = xuGuaLine(h.sequence, locale);
  if (line !== undefined) file.xuGuaZhuan = line;
  return file;
}

export function buildSummaryIndex(locale: string): HexagramSummaryIndex {
  const index: HexagramSummaryIndex = {};
  for (const h of hexagrams) index[h.id] = summaryOf(buildHexagramTextFile(h.id, locale)!, getXuGuaZhuan(h.sequence, locale));
  return index;
}

/** Puts every hexagram's texts and summaries of every locale into the browser-side cache. */
export function seedAllHexagramTexts(): void {
  for (const locale of Object.keys(textSets)) {
    seedHexagramTexts(locale, hexagrams.map((h) => buildHexagramTextFile(h.id, locale)!));
    seedHexagramSummaries(locale, buildSummaryIndex(locale));
  }
}
