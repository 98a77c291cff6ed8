// The parts of the server around the APIs: static pages, headers, CORS, diagnostics, functions, logs.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startTestServer, type TestServer } from "./test/harness";

let server: TestServer;
let root: string;
/**
 * Filled by the requestLog callback for every test in this file. Tests that look at it empty it
 * first, or they would find lines of earlier requests.
 */
const logLines: string[] = [];

/** A raw request, so the path reaches the server exactly as written (fetch would normalise it). */
function raw(path: string, headers: Record<string, string> = {}, method = "GET") {
  const url = new URL(server.url);
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
    // The body stays a Buffer, since decoding it as text would ruin the compressed answers that a
    // test unpacks.
    const req = request({ host: "127.0.0.1", port: url.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", fail);
    req.end();
  });
}

beforeAll(async () => {
  // A project root of its own, whose interpretation module streams, so mounting and streaming are
  // checked with the real schema files.
  root = mkdtempSync(join(tmpdir(), "lantoru-root-"));
  const repo = fileURLToPath(new URL("..", import.meta.url));
  mkdirSync(join(root, "supabase", "functions", "interpret-divination"), { recursive: true });
  symlinkSync(join(repo, "supabase", "local"), join(root, "supabase", "local"));
  symlinkSync(join(repo, "supabase", "migrations"), join(root, "supabase", "migrations"));
  // An unlikely version, so that /health can only have it from this root.
  writeFileSync(join(root, "package.json"), JSON.stringify({ version: "9.8.7" }));
  // The handler sends one part per pull, 20 ms apart. With the question "why?" it sends "one ",
  // "two " and "why?", then closes. With "break" the first pull leaves two parts and sends "one ";
  // the second takes "two ", leaves one part and fails instead of sending it. The CORS header it
  // sets must not reach the client.
  writeFileSync(
    join(root, "supabase", "functions", "interpret-divination", "handler.ts"),
    `export async function handleInterpretRequest(req: Request): Promise<Response> {
      const body = await req.json();
      const parts = ['one ', 'two ', String(body.question)];
      const stream = new ReadableStream({
        async pull(controller) {
          const next = parts.shift();
          if (body.question === 'break' && parts.length === 1) return controller.error(new Error('the model went away'));
          if (next === undefined) return controller.close();
          await new Promise((r) => setTimeout(r, 20));
          controller.enqueue(new TextEncoder().encode(next));
        },
      });
      return new Response(stream, { headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Access-Control-Allow-Origin': 'https://nope.example' } });
    }`,
  );
  // Started last, because the server needs the schema, package.json and handler module in its
  // root.
  server = await startTestServer({}, { rootDir: root, requestLog: (line) => logLines.push(line) });
});
afterAll(async () => {
  await server?.stop();
  rmSync(root, { recursive: true, force: true });
});

