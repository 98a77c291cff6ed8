/*
 * Table-driven cases pin the pure history rules: resolving a hexagram reference, matching a
 * search, choosing a preview line, formatting dates and filling pages. One fixed cast and one
 * fixed draw feed the search and date tables, so editing a field of either can shift expected
 * values in both. The paging cases swap the backend for in-memory lists and pass each returned
 * cursor into the next call, because the rules keep no state between calls.
 */
import { describe, expect, it } from "vitest";
import type { DailyFortune } from "@/daily/daily-fortune";
import type { DivinationRecord } from "@/divination/records-service";
import {
  dailyMatches,
  dailyPreview,
  divinationMatches,
  formatDailyDate,
  formatDivinationDate,
  fillPage,
  firstCursor,
  initialTab,
  resolveDailyFigure,
  searchNeedle,
  withPage,
} from "./history-rules";

/**
 * The question mixes upper and lower case so that the search rows prove the stored text is
 * lower-cased too, not just the needle.
 */
const cast: DivinationRecord = {
  id: "c1",
  question: "Should I MOVE to Kyoto?",
  topic: "career",
  lines: [7, 7, 7, 8, 8, 9],
  original_hexagram_id: "tai",
  changed_hexagram_id: "dayou",
  changing_lines: [6],
  ai_interpretation: "Peace settles when the small departs.",
  notes: "",
  tags: [],
  is_public: true,
  created_at: "2025-03-08T14:05:00.000Z",
  updated_at: "2025-03-08T14:05:00.000Z",
};

/**
 * The hexagram is stored as the text "12", a sequence number, so the search rows below also depend
 * on it resolving to a figure.
 */
const draw: DailyFortune = {
  id: "d1",
  date: "2025-03-08",
  hexagram_id: "12",
  topic: "love",
  created_at: "2025-03-08T06:30:00Z",
  updated_at: "2025-03-08T06:30:00Z",
};

describe("resolveDailyFigure", () => {
  it.each([
    ["12", 12],
    [" 12 ", 12],
    ["qian", 1],
    ["kun", 2],
    ["65", undefined],
    ["0", undefined],
    ["nothing", undefined],
    ["", undefined],
    [null, undefined],
  ])("%j resolves to %j", (id, sequence) => {
    // The optional chaining turns an unresolved reference into undefined, which is what the last
    // five rows expect.
    expect(resolveDailyFigure(id)?.sequence).toBe(sequence);
  });
});

describe("search", () => {
  it.each([
    ["", true],
    ["   ", true],
    ["move to", true], // question, upper case stored
    ["泰", true], // original name
    ["大有", true], // changed name
    ["tài", true], // pinyin with its tone mark
    ["tai", false], // ...which a toneless search does not match
    ["peace settles", true], // interpretation
    ["possession in great measure", true], // changed translated name
    [" kyoto", true], // not trimmed: the leading space is part of the needle
    ["kyoto ", false],
    ["osaka", false],
  ])("a cast matches %j: %s", (search, expected) => {
    // Blank texts become a null needle, which matches everything. "kyoto " keeps its trailing
    // space and fails because the question has "Kyoto?", with no space after the name.
    expect(divinationMatches(cast, searchNeedle(search), "en")).toBe(expected);
  });

  it.each([
    ["LOVE", true], // topic key
    ["否", true],
    ["pǐ", true],
    ["standstill", true],
    ["career", false],
  ])("a daily draw matches %j: %s", (search, expected) => {
    expect(dailyMatches(draw, searchNeedle(search), "en")).toBe(expected);
  });

  it("a cast with an unknown changed hexagram is still searched on its other fields", () => {
    // An unresolved changed hexagram contributes empty fields, which the matcher skips; the
    // question still holds the needle.
    expect(divinationMatches({ ...cast, changed_hexagram_id: "nope" }, searchNeedle("kyoto"), "en")).toBe(true);
  });
});

describe("dailyPreview", () => {
  it.each([
    [JSON.stringify({ overview: "O", inspiration: "I" }), "I"],
    [JSON.stringify({ inspiration: "  ", trend: "T", overview: "O" }), "T"],
    [JSON.stringify({ overview: "O", perception: "P" }), "O"],
    [JSON.stringify({ perception: "P" }), "P"],
    [JSON.stringify({ tags: ["a"] }), ""],
    ["[1,2]", ""],
    ["A plain line of text that runs on well past the fifty character cut", "A plain line of text that runs on well past the fi"],
    ["", ""],
    [null, ""],
  ])("%j previews as %j", (text, expected) => {
    // Fields are tried in the order inspiration, trend, overview, perception, and blank ones are
    // passed over. Text that is not JSON is cut at 50 characters, while a JSON array parses but
    // yields nothing.
    expect(dailyPreview(text)).toBe(expected);
  });
});

