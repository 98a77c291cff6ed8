// The cards' texts of all 64 hexagrams in one locale, for the result page's HTML: built from the
// whole sets when the page is rendered (never in the browser), as the cards draw them from the
// locale's summaries.
import { hexagramFigures } from "@shared/hexagram-index";
import { stripParenthetical } from "@shared/name-lookup";
import { buildSummaryIndex } from "@/core/hexagram-text-files";
import type { CardTexts } from "./first-view";

/** In King Wen order: each hexagram's name and judgment. */
export function buildFirstViewCards(locale: string): CardTexts[] {
  const index = buildSummaryIndex(locale);
  return hexagramFigures.map((figure) => {
    const summary = index[figure.id];
    return [stripParenthetical(summary?.name ?? "") || figure.name, summary?.guaCi ?? ""];
  });
}
