// Form checks and fill counts for the hexagram text data.
import type { GlossaryTerm } from "./en/glossary.ts";
import type { PartialContentRecord, XuGuaTable } from "./types.ts";

const ZH_NUMBERS = ["初", "二", "三", "四", "五", "上"];
const EN_PLACES = [
  "at the beginning",
  "in the second place",
  "in the third place",
  "in the fourth place",
  "in the fifth place",
  "at the top",
];

/** The label a line statement must begin with, or null where the locale has no fixed labels. */
export function lineLabel(locale: string, position: number, yang: boolean): string | null {
  // Positions count from 1 at the bottom to 6 at the top; the callers pass an array index plus
  // one.
  const i = position - 1;
  // The outer lines put the place before the number and the inner ones after it: position 1 yang
  // is 初九, position 2 yin is 六二, position 6 yin is 上六.
  if (locale === "zh" || locale === "ja") {
    const n = yang ? "九" : "六";
    if (i === 0) return `初${n}`;
    if (i === 5) return `上${n}`;
    return `${n}${ZH_NUMBERS[i]}`;
  }
  if (locale === "en") return `${yang ? "Nine" : "Six"} ${EN_PLACES[i]}`;
  return null;
}

/**
 * `lines` runs from the bottom up, so `lines[i]` belongs to the i-th entry of a record's `yaoCi`.
 */
export interface Figure {
  id: string;
  sequence: number;
  lines: readonly number[];
}

/**
 * Errors are breaches of form. A text that is merely absent or blank is no error and only lowers
 * its `filled` count.
 */
export interface CheckResult {
  errors: string[];
  /** field name → number of records (of those it applies to) where it is filled */
  filled: Record<string, { filled: number; of: number }>;
}

const TEXT_FIELDS = ["guaCi", "tuanCi", "xiangCi"] as const;
const LIST_FIELDS = ["yaoCi", "xiaoXiang"] as const;

function nonEmpty(v: unknown): boolean {
  return typeof v === "string" && v.trim().length > 0;
}

export function checkLocale(
  locale: string,
  set: Record<string, PartialContentRecord>,
  figures: readonly Figure[],
  xuGua: XuGuaTable,
  options: { requireLabels?: boolean } = {},
): CheckResult {
  const errors: string[] = [];
  const filled: CheckResult["filled"] = {};
  // Each call raises `of`, whether or not the text is there, so the gap between the two numbers is
  // what remains to be written.
  const count = (field: string, ok: boolean) => {
    const f = (filled[field] ??= { filled: 0, of: 0 });
    f.of++;
    if (ok) f.filled++;
  };
  // The main loop goes through the figures and would never visit a misspelt id, so such ids are
  // caught here.
  const known = new Set(figures.map((f) => f.id));
  for (const id of Object.keys(set)) if (!known.has(id)) errors.push(`${locale}: unknown id "${id}"`);

  for (const fig of figures) {
    // May be undefined for a hexagram with no record yet; the optional chaining below then counts
    // all its fields as unfilled.
    const rec = set[fig.id];
    // Only the first two hexagrams have these extra texts, so over the full 64 figures `of`
    // reaches 2 for them and not 64.
    const yong = fig.sequence <= 2;
    count("name", nonEmpty(rec?.name));
    if (locale === "zh") count("pinyin", nonEmpty(rec?.pinyin));
    for (const part of ["original", "vernacular"] as const) {
      const texts = rec?.[part];
      for (const f of TEXT_FIELDS) count(`${part}.${f}`, nonEmpty(texts?.[f]));
      for (const f of LIST_FIELDS) {
        const list = texts?.[f];
        // An absent list is allowed as unwritten; one that is present must have six entries, since
        // entries are matched to lines by index.
        if (list !== undefined && (!Array.isArray(list) || list.length !== 6)) {
          errors.push(`${locale}/${fig.id}: ${part}.${f} must hold six entries`);
        }
        // Stricter than the check above: six entries with one blank raise no error, yet the list
        // does not count as filled.
        count(`${part}.${f}`, Array.isArray(list) && list.length === 6 && list.every(nonEmpty));
      }
      if (yong) {
        count(`${part}.wenYan`, nonEmpty(texts?.wenYan));
        // Counts as filled only when the statement and its commentary are both there.
        count(`${part}.yong`, nonEmpty(texts?.yong?.yaoCi) && nonEmpty(texts?.yong?.xiaoXiang));
      } else if (nonEmpty(texts?.wenYan)) {
        errors.push(`${locale}/${fig.id}: ${part}.wenYan belongs to hexagrams 1 and 2 only`);
      }
    }
    count("seo.title", nonEmpty(rec?.seo?.title));
    count("seo.description", nonEmpty(rec?.seo?.description));
    count("xuGua", nonEmpty(xuGua[fig.sequence]));

    const yao = rec?.original?.yaoCi;
    // Labels are checked unless the option is explicitly false; leaving it out keeps the check on.
    if (Array.isArray(yao) && options.requireLabels !== false) {
      yao.forEach((text, i) => {
        // Yang or yin comes from the figure and not from the text, so a wrong label is caught.
        // Qian's first line is yang, so a text opening with 初六 is reported as needing 初九. Blank
        // texts are passed over, as are locales where `lineLabel` gives null.
        const label = lineLabel(locale, i + 1, fig.lines[i] === 7 || fig.lines[i] === 9);
        if (label && typeof text === "string" && text.trim() && !text.trimStart().startsWith(label)) {
          errors.push(`${locale}/${fig.id}: line ${i + 1} must begin with "${label}"`);
        }
      });
    }
    // Chinese line explanations open with the line's place ("初九阳爻居于最下……"), then render its words.
    const explained = rec?.vernacular?.yaoCi;
    // Applies to Chinese only and does not depend on `requireLabels`.
    if (locale === "zh" && Array.isArray(explained)) {
      explained.forEach((text, i) => {
        const label = lineLabel(locale, i + 1, fig.lines[i] === 7 || fig.lines[i] === 9);
        if (label && typeof text === "string" && text.trim() && !text.trimStart().startsWith(label)) {
          errors.push(`${locale}/${fig.id}: the explanation of line ${i + 1} must open with "${label}"`);
        }
      });
    }
  }
  return { errors, filled };
}

