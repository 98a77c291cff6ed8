/*
 * Checks the share page's data layer without a network or a backend: how a query turns into a
 * cast, who may see a stored record, and how links, texts and the picture's excerpt are formed.
 * Records reach the loader through an injected reader, and the record read itself gets a fake
 * client, so each case sets both the row and the viewer. Cases that log an error replace
 * console.error for their duration and restore it afterwards.
 */
import type { SupabaseClient } from "@supabase/supabase-js";
import { describe, expect, it, vi } from "vitest";
import type { DivinationRecord } from "@/divination/records-service";
import {
  buildShareLink,
  failureAlertText,
  loadShareContent,
  loginHref,
  parseShareLines,
  PICTURE_READING_CHARS,
  pictureReadingText,
  readingState,
  readSharedRecord,
  shareFileName,
  shareText,
  shareTitle,
  type SharedRecordReader,
  type ShareContent,
} from "./share-data";

/**
 * At 36 characters this passes the 21-character threshold, so a query with it takes the record
 * path first.
 */
const RECORD_ID = "6f1c2a3b-1d2e-4f50-9a8b-7c6d5e4f3a2b";

/**
 * A public record owned by "owner"; `extra` is spread last, so a case overrides just the fields it
 * is about. The stored lines differ from the steady figure of "ge" (7, 8, 7, 7, 7, 8), which lets
 * a test tell stored lines from the fallback.
 */
function record(extra: Partial<DivinationRecord> = {}): DivinationRecord {
  return {
    id: RECORD_ID,
    user_id: "owner",
    question: "Will the harvest be good?",
    topic: "wealth",
    lines: [9, 8, 7, 7, 8, 7],
    original_hexagram_id: "ge",
    changed_hexagram_id: "xian",
    changing_lines: [1],
    ai_interpretation: "A reading",
    notes: "",
    tags: [],
    is_public: true,
    created_at: "",
    updated_at: "",
    ...extra,
  };
}

/**
 * Wrapped in vi.fn so a case can also assert whether, and with which id, the record was asked for.
 * The default viewer is signed in but is not the owner.
 */
const reader = (rec: DivinationRecord | null, viewerId: string | null = "viewer"): SharedRecordReader =>
  vi.fn(async () => ({ record: rec, viewerId }));
const q = (query: string) => new URLSearchParams(query);

describe("parseShareLines", () => {
  // Numeric strings are converted, while a wrong length, values outside 6 to 9, broken JSON and a
  // non-array are all refused. Empty and null input return before JSON.parse is reached.
  it.each([
    ["[9,8,7,7,8,6]", [9, 8, 7, 7, 8, 6]],
    ['["7","8","7","8","7","8"]', [7, 8, 7, 8, 7, 8]],
    ["[9,8,7]", null],
    ["[1,0,1,1,0,1]", null],
    ["not json", null],
    ['{"0":7}', null],
    ["", null],
    [null, null],
  ])("%j gives %j", (raw, expected) => {
    expect(parseShareLines(raw)).toEqual(expected);
  });
});