describe("static pages", () => {
  it("serves index pages, redirects to the trailing slash keeping the query, and 404s with 404.html", async () => {
    const home = await raw("/");
    expect(home.status).toBe(200);
    expect(home.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(home.headers["cache-control"]).toBe("no-cache");
    expect(home.body.toString()).toContain("fixture home page");

    const bare = await raw("/en/hexagrams/qian?from=share&x=1");
    // Unlike a 301 or 302, a 308 also makes the client keep the method.
    expect(bare.status).toBe(308);
    expect(bare.headers.location).toBe("/en/hexagrams/qian/?from=share&x=1");
    const page = await raw("/en/hexagrams/qian/");
    expect(page.body.toString()).toContain("fixture hexagram page");

    // The error page's own addresses are in the list: asked for directly, they must still answer
    // 404, not 200.
    for (const path of ["/en/nowhere/", "/404/", "/404.html", "/_not-found/"]) {
      const missing = await raw(path);
      expect(missing.status, path).toBe(404);
      expect(missing.body.toString()).toContain("fixture not found page");
    }
  });

  // The forms differ in what a check could overlook: plain dots, encoded dots, an encoded slash,
  // an encoded backslash, a hidden file and a leading double slash. They reach the server
  // unchanged only because raw does not normalise them.
  it.each([
    "/../package.json",
    "/%2e%2e/%2e%2e/package.json",
    "/..%2f..%2fpackage.json",
    "/images/..%5c..%5cpackage.json",
    "/.build-info.json",
    "//etc/passwd",
  ])("never leaves the export folder or shows hidden files: %s", async (path) => {
    const response = await raw(path);
    expect([400, 404]).toContain(response.status);
    // The status alone would not show a leak in the body, so typical text of the files aimed at is
    // looked for too.
    expect(response.body.toString()).not.toMatch(/"version"|build record|root:/);
  });

  it("sets cache, type and compression per kind of file", async () => {
    const chunk = await raw("/_next/static/chunks/app.js", { "Accept-Encoding": "gzip" });
    // 31536000 seconds are 365 days. With "immutable" the browser does not even ask again, so a
    // changed file needs a new name; the data file below has "no-cache" and is checked on each
    // use.
    expect(chunk.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(chunk.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    expect(chunk.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(chunk.body).toString()).toContain("fixture bundle");

    const translations = await raw("/data/translations/en.json", { "Accept-Encoding": "br, gzip" });
    expect(translations.headers["cache-control"]).toBe("no-cache");
    // Both encodings are offered, and br is preferred to gzip.
    expect(translations.headers["content-encoding"]).toBe("br");

    // Node's request sends no Accept-Encoding by itself, so this answer must come uncompressed.
    const plain = await raw("/data/translations/en.json");
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(JSON.parse(plain.body.toString()).qian.name).toBe("The Creative");

    const picture = await raw("/images/dot.png", { "Accept-Encoding": "gzip" });
    expect(picture.headers["content-type"]).toBe("image/png");
    // PNG data is already compressed, so gzip is not applied even though it was offered.
    expect(picture.headers["content-encoding"]).toBeUndefined();

    const again = await raw("/images/dot.png", { "If-None-Match": String(picture.headers.etag) });
    // The ETag just received is sent back, so the server may answer without a body.
    expect(again.status).toBe(304);
  });

  it("sends pages without the API's CORS headers, and pictures and data files readable from anywhere with no more", async () => {
    const page = await raw("/en/hexagrams/qian/", { Origin: "http://localhost:9999" });
    expect(page.body.toString()).toContain("fixture hexagram page");
    // Filtering by prefix catches any CORS header, not only the ones known today.
    expect(Object.keys(page.headers).filter((name) => name.startsWith("access-control-"))).toEqual([]);
    for (const path of ["/images/dot.png", "/data/translations/en.json"]) {
      // The exact list matters: allow-origin is the only CORS header on these files, without the
      // methods, headers and exposed names the API adds.
      const file = await raw(path, { Origin: "http://localhost:9999" });
      expect(
        Object.keys(file.headers).filter((name) => name.startsWith("access-control-")),
        path,
      ).toEqual(["access-control-allow-origin"]);
      expect(file.headers["access-control-allow-origin"], path).toBe("*");
    }
    // The API still answers preflights in full.
    const api = await raw("/rest/v1/divination_records", { Origin: "http://localhost:9999" });
    expect(api.headers["access-control-allow-headers"]).toContain("apikey");
  });

  it("puts the security headers on pages and API answers alike", async () => {
    // A page, an API answer and a missing path, so the headers cannot depend on which part of the
    // server answers.
    for (const path of ["/", "/rest/v1/divination_records", "/nope"]) {
      const response = await raw(path);
      expect(response.headers["x-content-type-options"]).toBe("nosniff");
      expect(response.headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
      const csp = String(response.headers["content-security-policy"]);
      for (const directive of [
        "script-src 'self' 'unsafe-inline'",
        "img-src 'self' data: blob:",
        "connect-src 'self'",
        "frame-ancestors 'none'",
      ]) {
        // Checks for each directive by itself, so the policy may hold others in any order.
        expect(csp).toContain(directive);
      }
    }
  });
});

describe("CORS", () => {
  it("answers preflights on any path with the requested headers", async () => {
    // A browser sends a preflight without credentials, so it must succeed with no apikey of its
    // own, though the header is announced.
    const response = await raw(
      "/rest/v1/divination_records",
      {
        Origin: "http://localhost:9999",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "apikey,authorization,content-profile,content-type,x-client-info,prefer",
      },
      "OPTIONS",
    );
    expect(response.status).toBe(204);
    expect(response.headers["access-control-allow-origin"]).toBe("*");
    // The browser gives up the real request if a header it asked for is not allowed, so one
    // missing name would break the client.
    expect(String(response.headers["access-control-allow-headers"])).toContain("content-profile");
    expect(String(response.headers["access-control-allow-methods"])).toContain("PATCH");
  });

  it.each(["/rest/v1/unknown_table", "/auth/v1/user", "/functions/v1/interpret-divination", "/rest/v1/divination_records"])(
    "exposes Content-Range and the API version on %s, errors included",
    async (path) => {
      const response = await raw(path, { Origin: "http://localhost:9999", apikey: server.anonKey });
      // Makes sure that each path really ends in an error. For the function it is the missing
      // bearer token, as an apikey alone does not pass its gateway check.
      expect(response.status).toBeGreaterThanOrEqual(400);
      expect(response.headers["access-control-allow-origin"]).toBe("*");
      // Scripts of another origin can read only a few basic headers unless the others are named
      // here.
      expect(String(response.headers["access-control-expose-headers"])).toContain("Content-Range");
      expect(String(response.headers["access-control-expose-headers"])).toContain("X-Supabase-Api-Version");
    },
  );
});

describe("diagnostics and dev tools", () => {
  it("answers /health with status and version, and /test/echo with the posted JSON", async () => {
    const health = await fetch(`${server.url}/health`);
    expect(await health.json()).toMatchObject({ status: "ok", version: "9.8.7" });
    const body = { test: "data", timestamp: 1735689600000, nested: { list: [1, "two"] } };
    const echo = await fetch(`${server.url}/test/echo`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    expect(echo.status).toBe(200);
    expect(await echo.json()).toEqual(body);
  });

  it("tells tools the backend URL and anon key, and shows the mailbox", async () => {
    // toEqual allows no further field, so anything added to this answer fails here.
    expect(await (await fetch(`${server.url}/__dev/config.json`)).json()).toEqual({ url: server.url, anonKey: server.anonKey });
    // The time in the address tells this mail from those of other runs and tests.
    const email = `mailbox.${Date.now()}@example.com`;
    await server.client().auth.signUp({ email, password: "secret-123" });
    const page = await (await fetch(`${server.url}/__dev/mail`)).text();
    expect(page).toContain(email);
    expect(page).toContain("/auth/callback?token_hash=");
  });
});

describe("functions", () => {
  it("checks the bearer JWT as the gateway does", async () => {
    // The gateway check comes before the body is read and the handler called, so "{}" is never
    // looked at.
    const missing = await fetch(`${server.url}/functions/v1/interpret-divination`, { method: "POST", body: "{}" });
    expect(missing.status).toBe(401);
    expect(await missing.json()).toEqual({ code: 401, message: "Missing authorization header" });
    // "x.y.z" has the three parts of a JWT and is found as a bearer token, so it gets past the
    // "missing" answer and fails in the signer's verify.
    const forged = await fetch(`${server.url}/functions/v1/interpret-divination`, {
      method: "POST",
      headers: { Authorization: "Bearer x.y.z" },
      body: "{}",
    });
    expect(await forged.json()).toEqual({ code: 401, message: "Invalid JWT" });
  });

  it("mounts the handler module and streams its answer piece by piece", async () => {
    const response = await fetch(`${server.url}/functions/v1/interpret-divination`, {
      method: "POST",
      headers: { Authorization: `Bearer ${server.anonKey}`, "Content-Type": "application/json" },
      body: JSON.stringify({ question: "why?" }),
    });
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("text/plain; charset=utf-8");
    // the server's own CORS answer wins over the handler's
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    // Read by hand instead of with text(), which would hide whether the answer came in pieces.
    const reader = response.body!.getReader();
    const chunks: string[] = [];
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(new TextDecoder().decode(value));
    }
    expect(chunks.join("")).toBe("one two why?");
    // More than one, not exactly three: the network may join parts, but a server that collected
    // the whole answer first would deliver a single piece.
    expect(chunks.length).toBeGreaterThan(1);
  });

  it("breaks the connection when the answer fails half way, so the cut text never reads as complete", async () => {
    // Emptied so that the wait at the end cannot be satisfied by a line from the streaming test
    // before.
    logLines.length = 0;
    const response = await fetch(`${server.url}/functions/v1/interpret-divination`, {
      method: "POST",
      headers: { Authorization: `Bearer ${server.anonKey}`, "Content-Type": "application/json" },
      body: JSON.stringify({ question: "break" }),
    });
    // The status goes out before the stream fails, so it is 200 here too and only the broken
    // connection can report the failure.
    expect(response.status).toBe(200);
    const reader = response.body!.getReader();
    const got: string[] = [];
    // Returns "complete" on a clean end, which would fail the test, as the read has to reject.
    const ended = (async () => {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return "complete";
        got.push(new TextDecoder().decode(value));
      }
    })();
    await expect(ended).rejects.toThrow();
    // What was written before the failure still arrives: streamBody ends the socket first and
    // destroys it once that is flushed.
    expect(got.join("")).toBe("one ");
    // its log line is written when the server lets go of the connection
    await vi.waitFor(() => expect(logLines.some((l) => l.includes("/functions/v1/interpret-divination"))).toBe(true));
  });
});

describe("request log", () => {
  it("writes one JSON line per request without query, tokens or bodies", async () => {
    logLines.length = 0;
    // Not following the redirect matters for the count below, as a followed one could add a line
    // of its own.
    await fetch(`${server.url}/auth/v1/verify?token=very-secret-token&type=signup`, { redirect: "manual" });
    await fetch(`${server.url}/auth/v1/token?grant_type=password`, {
      method: "POST",
      headers: { apikey: server.anonKey, Authorization: `Bearer ${server.anonKey}` },
      body: JSON.stringify({ email: "a@example.com", password: "hunter2-password" }),
    });
    // A log line may be written shortly after the client has its answer, so the count waits a
    // moment.
    await new Promise((r) => setTimeout(r, 50));
    // An exact count, so a request logged twice fails as well as one left out.
    expect(logLines).toHaveLength(2);
    const entries = logLines.map((line) => JSON.parse(line));
    // The path ends before the "?", which keeps the token in the query out of the log.
    expect(entries[0]).toMatchObject({ msg: "request", method: "GET", path: "/auth/v1/verify", status: 303 });
    expect(entries[1]).toMatchObject({ method: "POST", path: "/auth/v1/token", status: 400 });
    expect(typeof entries[1].ms).toBe("number");
    const all = logLines.join("\n");
    // Searches the raw lines, so a secret in any field is found. "grant_type" stands for the
    // query, and the anon key was sent in two headers.
    for (const secret of ["very-secret-token", "hunter2-password", server.anonKey, "grant_type"]) expect(all).not.toContain(secret);
  });
});
