// Full-text search over one locale's index. Everything is folded once when the index is prepared;
// a query then costs one scan per term over the folded texts, well inside a frame.
import { fold, isWordChar, otherScriptForm } from "./fold";
import { FIELD_ORDER, LAYERS, type FieldCode, type Layer, type ResultTexts, type SearchIndexFile } from "./index-file";
import { TO_TRADITIONAL } from "./script-forms";

interface PreparedField {
  layer: Layer;
  field: FieldCode;
  text: string;
  folded: string;
  /** Page order: fields in FIELD_ORDER with each line's small image after it, then the layer. */
  rank: number;
}

interface PreparedHexagram {
  id: string;
  sequence: number;
  name: string;
  pinyin: string;
  /** Folded name and spellings, each searched like a text. */
  names: string[];
  /** Pinyin and id as bare letters ("jiji"), matched by prefix. */
  romanised: string[];
  fields: PreparedField[];
}

export interface PreparedIndex {
  locale: string;
  hexagrams: PreparedHexagram[];
  /** The results' messages in the index's locale. */
  texts: ResultTexts;
}

export interface QueryTerm {
  /** The folded form that is matched. */
  match: string;
  /** The term as typed. */
  raw: string;
  /** Latin letters: matched from the start of a word. */
  latin: boolean;
  /** Hangul: matched from the start of a word too (particles may follow, as in 용이). */
  hangul?: boolean;
}

export interface ParsedQuery {
  raw: string;
  /** The terms that must all occur in one text. */
  terms: QueryTerm[];
  /** Every term as typed, stop words included (for suggestions with fewer words). */
  words: QueryTerm[];
  /** A Latin query of several words, folded, matched as a whole for ranking. */
  phrase: string | null;
  /** A Latin query as bare letters, for pinyin names ("ji ji" → "jiji"). */
  compact: string;
}

export interface SearchHit {
  layer: Layer;
  field: FieldCode;
  text: string;
  /** Where the first term occurs in the text. */
  position: number;
  phrase: boolean;
  folded: string;
}

export interface SearchGroup {
  id: string;
  sequence: number;
  name: string;
  pinyin: string;
  nameMatch: boolean;
  hits: SearchHit[];
}

export interface SearchResult {
  query: ParsedQuery;
  groups: SearchGroup[];
  hitCount: number;
}

// Page order of the fields: judgment, Tuan, Great Image, each line with its small image, Wenyan.
const FIELD_RANK: Record<string, number> = Object.fromEntries(
  (["g", "t", "x", "y1", "s1", "y2", "s2", "y3", "s3", "y4", "s4", "y5", "s5", "y6", "s6", "w"] as const).map((f, i) => [f, i]),
);
// The locale's own version of a text first, then the classical text, then the rendering.
const LAYER_RANK: Record<Layer, number> = { t: 0, c: 1, r: 2 };

const STOP_WORDS = new Set(
  "a an and are as at be but by for from in into is it its of on or so that the their then this to was were with".split(" "),
);

