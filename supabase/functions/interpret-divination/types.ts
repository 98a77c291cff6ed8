// What the function reads and writes. The app keeps its own copy of these shapes; the two agree
// field by field because both follow the same wire format.
import type { Hexagram } from "../_shared/catalogue.ts";
import type { Locale } from "../_shared/locale.ts";

export const TOPICS = ["fortune", "career", "love", "wealth", "study", "health"] as const;
export type Topic = (typeof TOPICS)[number];

export function isTopic(value: unknown): value is Topic {
  return typeof value === "string" && (TOPICS as readonly string[]).includes(value);
}

export interface ConversationMessage {
  role: "user" | "assistant";
  content: string;
  createdAt?: string;
}

export interface InterpretationDocument {
  overview: string;
  hexagram_meaning: string;
  dimensions: { title: string; content: string }[];
  changed_insight: string | null;
  suggestions: string[];
  reflection: string;
}

export interface DailyInterpretationDocument {
  overview: string;
  tags: string[];
  imagery: string;
  thematic_insight: string;
  suggestions: string[];
  reflection: string;
}

export type TaskKind = "divination" | "daily" | "suggest-questions" | "follow-up";

/** The cast as the function works with it: resolved against the catalogue. */
export interface Cast {
  original: Hexagram;
  /** Positions 1 to 6, ascending. */
  changingLines: number[];
  changed?: Hexagram;
}

/** One validated request. */
export interface Task {
  kind: TaskKind;
  /** Answer as streamed text instead of JSON. */
  stream: boolean;
  locale: Locale;
  topic: Topic;
  /** The user's question; empty for a daily draw. */
  question: string;
  cast: Cast;
  /** The texts the app sent, passed on to a model as they stand. */
  brief: { name: string; guaCi: string; yaoCi: string[] };
  changedBrief: { name: string; guaCi: string } | null;
  previousInterpretation: string;
  conversationHistory: ConversationMessage[];
  followUpQuestion: string;
  /** Fixed for the same request, so every choice of wording repeats. */
  seed: number;
}
