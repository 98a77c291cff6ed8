/*
 * Checks the counting of exchanges and answers against the limit of three, and how a new or
 * repeated question joins the conversation. Messages are built by two short helpers with one fixed
 * time, so whole conversations can be compared by value.
 */
import { describe, expect, it } from "vitest";
import { answeredQuestions, askQuestion, exchangeCount, isFollowUpLimitReached } from "./follow-up-rules";
import type { ConversationMessage } from "./interpretation-types";

const at = "2026-01-01T00:00:00.000Z";
const q = (content: string): ConversationMessage => ({ role: "user", content, createdAt: at });
const a = (content: string): ConversationMessage => ({ role: "assistant", content, createdAt: at });

describe("follow-up questions", () => {
  // The broken-off case holds five messages: half of five rounded up gives 3 exchanges, but only
  // two questions are followed by an answer, so the limit is not reached.
  it.each([
    ["nothing asked", [], 0, 0, false],
    ["an unanswered question", [q("1")], 1, 0, false],
    ["two answered and one broken off", [q("1"), a("1"), q("2"), a("2"), q("3")], 3, 2, false],
    ["three answered", [q("1"), a("1"), q("2"), a("2"), q("3"), a("3")], 3, 3, true],
  ])("%s: counts exchanges and answers, and the limit", (_, conversation, exchanges, answered, limit) => {
    expect(exchangeCount(conversation)).toBe(exchanges);
    expect(answeredQuestions(conversation)).toBe(answered);
    expect(isFollowUpLimitReached(conversation)).toBe(limit);
  });

  it("asks a new question after the held ones, and a retried one in place of the unanswered one", () => {
    const held = [q("1"), a("1")];
    expect(askQuestion(held, "2", at)).toEqual({ before: held, withQuestion: [...held, q("2")] });
    expect(askQuestion([...held, q("2")], "2", at)).toEqual({ before: held, withQuestion: [...held, q("2")] });
    // Only the same text replaces an unanswered question; a different one is added after it.
    expect(askQuestion([...held, q("2")], "3", at).withQuestion).toEqual([...held, q("2"), q("3")]);
  });
});