const TERM_SPLIT = /[\s,.;:!?"()[\]{}<>/\\|，。、；：！？「」『』（）《》〈〉【】…·・]+/u;
const LATIN_TERM = /^[a-z0-9][a-z0-9'-]*$/;
const HANGUL_TERM = /^[\uac00-\ud7a3]/;

function isHangul(code: number): boolean {
  return code >= 0xac00 && code <= 0xd7a3;
}

export function prepareIndex(file: SearchIndexFile): PreparedIndex {
  const hexagrams = file.hexagrams.map(([id, sequence, name, pinyin, keys], i) => {
    const fields: PreparedField[] = [];
    for (const layer of LAYERS) {
      const texts = file[layer][i] ?? [];
      texts.forEach((text, f) => {
        const field = FIELD_ORDER[f];
        if (!text || !field) return;
        fields.push({ layer, field, text, folded: fold(text), rank: FIELD_RANK[field] * 3 + LAYER_RANK[layer] });
      });
    }
    fields.sort((a, b) => a.rank - b.rank);
    const romanised = [pinyin, id].map((k) => fold(k).replace(/[^a-z]/g, "")).filter(Boolean);
    return { id, sequence, name, pinyin, names: [name, ...keys].map(fold), romanised, fields };
  });
  return { locale: file.locale, hexagrams, texts: file.texts };
}

/** A light stem, so "crossing", "crossed" and "crosses" all find "cross" (and the other way round). */
function stem(word: string): string {
  if (word.length >= 6 && word.endsWith("ing")) return word.slice(0, -3);
  if (word.length >= 5 && word.endsWith("ies")) return word.slice(0, -3);
  if (word.length >= 5 && word.endsWith("ed")) return word.slice(0, -2);
  if (word.length >= 5 && word.endsWith("es") && /(ss|sh|ch|x)es$/.test(word)) return word.slice(0, -2);
  if (word.length >= 4 && word.endsWith("s") && !word.endsWith("ss")) return word.slice(0, -1);
  return word;
}

export function parseQuery(raw: string): ParsedQuery {
  const text = raw.slice(0, 200);
  const folded = fold(text);
  const words: QueryTerm[] = [];
  let at = 0;
  for (const piece of folded.split(TERM_SPLIT)) {
    const start = folded.indexOf(piece, at);
    at = start + piece.length;
    // Quotes and hyphens at the edges of a word are not part of it.
    const match = piece.replace(/^['-]+|['-]+$/g, "");
    if (!match) continue;
    const offset = start + piece.indexOf(match);
    words.push({ match, raw: text.slice(offset, offset + match.length), latin: LATIN_TERM.test(match), hangul: HANGUL_TERM.test(match) });
  }
  const latinOnly = words.length > 0 && words.every((w) => w.latin);
  const meaningful = words.filter((w) => !(w.latin && STOP_WORDS.has(w.match)));
  const kept = meaningful.length ? meaningful : words;
  const terms = kept.map((w) => (w.latin ? { ...w, match: stem(w.match) } : w));
  const compact = latinOnly ? words.map((w) => w.match.replace(/[^a-z]/g, "")).join("") : "";
  // One Latin letter finds too much to be useful; one digit is a hexagram's number.
  const tooShort = latinOnly && words.length === 1 && words[0].match.length < 2 && !/^[1-9]$/.test(words[0].match);
  return {
    raw: text,
    terms: tooShort ? [] : terms,
    words: tooShort ? [] : words,
    phrase: latinOnly && words.length > 1 ? words.map((w) => w.match).join(" ") : null,
    compact: tooShort ? "" : compact,
  };
}

/** First place at or after `from` where the term occurs (Latin and Hangul terms at the start of a word), or -1. */
function find(folded: string, term: QueryTerm, from = 0): number {
  let i = folded.indexOf(term.match, from);
  const inWord = term.latin ? isWordChar : term.hangul ? isHangul : null;
  if (!inWord) return i;
  while (i > 0 && inWord(folded.charCodeAt(i - 1))) i = folded.indexOf(term.match, i + 1);
  return i;
}

/** The earliest position of all terms in the text, or -1 when one of them is missing. */
function matchAll(folded: string, terms: readonly QueryTerm[]): number {
  let first = Infinity;
  for (const term of terms) {
    const i = find(folded, term);
    if (i < 0) return -1;
    if (i < first) first = i;
  }
  return first;
}

export function search(index: PreparedIndex, query: string | ParsedQuery): SearchResult {
  const q = typeof query === "string" ? parseQuery(query) : query;
  if (!q.terms.length) return { query: q, groups: [], hitCount: 0 };
  const named: [number, SearchGroup][] = [];
  const others: SearchGroup[] = [];
  let hitCount = 0;
  for (const h of index.hexagrams) {
    const hits: SearchHit[] = [];
    for (const f of h.fields) {
      const position = matchAll(f.folded, q.terms);
      if (position < 0) continue;
      const phrase = q.phrase !== null && f.folded.includes(q.phrase);
      hits.push({ layer: f.layer, field: f.field, text: f.text, position, phrase, folded: f.folded });
    }
    const nameScore = scoreName(h, q);
    if (!hits.length && !nameScore) continue;
    hitCount += hits.length;
    const group = { id: h.id, sequence: h.sequence, name: h.name, pinyin: h.pinyin, nameMatch: nameScore > 0, hits };
    if (nameScore) named.push([nameScore, group]);
    else others.push(group);
  }
  named.sort((a, b) => b[0] - a[0] || a[1].sequence - b[1].sequence);
  return { query: q, groups: [...named.map(([, g]) => g), ...others], hitCount };
}

/** 3: the whole name, its pinyin or its number; 2: the start of the pinyin; 1: the words in a name; 0: none. */
function scoreName(h: PreparedHexagram, q: ParsedQuery): number {
  const whole = q.words.map((w) => w.match).join(" ");
  if (h.romanised.includes(q.compact) || h.names.includes(whole) || whole === String(h.sequence)) return 3;
  if (q.compact.length >= 2 && h.romanised.some((r) => r.startsWith(q.compact))) return 2;
  return h.names.some((n) => matchAll(n, q.terms) >= 0) ? 1 : 0;
}

export interface Snippet {
  text: string;
  /** Ranges [start, end) of `text` to highlight. */
  marks: [number, number][];
  /** Text was left off before / after. */
  before: boolean;
  after: boolean;
}

/** Where the terms occur in a folded text, as merged ranges; Latin words are marked to their end. */
export function markRanges(folded: string, query: ParsedQuery, from = 0, to = folded.length): [number, number][] {
  const ranges: [number, number][] = [];
  const terms = query.phrase ? [...query.terms, { match: query.phrase, raw: query.raw, latin: true }] : query.terms;
  for (const term of terms) {
    for (let i = find(folded, term, from); i >= 0 && i < to; i = find(folded, term, i + term.match.length)) {
      let end = i + term.match.length;
      if (term.latin) while (end < folded.length && isWordChar(folded.charCodeAt(end))) end++;
      ranges.push([i, Math.min(end, to)]);
    }
  }
  ranges.sort((a, b) => a[0] - b[0] || b[1] - a[1]);
  const merged: [number, number][] = [];
  for (const r of ranges) {
    const last = merged[merged.length - 1];
    if (last && r[0] <= last[1]) last[1] = Math.max(last[1], r[1]);
    else merged.push([r[0], r[1]]);
  }
  return merged;
}

/** The passage around a hit, with the query's words marked. */
export function makeSnippet(hit: SearchHit, query: ParsedQuery): Snippet {
  const spaced = (hit.text.match(/ /g)?.length ?? 0) * 12 > hit.text.length;
  const [lead, size] = spaced ? [48, 170] : [16, 64];
  let start = 0;
  let end = hit.text.length;
  if (end > size) {
    start = Math.max(0, hit.position - lead);
    end = Math.min(hit.text.length, start + size);
    start = Math.max(0, Math.min(start, end - size));
    if (spaced) {
      if (start > 0) {
        const space = hit.text.indexOf(" ", start);
        if (space >= 0 && space < hit.position) start = space + 1;
      }
      if (end < hit.text.length) {
        const space = hit.text.lastIndexOf(" ", end);
        if (space > hit.position) end = space;
      }
    }
  }
  const marks = markRanges(hit.folded, query, start, end).map(([a, b]): [number, number] => [a - start, b - start]);
  return { text: hit.text.slice(start, end), marks, before: start > 0, after: end < hit.text.length };
}

export interface NoResultHelp {
  /** The query in the other Chinese script, when it has Chinese characters that differ (searched too). */
  otherForm: string | null;
  /** Shorter queries that do find something. */
  fewerWords: string[];
}

export function noResultHelp(index: PreparedIndex, query: ParsedQuery, limit = 3): NoResultHelp {
  const other = otherScriptForm(query.raw.trim(), TO_TRADITIONAL);
  const candidates: string[] = [];
  const words = query.words.map((w) => w.raw);
  if (words.length > 1) {
    for (let i = 0; i < words.length; i++) candidates.push(words.filter((_, j) => j !== i).join(" "));
    candidates.push(...[...words].sort((a, b) => b.length - a.length));
  }
  const fewerWords: string[] = [];
  const offer = (list: string[]) => {
    for (const c of list) {
      if (fewerWords.length >= limit) return;
      if (c && !fewerWords.includes(c) && search(index, c).groups.length) fewerWords.push(c);
    }
  };
  offer(candidates);
  if (words.length === 1 && !query.words[0].latin) {
    // One run of characters: the longest pieces from either end that still find something.
    const chars = [...words[0]];
    for (let n = chars.length - 1; n >= 1 && !fewerWords.length; n--) {
      offer([chars.slice(0, n).join(""), chars.slice(chars.length - n).join("")]);
    }
  }
  return { otherForm: other !== query.raw.trim() ? other : null, fewerWords };
}
