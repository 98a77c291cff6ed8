// npm run bench:backend — latency and throughput of the local backend through supabase-js, with
// 1 and 20 concurrent clients, beside the raw rate of the same statements run directly on PGlite.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { PGlite } from "@electric-sql/pglite";
import type { SupabaseClient } from "@supabase/supabase-js";
import { makeClient, sampleRecord, tokenHashOf } from "../test/harness";

const REPO = fileURLToPath(new URL("../..", import.meta.url));
const FIXTURE_OUT = fileURLToPath(new URL("../test/fixture-out", import.meta.url));
/**
 * Milliseconds per measured run; without BENCH_SECONDS this is 3000.
 */
const DURATION_MS = Number(process.env.BENCH_SECONDS ?? 3) * 1000;
const CONCURRENCY = [1, 20];
const PASSWORD = "bench-password-1";

/**
 * p50 and p99 are in milliseconds; perSecond divides the finished requests by the time of the
 * whole run.
 */
interface Figures {
  requests: number;
  p50: number;
  p99: number;
  perSecond: number;
}

/**
 * Expects ascending input. The index is rounded down and held inside the array: for 200 samples
 * p50 reads index 100 and p99 index 198, while a p of 100 would give 200 and is pulled back to
 * 199. No samples give NaN, which the table prints as a dash.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** Runs op from `clients` loops at once for the duration (at least minRequests in all). */
async function measure(clients: number, op: (client: number, i: number) => Promise<void>, minRequests = 20): Promise<Figures> {
  const latencies: number[] = [];
  const started = performance.now();
  // Shared by all loops. No await lies between the loop test and the increment, so every request
  // gets its own number and the minimum counts across clients.
  let issued = 0;
  await Promise.all(
    Array.from({ length: clients }, async (_, client) => {
      // Time is tested only before a request, so one in flight at the deadline still finishes and
      // counts. Slow operations run past the deadline until the minimum number has been issued.
      while (performance.now() - started < DURATION_MS || issued < minRequests) {
        const i = issued++;
        const t = performance.now();
        await op(client, i);
        latencies.push(performance.now() - t);
      }
    }),
  );
  const elapsed = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  return {
    requests: latencies.length,
    p50: percentile(latencies, 50),
    p99: percentile(latencies, 99),
    perSecond: latencies.length / elapsed,
  };
}

/**
 * supabase-js by default reports failures in the error field instead of throwing; without this
 * check, failed requests would be counted as completed ones.
 */
function check<T extends { error: unknown }>(result: T): T {
  if (result.error) throw new Error(`request failed: ${JSON.stringify(result.error)}`);
  return result;
}

interface Backend {
  child: ChildProcess;
  url: string;
  anonKey: string;
}

interface BenchUser {
  email: string;
  id: string;
  client: SupabaseClient;
  /**
   * Ids of the seeded rows, so that later upserts and reads name rows that exist.
   */
  ids: string[];
}

interface Row {
  /**
   * Also the key into the raw results, so the names in measureHttp and measureRaw must match
   * exactly; a mismatch prints as a dash.
   */
  op: string;
  clients: number;
  http: Figures;
}

/** The server as `npm start` runs it, in a process of its own, request log included. */
async function startBackend(dataDir: string): Promise<Backend> {
  // Port 0 lets the system pick a free port, which is why the address is read from the server's
  // output. The raised rate limits leave room for the many sign-ins from one machine.
  const child = spawn(join(REPO, "node_modules", ".bin", "tsx"), ["server/main.ts"], {
    cwd: REPO,
    env: {
      ...process.env,
      PORT: "0",
      DATA_DIR: dataDir,
      OUT_DIR: FIXTURE_OUT,
      STATIC_BUILD: "never",
      LOG_REQUESTS: "true",
      RATE_LIMIT_SIGNIN: "1000000",
      RATE_LIMIT_EMAIL_PER_HOUR: "1000000",
      RATE_LIMIT_EMAIL_INTERVAL: "0",
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = "";
    let started = false;
    // the request log keeps flowing into this pipe; it is read and dropped
    child.stdout.on("data", (chunk: Buffer) => {
      if (started) return;
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        started = true;
        resolve(match[1]);
      }
    });
    // Covers a server that stops before it listens, with its output so far in the message. Once
    // the promise has resolved, this reject has no effect, so the planned exit at the end of the
    // run does no harm here.
    child.on("exit", (code) => reject(new Error(`server exited (${code}): ${output}`)));
  });
  const { anonKey } = (await (await fetch(`${url}/__dev/config.json`)).json()) as { anonKey: string };
  return { child, url, anonKey };
}

