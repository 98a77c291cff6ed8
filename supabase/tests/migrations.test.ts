// The migrations on a real PostgreSQL server, beside the same stand-in for the hosted platform's
// roles and auth schema that the local backend uses: who may touch whose rows, connected the way a
// hosted project's API connects (a login role that switches to anon or authenticated per request).
import { fileURLToPath } from "node:url";
import pg from "pg";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { schemaFiles } from "../../server/db/open";
import { TABLE_COLUMNS } from "../functions/_shared/rows";
import { startCluster, type Cluster } from "./postgres-cluster";

const SUPABASE_DIR = fileURLToPath(new URL("..", import.meta.url));
/**
 * The same UUID serves as the auth.users id, the sub claim and the user_id column, which is what
 * ties a request to its rows.
 */
const ALICE = "a11ce000-0000-4000-8000-000000000001";
const BOB = "b0b00000-0000-4000-8000-000000000002";

let cluster: Cluster;
/**
 * The superuser connection: row policies don't apply to it, so it shows what is really stored. The
 * api connection below goes through the policies.
 */
let admin: pg.Client;
let api: pg.Client;
/**
 * Keyed by table name, the id of one private row per owner, filled in by beforeAll.
 */
const ids: Record<string, { alice: string; bob: string }> = {};
let alicePublic = "";

type Actor = "anon" | "bob" | "alice";

interface Outcome {
  /**
   * A failed statement leaves rows empty and sets code to its SQLSTATE; with no code, the error
   * text stands in, so a failure can't pass for success.
   */
  rows: Record<string, unknown>[];
  rowCount: number;
  code?: string;
}

/** One request as the API would run it: its own transaction, role and JWT claims. */
async function as(actor: Actor, sql: string, params: unknown[] = []): Promise<Outcome> {
  // Alice and Bob share one database role; the sub claim alone tells them apart.
  const role = actor === "anon" ? "anon" : "authenticated";
  const claims = actor === "anon" ? { role } : { role, sub: actor === "alice" ? ALICE : BOB };
  await api.query("begin");
  try {
    // A role name can't be a bound parameter, so it is spliced in from the two constants above.
    // With "local" it ends with the transaction, and the next request starts as the login role
    // again.
    await api.query(`set local role ${role}`);
    await api.query("select set_config('request.jwt.claims', $1, true)", [JSON.stringify(claims)]);
    const r = await api.query(sql, params);
    // Writes that succeed stay, so later tests see them.
    await api.query("commit");
    return { rows: r.rows, rowCount: r.rowCount ?? 0 };
  } catch (error) {
    // Without this the shared connection would stay in the failed transaction, and the next
    // request would fail for the wrong reason.
    await api.query("rollback");
    return { rows: [], rowCount: 0, code: (error as { code?: string }).code ?? String(error) };
  }
}

/**
 * Sorted by id so that two snapshots compare equal unless a row changed.
 */
const aliceRows = async (table: string) =>
  (await admin.query(`select * from public.${table} where user_id = $1 order by id`, [ALICE])).rows;

/**
 * Values in the order of $1 to $5 in INSERT_RECORD. The 9 and the 6 stand third and fourth,
 * matching its '{3,4}'. The conversation is stringified because pg would send a JavaScript array
 * as a PostgreSQL array, not as JSON.
 */
function recordValues(owner: string, isPublic: boolean) {
  return [owner, [7, 8, 9, 6, 7, 8], isPublic, "The reading for the owner.", JSON.stringify([{ role: "user", content: "And then?" }])];
}
const INSERT_RECORD = `insert into public.divination_records
  (user_id, question, topic, lines, original_hexagram_id, changed_hexagram_id, changing_lines, is_public, ai_interpretation, follow_up_conversations)
  values ($1, 'Will it go well?', 'career', $2, 'qian', 'kun', '{3,4}', $3, $4, $5) returning id`;
const INSERT_DAILY = `insert into public.daily_fortunes (user_id, date, hexagram_id, topic) values ($1, $2, '12', 'love') returning id`;

