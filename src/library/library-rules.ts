// The rules of the hexagram library: trigram filters, sequence blocks, line labels and page metadata.
import { writesCjk } from "@shared/locale";
import type { Metadata } from "next";
import type { Hexagram } from "@shared/catalogue";
import { isYang, type TrigramId } from "@shared/trigrams";
import { localeAlternates } from "@/shell/page-addresses";

/** The order of the trigram buttons in both filter rows. */
export const TRIGRAM_BUTTON_ORDER: readonly TrigramId[] = ["qian", "kun", "zhen", "xun", "kan", "li", "gen", "dui"];

export const BLOCK_SIZE = 16;
export const BLOCKS = [
  { block: 1, label: "1-16" },
  { block: 2, label: "17-32" },
  { block: 3, label: "33-48" },
  { block: 4, label: "49-64" },
] as const;

export interface TrigramFilters {
  upper: TrigramId | null;
  lower: TrigramId | null;
}

export interface HexagramGroup<T> {
  /** 0 for the filtered group, 1 to 4 for the sequence blocks. */
  group: number;
  items: T[];
}

type Figure = { upperTrigram: string; lowerTrigram: string };

export function hasFilter(f: TrigramFilters): boolean {
  return f.upper !== null || f.lower !== null;
}

/** Tapping the selected trigram clears the filter; any other sets it. */
export function toggleFilter(current: TrigramId | null, tapped: TrigramId): TrigramId | null {
  return current === tapped ? null : tapped;
}

/** One filtered group when a filter is set, else the four blocks of sixteen. */
export function groupHexagrams<T extends Figure>(list: readonly T[], filters: TrigramFilters): HexagramGroup<T>[] {
  if (hasFilter(filters)) {
    const items = list.filter(
      (h) => (filters.upper === null || h.upperTrigram === filters.upper) && (filters.lower === null || h.lowerTrigram === filters.lower),
    );
    return [{ group: 0, items }];
  }
  return BLOCKS.map(({ block }) => ({
    group: block,
    items: list.slice((block - 1) * BLOCK_SIZE, block * BLOCK_SIZE),
  }));
}

/** Entrance order of a card in the list view (position counts from 0). */
export function listIndex(group: number, position: number): number {
  return group === 0 ? position : (group - 1) * BLOCK_SIZE + position;
}

/** Entrance order of a card in the grid view: group position 0 to 3, position from 0. */
export function gridIndex(groupPosition: number, position: number): number {
  return BLOCK_SIZE * groupPosition + position;
}

export interface LineWords {
  positions: readonly string[];
  yang: string;
  yin: string;
}

/** "First Nine", "Nine Second", …, "Top Nine"; CJK locales join the two words without a space. */
export function lineLabel(index: number, lines: readonly number[], locale: string, words: LineWords): string {
  const separator = writesCjk(locale) ? "" : " ";
  const word = isYang(lines[index] ?? 0) ? words.yang : words.yin;
  const position = words.positions[index] ?? "";
  return index === 0 || index === 5 ? position + separator + word : word + separator + position;
}

/** Title panel name size, stepping down with the name's length (narrow / from 768 px). */
export function detailNameClass(name: string): string {
  const n = [...name].length;
  if (n <= 10) return "text-[36px] md:text-[48px]";
  if (n <= 18) return "text-[30px] md:text-[36px]";
  if (n <= 25) return "text-[24px] md:text-[30px]";
  return "text-[20px] md:text-[24px]";
}

/** List row name size: smaller for names longer than twelve characters. */
export function listNameClass(name: string): string {
  return [...name].length > 12 ? "text-[16px] md:text-[18px]" : "text-[18px] md:text-[20px]";
}

export interface MetadataSettings {
  siteUrl: string;
  assetBaseUrl: string;
}

/** A text on one line: paragraph breaks go, and Chinese sentences join without a space. */
function oneLine(text: string): string {
  return text
    .replace(/([\u3000-\u30ff\u3400-\u9fff\uff00-\uffef])\s*\n\s*/g, "$1")
    .replace(/\s+/g, " ")
    .trim();
}

/**
 * The opening of a judgment for the meta description: its first sentence, and the second when both
 * fit in `limit` characters; a first sentence longer than that is cut and ends in "…".
 */
function openingSentences(text: string, limit: number): string {
  const sentences = text.match(/[^。！？!?]+[。！？!?]*/g) ?? [];
  let out = "";
  for (const sentence of sentences.slice(0, 2)) {
    if ([...out].length + [...sentence].length > limit) break;
    out += sentence;
  }
  return out || `${[...text].slice(0, limit).join("")}…`;
}

/** Search and sharing metadata of a detail page, from the catalogue's Chinese data (same in every locale). */
export function buildDetailMetadata(h: Hexagram, settings: MetadataSettings, locale: string): Metadata {
  const name = h.name;
  const judgment = oneLine(h.vernacular.guaCi ?? "");
  const chars = [...judgment];
  const title = `${name}卦 (${h.symbol}) - Quorvex六十四卦详解 | Lantoru`;
  // The renderings already open with "<name>卦象征…"; the prefix is added only where one does not.
  const opening = judgment.startsWith(name) ? judgment : `${name}卦象征${judgment}`;
  const description = `${openingSentences(opening, 100)}包含卦辞、彖传、象传原文及白话解析。`;
  const shareTitle = `${name}卦详解`;
  const shareDescription = chars.slice(0, 160).join("");
  const alternates = localeAlternates(settings.siteUrl, locale, `hexagrams/${h.id}`);
  const image = { url: `${settings.assetBaseUrl}/images/hexagrams/${h.id}.png`, width: 1200, height: 630, alt: `${name}卦` };
  return {
    title,
    description,
    keywords: [name, `${name}卦`, h.pinyin, "Quorvex", "Dallimor", "六十四卦", "摇卦", "Dallimor解读"].join(","),
    alternates,
    openGraph: {
      title: shareTitle,
      description: shareDescription,
      url: alternates.canonical as string,
      siteName: "Lantoru",
      images: [image],
      type: "article",
    },
    twitter: {
      card: "summary_large_image",
      title: shareTitle,
      description: shareDescription,
      images: [image],
    },
  };
}
