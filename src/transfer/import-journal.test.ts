// Import against the real local backend: row rules, ids, newer rows and the report.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer, type TestUser } from "../../server/test/harness";
import { sampleRecord } from "@/divination/test-record";
import { EXPORT_FORMAT, EXPORT_VERSION } from "./export-format";
import { derivedId, importJournal, parseJournalFile, type ParsedExport } from "./import-journal";

/**
 * One backend and two accounts serve the whole suite, so rows written by one test are still there
 * in the next. The tests stay apart because casts get random ids and are looked up by id or by
 * question text.
 */
let server: TestServer;
let alice: TestUser;
let bob: TestUser;
beforeAll(async () => {
  server = await startTestServer();
  alice = await server.newUser();
  bob = await server.newUser();
});
// If the server failed to start, `server` is undefined here, and the optional call keeps a second
// error from covering the first.
afterAll(() => server?.stop());

/**
 * `extra` is spread last, so a test can override any field with a value the record type would not
 * allow, or with undefined. A fresh UUID per call keeps two casts from counting as duplicates.
 */
const cast = (extra: Record<string, unknown> = {}) =>
  ({
    ...sampleRecord(crypto.randomUUID(), { notes: "mine", tags: ["Work"], outcome: "Fine.", outcome_at: "2025-02-01T00:00:00.000Z" }),
    ...extra,
  }) as Record<string, unknown>;
/**
 * Builds the value a successful `parseJournalFile` returns, so the import tests start after
 * parsing. A null `userId` stands for a device file.
 */
const fileOf = (userId: string | null, casts: unknown[], draws: unknown[] = []): ParsedExport => ({ userId, casts, draws });
const ownRows = async (user: TestUser) => (await user.client.from("divination_records").select("*").order("created_at")).data ?? [];

describe("reading an export file", () => {
  // The last case has the right format and a casts array, because the version is compared only
  // after those checks; without them it would come back as notExport.
  it.each([
    ["{not json", "notJson"],
    ["[]", "notExport"],
    [JSON.stringify({ format: "other", version: 1, casts: [] }), "notExport"],
    [JSON.stringify({ format: EXPORT_FORMAT, version: EXPORT_VERSION + 1, casts: [] }), "newerVersion"],
  ])("refuses %j as %s", (text, problem) => {
    expect(parseJournalFile(text)).toEqual({ ok: false, problem });
  });
});

describe("importing into an account", () => {
  it("imports a file of the same account once, refuses bad rows with reasons, and never writes over a newer row", async () => {
    const a = cast({ user_id: alice.id, created_at: "2025-01-01T00:00:00.000Z", updated_at: "2025-01-01T00:00:00.000Z" });
    const b = cast({ user_id: alice.id });
    // Each row trips a different check. They follow `a` and `b` in the file and rows count from 1,
    // so the first bad one is reported as row 3. The copy of `b` is valid by itself and is refused
    // only because its id came earlier.
    const bad = [
      { id: "x" },
      cast({ id: "not-a-uuid" }),
      cast({ original_hexagram_id: "nope" }),
      cast({ notes: "n".repeat(5001) }),
      cast({ created_at: "soon" }),
      { ...b },
    ];
    // The draw's id is no UUID, which does no harm since draws are written without their ids. Its
    // empty `updated_at` falls back to `created_at`.
    const draws = [
      {
        id: "local-2025-05-01",
        date: "2025-05-01",
        hexagram_id: "12",
        topic: "love",
        created_at: "2025-05-01T08:00:00.000Z",
        updated_at: "",
      },
    ];
    const first = await importJournal(alice.client, alice.id, fileOf(alice.id, [a, b, ...bad], draws));
    expect(first).toMatchObject({ imported: 2, updated: 0, present: 0, draws: { imported: 1, present: 0, refused: 0 } });
    expect(first.refused.map((r) => [r.row, r.reason])).toEqual([
      [3, "unreadable"],
      [4, "badId"],
      [5, "unknownHexagram"],
      [6, "tooLong"],
      [7, "badDate"],
      [8, "duplicate"],
    ]);
    // Equal `updated_at` times are not newer, so both casts count as present. The draw meets its
    // own day and is ignored.
    const again = await importJournal(alice.client, alice.id, fileOf(alice.id, [a, b], draws));
    expect(again).toMatchObject({ imported: 0, updated: 0, present: 2, draws: { imported: 0, present: 1 } });

    // The account's copy was changed later: an older file leaves it, a newer one replaces it.
    await alice.client.from("divination_records").update({ notes: "changed here", updated_at: "2025-03-01T00:00:00.000Z" }).eq("id", a.id);
    // The file's copy dates from January and the stored row from March, so nothing is written.
    expect(await importJournal(alice.client, alice.id, fileOf(alice.id, [a]))).toMatchObject({ present: 1, updated: 0 });
    expect(
      await importJournal(alice.client, alice.id, fileOf(alice.id, [{ ...a, notes: "newest", updated_at: "2025-04-01T00:00:00.000Z" }])),
    ).toMatchObject({ updated: 1 });
    expect((await ownRows(alice)).find((r) => r.id === a.id)?.notes).toBe("newest");
  });

  it("brings another account's casts in under ids of this account, whole, once, and leaves the other account's rows alone", async () => {
    const theirs = cast({ user_id: alice.id, question: "From Alice's file" });
    // Alice's row has to exist first: it makes the id taken, and the last check needs it to show
    // that her copy was not touched.
    await alice.client.from("divination_records").insert(theirs);
    const report = await importJournal(bob.client, bob.id, fileOf(alice.id, [theirs]));
    expect(report).toMatchObject({ imported: 1, refused: [] });
    const [row] = (await ownRows(bob)).filter((r) => r.question === "From Alice's file");
    expect(row.id).toBe(await derivedId(bob.id, theirs.id as string));
    // Times are left out of the field comparison and compared as instants below, so a different
    // spelling of the same moment does not fail the test.
    const times = ["created_at", "updated_at", "outcome_at"] as const;
    const fields = Object.fromEntries(Object.entries(theirs).filter(([key]) => !["id", "user_id", ...times].includes(key)));
    expect(row).toMatchObject({ ...fields, user_id: bob.id });
    for (const key of times) expect(Date.parse(row[key])).toBe(Date.parse(theirs[key] as string));
    expect(await importJournal(bob.client, bob.id, fileOf(alice.id, [theirs]))).toMatchObject({ imported: 0, present: 1 });

    // A device file holding an id that is already Alice's: it comes in under Bob's derived id.
    const device = await importJournal(
      bob.client,
      bob.id,
      fileOf(null, [{ ...theirs, id: theirs.id, question: "device copy", user_id: undefined }]),
    );
    expect(device).toMatchObject({ imported: 0, present: 1 });
    const alicesOwn = (await ownRows(alice)).find((r) => r.id === theirs.id);
    expect(alicesOwn?.question).toBe("From Alice's file");
  });
});