beforeAll(async () => {
  cluster = await startCluster();
  admin = new pg.Client(cluster.connection);
  await admin.connect();
  const files = schemaFiles(SUPABASE_DIR);
  // These run first, as superuser, because the grants below need the auth schema and its users
  // table to exist.
  for (const file of files.filter((f) => f.name.startsWith("local/"))) await admin.query(file.sql);
  // A hosted project runs migrations as a role that is no superuser: it may create in public and
  // use, reference and clean up the users of the auth schema, nothing more.
  await admin.query(`create role migrator nologin createrole;
    grant create, usage on schema public to migrator;
    grant usage on schema auth to migrator;
    grant select, delete, references on auth.users to migrator;
    grant execute on all functions in schema auth to migrator`);
  // From here new objects belong to migrator, so a migration that needs superuser rights fails
  // here.
  await admin.query("set role migrator");
  for (const file of files.filter((f) => f.name.startsWith("migrations/"))) await admin.query(file.sql);
  // Back to superuser: migrator holds no insert right on auth.users, which the insert below needs.
  await admin.query("reset role");
  // What a hosted project's API logs in as: no rights of its own, only the roles it switches to.
  await admin.query("create role authenticator login noinherit; grant anon, authenticated, service_role to authenticator");
  await admin.query("insert into auth.users (id, email) values ($1, 'alice@example.org'), ($2, 'bob@example.org')", [ALICE, BOB]);

  api = new pg.Client({ ...cluster.connection, user: "authenticator" });
  await api.connect();
  // Each owner writes their own rows through the policies.
  for (const [owner, actor] of [
    [ALICE, "alice"],
    [BOB, "bob"],
  ] as const) {
    const record = await as(actor, INSERT_RECORD, recordValues(owner, false));
    const daily = await as(actor, INSERT_DAILY, [owner, "2025-06-01"]);
    // Checked before the ids are read, since a refused insert returns no rows and rows[0].id would
    // hide the real error code.
    expect([record.code, daily.code]).toEqual([undefined, undefined]);
    // Built up over two passes: the first spreads undefined and gives { alice }, the second adds
    // bob. The cast covers the half-filled state.
    ids.divination_records = { ...ids.divination_records, [actor]: record.rows[0].id as string } as never;
    ids.daily_fortunes = { ...ids.daily_fortunes, [actor]: daily.rows[0].id as string } as never;
  }
  alicePublic = (await as("alice", INSERT_RECORD, recordValues(ALICE, true))).rows[0].id as string;
});

// Optional calls, since beforeAll may have failed before setting these. Clients close before the
// server stops, and their errors are swallowed so that the cluster is still removed.
afterAll(async () => {
  await api?.end().catch(() => {});
  await admin?.end().catch(() => {});
  await cluster?.stop();
});

/**
 * "refused" means SQLSTATE 42501. "nothing" means the statement ran without error but returned no
 * row of Alice's, which is how a policy that hides rows behaves.
 */
type Expect = "refused" | "nothing";

interface Case {
  name: string;
  run: (table: string, actor: Actor) => Promise<Outcome>;
  outcome: { anon: Expect; bob: Expect };
}

/**
 * The daily row uses a date Alice has no row for, so a clash with her 2025-06-01 row can't be what
 * stops it.
 */
const forgedInsert = (table: string, actor: Actor) =>
  table === "divination_records" ? as(actor, INSERT_RECORD, recordValues(ALICE, false)) : as(actor, INSERT_DAILY, [ALICE, "2025-06-02"]);

