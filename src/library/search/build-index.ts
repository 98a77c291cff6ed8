// Assembles one locale's search index from the texts as the hexagram pages show them.
import type { CatalogueTexts } from "@shared/catalogue";
import { fold } from "./fold";
import { FIELD_ORDER, INDEX_FORMAT, type ResultTexts, type SearchIndexFile } from "./index-file";

export interface IndexEntrySource {
  id: string;
  sequence: number;
  /** Chinese name and pinyin with tone marks, from the catalogue. */
  chineseName: string;
  pinyin: string;
  /** The classical Chinese texts. */
  classical: CatalogueTexts;
  /** The texts the locale's page shows: its version of the classical text and the renderings. */
  original: CatalogueTexts;
  vernacular: CatalogueTexts;
  /** The name the page shows, and other spellings of it (full titles, readings, romanisations). */
  name: string;
  otherNames: string[];
}

function textsOf(t: CatalogueTexts): (string | undefined)[] {
  return [t.guaCi, t.tuanCi, t.xiangCi, ...t.yaoCi.slice(0, 6), ...t.xiaoXiang.slice(0, 6), t.wenYan];
}

/** One layer's texts in FIELD_ORDER; a text equal to the same field of `same` is left empty. */
function layerTexts(texts: CatalogueTexts, same?: CatalogueTexts): string[] {
  const own = textsOf(texts);
  const other = same ? textsOf(same) : [];
  const out = FIELD_ORDER.map((_, i) => {
    const t = own[i]?.trim() ?? "";
    return t && t !== other[i]?.trim() ? t : "";
  });
  while (out.length && out[out.length - 1] === "") out.pop();
  return out;
}

function uniqueKeys(entry: IndexEntrySource): string[] {
  const seen = new Set<string>([fold(entry.name)]);
  const out: string[] = [];
  for (const key of [entry.chineseName, ...entry.otherNames]) {
    const k = key.trim();
    if (k && !seen.has(fold(k))) {
      seen.add(fold(k));
      out.push(k);
    }
  }
  return out;
}

/**
 * The index of one locale: the classical text once, the locale's version of it where it differs
 * (a field that fell back to the Chinese is not repeated), and the renderings; with the results'
 * messages in the locale, in the form the browser's formatter reads.
 */
export function buildSearchIndex(locale: string, entries: readonly IndexEntrySource[], texts: ResultTexts): SearchIndexFile {
  return {
    format: INDEX_FORMAT,
    locale,
    hexagrams: entries.map((e) => [e.id, e.sequence, e.name, e.pinyin, uniqueKeys(e)]),
    c: entries.map((e) => layerTexts(e.classical)),
    t: entries.map((e) => layerTexts(e.original, e.classical)),
    r: entries.map((e) => layerTexts(e.vernacular)),
    texts,
  };
}
