// The catalogue of the 64 hexagrams with their Chinese texts. Screens that need only names and
// lines should use hexagram-index.ts, which carries no texts.
import { baseContent } from "./content/zh/index.ts";
import type { ContentRecord, HexagramTexts } from "./content/types.ts";
import {
  adjacentIn,
  findById,
  findByLines,
  findBySequence,
  relationIds,
  relationLines,
  trigramLines,
  type HexagramRef,
  type HexagramRelations,
} from "./hexagram-index.ts";
import { getHexagramTranslatedName } from "./names.ts";
import { sequenceTable } from "./sequence-table.ts";
import { toLineKey, trigrams, type LineKey, type TrigramId } from "./trigrams.ts";
import { xuGuaFallback } from "./xugua.ts";

export interface CatalogueTexts {
  guaCi: string;
  tuanCi: string;
  xiangCi: string;
  yaoCi: string[];
  xiaoXiang: string[];
  wenYan?: string;
  yong?: HexagramTexts["yong"];
}

export interface HexagramSeo {
  title: string;
  description: string;
  keywords: string[];
  structuredData: {
    "@context": string;
    "@type": "Article";
    headline: string;
    description: string;
  };
}

export interface Hexagram {
  id: string;
  sequence: number;
  name: string;
  pinyin: string;
  symbol: string;
  /**
   * Six values from the bottom line up, lower trigram first; odd values are yang and even ones
   * yin.
   */
  lines: number[];
  upperTrigram: TrigramId;
  lowerTrigram: TrigramId;
  original: CatalogueTexts;
  vernacular: CatalogueTexts;
  relations: HexagramRelations;
  seo: HexagramSeo;
  xuGuaZhuan: string;
}

/**
 * Fills absent texts with empty strings and lists so readers need no null checks. The lists are
 * copied, so changing an entry leaves the source content as it was. `wenYan` and `yong` are set
 * only when present, and `yong` still points at the source object.
 */
function texts(t: Partial<HexagramTexts> | undefined): CatalogueTexts {
  const out: CatalogueTexts = {
    guaCi: t?.guaCi ?? "",
    tuanCi: t?.tuanCi ?? "",
    xiangCi: t?.xiangCi ?? "",
    yaoCi: Array.isArray(t?.yaoCi) ? [...t.yaoCi] : [],
    xiaoXiang: Array.isArray(t?.xiaoXiang) ? [...t.xiaoXiang] : [],
  };
  if (t?.wenYan) out.wenYan = t.wenYan;
  if (t?.yong) out.yong = t.yong;
  return out;
}

/**
 * Builds in two passes: the first creates the entries and records which id each line key belongs
 * to, the second fills in the relations. `warn` is a parameter so that a caller can collect the
 * messages.
 */
export function buildCatalogue(
  content: Record<string, ContentRecord | undefined>,
  warn: (message: string) => void = (m) => console.warn(m),
): Hexagram[] {
  const list: Hexagram[] = [];
  const keyToId = new Map<LineKey, string>();
  for (let sequence = 1; sequence <= 64; sequence++) {
    const row = sequenceTable[sequence];
    const base = row ? content[row.id] : undefined;
    if (!row || !base) {
      warn("[hexagrams] Missing data for sequence " + sequence);
      // A gap shortens the list, so an entry's index is not reliably its sequence minus one; look
      // entries up by `sequence` instead.
      continue;
    }
    // Lower trigram first, to keep the bottom-up order that line keys rely on. Swapping the two
    // would turn tai, 111000, into pi, 000111.
    const lines = [...trigramLines(row.lower), ...trigramLines(row.upper)];
    keyToId.set(toLineKey(lines), row.id);
    // `||` also replaces an empty name with the one from the sequence table.
    const name = base.name || row.name;
    const description = base.seo?.description ?? "";
    list.push({
      id: row.id,
      sequence,
      name,
      pinyin: base.pinyin || row.pinyin,
      symbol: row.symbol,
      lines,
      upperTrigram: row.upper,
      lowerTrigram: row.lower,
      original: texts(base.original),
      vernacular: texts(base.vernacular),
      relations: { cuoGua: "qian", zongGua: "qian", jiaoGua: "qian", huGua: "qian" },
      seo: {
        title: base.seo?.title || `${name}卦 - ${row.symbol} | Quorvex六十四卦详解`,
        description,
        keywords: [`${name}卦`, row.symbol, "Quorvex", "Dallimor", "卦辞", "爻辞"],
        structuredData: {
          "@context": "https://schema.org",
          "@type": "Article",
          headline: `${name}卦详解 - ${row.symbol}`,
          description,
        },
      },
      xuGuaZhuan: xuGuaFallback[sequence] ?? "",
    });
  }
  // Has to wait until every key is known: jiji at 63 relates to weiji at 64, which does not exist
  // yet when jiji is built. The "qian" values set above are placeholders that this pass
  // overwrites.
  for (const h of list) h.relations = relationIds(h.lines, keyToId);
  return list;
}

