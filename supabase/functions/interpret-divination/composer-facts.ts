// The facts a reading is written from: the hexagrams with their texts in the reading's language,
// the texts the changing lines point to, the nature of the key line, and how the two trigrams meet.
import type { Hexagram } from "../_shared/catalogue.ts";
import { checkIsAuspicious } from "../_shared/hexagram-index.ts";
import { writesSpaced, type Locale } from "../_shared/locale.ts";
import { isYang, type TrigramId } from "../_shared/trigrams.ts";
import { readingTexts, type QuotedText, type ReadingTexts } from "./cast.ts";
import { KEYNOTES, type Stance } from "./keynotes.ts";
import { auspiceOf, readingFocus, rulingStance, type Auspice, type FocusText } from "./reading-rules.ts";
import type { Task, Topic } from "./types.ts";

export interface HexFacts {
  hexagram: Hexagram;
  keynote: string;
  stance: Stance;
  texts: ReadingTexts;
  yangCount: number;
}

export interface LineFacts {
  /** 1 to 6, bottom first. */
  position: number;
  /** Which hexagram of the cast the line belongs to. */
  of: "original" | "changed";
  yang: boolean;
  /** A yang line in an odd place or a yin line in an even one. */
  correct: boolean;
  /** Second or fifth place, the middle of a trigram. */
  central: boolean;
  /** Its partner three places away is of the other kind. */
  resonant: boolean;
  /** Moving in this cast. */
  changing: boolean;
  text: QuotedText;
}

export interface FocusEntry {
  source: FocusText;
  hex: HexFacts;
  text: QuotedText;
  line?: LineFacts;
}

/** How the inner (lower) trigram stands to the outer (upper) one among the five phases. */
export type Relation = "same" | "innerFeedsOuter" | "outerFeedsInner" | "innerMasters" | "outerMasters";

export interface ReadingContext {
  task: Task;
  locale: Locale;
  topic: Topic;
  question: string;
  original: HexFacts;
  changed?: HexFacts;
  moving: number[];
  rule: number;
  focus: FocusEntry[];
  /** The first line among the focus texts, if the reading rests on a line. */
  keyLine?: LineFacts;
  /**
   * The weightiest focus text, which gives the reading its counsel, tone and omen; the hexagram
   * that was cast is background.
   */
  ruling: Ruling;
  relation: Relation;
  auspicious: boolean;
  /** A deterministic choice among wordings; salt keeps separate choices independent. */
  choose<T>(options: readonly T[], salt: string): T;
}

const PHASE: Record<TrigramId, "metal" | "wood" | "water" | "fire" | "earth"> = {
  qian: "metal",
  dui: "metal",
  zhen: "wood",
  xun: "wood",
  kan: "water",
  li: "fire",
  kun: "earth",
  gen: "earth",
};
const FEEDS = { wood: "fire", fire: "earth", earth: "metal", metal: "water", water: "wood" } as const;
const MASTERS = { wood: "earth", earth: "water", water: "fire", fire: "metal", metal: "wood" } as const;

export function relationOf(inner: TrigramId, outer: TrigramId): Relation {
  const a = PHASE[inner];
  const b = PHASE[outer];
  if (a === b) return "same";
  if (FEEDS[a] === b) return "innerFeedsOuter";
  if (FEEDS[b] === a) return "outerFeedsInner";
  if (MASTERS[a] === b) return "innerMasters";
  return "outerMasters";
}

export function hexFacts(h: Hexagram, locale: Locale): HexFacts {
  const k = KEYNOTES[h.id];
  return {
    hexagram: h,
    keynote: k?.[locale] ?? h.name,
    stance: k?.stance ?? "build",
    texts: readingTexts(h.id, locale),
    yangCount: h.lines.filter(isYang).length,
  };
}

export function lineFacts(hex: HexFacts, position: number, of: LineFacts["of"], moving: readonly number[]): LineFacts {
  const lines = hex.hexagram.lines;
  const yang = isYang(lines[position - 1]);
  const partner = position > 3 ? position - 3 : position + 3;
  return {
    position,
    of,
    yang,
    correct: yang === (position % 2 === 1),
    central: position === 2 || position === 5,
    resonant: isYang(lines[partner - 1]) !== yang,
    changing: of === "original" && moving.includes(position),
    text: hex.texts.lines[position - 1] ?? { quote: "", gloss: "" },
  };
}

