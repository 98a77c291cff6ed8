/*
 * Table test of isEmailAddress: each row pairs a text with the expected verdict.
 */
import { describe, expect, it } from "vitest";
import { isEmailAddress } from "./email-address";

describe("isEmailAddress", () => {
  it.each([
    ["reader@example.com", true],
    ["a.b+c@mail.example.co", true],
    ["a@b.c.", true],
    ["读者@例子.中国", true],
    ["", false],
    ["no-at.example.com", false],
    ["@example.com", false],
    ["a@@example.com", false],
    ["a@b@example.com", false],
    ["a@.com", false],
    ["a@example", false],
    ["a@example.", false],
    ["a b@example.com", false],
    ["a@exa\tmple.com", false],
    ["a@example.com\u3000", false],
    [`${"x".repeat(250)}@example.com`, false],
  ])("%j: %s", (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
