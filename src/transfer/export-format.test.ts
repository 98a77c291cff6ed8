/*
 * Runs the three export writers over a small journal with known contents. Each resolves to a list
 * of text pieces, joined here before the checks. JSON is compared whole after parsing; Markdown
 * and CSV are checked at the places that need care, such as order, quoting, translated names and
 * user text that could pass for markup.
 */
import { describe, expect, it } from "vitest";
import { sampleRecord } from "@/divination/test-record";
import {
  csvCell,
  EXPORT_FORMAT,
  EXPORT_VERSION,
  writeCsv,
  writeJson,
  writeMarkdown,
  type ExportLabels,
  type JournalExport,
} from "./export-format";

/**
 * No header name contains a comma, so a plain split can compare the header row; topic is the
 * fourth column, index 3.
 */
const labels: ExportLabels = {
  title: "Journal",
  question: "Question",
  noQuestion: "(none)",
  topic: "Topic",
  lines: "Lines",
  changingLines: "changing",
  tags: "Tags",
  note: "Note",
  outcome: "Outcome",
  reading: "Reading",
  followUps: "Follow-ups",
  dailyDraws: "Daily draws",
  csvHeader: [
    "id",
    "at",
    "question",
    "topic",
    "hexagram",
    "changed",
    "lines",
    "changing",
    "tags",
    "note",
    "outcome",
    "outcome at",
    "reading",
  ],
};

/**
 * Casts run oldest first, one day apart, so the Markdown test can see the writer reorder them.
 * Only r1 has a note, tags and an outcome. `Date.UTC` carries day numbers past 31 into later
 * months, which the 600-cast journal needs.
 */
function journal(n: number): JournalExport {
  const casts = Array.from({ length: n }, (_, i) =>
    sampleRecord(`r${i}`, {
      created_at: new Date(Date.UTC(2025, 0, 1 + i)).toISOString(),
      notes: i === 1 ? "line one\n# not a heading" : "",
      tags: i === 1 ? ["work", "two words"] : [],
      outcome: i === 1 ? "It went well." : "",
      outcome_at: i === 1 ? "2025-03-01T00:00:00.000Z" : null,
      ai_interpretation: JSON.stringify({ overview: `Reading ${i}` }),
      follow_up_conversations: [
        { role: "user", content: "And then?", createdAt: "2025-01-01T00:00:00.000Z" },
        { role: "assistant", content: "Wait.", createdAt: "2025-01-01T00:00:00.000Z" },
      ],
    }),
  );
  return {
    format: EXPORT_FORMAT,
    version: EXPORT_VERSION,
    exported_at: "2025-06-01T00:00:00.000Z",
    source: "account",
    user_id: "u1",
    casts,
    daily_draws: [
      { id: "d1", date: "2025-05-01", hexagram_id: "12", topic: "love", ai_interpretation: "", created_at: "", updated_at: "" },
    ],
  };
}

describe("export files", () => {
  it("JSON holds every field of every cast and draw, written in pieces with progress", async () => {
    const data = journal(600);
    const seen: number[] = [];
    const parts = await writeJson(data, (done) => seen.push(done));
    expect(JSON.parse(parts.join(""))).toEqual(data);
    // Progress comes after each 250 casts and once more for the remaining 100.
    expect(seen).toEqual([250, 500, 600]);
  });

  it("Markdown has one section per cast, newest first, with tags, note, outcome, reading and follow-ups", async () => {
    const text = (await writeMarkdown(journal(2), "en", labels)).join("");
    // The slice drops what precedes the first section; two casts and the daily draws make three.
    // "### " headings do not split, as their third character is not a space.
    const sections = text.split("\n## ").slice(1);
    expect(sections).toHaveLength(3);
    expect(sections[0]).toMatch(/^January 2, 2025/);
    expect(sections[0]).toContain("**Tags:** #work #two_words");
    // Each line of the note gets its own quote mark, so its "#" cannot start a heading.
    expect(sections[0]).toContain("> line one\n> # not a heading");
    expect(sections[0]).toContain("### Outcome (March 1, 2025)");
    expect(sections[0]).toContain("Reading 1");
    expect(sections[0]).toContain("**And then?**");
    expect(sections[2]).toContain("2025-05-01");
  });

  it("Markdown and CSV name topics and daily hexagrams in the export's language; JSON keeps the keys", async () => {
    const data = journal(2);
    data.casts[0] = { ...data.casts[0], topic: "career" };
    // A topic key with no translation is written out unchanged.
    data.casts[1] = { ...data.casts[1], topic: "someday" };
    const ja = (await writeMarkdown(data, "ja", labels)).join("");
    expect(ja).toContain("**Topic:** 仕事");
    expect(ja).toContain("**Topic:** someday");
    expect(ja).toMatch(/- 2025-05-01 · \S+ · 恋愛/);
    expect(ja).not.toMatch(/- 2025-05-01 · 12 ·/);
    const csv = (await writeCsv(data, "zh", labels)).join("");
    // Row 0 is the header and row 1 is `casts[0]`: unlike Markdown, the CSV keeps the order given
    // here.
    expect(csv.split("\r\n")[1].split(",")[3]).toBe("事业");
    expect(JSON.parse((await writeJson(data)).join("")).casts[0].topic).toBe("career");
  });

  it("CSV has a header and one row per cast, quoted where needed", async () => {
    const text = (await writeCsv(journal(2), "en", labels)).join("");
    // The leading byte-order mark would otherwise stick to the first header name. Rows end in
    // \r\n, so the bare \n inside the quoted note does not split its row.
    const rows = text
      .replace(/^\ufeff/, "")
      .split("\r\n")
      .filter(Boolean);
    expect(rows[0].split(",")).toEqual(labels.csvHeader);
    expect(rows).toHaveLength(3);
    expect(text).toContain('"line one\n# not a heading"');
  });

  // Inner quotes are doubled. A leading "=" or "@" gets an apostrophe in front, so a spreadsheet
  // shows the text and does not run it as a formula.
  it.each([
    ["plain", "plain"],
    ['say "yes", then', '"say ""yes"", then"'],
    ["=SUM(A1)", "'=SUM(A1)"],
    ["@cmd", "'@cmd"],
  ])("a CSV cell of %j is %j", (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });
});