// ---- voice: glossary, page texts, stock phrases ----

/** Every string of a record part, with the field path it sits at. */
function stringsOf(value: unknown, path: string, out: [string, string][] = []): [string, string][] {
  // Walks the value depth first and adds to one shared `out` array, so strings come out in field
  // order with paths such as "original.yaoCi[0]". Values other than strings, arrays and objects
  // are skipped.
  if (typeof value === "string") out.push([path, value]);
  else if (Array.isArray(value)) value.forEach((v, i) => stringsOf(v, `${path}[${i}]`, out));
  else if (value && typeof value === "object") {
    // The empty starting path gets no dot, which gives "seo.title" and not ".seo.title".
    for (const [k, v] of Object.entries(value)) stringsOf(v, path ? `${path}.${k}` : k, out);
  }
  return out;
}

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

function wholeWords(phrase: string): RegExp {
  // The lookarounds refuse a letter of any script on either side, so "noble one" is not found in
  // "ignoble oneness". The `u` flag is needed for `\p{L}`, `i` ignores case, and `g` lets
  // `countIn` see every match.
  return new RegExp(`(?<![\\p{L}])${escapeRegExp(phrase)}(?![\\p{L}])`, "giu");
}

function countIn(text: string, re: RegExp): number {
  // Relies on the `g` flag: without it `match` returns the first match with its groups, and the
  // length would not be a count. With it, each call starts from the beginning of the text, so one
  // pattern can serve many texts.
  return text.match(re)?.length ?? 0;
}

export interface GlossaryResult {
  errors: string[];
  /** term source → how often its rendering appears in its scope */
  uses: Record<string, number>;
}

/** Counts each glossary rendering and reports every avoided variant with where it stands. */
export function checkGlossary(
  locale: string,
  set: Record<string, PartialContentRecord>,
  glossary: readonly GlossaryTerm[],
): GlossaryResult {
  const errors: string[] = [];
  const uses: Record<string, number> = {};
  for (const term of glossary) {
    const rendering = wholeWords(term.rendering);
    const avoid = term.avoid.map((a) => [a, wholeWords(a)] as const);
    // Set before the search, so a term that is never used still appears, with a count of 0.
    uses[term.source] = 0;
    for (const [id, rec] of Object.entries(set)) {
      // A term scoped to "original" ignores the explanations and page texts, where its avoided
      // wording may be ordinary English.
      const texts = term.scope === "original" ? stringsOf(rec.original, "original") : stringsOf(rec, "");
      for (const [path, text] of texts) {
        uses[term.source] += countIn(text, rendering);
        for (const [word, re] of avoid) {
          // One error per text and avoided variant, however often the variant occurs in that text.
          if (countIn(text, re)) errors.push(`${locale}/${id}: ${path} says "${word}" for ${term.source}: write "${term.rendering}"`);
        }
      }
    }
  }
  return { errors, uses };
}

/**
 * The lookbehind lets the hexagram name "Shi He" through, which would otherwise read as the
 * pronoun. There is no `g` flag, so `test` and `exec` keep no position between calls and both find
 * the first pronoun.
 */
const GENDERED = /(?<!Shi )\b(he|his|him|himself)\b/i;

/** Sentences that speak of someone as "he" without naming one of `namedMen`. */
export function checkPronouns(
  locale: string,
  set: Record<string, PartialContentRecord>,
  namedMen: readonly string[],
): { errors: string[]; named: number } {
  const errors: string[] = [];
  let named = 0;
  for (const [id, rec] of Object.entries(set)) {
    for (const [path, text] of stringsOf(rec, "")) {
      // Splits after the closing mark, which stays with its sentence. The name must stand in the
      // same sentence as the pronoun; a name in the sentence before does not count.
      for (const sentence of text.split(/(?<=[.!?])\s+/)) {
        if (!GENDERED.test(sentence)) continue;
        if (namedMen.some((m) => sentence.includes(m))) named++;
        else errors.push(`${locale}/${id}: ${path} says "${GENDERED.exec(sentence)?.[0]}" of someone unnamed: "${sentence}"`);
      }
    }
  }
  return { errors, named };
}

