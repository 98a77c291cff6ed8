/*
 * Pins down when the mismatch hint shows during typing: for a confirmation as long as the password
 * but different, and not for an empty, shorter, longer or equal one.
 */
import { describe, expect, it } from "vitest";
import { hasLiveMismatch } from "./password-rules";

describe("hasLiveMismatch", () => {
  it.each([
    ["secret", "", false, "nothing typed yet"],
    ["secret", "sec", false, "still typing"],
    ["secret", "secret", false, "the same"],
    ["secret", "secreT", true, "as long and different"],
    ["secret", "secrets", false, "longer: the submit check reports it"],
  ])("%s / %s → %s (%s)", (password, confirmation, expected) => {
    expect(hasLiveMismatch(password, confirmation)).toBe(expected);
  });
});
