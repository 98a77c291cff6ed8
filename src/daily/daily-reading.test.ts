/*
 * Pins down the pure functions behind the daily reading, using the catalogue's first hexagram and
 * small hand-made rows. The groups follow a draw along its way: the request and the document made
 * from its answer, the merge of backend rows into the cached list, and the text on the card.
 * Neither a client nor a clock takes part; dates and update times are written into the rows, so
 * the results do not depend on the day of the run.
 */
import { describe, expect, it } from "vitest";
import { getHexagramBySequence } from "@shared/catalogue";
import { buildDailyRequest, fallbackDailyDocument, mergeTodayRow, mergeWeekRows, normalizeDailyAnswer } from "./daily-reading";
import { cardBackParagraphs, cardHeadline, cardTags, nameClass } from "./card-text";
import { readDailyDocument } from "@/interpretation/documents";
import type { DailyFortune } from "./daily-fortune";
import { resolveDailyHexagram } from "./daily-fortune";

const qian = getHexagramBySequence(1)!;

/**
 * Only the date, update time and id vary. An update time such as "x" marks a row whose time plays
 * no part in the test.
 */
const row = (date: string, updated: string, id = `r-${date}`): DailyFortune => ({
  id,
  date,
  hexagram_id: "1",
  topic: "fortune",
  created_at: "2025-03-08T07:00:00.000Z",
  updated_at: updated,
});

describe("the day's request and its answer", () => {
  it("asks about the hexagram for the topic, without changing lines or a topic field", () => {
    const req = buildDailyRequest(qian, "career", "ja");
    // The topic travels inside the question text. `toMatchObject` overlooks additional fields, so
    // the lack of a `topic` field needs its own check below.
    expect(req).toMatchObject({ scenario: "daily", question: "日签-career", changingLines: [], locale: "ja" });
    expect(req.hexagram.name).toBe(qian.name);
    expect(req.hexagram.guaCi).toBe(qian.vernacular.guaCi || qian.original.guaCi);
    expect(req).not.toHaveProperty("topic");
  });

  // The first case keeps `extra` because the whole document is written back. The second loses
  // `trend` because, once an inspiration is found, only a fixed list of keys is copied.
  it.each([
    ["a document with an overview is kept as it is", '{"overview":"O","extra":1}', { overview: "O", extra: 1 }],
    ["an older answer's inspiration becomes the overview", '{"inspiration":"I","tags":["a"],"trend":"x"}', { overview: "I", tags: ["a"] }],
    ["prose keeps the judgment", "just words", { overview: "JUDGMENT" }],
    ["JSON without reading fields keeps the judgment", '{"mood":"x"}', { overview: "JUDGMENT" }],
  ])("%s", (_, answer, expected) => {
    // Comparing the parsed value keeps key order and spacing out of the test.
    expect(JSON.parse(normalizeDailyAnswer(answer, "JUDGMENT"))).toEqual(expected);
  });

  it("falls back to the answer when there is no judgment, and writes a full stand-in from the catalogue", () => {
    // "words" is not JSON and the judgment is empty, so the answer itself is the last thing left
    // for the overview.
    expect(JSON.parse(normalizeDailyAnswer("words", ""))).toEqual({ overview: "words" });
    const g = qian.vernacular.guaCi || qian.original.guaCi;
    expect(JSON.parse(fallbackDailyDocument(qian))).toEqual({
      overview: g,
      tags: [],
      imagery: g,
      thematic_insight: g,
      suggestions: [],
      reflection: "",
    });
  });
});

