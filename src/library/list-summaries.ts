// What each row of the hexagram list shows, worked out where the page is rendered (at build time),
// so the list arrives in the page's HTML with its texts and the browser fetches none.
import { hexagramFigures } from "@shared/hexagram-index";
import { buildSummaryIndex } from "@/core/hexagram-text-files";
import { getHexagramTranslatedName } from "@shared/names";
import { rememberHexagramNames } from "@/core/translations";
import type { ListSummary } from "./list-summary-handoff";

export type { ListSummary };

export function buildListSummaries(locale: string): Record<string, ListSummary> {
  const index = buildSummaryIndex(locale);
  rememberHexagramNames(locale, Object.fromEntries(Object.entries(index).map(([id, s]) => [id, s.name])));
  const out: Record<string, ListSummary> = {};
  for (const f of hexagramFigures) {
    const row = index[f.id];
    out[f.id] = { name: getHexagramTranslatedName(f.id, locale) || f.name, xiangCi: row?.xiangCi ?? "", xuGua: row?.xuGua ?? "" };
  }
  return out;
}
