// Reading a stored follow-up conversation and suggested-question list. Both come back from local
// storage or from a jsonb column any client may have written, so nothing about their shape is
// taken on trust: messages that cannot be shown are skipped, the rest kept in order.
import type { ConversationMessage } from "@shared/reading-contract";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** One message, or null when it has no known role or no text. */
export function readConversationMessage(value: unknown): ConversationMessage | null {
  if (!isRecord(value)) return null;
  const { role, content, createdAt } = value;
  if (role !== "user" && role !== "assistant") return null;
  if (typeof content !== "string") return null;
  return { role, content, createdAt: typeof createdAt === "string" ? createdAt : "" };
}

/** The messages of a stored conversation that can be shown; anything but a list gives none. */
export function readConversation(value: unknown): ConversationMessage[] {
  if (!Array.isArray(value)) return [];
  const out: ConversationMessage[] = [];
  for (const item of value) {
    const message = readConversationMessage(item);
    if (message) out.push(message);
  }
  return out;
}

/** The non-empty texts of a stored list of suggested questions. */
export function readSuggestedQuestions(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((q): q is string => typeof q === "string" && q.trim() !== "");
}
