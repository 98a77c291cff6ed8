// Catalogue entries of hexagrams in the browser, rebuilt from each hexagram's figure and its Chinese
// texts as they arrive (hexagram-texts.ts); for the screens that work with a cast, not for those
// that only show texts, which stay without this code.
import type { Hexagram } from "@shared/catalogue";
import { getFigureById, getFigureBySequence, hexagramFigures, relationIds } from "@shared/hexagram-index";
import { toLineKey, type LineKey } from "@shared/trigrams";
import { mergeRecord } from "./content-merge";
import { chineseSource, fallBackToWholeFiles, loadHexagramTexts, type HexagramTextFile } from "./hexagram-texts";
import { loadHexagramTranslations } from "./translations";

const entries = new Map<string, { file: HexagramTextFile; entry: Hexagram }>();

let keyToId: Map<LineKey, string> | null = null;

/** A catalogue entry rebuilt from the figure and the Chinese texts; none before those came. */
export function getHexagramEntry(id: string): Hexagram | undefined {
  const source = chineseSource(id);
  if (!source) return undefined;
  const { figure, base, file: zhFile } = source;
  // Kept while the Chinese file it was built from is the one held.
  const cached = entries.get(id);
  if (cached && zhFile && cached.file === zhFile) return cached.entry;
  keyToId ??= new Map(hexagramFigures.map((f) => [toLineKey(f.lines), f.id]));
  const name = base.name || figure.name;
  const description = base.seo.description;
  const entry: Hexagram = {
    ...figure,
    lines: [...figure.lines],
    name,
    pinyin: base.pinyin || figure.pinyin,
    original: mergeRecord(undefined, base).original,
    vernacular: mergeRecord(undefined, base).vernacular,
    relations: relationIds(figure.lines, keyToId),
    seo: {
      title: base.seo.title,
      description,
      keywords: [`${name}卦`, figure.symbol],
      structuredData: { "@context": "https://schema.org", "@type": "Article", headline: base.seo.title, description },
    },
    xuGuaZhuan: zhFile?.xuGuaZhuan ?? "",
  };
  if (zhFile) entries.set(id, { file: zhFile, entry });
  return entry;
}

export function getHexagramEntryBySequence(sequence: number): Hexagram | undefined {
  const figure = getFigureBySequence(sequence);
  return figure && getHexagramEntry(figure.id);
}

/** The catalogue entry once its Chinese texts are in (from the whole file when its own cannot be had). */
export async function loadHexagramEntry(id: string): Promise<Hexagram | undefined> {
  if (!getFigureById(id)) return undefined;
  try {
    await loadHexagramTexts(id, "zh");
  } catch (error) {
    console.warn("Failed to load hexagram texts; using the translation files:", error);
    await loadHexagramTranslations("zh").catch(() => {});
  }
  return getHexagramEntry(id);
}

/** Loads the Chinese entries and the locale's texts of the given hexagrams, side by side. */
export async function loadHexagramsFor(ids: readonly (string | null | undefined)[], locale: string): Promise<void> {
  const list = [...new Set(ids.filter((id): id is string => !!id && !!getFigureById(id)))];
  await Promise.all(
    list.flatMap((id) => [
      loadHexagramEntry(id),
      locale === "zh" ? Promise.resolve() : loadHexagramTexts(id, locale).catch((error: unknown) => fallBackToWholeFiles(locale, error)),
    ]),
  );
}