describe("loadShareContent", () => {
  it("without an id reports that none was given", async () => {
    expect(await loadShareContent(q(""))).toEqual({ ok: false, error: "noIdProvided" });
  });

  it("a hexagram id shows its own lines and nothing else", async () => {
    const read = reader(record());
    const result = await loadShareContent(q("id=qian"), read);
    // "qian" is shorter than 21 characters, so the loader must not spend a record read on it.
    expect(read).not.toHaveBeenCalled();
    expect(result).toMatchObject({ ok: true, content: { lines: [7, 7, 7, 7, 7, 7], question: "", interpretation: "", withheld: false } });
    if (result.ok) expect(result.content.hexagram.sequence).toBe(1);
  });

  it("a hexagram id carries the lines, question and reading of the address; bad lines fall back", async () => {
    // The percent sign guards against decoding twice: URLSearchParams already turns "100%25" into
    // "100%", and a further decodeURIComponent would throw on that bare sign.
    const query = `id=kun&lines=${encodeURIComponent("[6,8,8,8,8,9]")}&question=${encodeURIComponent("What now? 100%")}&interpretation=${encodeURIComponent("# Yield")}`;
    expect(await loadShareContent(q(query))).toMatchObject({
      ok: true,
      content: { lines: [6, 8, 8, 8, 8, 9], question: "What now? 100%", interpretation: "# Yield" },
    });
    // Unparsable lines are no error: the figure's own lines are used, each yin line as a steady 8.
    expect(await loadShareContent(q("id=kun&lines=oops"))).toMatchObject({ ok: true, content: { lines: [8, 8, 8, 8, 8, 8] } });
  });

  // `withheld` depends on the viewer alone: a signed-out read sets it even for a public record,
  // because the blank reading may be one the backend held back.
  it.each([
    ["a public record", record(), "viewer", { question: "Will the harvest be good?", interpretation: "A reading", withheld: false }],
    ["a private record of the viewer", record({ is_public: false, user_id: "viewer" }), "viewer", { interpretation: "A reading" }],
    ["a record read while signed out", record({ ai_interpretation: "" }), null, { interpretation: "", withheld: true }],
  ])("%s is shown from the record", async (_label, rec, viewer, expected) => {
    // The question in the address must lose to the stored one once a record is found.
    const result = await loadShareContent(q(`id=${RECORD_ID}&question=ignored`), reader(rec, viewer));
    expect(result).toMatchObject({ ok: true, content: { lines: [9, 8, 7, 7, 8, 7], ...expected } });
    if (result.ok) expect(result.content.hexagram.id).toBe("ge");
  });

  // A refused or failed read falls through to the hexagram lookup, which does not know the id. So
  // all four give the same answer, and a visitor cannot tell a private record from one that does
  // not exist.
  it.each([
    ["another user's private record", reader(record({ is_public: false }), "viewer")],
    ["a private record read signed out", reader(record({ is_public: false, user_id: "viewer" }), null)],
    ["no record", reader(null)],
    ["a failed read", vi.fn(async () => Promise.reject(new Error("offline"))) as SharedRecordReader],
  ])("%s ends in not found, since a record id is no hexagram id", async (_label, read) => {
    // Keeps the failed read's expected log line out of the test output.
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await loadShareContent(q(`id=${RECORD_ID}`), read)).toEqual({ ok: false, error: "hexagramNotFound" });
    log.mockRestore();
  });

  it("logs a failed record read", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    await loadShareContent(
      q(`id=${RECORD_ID}`),
      vi.fn(async () => Promise.reject(new Error("offline"))),
    );
    expect(log).toHaveBeenCalledWith("Record fetch error:", expect.any(Error));
    log.mockRestore();
  });

  // Tests both sides of the threshold: 21 characters reach the reader, 20 go straight to the
  // hexagram lookup.
  it("reads ids of 21 characters or more as records, shorter ones only as hexagrams", async () => {
    const long = reader(null);
    await loadShareContent(q(`id=${"x".repeat(21)}`), long);
    expect(long).toHaveBeenCalledWith("x".repeat(21));
    const short = reader(record());
    expect(await loadShareContent(q(`id=${"x".repeat(20)}`), short)).toEqual({ ok: false, error: "hexagramNotFound" });
    expect(short).not.toHaveBeenCalled();
  });

  // Two kinds of bad data in a permitted record: an unknown hexagram ends the load, whereas two
  // lines instead of six are replaced by the steady lines of "ge".
  it("a record whose hexagram is unknown is not found; stored lines that are not a cast fall back", async () => {
    expect(await loadShareContent(q(`id=${RECORD_ID}`), reader(record({ original_hexagram_id: "nope" })))).toEqual({
      ok: false,
      error: "hexagramNotFound",
    });
    const result = await loadShareContent(q(`id=${RECORD_ID}`), reader(record({ lines: [1, 2] as number[] })));
    expect(result).toMatchObject({ ok: true, content: { lines: [7, 8, 7, 7, 7, 8] } });
  });
});

describe("readSharedRecord", () => {
  // A stand-in client answering the share RPC with `data` for a viewer signed in as `viewer`.
  const client =
    (data: unknown, viewer: string | null = null) =>
    async () =>
      ({
        auth: { getSession: async () => ({ data: { session: viewer ? { user: { id: viewer } } : null } }) },
        // Gives the same answer to any call, whatever its name or arguments.
        rpc: async () => ({ data, error: null }),
      }) as unknown as SupabaseClient;

  it("reads the row through the records' validator; a row it refuses, or more than one, is no record", async () => {
    // The owner is null here, and the checks below expect the validator to leave the key out
    // rather than pass null on.
    const row = { ...record(), user_id: null, follow_up_conversations: [] };
    const read = await readSharedRecord(RECORD_ID, client([row]));
    expect(read.viewerId).toBeNull();
    expect(read.record).toMatchObject({ id: RECORD_ID, original_hexagram_id: "ge", lines: [9, 8, 7, 7, 8, 7] });
    expect(read.record).not.toHaveProperty("user_id");
    // A bare object is accepted as well as an array of one row.
    expect((await readSharedRecord(RECORD_ID, client({ ...row, user_id: "owner" }, "owner"))).record?.user_id).toBe("owner");
    // In turn: lines as a string, a row with nearly all fields absent, two rows, a plain string,
    // and no data. None may throw; each reads as no record.
    for (const data of [[{ ...row, lines: "999999" }], [{ id: RECORD_ID }], [row, row], "text", null]) {
      expect((await readSharedRecord(RECORD_ID, client(data))).record).toBeNull();
    }
  });
});

