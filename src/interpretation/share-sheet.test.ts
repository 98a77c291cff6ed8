/*
 * Checks that an AbortError counts as cancelled by its name and another error by its message,
 * while null and a bare string never do, and that a browser gets no sheet.
 */
import { describe, expect, it } from "vitest";
import { getShareSheet, isShareCancelled } from "./share-sheet";

describe("isShareCancelled", () => {
  it.each([
    [Object.assign(new Error("Share canceled"), {}), true],
    [new DOMException("The user aborted a request.", "AbortError"), true],
    [new Error("Permission denied"), false],
    [null, false],
    ["cancel", false],
  ])("%j: %s", (err, expected) => {
    expect(isShareCancelled(err)).toBe(expected);
  });
});

it("a browser has no share sheet", () => {
  expect(getShareSheet()).toBeNull();
});
