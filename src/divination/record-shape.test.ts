/*
 * Pins down how `readDivinationRecord` and `readDivinationRecords` treat damaged input. The cases
 * start from one sound record and spoil one or more fields, so what is refused or repaired follows
 * from that change alone. Damage to the id, lines or original hexagram refuses the record, while
 * damage elsewhere costs only the field.
 */
import { describe, expect, it } from "vitest";
import { readDivinationRecord, readDivinationRecords } from "./record-shape";
import { sampleRecord } from "./test-record";

const good = sampleRecord("r1", { question: "Will it rain?" });

describe("reading a stored divination record", () => {
  // Each row breaks one requirement of a showable cast. A list is refused although `typeof` calls
  // it an object, and lines given as JSON text are not parsed.
  it.each([
    ["null", null],
    ["a string", "x"],
    ["a list", [good]],
    ["no id", { ...good, id: undefined }],
    ["an empty id", { ...good, id: "" }],
    ["five lines", { ...good, lines: [7, 8, 9, 6, 7] }],
    ["a line value of 5", { ...good, lines: [7, 8, 9, 6, 7, 5] }],
    ["lines as text", { ...good, lines: "[7,8,9,6,7,8]" }],
    ["no hexagram", { ...good, original_hexagram_id: null }],
  ])("refuses %s", (_, value) => {
    expect(readDivinationRecord(value)).toBeNull();
  });

  it("keeps a sound record as it is", () => {
    expect(readDivinationRecord(good)).toEqual(good);
  });

  it("reads damaged optional fields as their empty value and keeps the cast", () => {
    const record = readDivinationRecord({
      ...good,
      question: 42,
      changed_hexagram_id: "",
      changing_lines: "3,4",
      ai_interpretation: { overview: "x" },
      tags: ["a", 1],
      is_public: "yes",
      created_at: null,
    })!;
    expect(record).toMatchObject({
      question: "",
      changed_hexagram_id: null,
      changing_lines: [3, 4],
      ai_interpretation: "",
      tags: ["a"],
      is_public: true,
      created_at: "",
    });
  });

  it("reads a follow-up conversation of any shape, keeping what can be shown", () => {
    const record = readDivinationRecord({
      ...good,
      follow_up_conversations: [
        null,
        { role: "user", content: "Why?", createdAt: "2026-01-01T00:01:00.000Z" },
        { role: "system", content: "hidden" },
        { role: "assistant", content: { text: "odd" } },
        { role: "assistant", content: "Because." },
        "text",
      ],
      follow_up_suggested_questions: ["Next?", 3, "", null],
    })!;
    expect(record.follow_up_conversations).toEqual([
      { role: "user", content: "Why?", createdAt: "2026-01-01T00:01:00.000Z" },
      { role: "assistant", content: "Because.", createdAt: "" },
    ]);
    expect(record.follow_up_suggested_questions).toEqual(["Next?"]);
    // A present field of the wrong shape reads as an empty list, unlike an absent one, which stays
    // absent.
    expect(readDivinationRecord({ ...good, follow_up_conversations: { 0: "x" } })!.follow_up_conversations).toEqual([]);
  });

  it("leaves unset follow-up fields unset, so a save does not clear them", () => {
    const record = readDivinationRecord(good)!;
    expect(record).not.toHaveProperty("follow_up_conversations");
    expect(record).not.toHaveProperty("follow_up_suggested_questions");
  });

  it("keeps the readable records of a list, the first of each id", () => {
    // The second "r1" is dropped along with its changed question; "r2" has the same content but
    // its own id, so it stays.
    const list = readDivinationRecords([null, good, "x", { ...good, question: "again" }, { ...good, id: "r2" }]);
    expect(list.map((r) => [r.id, r.question])).toEqual([
      ["r1", "Will it rain?"],
      ["r2", "Will it rain?"],
    ]);
    expect(readDivinationRecords("x")).toEqual([]);
  });
});
