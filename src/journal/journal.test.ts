/*
 * Checks the tag rules and the way journal fields pass through a stored cast. The first group
 * gives plain lists to the tag functions; the second reads damaged records, searches journal text
 * and saves changes. The save test works on a real store but passes in its own save function and
 * clock, so the returned destination and the stored record can be compared exactly.
 */
import { describe, expect, it } from "vitest";
import { createDivinationStore } from "@/divination/divination-store";
import { readDivinationRecord } from "@/divination/record-shape";
import { sampleRecord } from "@/divination/test-record";
import { divinationMatches } from "@/history/history-rules";
import { readTags, tagProblem, tagSuggestions } from "@/core/journal-rules";
import { saveJournal } from "./journal-service";

describe("tags", () => {
  // The tags t0 to t19 fill the list to its limit, so a well-formed new tag is still refused as
  // tooMany.
  const twenty = Array.from({ length: 20 }, (_, i) => `t${i}`);
  it.each([
    [[], "  work  ", null],
    [[], " \t ", "empty"],
    [[], "x".repeat(33), "tooLong"],
    [[], "字".repeat(32), null],
    [["Work"], "work", "duplicate"],
    [["Work"], " WORK ", "duplicate"],
    [twenty, "one more", "tooMany"],
  ] as const)("adding to %j the tag %j: %s", (tags, candidate, problem) => {
    expect(tagProblem(tags, candidate)).toBe(problem);
  });

  it("a stored list is read trimmed, case-insensitively distinct, valid only, at most 20", () => {
    // " a " becomes "a", which makes "A" a duplicate; the double space in "b  c" shrinks to one;
    // 3, "" and the 33-character string are dropped.
    expect(readTags([" a ", "A", "b  c", 3, "", "x".repeat(33)])).toEqual(["a", "b c"]);
    expect(readTags(Array.from({ length: 30 }, (_, i) => `t${i}`))).toHaveLength(20);
    expect(readTags("work")).toEqual([]);
  });

  it("suggests the user's own tags, most used first, leaving out those already on the cast", () => {
    const records = [{ tags: ["Work", "family"] }, { tags: ["work"] }, { tags: ["health"] }];
    // "Work" and "work" count as one tag used twice, shown in the first spelling, and "FAMILY"
    // rules out "family" despite the case.
    expect(tagSuggestions(records, ["FAMILY"])).toEqual(["Work", "health"]);
    expect(tagSuggestions(records, [], "HEA")).toEqual(["health"]);
  });
});

describe("the journal on a stored cast", () => {
  it("reads notes, tags and outcome back, and keeps a cast whose journal is damaged", () => {
    const read = readDivinationRecord({ ...sampleRecord("r1"), notes: 5, tags: [" Love ", "love"], outcome: "Fine.", outcome_at: "never" });
    expect(read).toMatchObject({ id: "r1", notes: "", tags: ["Love"], outcome: "Fine." });
    expect(read).not.toHaveProperty("outcome_at");
    expect(readDivinationRecord({ ...sampleRecord("r2"), notes: "n".repeat(6000) })?.notes).toHaveLength(5000);
  });

  it("is found by the history search in notes, tags and outcome", () => {
    const record = sampleRecord("r1", { notes: "Talked to Mei", tags: ["Career"], outcome: "Got the offer" });
    for (const needle of ["mei", "career", "offer"]) expect(divinationMatches(record, needle, "en")).toBe(true);
    expect(divinationMatches(record, "nothing", "en")).toBe(false);
  });

  it("saves onto the freshest copy on the device, and says when it is kept only there", async () => {
    const store = createDivinationStore(
      async () => null,
      () => null,
    );
    store.setState({ history: [sampleRecord("r1", { ai_interpretation: "newer reading" })] });
    const sent: unknown[] = [];
    // The cast passed in lacks the newer reading that the store holds, so a save built on the
    // argument would lose it.
    const where = await saveJournal(
      sampleRecord("r1"),
      { tags: ["work"] },
      { store, save: async (r) => (sent.push(r), null), now: () => new Date("2026-02-01T00:00:00Z") },
    );
    expect(where).toBe("device");
    expect(store.getState().history[0]).toMatchObject({
      ai_interpretation: "newer reading",
      tags: ["work"],
      updated_at: "2026-02-01T00:00:00.000Z",
    });
    expect(sent).toEqual([store.getState().history[0]]);
    // r2 is not in the history yet, so this save also shows that an unknown cast is put in ahead
    // of r1.
    const toAccount = await saveJournal(sampleRecord("r2"), { notes: "n" }, { store, save: async (r) => r });
    expect(toAccount).toBe("account");
    expect(store.getState().history.map((r) => r.id)).toEqual(["r2", "r1"]);
  });
});