/**
 * Built once, when the module is first imported, so any warning about missing content appears
 * then.
 */
export const hexagrams: readonly Hexagram[] = buildCatalogue(baseContent);

export function getAllHexagrams(): Hexagram[] {
  // Only the array is new; the entries in it are the shared ones.
  return [...hexagrams];
}

export function getHexagramById(id: string): Hexagram | undefined {
  return findById(hexagrams, id);
}

export function getHexagramBySequence(sequence: number): Hexagram | undefined {
  return findBySequence(hexagrams, sequence);
}

export function getHexagramByLines(lines: readonly number[]): Hexagram | undefined {
  return findByLines(hexagrams, lines);
}

/**
 * Works from lines alone, so any object with a `lines` array will do. It returns whole entries,
 * and a slot can be undefined where the stored `relations` would hold the "qian" fallback.
 */
export function getHexagramRelations(hexagram: Pick<Hexagram, "lines">): HexagramRelations<Hexagram | undefined> {
  const r = relationLines(hexagram.lines);
  return {
    cuoGua: getHexagramByLines(r.cuoGua),
    zongGua: getHexagramByLines(r.zongGua),
    jiaoGua: getHexagramByLines(r.jiaoGua),
    huGua: getHexagramByLines(r.huGua),
  };
}

export function getAdjacentHexagrams(sequence: number): { previous: HexagramRef | null; next: HexagramRef | null } {
  return adjacentIn(hexagrams, sequence);
}

/**
 * An entry matches on the first of its name, pinyin, id, translated name or trigram pair that
 * contains the query. Filtering keeps sequence order; there is no ranking.
 */
export function searchHexagrams(query: string, locale?: string): Hexagram[] {
  const q = String(query ?? "");
  // Latin text is compared in this trimmed, lower-case form, while Chinese names and trigram names
  // are compared with the query as typed.
  const normalized = q.trim().toLowerCase();
  return hexagrams.filter((h) => {
    if (h.name.includes(q)) return true;
    if (h.pinyin.toLowerCase().includes(normalized)) return true;
    if (h.id.toLowerCase().includes(normalized)) return true;
    // Chinese needs no translated lookup because `h.name` was tested above.
    if (locale && locale !== "zh") {
      const translated = getHexagramTranslatedName(h.id, locale);
      if (translated && translated.toLowerCase().includes(normalized)) return true;
    }
    const upper = trigrams[h.upperTrigram]?.name ?? "";
    const lower = trigrams[h.lowerTrigram]?.name ?? "";
    // Upper trigram first, with or without a slash: zhun answers to both 坎/震 and 坎震. A single
    // trigram name finds every hexagram that has it in either place.
    return `${upper}/${lower}`.includes(q) || `${upper}${lower}`.includes(q);
  });
}