/** One account per concurrent client, each with 300 casts. */
async function seedUsers(server: Backend, count: number): Promise<BenchUser[]> {
  const users: BenchUser[] = [];
  for (let n = 0; n < count; n++) {
    const email = `bench.${n}@example.com`;
    const client = makeClient(server.url, server.anonKey);
    check(await client.auth.signUp({ email, password: PASSWORD }));
    const mails = (await (await fetch(`${server.url}/__dev/mail.json?to=${email}`)).json()) as { links: string[] }[];
    // The token from the mailed link confirms the account and leaves this client signed in, so the
    // insert below runs as that user.
    const verified = check(await client.auth.verifyOtp({ token_hash: tokenHashOf(mails[0].links[0]), type: "signup" }));
    const id = verified.data.user!.id;
    // Creation times lie one minute apart, so sorting by created_at has no ties and the pages stay
    // stable.
    const records = Array.from({ length: 300 }, (_, i) =>
      sampleRecord(id, { created_at: new Date(Date.UTC(2025, 0, 1) + i * 60000).toISOString() }),
    );
    check(await client.from("divination_records").insert(records));
    users.push({ email, id, client, ids: records.map((r) => r.id) });
  }
  return users;
}

/** Each operation through supabase-js and HTTP, from `clients` callers at once. */
async function measureHttp(server: Backend, users: BenchUser[], clients: number): Promise<Row[]> {
  // Each call makes a new client, so the seeded clients keep their own sessions for the other
  // operations.
  const signIn = async (c: number) => {
    const client = makeClient(server.url, server.anonKey);
    check(await client.auth.signInWithPassword({ email: users[c].email, password: PASSWORD }));
  };
  // The id is one of the seeded ones, so calls update existing rows and the table does not grow;
  // with 300 ids, i = 300 starts again at index 0.
  const upsert = async (c: number, i: number) => {
    const user = users[c];
    const record = sampleRecord(user.id, { id: user.ids[i % user.ids.length], ai_interpretation: `reading ${i}` });
    check(await user.client.from("divination_records").upsert(record).select().single());
  };
  const byId = async (c: number, i: number) => {
    const user = users[c];
    check(
      await user.client
        .from("divination_records")
        .select("*")
        .eq("id", user.ids[i % user.ids.length])
        .single(),
    );
  };
  // n runs from 0 to 19 and both ends of range are inclusive, so the pages go from 0-14 to 285-299
  // and cover the 300 seeded rows with no empty page.
  const page = async (c: number, i: number) => {
    const user = users[c];
    const n = i % 20;
    check(
      await user.client
        .from("divination_records")
        .select("*")
        .eq("user_id", user.id)
        .order("created_at", { ascending: false })
        .range(n * 15, n * 15 + 14),
    );
  };
  // The awaits in this array run in order, so one operation's load never overlaps another's.
  return [
    { op: "sign-in", clients, http: await measure(clients, signIn, 30) },
    { op: "upsert + select", clients, http: await measure(clients, upsert) },
    { op: "select by id", clients, http: await measure(clients, byId) },
    { op: "page of 15", clients, http: await measure(clients, page) },
  ];
}

/** The statements the backend runs for each operation, as it writes them. */
function rawStatements(userId: string) {
  // The column list comes from a sample record, so the upsert follows the record's shape without a
  // second list to maintain.
  const columns = Object.keys(sampleRecord(userId));
  const upsertSql =
    `with _src as (insert into public."divination_records" as _t (${columns.map((c) => `"${c}"`).join(", ")}) ` +
    `select ${columns.map((c) => `_v."${c}"`).join(", ")} from json_populate_recordset(null::public."divination_records", $1::json) as _v ` +
    `on conflict ("id") do update set ${columns
      .filter((c) => c !== "id")
      .map((c) => `"${c}" = excluded."${c}"`)
      .join(", ")} returning _t.*) ` +
    `select coalesce(json_agg(_r), '[]')::text, count(*)::bigint from (select _t.* from _src as _t) _r`;
  const byIdSql = `select coalesce(json_agg(_r), '[]')::text, count(*)::bigint from (select _t.* from public."divination_records" as _t where _t."id" = $1::uuid) _r`;
  const pageSql =
    `select coalesce(json_agg(_r), '[]')::text, count(*)::bigint from (select _t.* from public."divination_records" as _t ` +
    `where _t."user_id" = $1::uuid order by _t."created_at" desc limit $2::bigint offset $3::bigint) _r`;
  return { upsertSql, byIdSql, pageSql };
}

