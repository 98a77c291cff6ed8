/*
 * Follows the offline mark from the moment it is written into a reading's JSON to the functions
 * that read it back. Only a JSON object can carry the mark, and only the boolean true counts as
 * marked.
 */
import { describe, expect, test } from "vitest";
import { isWrittenOffline, markWrittenOffline, readResultDocument, readShareDocument } from "./documents";

describe("the written-offline mark travels inside the stored reading", () => {
  const reading = JSON.stringify({ overview: "Wait at the ford.", hexagram_meaning: "Waiting", dimensions: [] });

  test("a marked reading reads back marked on the result screen, the shared view and the history", () => {
    const marked = markWrittenOffline(reading);
    expect(readResultDocument(marked)).toMatchObject({ overview: "Wait at the ford.", written_offline: true });
    expect(readShareDocument(marked)).toMatchObject({ kind: "structured", document: { written_offline: true } });
    expect(isWrittenOffline(marked)).toBe(true);
  });

  // The rows stop at different checks in isWrittenOffline: no such word in the text, a value other
  // than true, text that fails to parse, and null.
  test.each([
    ["a reading stored before the mark existed", reading],
    ["a mark that is not true", JSON.stringify({ overview: "x", written_offline: "yes" })],
    ["plain text mentioning the word", "written_offline: true"],
    ["nothing", null],
  ])("%s is not marked", (_name, text) => {
    expect(isWrittenOffline(text)).toBe(false);
    // Null text gives no document at all, hence the fallback to false.
    expect(readResultDocument(text)?.written_offline ?? false).toBe(false);
  });

  test("a text that is not a JSON object is kept as it is", () => {
    expect(markWrittenOffline("A plain reading.")).toBe("A plain reading.");
    // An array parses as JSON but has no place for a named field, so it comes back unchanged.
    expect(markWrittenOffline("[1,2]")).toBe("[1,2]");
  });
});