const cases: Case[] = [
  {
    name: "reads Alice's row by id",
    run: (t, a) => as(a, `select * from public.${t} where id = $1`, [ids[t].alice]),
    outcome: { anon: "refused", bob: "nothing" },
  },
  { name: "lists every row", run: (t, a) => as(a, `select * from public.${t}`), outcome: { anon: "refused", bob: "nothing" } },
  {
    name: "lists with a filter on Alice's user_id",
    run: (t, a) => as(a, `select * from public.${t} where user_id = $1 order by created_at desc`, [ALICE]),
    outcome: { anon: "refused", bob: "nothing" },
  },
  { name: "inserts a row for Alice", run: forgedInsert, outcome: { anon: "refused", bob: "refused" } },
  {
    name: "updates Alice's row",
    run: (t, a) => as(a, `update public.${t} set topic = 'health' where id = $1 returning *`, [ids[t].alice]),
    outcome: { anon: "refused", bob: "nothing" },
  },
  {
    name: "upserts onto Alice's id",
    // The new row names Bob as owner, so ownership alone gives no reason to reject the insert; the
    // conflict then leads to Alice's row. PostgreSQL raises an error when on conflict do update
    // meets a row the policies hide, where a plain update would skip it. Hence "refused" here and
    // "nothing" above.
    run: (t, a) =>
      t === "divination_records"
        ? as(
            a,
            `insert into public.divination_records (id, user_id, lines, original_hexagram_id) values ($1, $2, '{7,7,7,7,7,7}', 'qian')
             on conflict (id) do update set topic = 'health' returning *`,
            [ids[t].alice, BOB],
          )
        : as(
            a,
            `insert into public.daily_fortunes (id, user_id, date, hexagram_id) values ($1, $2, '2025-06-03', '1')
             on conflict (id) do update set topic = 'health' returning *`,
            [ids[t].alice, BOB],
          ),
    outcome: { anon: "refused", bob: "refused" },
  },
  {
    name: "moves its own row over to Alice",
    // Bob may update the old row, since it is his; it is the new row, owned by Alice, that must
    // fail the check.
    run: (t, a) => as(a, `update public.${t} set user_id = $1 where id = $2`, [ALICE, ids[t].bob]),
    outcome: { anon: "refused", bob: "refused" },
  },
  {
    name: "deletes Alice's row",
    run: (t, a) => as(a, `delete from public.${t} where id = $1 returning *`, [ids[t].alice]),
    outcome: { anon: "refused", bob: "nothing" },
  },
];

describe.each(["divination_records", "daily_fortunes"])("%s on PostgreSQL", (table) => {
  describe.each(["anon", "bob"] as const)("as %s", (actor) => {
    it.each(cases)("$name", async (testCase) => {
      const before = await aliceRows(table);
      const result = await testCase.run(table, actor);
      if (testCase.outcome[actor] === "refused") expect(result.code).toBe("42501");
      else {
        expect(result.code).toBeUndefined();
        // Bob's unfiltered list rightly returns his own row, so the test looks just for Alice's.
        expect(result.rows.filter((r) => r.user_id === ALICE)).toEqual([]);
      }
      // Read through the superuser, so a write that reported no rows would still show up here.
      expect(await aliceRows(table)).toEqual(before);
    });
  });

  it("the owner reads, changes and sees only her own rows", async () => {
    const mine = await as("alice", `select user_id from public.${table}`);
    // Needed because every() is true for an empty list.
    expect(mine.rows.length).toBeGreaterThan(0);
    expect(mine.rows.every((r) => r.user_id === ALICE)).toBe(true);
    expect(await as("alice", `update public.${table} set topic = 'health' where id = $1`, [ids[table].alice])).toMatchObject({
      rowCount: 1,
    });
  });
});

describe("the declared row types", () => {
  it.each(Object.keys(TABLE_COLUMNS) as (keyof typeof TABLE_COLUMNS)[])("match the columns the migrations give %s", async (table) => {
    // Positive attnum leaves out system columns, and dropped columns linger in the catalogue until
    // filtered out. format_type spells the type with its modifier, such as a length.
    const { rows } = await admin.query(
      `select a.attname as name, format_type(a.atttypid, a.atttypmod) as type, not a.attnotnull as nullable
         from pg_attribute a
        where a.attrelid = $1::regclass and a.attnum > 0 and not a.attisdropped
        order by a.attnum`,
      [`public.${table}`],
    );
    // Keyed by name, so column order doesn't matter, but a missing or an extra column fails the
    // comparison.
    const actual = Object.fromEntries(
      rows.map((r: { name: string; type: string; nullable: boolean }) => [r.name, { type: r.type, nullable: r.nullable }]),
    );
    expect(actual).toEqual(TABLE_COLUMNS[table]);
  });
});

