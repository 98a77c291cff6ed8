/*
 * Checks the profile rules through plain calls, with no rendering and no mocks. Two tables drive
 * the display name and the nickname check, one row for each boundary, and two separate tests cover
 * the stored metadata and the reset link.
 */
import { describe, expect, it } from "vitest";
import { checkNickname, forgotPasswordHref, getAvatarLetter, getDisplayName, withFullName } from "./profile-rules";

describe("display name and avatar letter", () => {
  // A full_name of spaces or of a non-string type such as 42 falls through to the e-mail, and
  // "a@b@c" is cut at its first "@". The moon row would give half a surrogate pair if the letter
  // were taken by string index instead of by code point.
  it.each([
    { user: { email: "reader.one@example.com", user_metadata: {} }, name: "reader.one", letter: "R" },
    { user: { email: "a@b.c", user_metadata: { full_name: "  Mei Lin  " } }, name: "Mei Lin", letter: "M" },
    { user: { email: "x@y.z", user_metadata: { full_name: "   " } }, name: "x", letter: "X" },
    { user: { email: "x@y.z", user_metadata: { full_name: 42 } }, name: "x", letter: "X" },
    { user: { email: "", user_metadata: null }, name: "", letter: "" },
    { user: { email: null, user_metadata: { full_name: "易者" } }, name: "易者", letter: "易" },
    { user: { email: "a@b@c", user_metadata: {} }, name: "a", letter: "A" },
    { user: { email: "🌙moon@example.com" }, name: "🌙moon", letter: "🌙" },
  ])("$name", ({ user, name, letter }) => {
    expect(getDisplayName(user)).toBe(name);
    // The letter is taken from the computed name, so each row runs the two functions chained.
    expect(getAvatarLetter(getDisplayName(user))).toBe(letter);
  });

  it("no user gives an empty name", () => {
    expect(getDisplayName(null)).toBe("");
  });
});

describe("nickname check", () => {
  // The limit applies after trimming: 24 units pass, 25 do not.
  it.each([
    { text: "   ", result: { ok: false, errorKey: "enterNickname" } },
    { text: "", result: { ok: false, errorKey: "enterNickname" } },
    { text: "  Sage  ", result: { ok: true, value: "Sage" } },
    { text: "x".repeat(24), result: { ok: true, value: "x".repeat(24) } },
    { text: "x".repeat(25), result: { ok: false, errorKey: "nicknameLength" } },
    // Counted in UTF-16 code units: 12 emoji are 24 units, 13 are 26.
    { text: "🌙".repeat(12), result: { ok: true, value: "🌙".repeat(12) } },
    { text: "🌙".repeat(13), result: { ok: false, errorKey: "nicknameLength" } },
  ])("$text.length units: $result.ok", ({ text, result }) => {
    expect(checkNickname(text)).toEqual(result);
  });
});

it("keeps other metadata when the name changes", () => {
  // The new full_name is written after the spread, so it wins over "Old" while avatar survives.
  expect(withFullName({ avatar: "a.png", full_name: "Old" }, "New")).toEqual({ avatar: "a.png", full_name: "New" });
  expect(withFullName(undefined, "New")).toEqual({ full_name: "New" });
});

it("reset-password link carries the encoded e-mail, empty without one", () => {
  // The plus must become %2B, because query parsers commonly read a bare plus as a space.
  expect(forgotPasswordHref("ja", "a+b@example.com")).toBe("/ja/auth/forgot-password?email=a%2Bb%40example.com");
  expect(forgotPasswordHref("en", undefined)).toBe("/en/auth/forgot-password?email=");
});
