/*
 * Pins down how stored draws are read back: one reader turns an unknown value into a draw or null,
 * the other filters a list and counts what it dropped. Where a case spreads `good`, the fields it
 * changes are the ones under test.
 */
import { describe, expect, it } from "vitest";
import { readDailyFortune, readDailyFortunes } from "./daily-fortune-shape";

const good = {
  id: "local-2025-03-08",
  date: "2025-03-08",
  hexagram_id: "12",
  topic: "love",
  ai_interpretation: '{"overview":"Still water"}',
  created_at: "2025-03-08T08:00:00.000Z",
  updated_at: "2025-03-08T08:00:00.000Z",
};

describe("reading a stored daily draw", () => {
  it.each([
    ["null", null],
    ["a list", [good]],
    ["no id", { ...good, id: 3 }],
    ["a date of another form", { ...good, date: "8 March 2025" }],
    ["no hexagram", { ...good, hexagram_id: "" }],
    ["a reading that is a number", { ...good, ai_interpretation: 5 }],
    ["a reading that is an object", { ...good, ai_interpretation: { overview: "x" } }],
  ])("refuses %s", (_, value) => {
    expect(readDailyFortune(value)).toBeNull();
  });

  it("keeps a sound draw, reads a missing reading and topic as empty and default, and a numeric hexagram as text", () => {
    expect(readDailyFortune(good)).toEqual(good);
    // Also shows that the `unsaved` mark survives the reading.
    expect(readDailyFortune({ ...good, hexagram_id: 12, topic: undefined, ai_interpretation: null, unsaved: true })).toEqual({
      ...good,
      topic: "fortune",
      ai_interpretation: "",
      unsaved: true,
    });
  });

  it("keeps the showable draws of a list, one per date, and counts what it left out", () => {
    const read = readDailyFortunes([
      null,
      good,
      { ...good, id: "x", hexagram_id: "999" },
      { ...good, id: "again" },
      { ...good, id: "y", date: "2025-03-07", hexagram_id: "qian" },
      { ...good, id: "z", date: "2025-03-06", hexagram_id: "65" },
    ]);
    expect(read.fortunes.map((f) => f.id)).toEqual(["local-2025-03-08", "y"]);
    // The four are the null, the unknown "999", the second draw for 8 March, and "65", one past
    // the last hexagram. "qian" stays, so an id is accepted as well as a number.
    expect(read.setAside).toBe(4);
    // Something that is not a list counts as empty, with nothing set aside.
    expect(readDailyFortunes("x")).toEqual({ fortunes: [], setAside: 0 });
  });
});