describe("functions on PostgreSQL", () => {
  const shared = (actor: Actor, id: string) => as(actor, "select * from public.get_shared_divination_record($1)", [id]);

  it.each(["anon", "bob"] as const)("the share function gives %s nothing of a private row of Alice", async (actor) => {
    const result = await shared(actor, ids.divination_records.alice);
    expect(result.code).toBeUndefined();
    expect(result.rows).toEqual([]);
  });

  it("a public row reaches signed-out visitors without its interpretation texts, and signed-in readers whole", async () => {
    const anon = await shared("anon", alicePublic);
    expect(anon.rows).toHaveLength(1);
    expect(anon.rows[0]).toMatchObject({ id: alicePublic, user_id: null, ai_interpretation: "", follow_up_conversations: [] });
    const bob = await shared("bob", alicePublic);
    // toMatchObject checks the number of entries and each listed field, so the entry's content
    // isn't compared here.
    expect(bob.rows[0]).toMatchObject({
      user_id: ALICE,
      ai_interpretation: "The reading for the owner.",
      follow_up_conversations: [{ role: "user" }],
    });
  });

  it("refuses delete_user_own_account to signed-out visitors", async () => {
    expect((await as("anon", "select public.delete_user_own_account()")).code).toBe("42501");
  });

  // This commits, so it has to come after the tests that need Bob's rows. Later tests can still
  // act as Bob, because a request carries his id in its claims and no login takes place.
  it("deleting Bob's account leaves no row of his and every row of Alice's", async () => {
    const before = { records: await aliceRows("divination_records"), daily: await aliceRows("daily_fortunes") };
    expect((await as("bob", "select public.delete_user_own_account()")).code).toBeUndefined();
    expect({ records: await aliceRows("divination_records"), daily: await aliceRows("daily_fortunes") }).toEqual(before);
    const left = await admin.query(
      `select (select count(*) from public.divination_records where user_id = $1)
            + (select count(*) from public.daily_fortunes where user_id = $1)
            + (select count(*) from auth.users where id = $1) as n`,
      [BOB],
    );
    // pg returns a bigint count as a string, hence the conversion.
    expect(Number(left.rows[0].n)).toBe(0);
  });
});

describe("the journal on PostgreSQL", () => {
  const setJournal = (notes: string, tags: string[], outcome = "") =>
    as("alice", "update public.divination_records set notes = $1, tags = $2, outcome = $3, outcome_at = now() where id = $4 returning id", [
      notes,
      tags,
      outcome,
      alicePublic,
    ]);

  // Each case breaks one limit by the smallest step and leaves the other fields empty: 5,001
  // against 5,000 characters, 21 against 20 tags, 33 against 32 characters.
  it.each([
    ["a note of 5,001 characters", "x".repeat(5001), [], ""],
    ["an outcome of 5,001 characters", "", [], "y".repeat(5001)],
    ["21 tags", "", Array.from({ length: 21 }, (_, i) => `t${i}`), ""],
    ["a tag of 33 characters", "", ["z".repeat(33)], ""],
    ["an empty tag", "", [""], ""],
    ["an untrimmed tag", "", [" work"], ""],
    ["the same tag twice in two cases", "", ["Work", "work"], ""],
  ])("refuses %s", async (_name, notes, tags, outcome) => {
    // 23514 is a check violation, so the refusal comes from a constraint and not from a missing
    // right.
    expect((await setJournal(notes as string, tags as string[], outcome as string)).code).toBe("23514");
  });

  it("keeps a journal at its limits, and shows it to nobody but the owner", async () => {
    // Indexes 0 to 9 give tags of 31 characters and 10 to 19 give 32, the longest allowed. The
    // number at the end keeps them distinct.
    const tags = Array.from({ length: 20 }, (_, i) => `${"k".repeat(30)}${i}`.slice(-32));
    expect(await setJournal("n".repeat(5000), tags, "It went well.")).toMatchObject({ rowCount: 1 });
    const bob = await as("bob", "select * from public.get_shared_divination_record($1)", [alicePublic]);
    // Bob gets the interpretation of a public row, but the journal fields come back blank even for
    // him.
    expect(bob.rows[0]).toMatchObject({ notes: "", tags: [], outcome: "", outcome_at: null });
    const anon = await as("anon", "select * from public.get_shared_divination_record($1)", [alicePublic]);
    expect(anon.rows[0]).toMatchObject({ notes: "", tags: [], outcome: "", outcome_at: null });
    const own = await as("alice", "select * from public.get_shared_divination_record($1)", [alicePublic]);
    expect(own.rows[0]).toMatchObject({ notes: "n".repeat(5000), tags, outcome: "It went well." });
  });
});
