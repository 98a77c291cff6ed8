// How many follow-up questions a reading takes, and how a question joins the conversation.
import type { ConversationMessage } from "./interpretation-types";

export const FOLLOW_UP_LIMIT = 3;

export function exchangeCount(conversation: readonly ConversationMessage[]): number {
  return Math.ceil(conversation.length / 2);
}

/** Questions that got their answer. One whose answer broke off is not used up: it can be asked again. */
export function answeredQuestions(conversation: readonly ConversationMessage[]): number {
  return conversation.filter((m, i) => m.role === "user" && conversation[i + 1]?.role === "assistant").length;
}

export function isFollowUpLimitReached(conversation: readonly ConversationMessage[]): boolean {
  return answeredQuestions(conversation) >= FOLLOW_UP_LIMIT;
}

/**
 * The conversation the model is told of (`before`) and the one shown while it answers. Asking again
 * after a broken answer replaces the unanswered question instead of repeating it.
 */
export function askQuestion(
  held: ConversationMessage[],
  question: string,
  at: string,
): { before: ConversationMessage[]; withQuestion: ConversationMessage[] } {
  const last = held.at(-1);
  const before = last?.role === "user" && last.content === question ? held.slice(0, -1) : held;
  return { before, withQuestion: [...before, { role: "user", content: question, createdAt: at }] };
}
