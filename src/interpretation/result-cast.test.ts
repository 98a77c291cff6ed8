/*
 * Checks the cast from three sides: built from a stored record, turned into the base of a request,
 * and dated for display. Each case passes literal values straight to the functions, with no screen
 * rendered.
 */
import { describe, expect, it } from "vitest";
import { getHexagramEntry } from "@/core/hexagram-entries";
import { sampleRecord } from "@/divination/test-record";
import { readingBase } from "./cast-request";
import { castFromRecord } from "./cast-loading";
import { castMoment, emptyCast } from "./result-cast";

describe("the result screen's cast", () => {
  it("reads a stored record, with damaged lists read as empty and a missing topic as fortune", () => {
    // The double type assertion lets a string stand where the record's type demands a number list.
    const cast = castFromRecord(sampleRecord("r1", { topic: "", changed_hexagram_id: null, changing_lines: "3" as unknown as number[] }));
    expect(cast).toMatchObject({ lines: [7, 8, 9, 6, 7, 8], changed: null, changing: [], topic: "fortune" });
    expect(cast.original?.id).toBe("jiji");
  });

  it("tells the function the cast's topic, or fortune for one it does not know, in a locale it speaks", () => {
    expect(readingBase(emptyCast, "en")).toBeNull();
    const cast = { ...emptyCast, lines: [7, 7, 7, 8, 8, 8], original: getHexagramEntry("tai")!, topic: " career " };
    expect(readingBase(cast, "ja")).toMatchObject({ topic: "career", changedHexagram: null, locale: "ja" });
    expect(readingBase({ ...cast, topic: "weather" }, "xx")).toMatchObject({ topic: "fortune", locale: "en" });
  });

  it("dates a cast in the locale's words, and not at all for a missing or broken stamp", () => {
    // Five past noon UTC is still 1 March at offsets from UTC-12 to UTC+11, so the expected day
    // holds there.
    expect(castMoment("2025-03-01T12:05:00.000Z", "en")?.date).toBe("Mar 1");
    expect(castMoment(null, "en")).toBeNull();
    expect(castMoment("not a date", "en")).toBeNull();
  });
});
