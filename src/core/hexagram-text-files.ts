// The per-hexagram text files and summary indexes, built from the whole sets in content/. Used where
// the sets are at hand (the build, pages rendered at build time, tests), never by browser code.
import { contentSets, ownContentRecord } from "@shared/content/sets";
import { hexagrams } from "@shared/catalogue";
import { xuGuaLine } from "./content";
import { mergeRecord } from "./content-merge";
import { seedHexagramSummaries, seedHexagramTexts, summaryOf, type HexagramSummaryIndex, type HexagramTextFile } from "./hexagram-texts";
import { getXuGuaZhuan } from "@shared/xugua";

/** The whole set of each locale: the records its translation file carries. */
export const textSets = contentSets;

export function buildHexagramTextFile(id: string, locale: string): HexagramTextFile | undefined {
  const h = hexagrams.find((x) => x.id === id);
  if (!h) return undefined;
  const file: HexagramTextFile = { id, ...mergeRecord(ownContentRecord(locale, id), h) };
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
    seedHexagramTexts(
      locale,
      hexagrams.map((h) => buildHexagramTextFile(h.id, locale)!),
    );
    seedHexagramSummaries(locale, buildSummaryIndex(locale));
  }
}
