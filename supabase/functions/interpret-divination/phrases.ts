// What each language supplies to the composer: its names and labels, and sentence writers over the
// facts of a reading. The composer decides what a document says; these decide how it is said.
import type { Hexagram } from "../_shared/catalogue.ts";
import type { Locale } from "../_shared/locale.ts";
import type { TrigramId } from "../_shared/trigrams.ts";
import type { FocusEntry, HexFacts, LineFacts, ReadingContext, Relation } from "./composer-facts.ts";
import type { Stance } from "./keynotes.ts";
import type { Topic } from "./types.ts";

export type Intent = "timing" | "decision" | "how" | "why" | "open";

export interface Phrases {
  locale: Locale;
  /** Between two sentences of one paragraph. */
  sep: string;
  /** Wraps a quotation. */
  q(text: string): string;
  /** A label followed by a quotation. */
  cite(label: string, quote: string): string;
  /** A text quoted earlier in the same answer, named again without its words. */
  again(label: string): string;
  /** First mention of a hexagram. */
  name(h: Hexagram): string;
  short(h: Hexagram): string;
  trigramName(t: TrigramId): string;
  trigram: Record<TrigramId, { virtue: string; inner: string; outer: string }>;
  topicLabel: Record<Topic, string>;
  /** The field of life a topic names, as it sits in a sentence ("your work"). */
  domain: Record<Topic, string>;
  /** What stands over against the asker in that field ("the people you work with"). */
  other: Record<Topic, string>;
  stanceTag: Record<Stance, string>;
  stanceGeneral: Record<Stance, string>;
  stanceCounsel: Record<Stance, Record<Topic, string>>;
  stanceAction: Record<Stance, string>;
  dailyPractice: Record<Stance, string>;
  titles: { judgment: string; lines: string; dims: Record<Topic, [string, string, string]> };
  intents: Record<Exclude<Intent, "open">, RegExp>;
  /** The line position a question names, if any. */
  mentionedLine(question: string): number | undefined;

  opener(ctx: ReadingContext): string;
  cast(ctx: ReadingContext): string;
  /** Which texts answer, with the weightiest one quoted. */
  focusLead(ctx: ReadingContext): string;
  /** The same rule, said without quoting. */
  ruleIntro(ctx: ReadingContext): string;
  composition(h: Hexagram): string;
  keynoteSentence(hex: HexFacts): string;
  judgmentLabel(h: Hexagram): string;
  imageLabel(h: Hexagram): string;
  yongLabel(h: Hexagram): string;
  lineLabel(line: LineFacts, hex: HexFacts): string;
  lineNature(line: LineFacts): string;
  lineTurn(line: LineFacts): string;
  noMovement(): string;
  stage(line: LineFacts, topic: Topic): string;
  whole(rule: number, topic: Topic): string;
  balance(yangCount: number, topic: Topic): string;
  favourable(h: Hexagram, topic: Topic): string;
  inner(t: TrigramId, topic: Topic): string;
  outer(t: TrigramId, topic: Topic): string;
  relation(rel: Relation, topic: Topic): string;
  direction(ctx: ReadingContext): string;
  changedLead(ctx: ReadingContext): string;
  stanceShift(from: Stance, to: Stance): string;
  /** The Great Image's counsel; application is the rendering's own word on it, "" when there is none. */
  imageSuggestion(advice: string, application: string, keynote: string): string;
  positionAdvice(line: LineFacts): string;
  wholeAdvice(rule: number): string;
  reflection(ctx: ReadingContext): string;

  dailyLead(ctx: ReadingContext): string;
  dailyTopic(ctx: ReadingContext): string;
  dailyReflection(ctx: ReadingContext): string;
  imagePair(h: Hexagram): string;

  questions(ctx: ReadingContext): [string, string, string];

  followIntro(ctx: ReadingContext, intent: Intent, earlier: number): string;
  followSource(entry: FocusEntry): string;
  /** Introduces the classical commentary on a text: the small image of a line, the Tuan of a judgment. */
  commentSource(entry: FocusEntry): string;
  forYou: string;
  followAnswer(ctx: ReadingContext, intent: Intent): string;
  followClose(ctx: ReadingContext): string;
}
