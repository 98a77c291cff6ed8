// Messages exchanged with the interpret-divination function, the documents it writes, and the one
// error type of the interpretation client.
import type { Locale } from "@shared/locale";
import type { TopicKey } from "@/core/topics";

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

/** The interpretation of a cast, kept as JSON text. Every field is optional. */
export interface InterpretationDocument {
  overview?: string;
  /** Older name of overview. */
  inspiration?: string;
  archetype?: string;
  hexagram_meaning?: string;
  dimensions?: InterpretationDimension[];
  changed_insight?: string | null;
  suggestions?: string[];
  reflection?: string;
  /** Set when the reading was written on the device without a connection, by the built-in composer. */
  written_offline?: boolean;
}

/** The interpretation of a daily draw, kept as JSON text. Every field is optional. */
export interface DailyInterpretationDocument {
  overview?: string;
  /** Older name of overview. */
  inspiration?: string;
  tags?: string[];
  imagery?: string;
  thematic_insight?: string;
  suggestions?: string[];
  /** Older single piece of advice, read when suggestions is missing. */
  suggestion?: string;
  reflection?: string;
  /** Older field, read when imagery or tags are missing. */
  trend?: string;
  /** Older field, read when overview is missing. */
  perception?: string;
}

export type AIInterpretationErrorCode = "server" | "timeout" | "aborted" | "network" | "invalid_response";

/** The interpretation client's one error type; its message is fit to show. */
export class AIInterpretationError extends Error {
  readonly statusCode: number;
  readonly code: AIInterpretationErrorCode;

  constructor(message: string, statusCode = 500, code: AIInterpretationErrorCode = "server") {
    super(message);
    this.name = "AIInterpretationError";
    this.statusCode = statusCode;
    this.code = code;
  }
}