/** Page-text lengths in characters: Latin script, and Chinese, Japanese and Korean. */
export const SEO_LIMITS = {
  latin: { title: 60, description: 155 },
  cjk: { title: 30, description: 80 },
} as const;

export function seoLimits(locale: string) {
  // Every locale other than "en" gets the CJK limits.
  return locale === "en" ? SEO_LIMITS.latin : SEO_LIMITS.cjk;
}

export interface SeoResult {
  errors: string[];
  /** longest title and description of the locale, in characters */
  longest: { title: number; description: number };
}

/**
 * Spreading counts code points, so a character stored as two UTF-16 units counts once.
 */
const length = (s: string) => [...s].length;

/**
 * Titles and descriptions of the hexagram pages: within the lengths a search result shows, unique in
 * the locale, and no title glossing a name with the name itself ("Tai (Peace) - Peace").
 */
export function checkSeo(locale: string, set: Record<string, PartialContentRecord>): SeoResult {
  const errors: string[] = [];
  const limits = seoLimits(locale);
  const longest = { title: 0, description: 0 };
  // Maps each text to the first id that used it, so a third copy is also reported against the
  // first.
  const seen = { title: new Map<string, string>(), description: new Map<string, string>() };
  for (const [id, rec] of Object.entries(set)) {
    for (const field of ["title", "description"] as const) {
      const text = rec.seo?.[field]?.trim();
      // Absent page texts are no error here; `checkLocale` counts them.
      if (!text) continue;
      const n = length(text);
      longest[field] = Math.max(longest[field], n);
      if (n > limits[field]) errors.push(`${locale}/${id}: seo.${field} has ${n} characters, more than ${limits[field]}`);
      if (/[\r\n]/.test(text)) errors.push(`${locale}/${id}: seo.${field} holds a line break`);
      const other = seen[field].get(text);
      if (other) errors.push(`${locale}/${id}: seo.${field} is the same as ${other}'s`);
      else seen[field].set(text, id);
    }
    const title = rec.seo?.title ?? "";
    // Takes the first bracketed part of the title, in ASCII or full-width brackets.
    const gloss = /[(（]([^)）]+)[)）]/.exec(title)?.[1]?.trim().toLowerCase();
    // The gloss is compared with the record's name and with the title's part after " - ". In
    // "Hexagram 11 Tai (Peace) - Peace" both sides come to "peace" and the title is reported. Case
    // and a leading "the" are ignored, so "The Creative" equals "Creative".
    const named = [rec.name, title.split(/ - /)[1]].map((s) => s?.trim().toLowerCase().replace(/^the /, ""));
    if (gloss && named.some((n) => n && n === gloss.replace(/^the /, ""))) {
      errors.push(`${locale}/${id}: seo.title glosses the name with itself ("${gloss}")`);
    }
  }
  return { errors, longest };
}

export interface StockPhrase {
  phrase: string;
  /** how many times the whole locale may use it */
  max: number;
}

/** Set phrases a writer falls back on; each may recur only so often in a locale's explanations. */
export const STOCK_PHRASES: Record<string, readonly StockPhrase[]> = {
  zh: [{ phrase: "对今天的读者来说", max: 3 }],
  en: [{ phrase: "For a reader", max: 3 }],
  ja: [{ phrase: "今の私たちにとって", max: 3 }],
  ko: [{ phrase: "오늘의 독자에게", max: 3 }],
};

export interface StockResult {
  errors: string[];
  uses: { phrase: string; count: number; max: number }[];
}

/**
 * A locale without an entry in `STOCK_PHRASES` gets an empty list and so passes.
 */
export function checkStockPhrases(
  locale: string,
  set: Record<string, PartialContentRecord>,
  phrases: readonly StockPhrase[] = STOCK_PHRASES[locale] ?? [],
): StockResult {
  // Only the explanations are searched; the original texts may repeat a phrase freely.
  const all = Object.values(set).flatMap((rec) => stringsOf(rec.vernacular, "").map(([, t]) => t));
  // Splitting on a phrase gives one piece more than it has occurrences: two uses leave three
  // pieces. The limit covers the whole locale, not each record, and the match is case-sensitive.
  const uses = phrases.map(({ phrase, max }) => ({
    phrase,
    max,
    count: all.reduce((n, t) => n + t.split(phrase).length - 1, 0),
  }));
  // Reaching the limit is allowed; only going over it is an error.
  const errors = uses.filter((u) => u.count > u.max).map((u) => `${locale}: "${u.phrase}" appears ${u.count} times, at most ${u.max}`);
  return { errors, uses };
}