describe("merging backend rows into the cache", () => {
  // The backend row must be strictly later: 09:00 beats the cached 08:00, while 08:00 against
  // 08:00 leaves the cached entry in place.
  it.each([
    ["a later backend row replaces the cached one", "2025-03-08T09:00:00Z", "r-2025-03-08"],
    ["with equal times the cached entry stays", "2025-03-08T08:00:00Z", "local-2025-03-08"],
  ])("%s", (_, backendTime, winner) => {
    const cached = { ...row("2025-03-08", "2025-03-08T08:00:00Z"), id: "local-2025-03-08" };
    const list = [row("2025-03-07", "x", "keep"), cached];
    const merged = mergeTodayRow(list, row("2025-03-08", backendTime), "2025-03-08");
    // The winner moves to the front even though today's entry was second in the list; other days
    // keep their order behind it.
    expect(merged.map((f) => f.id)).toEqual([winner, "keep"]);
  });

  it("appends only the days the cache does not hold", () => {
    const list = [row("2025-03-07", "x", "cached-yesterday")];
    // Yesterday's backend row is skipped without comparing times, because the date is already
    // known. Only 2025-03-05 is added, at the end.
    const merged = mergeWeekRows(list, [row("2025-03-07", "y", "backend-yesterday"), row("2025-03-05", "y")]);
    expect(merged.map((f) => f.id)).toEqual(["cached-yesterday", "r-2025-03-05"]);
  });

  // Covers both forms of reference, where "1" and "qian" name the same hexagram, and the upper
  // edge, where 64 resolves and 65 does not.
  it.each([
    ["1", 1],
    ["qian", 1],
    ["64", 64],
    ["65", undefined],
    ["", undefined],
    ["nope", undefined],
  ])("resolves hexagram_id %j", (id, sequence) => {
    expect(resolveDailyHexagram(id)?.sequence).toBe(sequence);
  });
});

describe("what the card shows", () => {
  it("reads plain text as one headline and whole paragraphs, without tags", () => {
    // A single line break ends the headline but stays inside its paragraph; a blank line starts a
    // new one.
    const doc = readDailyDocument("First line\nsecond line\n\nAnother paragraph");
    expect(cardHeadline(doc)).toBe("First line");
    expect(cardTags(doc)).toEqual([]);
    expect(cardBackParagraphs(doc, "R")).toEqual(["First line\nsecond line", "Another paragraph"]);
  });

  it("takes key words from the trend when there are no tags, skipping long phrases", () => {
    // The trend is split at the Chinese commas. The 12-character phrase is dropped, while those of
    // four and two characters stay.
    expect(cardTags({ trend: "稳中求进，贵人相助，这一句话实在是太长了不算，守正" })).toEqual(["稳中求进", "贵人相助", "守正"]);
    // When tags exist the trend is ignored, and four tags are cut to three.
    expect(cardTags({ tags: ["a", "b", "c", "d"], trend: "x" })).toEqual(["a", "b", "c"]);
  });

  it("orders the back: suggestions as one paragraph, the reflection last but for older fields", () => {
    const full = cardBackParagraphs(
      { overview: "O", imagery: "I", thematic_insight: "T", suggestions: ["s1", "s2", "s3"], reflection: "Me", suggestion: "old" },
      "Reflection",
    );
    // The older single `suggestion` is left out because the list of suggestions is filled; the
    // label passed in becomes the heading of the reflection.
    expect(full).toEqual(["O", "I", "T", "s1\ns2\ns3", "【Reflection】\nMe"]);
    expect(cardBackParagraphs({ perception: "P", trend: "Tr", suggestion: "S" }, "R")).toEqual(["P", "Tr", "S"]);
  });

  // The names have 1, 12 and 30 characters. Only the single character gets wide letter spacing.
  // `as const` keeps the places as literal types instead of plain strings.
  it.each([
    ["乾", "title", "text-[28px] sm:text-[32px] lg:text-[36px]", "tracking-[0.2em]"],
    ["The Creative", "badge", "text-[16px] sm:text-[18px]", "tracking-normal"],
    ["x".repeat(30), "back", "text-[14px] sm:text-[18px]", "tracking-normal"],
  ] as const)("sizes the name %s on the %s", (name, place, size, spacing) => {
    expect(nameClass(name, place)).toBe(`${size} ${spacing}`);
  });
});
