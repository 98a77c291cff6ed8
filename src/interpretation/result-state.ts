// The shapes of what the result screen holds of a cast, shared by its hook (use-result-record.ts)
// and the code that reads the cast in and saves it (cast-loading.ts).
import type { ConversationMessage } from "./interpretation-types";
import type { Cast } from "./result-cast";

/** What has been read into the cast: the master reading, the follow-ups, the suggested questions. */
export interface Reading {
  interpretation: string;
  conversation: ConversationMessage[];
  suggestions: string[];
}

/** The latest values, for work that outlives the render that started it. */
export interface LiveResult extends Reading {
  cast: Cast;
}

export type ReadingChanges = Partial<{
  ai_interpretation: string;
  follow_up_conversations: ConversationMessage[];
  follow_up_suggested_questions: string[];
}>;
