// What the function works with inside. The wire format it shares with the app (requests, answers,
// written documents, topics) is defined once in _shared/.
import type { Hexagram } from "../_shared/catalogue.ts";
import type { Locale } from "../_shared/locale.ts";
import type { ConversationMessage as WireMessage } from "../_shared/reading-contract.ts";

import type { TopicKey as Topic } from "../_shared/topics.ts";

export { TOPIC_KEYS as TOPICS, isTopicKey as isTopic, type TopicKey as Topic } from "../_shared/topics.ts";

export type {
  WrittenDailyInterpretation as DailyInterpretationDocument,
  WrittenInterpretation as InterpretationDocument,
} from "../_shared/reading-contract.ts";

/** A message of the conversation as a request carries it: older clients sent no time. */
export type ConversationMessage = Omit<WireMessage, "createdAt"> & Partial<Pick<WireMessage, "createdAt">>;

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
