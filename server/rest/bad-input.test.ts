// Bad input of every kind gets a 4xx JSON error, never a 500, and never costs anyone their rows.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { JwtSigner } from "../auth/jwt";
import { api, sampleDaily, sampleRecord, startTestServer, type TestServer, type TestUser } from "../test/harness";

/**
 * These are filled by beforeAll and shared by both tests. They are still undefined while the
 * module loads, so only hooks, tests and functions called from them may read them.
 */
let server: TestServer;
let alice: TestUser;
let bob: TestUser;
/** Tokens signed with a foreign secret, past their expiry, and claiming the superuser role. */
let tokens: { forged: string; expired: string; superuser: string };

beforeAll(async () => {
  // 64 KB is 65,536 bytes. The oversized cases send over 102,400 and cross it, while the
  // 5,000-deep bodies take only some 10,000 bytes, so those are refused for their nesting and not
  // for their size.
  server = await startTestServer({ maxBodyBytes: 64 * 1024 });
  alice = await server.newUser();
  bob = await server.newUser();
  // Bob's rows are the ones at stake: the second test sends its random requests as Alice and
  // compares these rows before and after.
  await bob.client.from("divination_records").insert(sampleRecord(bob.id));
  await bob.client.from("daily_fortunes").insert(sampleDaily(bob.id, "2025-02-02"));
  // Reading the server's own secret gives the next two tokens a valid signature, so they can be
  // refused only for their claims. The forged one is the reverse: good claims and a future expiry,
  // signed with another key.
  const signer = new JwtSigner(readFileSync(join(server.dataDir, "jwt-secret"), "utf8").trim());
  tokens = {
    forged: await new JwtSigner("x".repeat(40)).sign({ sub: bob.id, role: "authenticated", exp: now() + 60 }),
    expired: await signer.sign({ sub: alice.id, role: "authenticated", exp: now() - 10 }),
    superuser: await signer.sign({ sub: alice.id, role: "postgres", exp: now() + 60 }),
  };
});
// The ?. covers a server that failed to start: the hook still runs then, and a second error would
// hide the first.
afterAll(() => server?.stop());

/**
 * JWT times are in whole seconds, while Date.now() counts milliseconds. Defined below beforeAll,
 * but the hook body runs only after the module has loaded, so the constant is set by then.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * A case without init is a plain GET. The token in init replaces the default login, and code is
 * compared only where it is given, since some refusals are pinned by their status alone.
 */
interface BadCase {
  name: string;
  path: string;
  init?: RequestInit & { token?: string };
  status: number;
  code?: string;
}

/**
 * Also sent with bodies that are not JSON, so that the declared type is accepted and only the
 * content is wrong.
 */
const json = { "Content-Type": "application/json" };
/** JSON nested 5,000 deep: parsing it is fine, serialising it again overflows the stack. */
const deep = (inner: string) => `${"[".repeat(5000)}${inner}${"]".repeat(5000)}`;

/**
 * A function and not a constant, because the cases use alice.id and the tokens, which exist only
 * after beforeAll has run.
 */