describe("dates", () => {
  it.each([
    ["en", "03.08.2025, 02:05 PM"],
    ["ja", "2025.03.08 14:05"],
    ["ko", "2025. 03. 08. PM 02:05"],
    ["zh", "2025.03.08 14:05"],
    ["fr", "2025.03.08 14:05"],
  ])("a cast's date in %s reads %j", (locale, expected) => {
    // The zone is fixed to UTC so the result does not depend on the machine. "fr" is not a known
    // locale and takes the Chinese form.
    expect(formatDivinationDate(cast.created_at, locale, "UTC")).toBe(expected);
  });

  it.each([
    ["en", "Mar 8, 2025", "06:30"],
    ["ja", "2025年3月8日", "06:30"],
    ["ko", "2025년 3월 8일", "06:30"],
  ])("a daily draw's date in %s reads %j at %j", (locale, date, time) => {
    expect(formatDailyDate(draw.created_at, locale, "UTC")).toEqual({ date, time });
  });

  it("a malformed time gives empty texts instead of Invalid Date", () => {
    expect(formatDivinationDate("yesterday", "en")).toBe("");
    expect(formatDailyDate("", "en")).toEqual({ date: "", time: "" });
  });
});

describe("fillPage", () => {
  const pages = (...lists: number[][]) => {
    const asked: number[] = [];
    const fetchPage = async (page: number) => {
      asked.push(page);
      const rows = lists[page] ?? [];
      return { rows, full: rows.length === 15 };
    };
    return { asked, fetchPage };
  };
  const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
  const even = (n: number) => n % 2 === 0;

  it("a full page of shown rows is one page, and may have more", async () => {
    const { asked, fetchPage } = pages(range(0, 15));
    const filled = (await fillPage(firstCursor<number>(), fetchPage, () => true))!;
    expect(filled.shown).toEqual(range(0, 15));
    expect(filled.hasMore).toBe(true);
    expect(asked).toEqual([0]);
    // Page 0 was full, so the backend may hold more; only this second call reads the empty page 1
    // and learns that it does not.
    const next = (await fillPage(filled.cursor, fetchPage, () => true))!;
    expect(next).toMatchObject({ shown: [], hasMore: false });
  });

  it("hidden rows never count: further pages are read until 15 are shown, the surplus waits for the next press", async () => {
    const { asked, fetchPage } = pages(range(0, 15), range(15, 15), range(30, 15), range(45, 2));
    // Page 0 gives 8 even numbers (0 to 14) and page 1 gives 7 (16 to 28), exactly 15, so reading
    // stops there with an empty buffer.
    const first = (await fillPage(firstCursor<number>(), fetchPage, even))!;
    expect(first.shown).toEqual(range(0, 15).map((i) => i * 2));
    expect(first.hasMore).toBe(true);
    expect(asked).toEqual([0, 1]);
    // Page 2 gives 10 rows under the new filter and page 3 gives 2. Page 3 is short, so paging
    // ends with 12 shown.
    const second = (await fillPage(first.cursor, fetchPage, (n) => even(n) || n > 40))!;
    expect(second.shown).toEqual([30, 32, 34, 36, 38, 40, 41, 42, 43, 44, 45, 46]);
    expect(second.hasMore).toBe(false);
    expect(asked).toEqual([0, 1, 2, 3]);
    // More shown rows than a page holds: the rest comes with the next press, without asking again.
    const many = pages(range(0, 15), range(15, 15));
    // Page 0 gives 7 rows and page 1 gives 15, so 22 are found: 15 are shown and 23 to 29 stay in
    // the buffer.
    const one = (await fillPage(firstCursor<number>(), many.fetchPage, (n) => n < 7 || n >= 15))!;
    expect(one.shown).toEqual([...range(0, 7), ...range(15, 8)]);
    // The 7 buffered rows are fewer than 15 and page 1 was full, so page 2 is read as well; it is
    // empty and adds nothing.
    const two = (await fillPage(one.cursor, many.fetchPage, (n) => n < 7 || n >= 15))!;
    expect(two.shown).toEqual(range(23, 7));
    expect(many.asked).toEqual([0, 1, 2]);
  });

  it("gives null when a page fails, so the caller keeps what it has", async () => {
    expect(
      await fillPage(
        firstCursor<number>(),
        async () => null,
        () => true,
      ),
    ).toBeNull();
  });
});

describe("withPage", () => {
  it("a first page replaces the entries, a further one appends; either ends both loading marks", () => {
    // Both loading marks start as true, so the expectations show that each is cleared.
    const loaded = { ...initialTab<number>(true), entries: [1, 2], loadingMore: true };
    const filled = { shown: [3, 4], cursor: { buffer: [5], nextPage: 2, backendMore: false }, hasMore: true };
    expect(withPage(loaded, filled, true)).toEqual({
      entries: [3, 4],
      cursor: filled.cursor,
      loading: false,
      loadingMore: false,
      hasMore: true,
    });
    expect(withPage(loaded, { ...filled, hasMore: false }, false)).toMatchObject({ entries: [1, 2, 3, 4], hasMore: false, loading: false });
  });
});
