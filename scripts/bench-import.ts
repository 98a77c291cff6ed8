// Times a journal of 10,000 casts through the local backend: the JSON export written, read back,
// imported into a fresh account, then imported again (which must change nothing). Prints the times.
import { startTestServer } from "../server/test/harness";
import { EXPORT_FORMAT, EXPORT_VERSION, writeJson, type JournalExport } from "../src/transfer/export-format";
import { importJournal, parseJournalFile } from "../src/transfer/import-journal";
import { fetchQueriedCastPage } from "../src/history/history-query-service";
import { NO_FILTERS, type HistoryQuery } from "../src/journal/history-query";

/**
 * An unset variable gives 10,000. Text that is not a number gives NaN: Array.from then makes no
 * casts, and the count check in main fails because nothing equals NaN.
 */
const CASTS = Number(process.env.BENCH_CASTS ?? 10_000);
const IDS = ["qian", "kun", "zhun", "meng", "xu", "song", "shi", "bi"];

/**
 * Apart from the random ids and exported_at, every value follows from the index, so two runs with
 * the same CASTS measure the same content.
 */
function journal(userId: string): JournalExport {
  const start = Date.UTC(2015, 0, 1);
  const casts = Array.from({ length: CASTS }, (_, i) => {
    // Casts lie 7 hours apart, so 1,250 of them span about 365 days and the year tag below roughly
    // follows the date. Cast 5000 is tagged year-2019 and falls in late December 2018.
    const at = new Date(start + i * 7 * 3600_000).toISOString();
    // The 9 and the 6 in lines stand at positions 3 and 4, which is what changing_lines lists. The
    // offset of 3 into the eight IDS keeps the changed hexagram different from the original: cast
    // 6 goes from shi to kun.
    return {
      id: crypto.randomUUID(),
      user_id: userId,
      question: `Question number ${i} about the coming season?`,
      topic: ["career", "love", "health", "fortune"][i % 4],
      lines: [7, 8, 9, 6, 7, 8],
      original_hexagram_id: IDS[i % IDS.length],
      changed_hexagram_id: IDS[(i + 3) % IDS.length],
      changing_lines: [3, 4],
      ai_interpretation: JSON.stringify({ overview: "A measured reading. ".repeat(40), suggestions: ["Wait.", "Listen."] }),
      follow_up_conversations: [
        { role: "user" as const, content: "And then?", createdAt: at },
        { role: "assistant" as const, content: "Then act, gently. ".repeat(20), createdAt: at },
      ],
      follow_up_suggested_questions: ["What next?"],
      notes: i % 3 === 0 ? "A note written some days later. ".repeat(10) : "",
      tags: i % 2 === 0 ? ["work", `year-${2015 + Math.floor(i / 1250)}`] : [],
      outcome: i % 5 === 0 ? "It went as the reading said." : "",
      outcome_at: i % 5 === 0 ? at : null,
      is_public: true,
      created_at: at,
      updated_at: at,
    };
  });
  // One draw per calendar day of 2015, so no date repeats. The hexagram number wraps after 64:
  // index 63 gives "64", index 64 gives "1".
  const daily_draws = Array.from({ length: 365 }, (_, i) => {
    const at = new Date(start + i * 86_400_000).toISOString();
    return {
      id: crypto.randomUUID(),
      user_id: userId,
      date: at.slice(0, 10),
      hexagram_id: String((i % 64) + 1),
      topic: "fortune",
      ai_interpretation: "",
      created_at: at,
      updated_at: at,
    };
  });
  return {
    format: EXPORT_FORMAT,
    version: EXPORT_VERSION,
    exported_at: new Date().toISOString(),
    source: "account",
    user_id: userId,
    casts,
    daily_draws,
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/**
 * Each step feeds the next: the written text is parsed, the parsed value is imported twice, and
 * the searches then read the account those imports filled.
 */
async function main() {
  const server = await startTestServer();
  try {
    const user = await server.newUser();
    // The journal carries a random user id, not that of the account it is imported into.
    const data = journal(crypto.randomUUID());
    let t = performance.now();
    const text = (await writeJson(data)).join("");
    console.info(`export written: ${CASTS} casts, ${(text.length / 1024 / 1024).toFixed(1)} MiB in ${seconds(performance.now() - t)}`);
    t = performance.now();
    const parsed = parseJournalFile(text);
    if (!parsed.ok) throw new Error(`the export does not read back: ${parsed.problem}`);
    console.info(`export read back in ${seconds(performance.now() - t)}`);
    t = performance.now();
    const first = await importJournal(user.client, user.id, parsed.value);
    // Taken once, before printing, so the time and the rate agree: 4,000 ms for 10,000 casts
    // prints 2500 casts/s.
    const took = performance.now() - t;
    console.info(
      `first import: ${seconds(took)} (${Math.round(CASTS / (took / 1000))} casts/s)`,
      JSON.stringify({ ...first, refused: first.refused.length }),
    );
    t = performance.now();
    // Passes the same parsed value, so every cast arrives with an id the account has already
    // received.
    const second = await importJournal(user.client, user.id, parsed.value);
    console.info(
      `second import (no change): ${seconds(performance.now() - t)}`,
      JSON.stringify({ ...second, refused: second.refused.length }),
    );
    if (first.imported !== CASTS || second.present !== CASTS) throw new Error("the import did not take every cast exactly once");

    // The history's search over the whole account: the first page of a search (the index read
    // fresh, then reused within seconds) for a tag, a hexagram's name and words found only in readings.
    const query = (needle: string | null, filters = NO_FILTERS): HistoryQuery => ({ filters, needle, locale: "en" });
    // Order matters: the first search pays for reading the index, and the later ones are labelled
    // as reusing it. With 5,000 casts or fewer, no cast carries the year-2019 tag.
    for (const [label, q] of [
      ["a tag, index read fresh", query("year-2019")],
      ["a hexagram's name, index reused", query("蒙")],
      ["words only in readings", query("a measured reading")],
      ["nothing matches", query("no such words")],
      ["tag filter with search", query("question number 12", { tag: "work", topic: null, hexagram: null })],
    ] as const) {
      t = performance.now();
      const page = await fetchQueriedCastPage(user.id, q, 0, 15, async () => user.client);
      if (!page.ok) throw page.error;
      console.info(`history search, ${label}: first page (${page.rows.length} shown) in ${seconds(performance.now() - t)}`);
    }
  } finally {
    // Also runs when a step throws, so the server is stopped before the error reaches the handler
    // below.
    await server.stop();
  }
}

main().catch((error) => {
  console.error("Import benchmark failed:", error);
  // Sets a failing status without cutting the process short, so pending output can still be
  // written.
  process.exitCode = 1;
});