function cases(): BadCase[] {
  // A valid row that the cases spoil in one place each: an extra owner, a bad id, five lines
  // instead of six, or a first line of 5. With the rest intact, the expected code can be traced to
  // that single change. A new case should keep to this, or another check may answer first.
  const record = sampleRecord(alice.id);
  // The expected codes come in three families: PGRST codes from the REST layer, five-character
  // PostgreSQL SQLSTATEs such as 23514 for a failed check constraint, and lower-case words from
  // the auth endpoints. The last case sends about 20 KB, well below the server's 64 KB, and still
  // expects 413, so it tests a smaller limit that belongs to that route.
  return [
    {
      name: "malformed JSON",
      path: "/rest/v1/divination_records",
      init: { method: "POST", headers: json, body: '{"id": ' },
      status: 400,
      code: "PGRST102",
    },
    {
      name: "a JSON number as the row",
      path: "/rest/v1/divination_records",
      init: { method: "POST", headers: json, body: "42" },
      status: 400,
      code: "PGRST102",
    },
    {
      name: "an array as the update",
      path: `/rest/v1/divination_records?id=eq.${record.id}`,
      init: { method: "PATCH", headers: json, body: "[]" },
      status: 400,
      code: "PGRST102",
    },
    { name: "an unknown table", path: "/rest/v1/secrets?select=*", status: 404, code: "PGRST205" },
    { name: "a table of another schema", path: "/rest/v1/auth.users?select=*", status: 404, code: "PGRST205" },
    { name: "an unknown column in select", path: "/rest/v1/divination_records?select=id,password", status: 400, code: "42703" },
    { name: "an unknown column in a filter", path: "/rest/v1/divination_records?secret=eq.1", status: 400, code: "42703" },
    { name: "an unknown column in order", path: "/rest/v1/divination_records?order=secret.desc", status: 400, code: "42703" },
    { name: "an injected column name", path: "/rest/v1/divination_records?select=id);drop table x;--", status: 400, code: "PGRST100" },
    {
      name: "an unknown column in the body",
      path: "/rest/v1/divination_records",
      init: { method: "POST", headers: json, body: JSON.stringify({ ...record, owner: "x" }) },
      status: 400,
      code: "PGRST204",
    },
    { name: "an unknown operator", path: "/rest/v1/divination_records?id=matches.1", status: 400, code: "PGRST100" },
    { name: "a filter without operator", path: "/rest/v1/divination_records?id=1", status: 400, code: "PGRST100" },
    { name: "a bad is value", path: "/rest/v1/divination_records?changed_hexagram_id=is.maybe", status: 400, code: "PGRST100" },
    { name: "an unterminated in list", path: '/rest/v1/divination_records?id=in.("a,b)', status: 400, code: "PGRST100" },
    { name: "logical filters", path: "/rest/v1/divination_records?or=(id.eq.1,id.eq.2)", status: 400, code: "PGRST100" },
    { name: "embedding", path: "/rest/v1/divination_records?select=*,owner(*)", status: 400, code: "PGRST200" },
    { name: "a negative limit", path: "/rest/v1/divination_records?limit=-1", status: 400, code: "PGRST100" },
    { name: "a text offset", path: "/rest/v1/divination_records?offset=ten", status: 400, code: "PGRST100" },
    { name: "a bad UUID", path: "/rest/v1/divination_records?id=eq.not-a-uuid", status: 400, code: "22P02" },
    {
      name: "a bad UUID in the body",
      path: "/rest/v1/divination_records",
      init: { method: "POST", headers: json, body: JSON.stringify({ ...record, id: "nope" }) },
      status: 400,
      code: "22P02",
    },
    { name: "a bad date", path: "/rest/v1/daily_fortunes?date=eq.2025-02-30", status: 400 },
    {
      name: "five lines",
      path: "/rest/v1/divination_records",
      init: { method: "POST", headers: json, body: JSON.stringify({ ...record, lines: [7, 7, 7, 7, 7] }) },
      status: 400,
      code: "23514",
    },
    {
      name: "a line value of 5",
      path: "/rest/v1/divination_records",
      init: { method: "POST", headers: json, body: JSON.stringify({ ...record, lines: [5, 7, 7, 7, 7, 7] }) },
      status: 400,
      code: "23514",
    },
    {
      name: "a missing required column",
      path: "/rest/v1/divination_records",
      init: { method: "POST", headers: json, body: JSON.stringify({ question: "x" }) },
      status: 400,
      code: "23502",
    },
    {
      name: "an oversized body",
      path: "/rest/v1/divination_records",
      init: { method: "POST", headers: json, body: JSON.stringify({ ...record, notes: "x".repeat(100 * 1024) }) },
      status: 413,
      code: "PGRST413",
    },
    { name: "a forged JWT", path: "/rest/v1/divination_records", init: { token: tokens.forged }, status: 401, code: "PGRST301" },
    { name: "an expired JWT", path: "/rest/v1/divination_records", init: { token: tokens.expired }, status: 401, code: "PGRST303" },
    {
      name: "a JWT claiming the superuser role",
      path: "/rest/v1/divination_records",
      init: { token: tokens.superuser },
      status: 401,
      code: "PGRST301",
    },
    { name: "a JWT of two parts", path: "/rest/v1/divination_records", init: { token: "abc.def" }, status: 401, code: "PGRST301" },
    {
      name: "another schema header",
      path: "/rest/v1/divination_records",
      init: { headers: { "Accept-Profile": "auth" } },
      status: 406,
      code: "PGRST106",
    },
    {
      name: "an unsupported media type",
      path: "/rest/v1/divination_records",
      init: { headers: { Accept: "text/csv" } },
      status: 406,
      code: "PGRST107",
    },
    {
      name: "an unknown function",
      path: "/rest/v1/rpc/drop_everything",
      init: { method: "POST", headers: json, body: "{}" },
      status: 404,
      code: "PGRST202",
    },
    {
      name: "a wrong argument name",
      path: "/rest/v1/rpc/get_shared_divination_record",
      init: { method: "POST", headers: json, body: '{"id":"x"}' },
      status: 404,
      code: "PGRST202",
    },
    {
      name: "a bad UUID argument",
      path: "/rest/v1/rpc/get_shared_divination_record",
      init: { method: "POST", headers: json, body: '{"record_id":"x"}' },
      status: 400,
      code: "22P02",
    },
    {
      name: "the trigger function",
      path: "/rest/v1/rpc/fill_created_at",
      init: { method: "POST", headers: json, body: "{}" },
      status: 404,
      code: "PGRST202",
    },
    { name: "a broken percent escape", path: "/rest/v1/%E0%A4%A", status: 400 },
    { name: "an unsupported method", path: "/rest/v1/divination_records", init: { method: "PUT", headers: json, body: "{}" }, status: 405 },
    {
      name: "auth: malformed JSON",
      path: "/auth/v1/signup",
      init: { method: "POST", headers: json, body: "{" },
      status: 400,
      code: "bad_json",
    },
    {
      name: "auth: an array body",
      path: "/auth/v1/token?grant_type=password",
      init: { method: "POST", headers: json, body: "[1]" },
      status: 400,
      code: "bad_json",
    },
    {
      name: "auth: a number as e-mail",
      path: "/auth/v1/signup",
      init: { method: "POST", headers: json, body: '{"email":5,"password":"secret-123"}' },
      status: 400,
      code: "validation_failed",
    },
    {
      name: "auth: an unknown grant",
      path: "/auth/v1/token?grant_type=magic",
      init: { method: "POST", headers: json, body: "{}" },
      status: 400,
      code: "unsupported_grant_type",
    },
    {
      name: "auth: an oversized body",
      path: "/auth/v1/signup",
      init: { method: "POST", headers: json, body: JSON.stringify({ email: "a@b.co", password: "x".repeat(100 * 1024) }) },
      status: 413,
      code: "request_too_large",
    },
    {
      name: "auth: a bad verify type",
      path: "/auth/v1/verify",
      init: { method: "POST", headers: json, body: '{"type":"sms","token_hash":"x"}' },
      status: 400,
      code: "validation_failed",
    },
    {
      name: "auth: a logout scope",
      path: "/auth/v1/logout?scope=universe",
      init: { method: "POST" },
      status: 400,
      code: "validation_failed",
    },
    {
      name: "function: a forged JWT",
      path: "/functions/v1/interpret-divination",
      init: { method: "POST", headers: json, body: "{}", token: "a.b.c" },
      status: 401,
    },
    { name: "function: an unknown one", path: "/functions/v1/other", init: { method: "POST", headers: json, body: "{}" }, status: 404 },
    { name: "echo: not JSON", path: "/test/echo", init: { method: "POST", headers: json, body: "hello" }, status: 400 },
    {
      name: "JSON nested 5,000 deep as the row",
      path: "/rest/v1/divination_records",
      init: { method: "POST", headers: json, body: deep("1") },
      status: 400,
      code: "PGRST102",
    },
    {
      name: "JSON nested 5,000 deep in a column",
      path: "/rest/v1/divination_records",
      init: { method: "POST", headers: json, body: `${JSON.stringify(record).slice(0, -1)},"follow_up_conversations":${deep("0")}}` },
      status: 400,
      code: "PGRST102",
    },
    {
      name: "JSON nested 5,000 deep as RPC arguments",
      path: "/rest/v1/rpc/get_shared_divination_record",
      init: { method: "POST", headers: json, body: `{"record_id":${deep("")}}` },
      status: 400,
      code: "PGRST102",
    },
    {
      name: "auth: JSON nested 5,000 deep",
      path: "/auth/v1/signup",
      init: { method: "POST", headers: json, body: `{"email":"a@b.co","data":${deep("")}}` },
      status: 400,
      code: "bad_json",
    },
    { name: "echo: JSON nested 5,000 deep", path: "/test/echo", init: { method: "POST", headers: json, body: deep("") }, status: 400 },
    {
      name: "echo: a body over the limit",
      path: "/test/echo",
      init: { method: "POST", headers: json, body: JSON.stringify({ text: "x".repeat(100 * 1024) }) },
      status: 413,
    },
    {
      name: "stand-in: a body over its limit",
      path: "/__dev/apple/id-token",
      init: { method: "POST", headers: json, body: JSON.stringify({ email: "x".repeat(20 * 1024) }) },
      status: 413,
    },
  ];
}

