// Checks a reading the way an expert reader would: does it quote the texts the changing-line rules
// select, does its counsel follow from those texts, and is it clean language (brackets, script,
// placeholders, repetition). Every check stands on its own rules, not on the composer's code.
import { getHexagramById, type Hexagram } from "../supabase/functions/_shared/catalogue.ts";
import type { Locale } from "../supabase/functions/_shared/locale.ts";
import { isYang } from "../supabase/functions/_shared/trigrams.ts";
import { changedHexagramOf, readingTexts, type QuotedText } from "../supabase/functions/interpret-divination/cast.ts";
import { KEYNOTES, type Stance } from "../supabase/functions/interpret-divination/keynotes.ts";
import { auspiceOf, type Auspice } from "../supabase/functions/interpret-divination/reading-rules.ts";
import { phrasesFor } from "../supabase/functions/interpret-divination/composer.ts";
import type { DailyInterpretationDocument, InterpretationDocument, Topic } from "../supabase/functions/interpret-divination/types.ts";

export const FAULTS = ["ruling", "counsel", "brackets", "script", "placeholders", "repeats", "questionKind", "grammar"] as const;
export type Fault = (typeof FAULTS)[number];
export type FaultCounts = Record<Fault, number>;

export const noFaults = (): FaultCounts => Object.fromEntries(FAULTS.map((f) => [f, 0])) as FaultCounts;

export interface RulingText {
  hexagram: Hexagram;
  part: "judgment" | "line" | "yong";
  position?: number;
}

/**
 * The traditional rules, written out here on their own: none moving, the judgment; one, that
 * line; two, the upper line leads; three, both judgments, the present first; four, the lower of
 * the two unmoved lines of the changed figure; five, its one unmoved line; six, 用九/用六 for
 * Qian and Kun, else the changed judgment.
 */
export function rulingTexts(original: Hexagram, moving: number[]): RulingText[] {
  const changed = changedHexagramOf(original, moving);
  const still = [1, 2, 3, 4, 5, 6].filter((p) => !moving.includes(p));
  switch (moving.length) {
    case 0:
      return [{ hexagram: original, part: "judgment" }];
    case 1:
      return [{ hexagram: original, part: "line", position: moving[0] }];
    case 2:
      return [
        { hexagram: original, part: "line", position: Math.max(...moving) },
        { hexagram: original, part: "line", position: Math.min(...moving) },
      ];
    case 3:
      return [
        { hexagram: original, part: "judgment" },
        { hexagram: changed!, part: "judgment" },
      ];
    case 4:
      return [
        { hexagram: changed!, part: "line", position: still[0] },
        { hexagram: changed!, part: "line", position: still[1] },
      ];
    case 5:
      return [{ hexagram: changed!, part: "line", position: still[0] }];
    default:
      return original.id === "qian" || original.id === "kun"
        ? [{ hexagram: original, part: "yong" }]
        : [{ hexagram: changed!, part: "judgment" }];
  }
}

export function textOf(t: RulingText, locale: Locale): QuotedText {
  const texts = readingTexts(t.hexagram.id, locale);
  if (t.part === "judgment") return texts.judgment;
  if (t.part === "yong") return texts.yong ?? texts.judgment;
  return texts.lines[t.position! - 1] ?? { quote: "", gloss: "" };
}

function chineseOf(t: RulingText): string {
  const o = t.hexagram.original;
  if (t.part === "judgment") return o.guaCi;
  if (t.part === "yong") return o.yong?.yaoCi ?? o.guaCi;
  return o.yaoCi[t.position! - 1] ?? "";
}

/** Which attitudes a counsel may take for a text of this omen. */
function allowedStances(t: RulingText, auspice: Auspice): Stance[] | null {
  if (t.part === "judgment") return [KEYNOTES[t.hexagram.id].stance];
  // "A flight of dragons with none at their head" and "lasting constancy" are no call to lead.
  if (t.part === "yong") return t.hexagram.id === "qian" ? ["yield", "unite", "discern"] : ["build", "yield", "wait"];
  if (auspice === "bad") return ["caution", "withdraw", "wait"];
  if (auspice === "mixed") return ["caution", "wait", "withdraw", "discern", "yield"];
  return null;
}

const norm = (s: string) =>
  s
    .normalize("NFKC")
    .replace(/[\p{P}\p{S}\s]/gu, "")
    .toLowerCase();

function containsText(hay: string, needle: string): boolean {
  const n = norm(needle);
  return n.length > 0 && norm(hay).includes(n);
}

/** The line label a classical line text opens with (初九：…), which a reading never repeats. */
function withoutLabel(quote: string): string {
  return quote.replace(/^\s*(初[九六]|[九六][二三四五]|上[九六]|用[九六])\s*[：:，,]\s*/u, "");
}

// ---- language checks, on any text ----

const PAIRS: Record<string, string> = { "“": "”", "「": "」", "『": "』", "（": "）", "(": ")", "《": "》", "【": "】", "‘": "’" };
const CLOSERS = new Map(Object.entries(PAIRS).map(([o, c]) => [c, o]));