function chooser(seed: number) {
  return <T>(options: readonly T[], salt: string): T => {
    let h = seed ^ 0x9e3779b9;
    for (let i = 0; i < salt.length; i++) h = Math.imul(h ^ salt.charCodeAt(i), 0x01000193);
    return options[(h >>> 0) % options.length];
  };
}

export interface Ruling {
  entry: FocusEntry;
  /** The hexagram the ruling text belongs to. */
  hex: HexFacts;
  stance: Stance;
  auspice: Auspice;
}

function chineseOf(entry: FocusEntry): string {
  const o = entry.hex.hexagram.original;
  if (entry.source.part === "judgment") return o.guaCi;
  if (entry.source.part === "yong") return o.yong?.yaoCi ?? o.guaCi;
  return o.yaoCi[entry.source.position - 1] ?? "";
}

export function rulingOf(entry: FocusEntry): Ruling {
  const chinese = chineseOf(entry);
  const auspice = auspiceOf(chinese);
  const hex = entry.hex;
  return { entry, hex, auspice, stance: rulingStance(entry.source, hex.hexagram.id, hex.stance, auspice, chinese) };
}

export function buildContext(task: Task): ReadingContext {
  const { cast, locale } = task;
  const original = hexFacts(cast.original, locale);
  const changed = cast.changed ? hexFacts(cast.changed, locale) : undefined;
  const { rule, texts } = readingFocus(cast);
  const focus: FocusEntry[] = [];
  for (const source of texts) {
    const hex = source.hexagram === "changed" ? changed : original;
    if (!hex) continue;
    if (source.part === "judgment") focus.push({ source, hex, text: hex.texts.judgment });
    else if (source.part === "yong") focus.push({ source, hex, text: hex.texts.yong ?? hex.texts.judgment });
    else {
      const line = lineFacts(hex, source.position, source.hexagram, cast.changingLines);
      focus.push({ source, hex, text: line.text, line });
    }
  }
  if (focus.length === 0) focus.push({ source: { hexagram: "original", part: "judgment" }, hex: original, text: original.texts.judgment });
  return {
    task,
    locale,
    topic: task.topic,
    question: task.question,
    original,
    changed,
    moving: cast.changingLines,
    rule,
    focus,
    keyLine: focus.find((f) => f.line)?.line,
    ruling: rulingOf(focus[0]),
    relation: relationOf(cast.original.lowerTrigram, cast.original.upperTrigram),
    auspicious: checkIsAuspicious(cast.original.sequence, task.topic),
    choose: chooser(task.seed),
  };
}

// ---- Text helpers shared by the writers ----

const OPENERS = "“「『（(《【";
const CLOSERS = "”」』）)》】";

/** Splits a text into sentences, keeping the closing marks; never inside brackets or quotation marks. */
export function sentences(text: string, locale: Locale): string[] {
  const spaced = writesSpaced(locale);
  const flat = text.replace(/\s*\n+\s*/g, spaced ? " " : "").trim();
  if (!flat) return [];
  const out: string[] = [];
  const chars = [...flat];
  let depth = 0;
  let current = "";
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i];
    current += ch;
    if (OPENERS.includes(ch)) depth++;
    else if (CLOSERS.includes(ch)) depth = Math.max(0, depth - 1);
    const next = chars[i + 1];
    const stop = spaced
      ? /[.!?]/.test(ch) && (next === undefined || /\s/.test(next))
      : /[。！？]/.test(ch) && !(next && /[。！？]/.test(next));
    if (stop && depth === 0) {
      out.push(current.trim());
      current = "";
    }
  }
  if (current.trim()) out.push(current.trim());
  return out.filter(Boolean);
}

export function firstSentences(text: string, locale: Locale, count: number): string {
  return sentences(text, locale)
    .slice(0, count)
    .join(writesSpaced(locale) ? " " : "");
}

export function paragraphs(text: string): string[] {
  return text
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter(Boolean);
}

/** The part of a Great Image text that tells how to act on it ("Thus the noble person ..."). */
export function imageAdvice(quote: string, locale: Locale): string {
  if (!quote) return "";
  if (locale === "en") {
    const s = sentences(quote, "en");
    return s.find((x) => /^(thus|so|in this way)\b/i.test(x)) ?? s[s.length - 1] ?? "";
  }
  const m = quote.match(/(君子|先王|后|大人|上)以.*$/u);
  return (m ? m[0] : quote).replace(/[。.]$/u, "");
}
