// The wire format between the app and the interpret-divination function: what the app sends, what
// the function answers, and the documents it writes. Both sides import these shapes from here, and
// a contract test runs the app's request builder and answer reader against the function itself.
import type { Locale } from "./locale.ts";
import type { TopicKey } from "./topics.ts";

/** The hexagram as the model is told of it. */
export interface HexagramBrief {
  name: string;
  /** Judgment text. */
  guaCi: string;
  /** Six line texts, bottom line first. */
  yaoCi: string[];
}

export interface ChangedHexagramBrief {
  name: string;
  guaCi: string;
}

export type ConversationRole = "user" | "assistant";

/** One message of a follow-up conversation, as stored in a record's follow_up_conversations. */
export interface ConversationMessage {
  role: ConversationRole;
  content: string;
  /** ISO 8601 in UTC with milliseconds. */
  createdAt: string;
}

export type InterpretationScenario = "divination" | "daily";
export type InterpretationMode = "suggest-questions" | "follow-up";

/**
 * One request to the function. Which fields are sent depends on the kind of request; fields without
 * a value are left out, while `changedHexagram` is null when a cast has no changed hexagram.
 */
export interface InterpretationRequest {
  hexagram: HexagramBrief;
  changedHexagram?: ChangedHexagramBrief | null;
  scenario?: InterpretationScenario;
  topic?: TopicKey;
  question?: string;
  /** Positions 1 to 6, bottom line = 1. */
  changingLines: number[];
  locale: Locale;
  previousInterpretation?: string;
  conversationHistory?: ConversationMessage[];
  followUpQuestion?: string;
  mode?: InterpretationMode;
  stream?: boolean;
}

/** The JSON answer of the function (streamed answers carry the diagnostics as X-AI-* headers). */
export interface InterpretationResponse {
  interpretation?: string;
  questions?: string[];
  requestId?: string;
  provider?: string;
  durationMs?: number;
  fallbackUsed?: boolean;
  error?: string;
}

export interface InterpretationDimension {
  title: string;
  content: string;
}

/** A cast's reading as the function writes it (stored as JSON text in the record). */
export interface WrittenInterpretation {
  overview: string;
  hexagram_meaning: string;
  dimensions: InterpretationDimension[];
  changed_insight: string | null;
  suggestions: string[];
  reflection: string;
}

/** A daily draw's reading as the function writes it. */
export interface WrittenDailyInterpretation {
  overview: string;
  tags: string[];
  imagery: string;
  thematic_insight: string;
  suggestions: string[];
  reflection: string;
}