/** Whether every bracket and quotation mark opens and closes in order. */
export function bracketsBalanced(text: string, locale: Locale): boolean {
  const stack: string[] = [];
  for (const ch of text) {
    // English writes its apostrophe with the closing single quote.
    if (locale === "en" && (ch === "‘" || ch === "’")) continue;
    if (PAIRS[ch]) stack.push(ch);
    else if (CLOSERS.has(ch)) {
      if (stack.pop() !== CLOSERS.get(ch)) return false;
    }
  }
  return stack.length === 0 && (text.match(/"/g) ?? []).length % 2 === 0;
}

const KANA = /[\u3040-\u309f\u30a0-\u30ff]/;
const HANGUL = /[\uac00-\ud7af\u1100-\u11ff]/;
const HAN = /[\u3400-\u9fff]/;

/** Text in a script that does not belong to the locale. */
export function foreignScript(text: string, locale: Locale): boolean {
  switch (locale) {
    case "en":
      return KANA.test(text) || HANGUL.test(text) || HAN.test(text);
    case "zh":
      return KANA.test(text) || HANGUL.test(text) || /[A-Za-z]{2,}/.test(text);
    case "ja":
      return HANGUL.test(text) || /[A-Za-z]{3,}/.test(text);
    case "ko":
      return KANA.test(text) || /[A-Za-z]{3,}/.test(text);
  }
}

export function hasPlaceholder(text: string): boolean {
  return /\{[^}]*\}|\$\{|\bundefined\b|\bnull\b|\bNaN\b|\[object|“\s*”|「\s*」|\(\s*\)|（\s*）/.test(text);
}

export function grammarFaults(text: string, locale: Locale): number {
  let n = 0;
  if (locale === "en")
    n += (text.match(/\byour (affairs|finances|studies) (is|stands|heads|has|was|moves|goes|holds|lies|seems|needs|turns)\b/g) ?? [])
      .length;
  // A line label written twice, once before the quotation and again inside it.
  n += (text.match(/(初[九六]|[九六][二三四五]|上[九六]|用[九六])[：:]\s*[“「]\s*\1/gu) ?? []).length;
  // Korean is written with ASCII parentheses.
  if (locale === "ko") n += (text.match(/[（）]/g) ?? []).length;
  return n;
}

/** Sentences, without splitting inside brackets or quotation marks. */
export function sentencesOf(text: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let current = "";
  const chars = [...text];
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i];
    current += ch;
    if (PAIRS[ch] && ch !== "‘") depth++;
    else if (CLOSERS.has(ch) && ch !== "’") depth = Math.max(0, depth - 1);
    const next = chars[i + 1] ?? " ";
    const stop = /[。！？]/.test(ch) || (/[.!?]/.test(ch) && /\s/.test(next)) || ch === "\n";
    if (stop && depth === 0) {
      if (current.trim()) out.push(current.trim());
      current = "";
    }
  }
  if (current.trim()) out.push(current.trim());
  return out;
}

/** Sentences long enough to count when they come twice. */
function substantial(s: string, locale: Locale): boolean {
  const n = norm(s);
  return locale === "en" || locale === "ko" ? n.length >= 24 : n.length >= 10;
}

export function repeatedSentences(texts: string[], locale: Locale, earlier: string[] = []): number {
  // A bold lead-in ("**For your question:**") heads the sentence after it; it is not part of it.
  const split = (t: string) => sentencesOf(t.replace(/\*\*[^*\n]*\*\*/g, "\n"));
  const seen = new Set(
    earlier
      .flatMap(split)
      .filter((s) => substantial(s, locale))
      .map(norm),
  );
  let n = 0;
  for (const s of texts.flatMap(split)) {
    if (!substantial(s, locale)) continue;
    const k = norm(s);
    if (seen.has(k)) n++;
    else seen.add(k);
  }
  return n;
}

function languageFaults(texts: string[], locale: Locale, f: FaultCounts) {
  for (const t of texts) {
    if (!bracketsBalanced(t, locale)) f.brackets++;
    if (foreignScript(t, locale)) f.script++;
    if (hasPlaceholder(t)) f.placeholders++;
    f.grammar += grammarFaults(t, locale);
  }
}

/** How often a classical text is quoted in a text (by its words without the line label). */
function quoteCount(text: string, quote: string, shortest = 2): number {
  const n = norm(withoutLabel(quote));
  if (n.length < shortest) return 0;
  return norm(text).split(n).length - 1;
}

// ---- the answers ----

export interface CastCase {
  original: Hexagram;
  moving: number[];
  locale: Locale;
  topic: Topic;
}

function stancesSpoken(texts: string[], c: CastCase): Stance[] {
  const P = phrasesFor(c.locale);
  const all = norm(texts.join("\n"));
  const found = new Set<Stance>();
  for (const stance of Object.keys(P.stanceCounsel) as Stance[]) {
    for (const s of [P.stanceCounsel[stance][c.topic], P.stanceAction[stance]]) if (s && all.includes(norm(s))) found.add(stance);
  }
  return [...found];
}

function counselFaults(texts: string[], c: CastCase, withGloss: boolean): number {
  const [first] = rulingTexts(c.original, c.moving);
  const auspice = auspiceOf(chineseOf(first));
  const allowed = allowedStances(first, auspice);
  let n = 0;
  const spoken = stancesSpoken(texts, c);
  if (allowed && spoken.some((s) => !allowed.includes(s))) n++;
  // "Counted among the most favourable" after an ominous ruling text contradicts it.
  const favourable = phrasesFor(c.locale).favourable(c.original, c.topic);
  if ((auspice === "bad" || auspice === "mixed") && containsText(texts.join("\n"), favourable)) n++;
  if (withGloss) {
    const gloss = sentencesOf(textOf(first, c.locale).gloss)[0] ?? "";
    if (gloss && !containsText(texts.join("\n"), gloss)) n++;
  }
  return n;
}

export function checkDivination(doc: InterpretationDocument, c: CastCase): FaultCounts {
  const f = noFaults();
  const texts = [
    doc.overview,
    doc.hexagram_meaning,
    ...doc.dimensions.flatMap((d) => [d.title, d.content]),
    doc.changed_insight ?? "",
    ...doc.suggestions,
    doc.reflection,
  ].filter(Boolean);
  const all = texts.join("\n");
  const rules = rulingTexts(c.original, c.moving);
  rules.forEach((t, i) => {
    const quote = textOf(t, c.locale).quote;
    if (!quote) return;
    const inOverview = quoteCount(doc.overview, quote) > 0;
    if (quoteCount(all, quote) === 0 || (i === 0 && !inOverview)) f.ruling++;
  });
  // Counsel lives in the overview and the advice.
  f.counsel += counselFaults([doc.overview, ...doc.suggestions], c, true);
  languageFaults(texts, c.locale, f);
  f.repeats += repeatedSentences(texts, c.locale);
  // Each classical text of the two figures is quoted once.
  for (const h of [c.original, changedHexagramOf(c.original, c.moving)]) {
    if (!h) continue;
    const t = readingTexts(h.id, c.locale);
    for (const q of [t.judgment.quote, t.image.quote, ...t.lines.map((l) => l.quote), t.yong?.quote ?? ""]) {
      // Two-character lines (贞吉) come again inside longer ones; they are no repetition.
      if (q && quoteCount(all, q, 5) > 1) f.repeats++;
    }
  }
  return f;
}

export function checkDaily(doc: DailyInterpretationDocument, c: CastCase): FaultCounts {
  const f = noFaults();
  const texts = [doc.overview, ...doc.tags, doc.imagery, doc.thematic_insight, ...doc.suggestions, doc.reflection].filter(Boolean);
  f.counsel += counselFaults([doc.overview, ...doc.suggestions], { ...c, moving: [] }, false);
  languageFaults(texts, c.locale, f);
  f.repeats += repeatedSentences(texts, c.locale);
  return f;
}

/** Texts a follow-up may quote without being asked: the ruling texts and the two judgments. */
function mayQuote(c: CastCase): string[] {
  const changed = changedHexagramOf(c.original, c.moving);
  const out = rulingTexts(c.original, c.moving).map((t) => textOf(t, c.locale).quote);
  out.push(readingTexts(c.original.id, c.locale).judgment.quote);
  if (changed) out.push(readingTexts(changed.id, c.locale).judgment.quote);
  return out.filter(Boolean);
}

export function checkFollowUp(answer: string, c: CastCase, earlier: string[], namedLine?: number): FaultCounts {
  const f = noFaults();
  languageFaults([answer], c.locale, f);
  // Quoting a line nobody asked about, that is not one of the ruling texts, answers another question.
  // A follow-up quotes as a block quote; a line's words inside a commentary are no quotation of it.
  const allowed = mayQuote(c);
  const quoted = answer
    .split("\n")
    .filter((l) => l.startsWith(">"))
    .map((l) => norm(withoutLabel(l.slice(1).trim())));
  const texts = readingTexts(c.original.id, c.locale);
  texts.lines.forEach((l, i) => {
    if (!l.quote || i + 1 === namedLine || allowed.some((a) => norm(a) === norm(l.quote))) return;
    if (quoted.includes(norm(withoutLabel(l.quote)))) f.ruling++;
  });
  f.counsel += counselFaults([answer], c, false);
  f.repeats += repeatedSentences([answer], c.locale, earlier);
  return f;
}

export function add(into: FaultCounts, f: FaultCounts): void {
  for (const k of FAULTS) into[k] += f[k];
}

/** The cast of a case number: k moving lines, starting at a place that moves with the hexagram. */
export function movingLinesFor(h: Hexagram, k: number): number[] {
  const start = (h.sequence - 1) % 6;
  return Array.from({ length: k }, (_, i) => ((start + i) % 6) + 1).sort((a, b) => a - b);
}

export const hexagramOf = (id: string) => getHexagramById(id)!;
export const yangCount = (h: Hexagram) => h.lines.filter(isYang).length;
