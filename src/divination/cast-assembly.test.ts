/*
 * Checks how a finished cast becomes a stored record. One cast and one stamp are shared by the
 * tests; assembleCastRecord joins them with the reading and, where given, the journal that
 * journalOf takes from an older record. The last test goes through buildCastRecord, the casting
 * screen's own way in.
 */
import { describe, expect, it } from "vitest";
import { buildCastRecord } from "./divination-screen";
import { assembleCastRecord, journalOf } from "./record-shape";
import { sampleRecord } from "./test-record";

const cast = {
  lines: [7, 8, 9, 6, 7, 8],
  original: { id: "jiji" },
  changed: { id: "zhun" },
  changing: [3, 4],
  question: "  Will it rain? ",
  topic: "love",
};
/**
 * The two times differ, so a swap of created and updated would show.
 */
const stamp = { id: "r1", createdAt: "2026-01-01T00:00:00.000Z", updatedAt: "2026-01-02T00:00:00.000Z" };

describe("assembling a cast record", () => {
  it("stores the cast with a trimmed question, an empty journal and only the follow-ups it is given", () => {
    const record = assembleCastRecord(cast, { ai_interpretation: "{}" }, stamp);
    expect(record).toEqual(sampleRecord("r1", { question: "Will it rain?", ai_interpretation: "{}", updated_at: stamp.updatedAt }));
    // toEqual treats an undefined field as absent, so the key itself is checked here.
    expect("follow_up_conversations" in record).toBe(false);

    // An empty follow-up list is kept as given, unlike one that was never passed.
    const read = assembleCastRecord(
      { ...cast, changed: null },
      { ai_interpretation: "x", follow_up_conversations: [], follow_up_suggested_questions: ["Why?"] },
      stamp,
    );
    expect(read).toMatchObject({ changed_hexagram_id: null, follow_up_conversations: [], follow_up_suggested_questions: ["Why?"] });
  });

  it("carries the stored journal, with outcome fields only where they are known", () => {
    expect(journalOf(sampleRecord("r1", { notes: "n", tags: ["t"] }))).toEqual({ notes: "n", tags: ["t"] });
    const written = sampleRecord("r1", { notes: "n", tags: [], outcome: "It rained.", outcome_at: null });
    expect(assembleCastRecord(cast, { ai_interpretation: "" }, stamp, journalOf(written))).toMatchObject({
      notes: "n",
      outcome: "It rained.",
      outcome_at: null,
    });
  });

  it("stores the casting screen's first save under one time, and a cast without a question under its topic", () => {
    // Only the id is filled in; the cast covers the other fields of the figure.
    const figure = (id: string) => ({ id }) as Parameters<typeof buildCastRecord>[0]["original"];
    const record = buildCastRecord(
      { lines: cast.lines, original: figure("jiji"), changed: null, changing: [], question: "", topic: "love", topicLabel: "Love" },
      new Date(stamp.createdAt),
      () => "r2",
    );
    // The blank question takes the topic's label "Love", not its key "love".
    expect(record).toMatchObject({
      id: "r2",
      question: "Love",
      ai_interpretation: "",
      created_at: stamp.createdAt,
      updated_at: stamp.createdAt,
    });
  });
});
