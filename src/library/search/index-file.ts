// The search index of one locale, as scripts/build-search-index.ts writes it to
// /data/search/<locale>.json and the library screen fetches it.

/** Which text a field holds: the classical Chinese, the locale's own version of it, or the plain rendering. */
export type Layer = "c" | "t" | "r";

/** g judgment, t Tuan, x Great Image, y1–y6 line statements, s1–s6 small images, w Wenyan. */
export type FieldCode = "g" | "t" | "x" | "w" | `y${1 | 2 | 3 | 4 | 5 | 6}` | `s${1 | 2 | 3 | 4 | 5 | 6}`;

/** The sixteen fields of a hexagram, in the order each layer's list holds them. */
export const FIELD_ORDER: readonly FieldCode[] = [
  "g",
  "t",
  "x",
  "y1",
  "y2",
  "y3",
  "y4",
  "y5",
  "y6",
  "s1",
  "s2",
  "s3",
  "s4",
  "s5",
  "s6",
  "w",
];

/**
 * [id, sequence, the name the locale's pages show, pinyin with tone marks, further spellings that
 * find it by name (Chinese name, full titles with their readings, romanisations)].
 */
export type IndexedHexagram = [id: string, seq: number, name: string, pinyin: string, keys: string[]];

/**
 * The messages only the results show, by namespace and key. They travel with the index rather than
 * with the list page, whose first view never shows them.
 */
export const RESULT_TEXT_KEYS = {
  LibrarySearchResults: [
    "summary",
    "noResults",
    "bothForms",
    "tryFewer",
    "tryHint",
    "classical",
    "rendering",
    "nameMatch",
    "moreHits",
    "moreGroups",
  ],
  HexagramDetail: ["guaCi", "xiangZhuan", "daXiang", "wenYan", "xiaoXiang", "yangYao", "yinYao", "yaoPositions"],
} as const;

export type ResultTextNamespace = keyof typeof RESULT_TEXT_KEYS;

/** A message as the formatter reads it: text, or its compiled form (plain JSON); a list is read whole. */
export type ResultTexts = Record<ResultTextNamespace, Record<string, unknown>>;

/**
 * One locale's index. Each layer holds, per hexagram (in the order of `hexagrams`), its texts in
 * FIELD_ORDER; "" marks a field the layer lacks, and trailing empty fields are left off. Keeping
 * each layer together lets gzip find the repetitions of one kind of text. `texts` holds the
 * results' messages in the locale.
 */
export interface SearchIndexFile {
  format: 2;
  locale: string;
  hexagrams: IndexedHexagram[];
  c: string[][];
  t: string[][];
  r: string[][];
  texts: ResultTexts;
}

export const INDEX_FORMAT = 2;

type MessageNode = { [key: string]: unknown };

const isNode = (v: unknown): v is MessageNode => !!v && typeof v === "object" && !Array.isArray(v);

/** The results' messages picked out of a locale's messages; null when one is missing. */
export function pickResultTexts(messages: MessageNode): ResultTexts | null {
  const out = {} as ResultTexts;
  for (const [namespace, keys] of Object.entries(RESULT_TEXT_KEYS) as [ResultTextNamespace, readonly string[]][]) {
    const source = messages[namespace];
    if (!isNode(source)) return null;
    const picked: Record<string, unknown> = {};
    for (const key of keys) {
      const value = source[key];
      // Compiled messages are strings or arrays; a list (the line positions) is an array of strings.
      if (typeof value !== "string" && !Array.isArray(value)) return null;
      picked[key] = value;
    }
    out[namespace] = picked;
  }
  const positions = out.HexagramDetail.yaoPositions;
  if (!Array.isArray(positions) || positions.length !== 6 || !positions.every((p) => typeof p === "string")) return null;
  return out;
}

export function searchIndexPath(locale: string): string {
  return `/data/search/${encodeURIComponent(locale)}.json`;
}

export const LAYERS: readonly Layer[] = ["c", "t", "r"];

/** The place on the hexagram page where a field is shown (the fragment of the link). */
export function fieldAnchor(field: FieldCode): string {
  switch (field) {
    case "g":
      return "judgment";
    case "t":
      return "tuan";
    case "x":
      return "image";
    case "w":
      return "wenyan";
    default:
      return `line-${field.slice(1)}`;
  }
}

function isText(v: unknown): v is string {
  return typeof v === "string";
}

function textList(v: unknown): string[] {
  return Array.isArray(v) ? v.slice(0, FIELD_ORDER.length).map((t) => (isText(t) ? t : "")) : [];
}

/**
 * Checks a fetched index before use. Malformed hexagram entries are dropped and malformed texts
 * read as empty; a document that is not an index of this format and locale, or lacks one of the
 * results' messages, gives null.
 */
export function parseSearchIndex(data: unknown, locale: string): SearchIndexFile | null {
  if (!data || typeof data !== "object" || Array.isArray(data)) return null;
  const doc = data as Record<string, unknown>;
  if (doc.format !== INDEX_FORMAT || doc.locale !== locale || !Array.isArray(doc.hexagrams)) return null;
  const texts = isNode(doc.texts) ? pickResultTexts(doc.texts) : null;
  if (!texts) return null;
  const out: SearchIndexFile = { format: INDEX_FORMAT, locale, hexagrams: [], c: [], t: [], r: [], texts };
  doc.hexagrams.forEach((raw: unknown, i: number) => {
    if (!Array.isArray(raw)) return;
    const [id, seq, name, pinyin, keys] = raw as unknown[];
    if (!isText(id) || !id || !Number.isInteger(seq) || !isText(name)) return;
    out.hexagrams.push([id, seq as number, name, isText(pinyin) ? pinyin : "", Array.isArray(keys) ? keys.filter(isText) : []]);
    for (const layer of LAYERS) {
      const list = doc[layer];
      out[layer].push(textList(Array.isArray(list) ? list[i] : undefined));
    }
  });
  return out.hexagrams.length ? out : null;
}
