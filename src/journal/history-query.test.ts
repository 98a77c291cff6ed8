/*
 * Checks the pure matching rules behind the history search, with rows and needles written in
 * place. Needles are given in lower case, as the matchers expect, and the set of named hexagrams
 * is worked out first and passed in beside them.
 */
import { describe, expect, it } from "vitest";
import { castMatches, containsPattern, drawMatches, namedHexagrams, NO_FILTERS } from "./history-query";

describe("history query", () => {
  it.each([
    ["plain", "%plain%"],
    ["5% a_year", "%5\\% a\\_year%"],
    ["back\\slash", "%back\\\\slash%"],
    ["a*b", "%a_b%"],
  ])("the reading pattern for %j is %j", (needle, pattern) => {
    expect(containsPattern(needle)).toBe(pattern);
  });

  it("names map to hexagrams by Chinese name, pinyin, English and the screen's language", () => {
    expect(namedHexagrams("乾", "en").has("qian")).toBe(true);
    expect(namedHexagrams("creative", "ja").has("qian")).toBe(true);
    expect(namedHexagrams("xyzzy", "en").size).toBe(0);
  });

  it("a cast matches by note, outcome, tag, hexagram or reading, inside the filters", () => {
    const row = {
      id: "1",
      question: "Q",
      notes: "Planted the PLUM tree",
      outcome: "It grew",
      tags: ["Garden"],
      topic: "career",
      original_hexagram_id: "qian",
      changed_hexagram_id: null,
      ai_interpretation: "Steady growth",
    };
    const query = (needle: string, filters = NO_FILTERS) => ({ filters, needle, locale: "en" });
    // Each needle hits a different field: note, outcome, part of a tag, the original hexagram
    // through the named set, and the reading.
    for (const needle of ["plum", "grew", "gard", "乾", "steady"])
      expect(castMatches(row, query(needle), namedHexagrams(needle, "en"))).toBe(true);
    // The note does contain "plum", but the topic filter is tested first and drops the row.
    expect(castMatches(row, query("plum", { ...NO_FILTERS, topic: "love" }), new Set())).toBe(false);
    expect(castMatches(row, query("winter"), new Set())).toBe(false);
  });

  it("a daily draw stored by sequence is found by its hexagram's name", () => {
    // "12" resolves to the figure named 否, whose id is in the set; "99" below resolves to no
    // figure, so the name cannot match.
    expect(drawMatches({ id: "d", topic: "love", hexagram_id: "12" }, "否", namedHexagrams("否", "en"))).toBe(true);
    expect(drawMatches({ id: "d", topic: "love", hexagram_id: "12" }, "lov", new Set())).toBe(true);
    expect(drawMatches({ id: "d", topic: "love", hexagram_id: "99" }, "否", namedHexagrams("否", "en"))).toBe(false);
  });
});