describe("share texts and addresses", () => {
  // The origin's trailing slash must not double up before the locale.
  it("the link carries only the encoded id, on the public origin", () => {
    expect(buildShareLink("https://example.org/", "ja", "a b&c")).toBe("https://example.org/ja/share/?id=a%20b%26c");
  });

  it("names, titles and texts", () => {
    expect(shareFileName("Lantoru", "乾", "卦", 1700000000000)).toBe("Lantoru-乾-1700000000000.png");
    // Without a hexagram name the suffix takes its place; with one, the suffix is left out of the
    // file name. The passed time makes the result fixed.
    expect(shareFileName("Lantoru", "", "卦", 5)).toBe("Lantoru-卦-5.png");
    expect(shareTitle("Lantoru", "乾", "卦")).toBe("Lantoru - 乾卦");
    expect(shareText("Shall I go?", "I asked: ", "I drew", "乾", "")).toBe("I asked: Shall I go?");
    expect(shareText("", "I asked: ", "I drew", "乾", "卦")).toBe("I drew 乾卦");
  });

  // The inner %26 becomes %2526, so one decoding after login gives back the query exactly as it
  // was.
  it("login returns to the page with its whole query as one value", () => {
    expect(loginHref("en", "/en/share/", "?id=kun&question=a%26b")).toBe(
      "/en/auth/login/?redirect=%2Fen%2Fshare%2F%3Fid%3Dkun%26question%3Da%2526b",
    );
  });

  // An empty message and a thrown non-error both get the default text. The label with a closing
  // stop must give the same alert as the one without.
  it.each([
    [new Error("disk full"), "Failed: disk full"],
    [new Error(""), "Failed: 未知错误"],
    [{ code: 1 }, "Failed: 未知错误"],
  ])("alert for %j", (err, expected) => {
    expect(failureAlertText("Failed", err)).toBe(expected);
    expect(failureAlertText("Failed.", err)).toBe(expected);
  });
});

describe("readingState", () => {
  // The cast is enough because readingState looks at these two fields only.
  const content = (interpretation: string, withheld = false) => ({ interpretation, withheld }) as ShareContent;
  // While the session is checked, a withheld reading stays "none", as there is no text to blur;
  // the login prompt appears once the visitor proves signed out.
  it.each([
    [content(""), false, true, "none"],
    [content("text"), true, false, "pending"],
    [content("text"), false, true, "shown"],
    [content("text"), false, false, "locked"],
    [content("", true), true, false, "none"],
    [content("", true), false, false, "locked"],
  ])("%j, checking %s, signed in %s: %s", (c, loading, signedIn, expected) => {
    expect(readingState(c, loading, signedIn)).toBe(expected);
  });
});

describe("pictureReadingText", () => {
  // 770 characters in all. The eighth sentence ends at 303, past the limit of 300, so the cut
  // falls after the seventh, at 265.
  const en = Array.from({ length: 20 }, (_, i) => `Sentence number ${i + 1} says a little more.`).join(" ");
  // Each repeat has 39 characters and a full stop inside its quotation. Within 150 the last such
  // stop is at 123, in the fourth repeat, but the last one outside a quotation is at 117, where
  // the cut belongs.
  const ja = "「潜竜なり。用うること勿れ」というのは、陽の気がまだいちばん下にあるからです。".repeat(6);
  // The heading counts as the first paragraph, so the bold text after it is not reached.
  it.each([
    ["a short overview stays whole", JSON.stringify({ overview: "Hold still.", hexagram_meaning: "x" }), "en", "Hold still."],
    ["the meaning stands in for a missing overview", JSON.stringify({ overview: "", hexagram_meaning: "Meaning." }), "en", "Meaning."],
    ["Markdown loses its marks and keeps its first paragraph", "## Heading\n\n**Bold** words here.\n\nMore.", "en", "Heading"],
    ["no reading, no text", "", "en", ""],
  ])("%s", (_label, text, locale, expected) => {
    expect(pictureReadingText(text, locale)).toBe(expected);
  });

  it("cuts a long reading after a whole sentence, never inside a quotation", () => {
    const cutEn = pictureReadingText(JSON.stringify({ overview: en }), "en");
    expect(cutEn.length).toBeLessThanOrEqual(PICTURE_READING_CHARS.spaced);
    expect(cutEn).toMatch(/more\.$/);
    const cutJa = pictureReadingText(JSON.stringify({ overview: ja }), "ja");
    // The extra one allows for the ellipsis added when no sentence end is usable.
    expect([...cutJa].length).toBeLessThanOrEqual(PICTURE_READING_CHARS.cjk + 1);
    // Equal counts show that no quotation was left open by the cut.
    expect((cutJa.match(/「/g) ?? []).length).toBe((cutJa.match(/」/g) ?? []).length);
  });
});