/** Sign-in's SQL only (no bcrypt): the user, a session, its refresh token, the sign-in time, the identities. */
function signInStatements(pg: PGlite, user: BenchUser) {
  return pg.transaction(async (tx) => {
    await tx.query(`select * from auth.users where lower(email) = lower($1)`, [user.email]);
    const session = await tx.query<{ id: string }>(`insert into auth.sessions (user_id, amr) values ($1, '[]') returning id`, [user.id]);
    await tx.query(
      `insert into auth.refresh_tokens (token_hash, token_encrypted, user_id, session_id) values (md5(random()::text), 'x', $1, $2)`,
      [user.id, session.rows[0].id],
    );
    await tx.query(`update auth.users set last_sign_in_at = now() where id = $1`, [user.id]);
    await tx.query(`select * from auth.identities where user_id = $1`, [user.id]);
  });
}

/** The same statements straight on PGlite, through its own transaction API, one caller at a time. */
async function measureRaw(dataDir: string, user: BenchUser): Promise<Record<string, number>> {
  // This opens the server's own data directory, so the server must have exited first: two
  // processes must not work on one PGlite directory.
  const pg = new PGlite(join(dataDir, "pgdata"));
  await pg.waitReady;
  const claims = JSON.stringify({ sub: user.id, role: "authenticated", aud: "authenticated" });
  const asUser = async (sql: string, params: unknown[]) =>
    pg.transaction(async (tx) => {
      // The true argument here and the local in the next statement both end with the transaction,
      // so neither claims nor role carry over to the next call. Each call therefore has to set
      // them again, and that cost is part of the raw rate.
      await tx.query("select set_config('request.jwt.claims', $1, true)", [claims]);
      await tx.query("set local role authenticated");
      await tx.query(sql, params);
    });
  const { upsertSql, byIdSql, pageSql } = rawStatements(user.id);
  const raw: Record<string, number> = {};
  const rawRate = async (op: string, fn: (i: number) => Promise<unknown>) => {
    const figures = await measure(1, (_c, i) => fn(i).then(() => undefined), 50);
    raw[op] = figures.perSecond;
  };
  await rawRate("sign-in", () => signInStatements(pg, user));
  // 300 is the number of rows seeded per user, so the index stays inside ids; change both
  // together.
  await rawRate("upsert + select", (i) =>
    asUser(upsertSql, [JSON.stringify([sampleRecord(user.id, { id: user.ids[i % 300], ai_interpretation: `raw ${i}` })])]),
  );
  await rawRate("select by id", (i) => asUser(byIdSql, [user.ids[i % 300]]));
  await rawRate("page of 15", (i) => asUser(pageSql, [user.id, 15, (i % 20) * 15]));
  await pg.close();
  return raw;
}

function printTable(rows: Row[], raw: Record<string, number>): void {
  const fmt = (n: number, digits = 1) => (Number.isFinite(n) ? n.toFixed(digits) : "-");
  const header = ["operation", "clients", "requests", "p50 ms", "p99 ms", "req/s", "raw PGlite/s", "HTTP/raw"];
  const table = rows.map((r) => [
    r.op,
    String(r.clients),
    String(r.http.requests),
    fmt(r.http.p50, 2),
    fmt(r.http.p99, 2),
    fmt(r.http.perSecond, 0),
    fmt(raw[r.op], 0),
    fmt(r.http.perSecond / raw[r.op], 2),
  ]);
  // A column is as wide as its longest cell or heading. line then pads the operation names on the
  // right and the figures on the left, so the digits line up.
  const widths = header.map((h, i) => Math.max(h.length, ...table.map((row) => row[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
  console.info(line(header));
  for (const row of table) console.info(line(row));
  console.info(
    "raw PGlite/s: the same statements on one PGlite through its transaction API, one caller (sign-in: its SQL only, no bcrypt)",
  );
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), "lantoru-bench-"));
  const server = await startBackend(dataDir);
  console.info(`Benchmark: local backend at ${server.url}, ${DURATION_MS / 1000} s per run, bcrypt cost 10`);
  // One user per caller at the highest level: 20 accounts, of which the run with a single client
  // uses only the first.
  const users = await seedUsers(server, Math.max(...CONCURRENCY));
  const rows: Row[] = [];
  for (const clients of CONCURRENCY) rows.push(...(await measureHttp(server, users, clients)));
  server.child.kill("SIGTERM");
  // The exit event is emitted asynchronously, so a listener added right after kill still catches
  // it. The wait is needed because measureRaw opens the same data directory next.
  await new Promise((resolve) => server.child.once("exit", resolve));

  const raw = await measureRaw(dataDir, users[0]);
  rmSync(dataDir, { recursive: true, force: true });
  printTable(rows, raw);
}

// The non-zero exit code lets a calling script see the failure.
main().catch((error: unknown) => {
  console.error("Benchmark failed:", error);
  process.exit(1);
});
