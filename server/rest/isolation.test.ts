// Who may touch whose rows: signed-out visitors and user B against user A's rows, table by table.
import { join } from "node:path";
import { PGlite } from "@electric-sql/pglite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { api, sampleDaily, sampleRecord, startTestServer, type TestServer, type TestUser } from "../test/harness";

/**
 * Shared by all tests below and filled once in beforeAll. No test resets them, so rows and
 * accounts changed by one test stay changed for the next.
 */
let server: TestServer;
let alice: TestUser;
let bob: TestUser;
/**
 * Keyed by table, then by owner. It holds the rows as the server returned them after the insert,
 * so the cases can use their generated ids.
 */
const rows: Record<string, { alice: Record<string, unknown>; bob: Record<string, unknown> }> = {};

type Actor = "anon" | "bob";
/**
 * "refused" is a permission error. "nothing" is a successful answer that holds no row of Alice's,
 * which is how row filtering shows itself on reads, updates and deletes.
 */
type Expect = "refused" | "nothing";

/**
 * The anon key doubles as the bearer token of a signed-out visitor; the REST service recognises it
 * and runs the request as the anon role.
 */
function tokenOf(actor: Actor): string {
  return actor === "anon" ? server.anonKey : bob.accessToken;
}

async function call(actor: Actor, path: string, init: RequestInit = {}) {
  // The spread of init comes first so that token and the merged headers win over it. A case can
  // therefore add a Prefer header without losing the content type.
  const response = await api(server, path, {
    ...init,
    token: tokenOf(actor),
    headers: { "Content-Type": "application/json", ...(init.headers as Record<string, string>) },
  });
  const text = await response.text();
  // Answers such as 204 have no body, and JSON.parse would throw on an empty text, so those become
  // null.
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/** Alice's own view of her rows, to check that nothing changed. */
async function aliceRows(table: string) {
  // Ordering by id keeps two snapshots comparable with toEqual, even if an update has moved a row
  // in storage.
  const response = await api(server, `/rest/v1/${table}?select=*&order=id`, { token: alice.accessToken });
  return response.json();
}

beforeAll(async () => {
  server = await startTestServer();
  alice = await server.newUser();
  bob = await server.newUser();
  for (const [owner, user] of [
    ["alice", alice],
    ["bob", bob],
  ] as const) {
    // The seeded record is private; the share function test relies on that when it expects an
    // empty result for it.
    const record = (
      await user.client
        .from("divination_records")
        .insert(sampleRecord(user.id, { is_public: false }))
        .select()
        .single()
    ).data;
    const daily = (await user.client.from("daily_fortunes").insert(sampleDaily(user.id, "2025-06-01")).select().single()).data;
    // The first owner creates the entry for the table, and the second must add to it rather than
    // replace it, hence ??=.
    rows.divination_records ??= {} as never;
    rows.daily_fortunes ??= {} as never;
    rows.divination_records[owner] = record;
    rows.daily_fortunes[owner] = daily;
  }
});
// If startTestServer failed, server is still undefined and the optional call keeps that first
// error visible.
afterAll(() => server?.stop());

const tables = ["divination_records", "daily_fortunes"] as const;
const actors: Actor[] = ["anon", "bob"];

interface Case {
  name: string;
  run: (table: string, actor: Actor) => Promise<{ status: number; body: unknown }>;
  /** What the anon and bob cases must end in. */
  outcome: Record<Actor, Expect>;
}

/**
 * Builds a row that names Alice as owner, whoever sends it. The daily row falls on the day after
 * her seeded one, so a refusal is not down to a repeated date.
 */
const forged = (table: string, patch: Record<string, unknown>) =>
  table === "divination_records" ? sampleRecord(alice.id, patch) : sampleDaily(alice.id, "2025-06-02", patch);

const cases: Case[] = [
  {
    name: "reads Alice's row by id",
    run: (t, a) => call(a, `/rest/v1/${t}?select=*&id=eq.${rows[t].alice.id}`),
    outcome: { anon: "refused", bob: "nothing" },
  },
  {
    name: "lists select=* without filters",
    run: (t, a) => call(a, `/rest/v1/${t}?select=*`),
    outcome: { anon: "refused", bob: "nothing" },
  },
  {
    name: "lists with a filter on Alice's user_id",
    run: (t, a) => call(a, `/rest/v1/${t}?select=*&user_id=eq.${alice.id}&order=created_at.desc`),
    outcome: { anon: "refused", bob: "nothing" },
  },
  {
    name: "inserts a row for Alice",
    run: (t, a) => call(a, `/rest/v1/${t}`, { method: "POST", body: JSON.stringify(forged(t, {})) }),
    outcome: { anon: "refused", bob: "refused" },
  },
  {
    name: "updates Alice's row",
    run: (t, a) =>
      call(a, `/rest/v1/${t}?id=eq.${rows[t].alice.id}`, {
        method: "PATCH",
        body: JSON.stringify({ topic: "health" }),
        headers: { Prefer: "return=representation" },
      }),
    outcome: { anon: "refused", bob: "nothing" },
  },
  {
    name: "upserts onto Alice's id",
    // The body carries Alice's id but names Bob as owner when Bob sends it. The new row alone
    // would pass an ownership check, so the refusal has to come from the existing row it collides
    // with.
    run: (t, a) =>
      call(a, `/rest/v1/${t}`, {
        method: "POST",
        body: JSON.stringify({ ...rows[t].alice, user_id: a === "bob" ? bob.id : alice.id, topic: "health" }),
        headers: { Prefer: "resolution=merge-duplicates, return=representation" },
      }),
    outcome: { anon: "refused", bob: "refused" },
  },
  {
    name: "moves its own row over to Alice",
    // The filter matches a row Bob may change. What must be refused is the result, a row whose
    // user_id is no longer his.
    run: (t, a) => call(a, `/rest/v1/${t}?id=eq.${rows[t].bob.id}`, { method: "PATCH", body: JSON.stringify({ user_id: alice.id }) }),
    outcome: { anon: "refused", bob: "refused" },
  },
  {
    name: "deletes Alice's row",
    run: (t, a) => call(a, `/rest/v1/${t}?id=eq.${rows[t].alice.id}`, { method: "DELETE", headers: { Prefer: "return=representation" } }),
    outcome: { anon: "refused", bob: "nothing" },
  },
];

/**
 * Refusals must carry Postgres' code for insufficient privilege, so a 400 for a malformed request
 * or a 409 for a duplicate key cannot pass as protection.
 */
function judge(outcome: Expect, actor: Actor, result: { status: number; body: unknown }) {
  if (outcome === "refused") {
    expect(result.status).toBe(actor === "anon" ? 401 : 403);
    expect(result.body).toMatchObject({ code: "42501" });
  } else {
    expect([200, 204]).toContain(result.status);
    // An unfiltered list may well return Bob's own rows, so the check is only that none belongs to
    // Alice. An empty list passes too.
    if (result.status === 200) {
      const list = result.body as { user_id: string }[];
      expect(list.every((row) => row.user_id !== alice.id)).toBe(true);
    }
  }
}

describe.each(tables)("%s", (table) => {
  describe.each(actors)("as %s", (actor) => {
    // Two tables, two actors and eight cases give 32 tests.
    it.each(cases)("$name", async (testCase) => {
      // The status alone would not show a write that took effect behind a harmless answer.
      // Comparing Alice's full list before and after also catches a row inserted in her name.
      const before = await aliceRows(table);
      judge(testCase.outcome[actor], actor, await testCase.run(table, actor));
      expect(await aliceRows(table)).toEqual(before);
    });
  });
});

describe("functions", () => {
  it.each(actors)("the share function gives %s nothing of a private row of Alice", async (actor) => {
    const result = await call(actor, "/rest/v1/rpc/get_shared_divination_record", {
      method: "POST",
      body: JSON.stringify({ record_id: rows.divination_records.alice.id }),
    });
    // The caller may run the function, so a private record shows up as an empty set and not as an
    // error.
    expect(result.status).toBe(200);
    expect(result.body).toEqual([]);
  });

  it("keeps Alice's notes, tags and outcome from everyone else, also on a public cast", async () => {
    const journal = { notes: "Only for me.", tags: ["work", "family"], outcome: "It went well." };
    const own = await alice.client
      .from("divination_records")
      .insert(sampleRecord(alice.id, { is_public: true, ...journal, outcome_at: new Date().toISOString() }))
      .select()
      .single();
    expect(own.error).toBeNull();
    const shareRead = (actor: Actor) =>
      call(actor, "/rest/v1/rpc/get_shared_divination_record", { method: "POST", body: JSON.stringify({ record_id: own.data.id }) });
    for (const actor of actors) {
      // The public cast itself is returned, with the journal fields blanked out.
      expect((await shareRead(actor)).body).toEqual([
        expect.objectContaining({ id: own.data.id, notes: "", tags: [], outcome: "", outcome_at: null }),
      ]);
      // Reading the table directly with the exact text as filter must not reveal it either. A
      // refusal and an empty list both satisfy this check.
      const found = await call(actor, `/rest/v1/divination_records?select=notes&notes=eq.${encodeURIComponent(journal.notes)}`);
      expect(JSON.stringify(found.body)).not.toContain(journal.notes);
    }
    // The owner goes through the same function and still gets her journal, so the blanking depends
    // on who asks.
    const mine = await alice.client.rpc("get_shared_divination_record", { record_id: own.data.id });
    expect(mine.data).toEqual([expect.objectContaining(journal)]);
  });

  it("refuses delete_user_own_account to signed-out visitors", async () => {
    const result = await call("anon", "/rest/v1/rpc/delete_user_own_account", { method: "POST", body: "{}" });
    expect(result.status).toBe(401);
    expect(result.body).toMatchObject({ code: "42501" });
  });

  // This test has to stay last: it removes Bob's account and closes the server that the others
  // use.
  it("deleting Bob's account leaves no row of his and every row of Alice's", async () => {
    const before = { records: await aliceRows("divination_records"), daily: await aliceRows("daily_fortunes") };
    const result = await call("bob", "/rest/v1/rpc/delete_user_own_account", { method: "POST", body: "{}" });
    expect(result.status).toBe(204);
    expect({ records: await aliceRows("divination_records"), daily: await aliceRows("daily_fortunes") }).toEqual(before);

    // The server must let go of the data directory before PGlite opens the same files here.
    await server.close();
    const db = new PGlite(join(server.dataDir, "pgdata"));
    try {
      // Counting in the database itself, not over REST, also reaches the auth tables and does not
      // depend on what a signed-in role may see. The sum is zero only if all five counts are.
      const left = await db.query<{ n: number }>(
        `select (select count(*) from public.divination_records where user_id = $1)
              + (select count(*) from public.daily_fortunes where user_id = $1)
              + (select count(*) from auth.users where id = $1)
              + (select count(*) from auth.sessions where user_id = $1)
              + (select count(*) from auth.refresh_tokens where user_id = $1) as n`,
        [bob.id],
      );
      expect(Number(left.rows[0].n)).toBe(0);
    } finally {
      await db.close();
    }
  });
});