// The two tests complement each other: the first pins exact answers for known mistakes, the second
// holds unknown input to weaker promises, namely no 5xx, JSON in any non-empty answer, and Bob's
// rows unchanged.
describe("bad input", () => {
  it("answers every case with its 4xx JSON error", async () => {
    // Looped inside one test because separate tests would need the list while the file is being
    // collected, before the tokens exist. The first mismatch therefore ends the loop, and later
    // cases are not reached.
    for (const c of cases()) {
      // The spread comes last so that a case's own token wins. The others run with Alice's valid
      // login, so a missing login cannot be what refuses them.
      const response = await api(server, c.path, { token: alice.accessToken, ...c.init });
      // An answer that does not parse becomes a string, which the typeof check below then rejects
      // under the name of the case.
      const body = await response.json().catch(() => "not json");
      // The name stands on both sides so that a failing comparison shows which case it was.
      expect({ name: c.name, status: response.status }).toEqual({ name: c.name, status: c.status });
      expect(typeof body, c.name).toBe("object");
      if (c.code) expect((body as { code?: string }).code, c.name).toBe(c.code);
    }
    // A last request shows that the server is still up and answering after all the refusals.
    expect((await fetch(`${server.url}/health`)).status).toBe(200);
  });

  it("survives random query strings, headers and bodies without a 500 or lost rows", async () => {
    // Read with Bob's own token, before any random request goes out, as the state to compare with
    // at the end.
    const bobBefore = {
      records: await (await api(server, "/rest/v1/divination_records?select=*", { token: bob.accessToken })).json(),
      daily: await (await api(server, "/rest/v1/daily_fortunes?select=*", { token: bob.accessToken })).json(),
    };
    // Picking from plausible names, plus x and an empty one, lets many requests get past the first
    // name check and reach the filter handling behind it, which purely random text would seldom
    // do.
    const column = fc.constantFrom("id", "user_id", "topic", "date", "lines", "created_at", "question", "is_public", "x", "");
    // The empty entry yields a filter without an operator, and "not." a negation followed by
    // whatever the value happens to be.
    const op = fc.constantFrom("eq.", "neq.", "gt.", "lte.", "in.", "is.", "like.", "not.eq.", "not.", "cs.", "");
    // The fixed values aim at the parser's special characters: list brackets, quotes, wildcards, a
    // percent sign and a backslash. Bob's id is among them so that filters can point straight at
    // his rows.
    const value = fc.oneof(
      fc.string(),
      fc.constantFrom("null", "true", "(a,b)", '("x,y",z)', bob.id, "2025-02-02", "*", "{7,8}", "%", "\\", '"'),
    );
    // Three shapes: a column filter, where "id", "eq." and "null" become id=eq.null; a reserved
    // parameter with arbitrary text; and a pair that is arbitrary on both sides.
    const param = fc.oneof(
      fc.tuple(column, op, value).map(([c, o, v]) => [c, `${o}${v}`] as [string, string]),
      fc.tuple(fc.constantFrom("select", "order", "limit", "offset", "on_conflict", "columns"), fc.string()),
      fc.tuple(fc.string(), fc.string()),
    );
    // fc.json() yields text that is valid JSON and fc.string() text that mostly is not, while the
    // record is an object resembling a row, whose user_id may claim Bob as the owner.
    const body = fc.oneof(
      fc.json(),
      fc.string(),
      fc.record({
        id: fc.oneof(fc.uuid(), fc.string()),
        user_id: fc.constantFrom(alice.id, bob.id),
        date: fc.string(),
        lines: fc.array(fc.integer()),
      }),
    );
    // The parameter list may be empty, so a PATCH or DELETE without any filter is among the
    // requests. Alice's own rows may change along the way and are not compared. When a run fails,
    // fast-check shrinks the input to a smaller one that still fails.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(
          "divination_records",
          "daily_fortunes",
          "rpc/get_shared_divination_record",
          "rpc/delete_user_own_account_x",
          "nope",
        ),
        fc.constantFrom("GET", "HEAD", "POST", "PATCH", "DELETE"),
        fc.array(param, { maxLength: 5 }),
        body,
        fc.constantFrom(
          "",
          "return=representation",
          "resolution=merge-duplicates",
          "count=exact",
          "resolution=ignore-duplicates,return=representation",
        ),
        fc.constantFrom("application/json", "application/vnd.pgrst.object+json", "*/*"),
        async (table, method, params, payload, prefer, accept) => {
          // The pairs are percent-encoded here, so random characters such as & or # stay inside
          // their parameter and do not cut the URL short. Repeated names are kept, as the list may
          // hold the same column twice.
          const query = new URLSearchParams(params).toString();
          // Fetch refuses a body on GET and HEAD, so the payload is dropped for them. Text goes
          // out as it is, because stringifying would turn a broken body such as { into a valid
          // JSON string; only the record object is serialised.
          const response = await api(server, `/rest/v1/${table}?${query}`, {
            method,
            token: alice.accessToken,
            headers: { "Content-Type": "application/json", Prefer: prefer, Accept: accept },
            body: method === "GET" || method === "HEAD" ? undefined : typeof payload === "string" ? payload : JSON.stringify(payload),
          });
          // Read as text first, because an answer may rightly be empty, as for HEAD, and parsing
          // nothing as JSON would throw.
          const text = await response.text();
          // Success is allowed too, since random input can happen to be valid. The message gives
          // the method, table and query of the failing request.
          expect(response.status, `${method} ${table}?${query}`).toBeLessThan(500);
          if (text) expect(() => JSON.parse(text)).not.toThrow();
        },
      ),
      { numRuns: 400 },
    );
    // The same two reads as before the run, so any difference comes from the requests in between.
    const bobAfter = {
      records: await (await api(server, "/rest/v1/divination_records?select=*", { token: bob.accessToken })).json(),
      daily: await (await api(server, "/rest/v1/daily_fortunes?select=*", { token: bob.accessToken })).json(),
    };
    // Deep equality catches rows that were deleted, altered or added in Bob's name.
    expect(bobAfter).toEqual(bobBefore);
  });
});
