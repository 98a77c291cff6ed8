// The app's side of the reading function: the wire format (defined once, beside the function), the
// documents as the app reads them back from storage, and the one error type of the interpretation client.
export type {
  ChangedHexagramBrief,
  ConversationMessage,
  ConversationRole,
  HexagramBrief,
  InterpretationDimension,
  InterpretationMode,
  InterpretationRequest,
  InterpretationResponse,
  InterpretationScenario,
} from "@shared/reading-contract";
import type { WrittenDailyInterpretation, WrittenInterpretation } from "@shared/reading-contract";

/** The interpretation of a cast, kept as JSON text: any field may be missing from what was stored. */
export interface InterpretationDocument extends Partial<WrittenInterpretation> {
  /** Older name of overview. */
  inspiration?: string;
  archetype?: string;
  /** Set when the reading was written on the device without a connection, by the built-in composer. */
  written_offline?: boolean;
}

/** The interpretation of a daily draw, kept as JSON text: any field may be missing from what was stored. */
export interface DailyInterpretationDocument extends Partial<WrittenDailyInterpretation> {
  /** Older name of overview. */
  inspiration?: string;
  /** Older single piece of advice, read when suggestions is missing. */
  suggestion?: string;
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
