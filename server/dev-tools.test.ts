// The dev mailbox and the Apple stand-in: only for the site itself, and only where no real mail
// delivery or production setting is configured.
import { request } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { api, startTestServer, uniqueEmail, type TestServer } from "./test/harness";

/** A raw request, so that Host can be anything (fetch always sends the address's own). */
function raw(server: TestServer, path: string, headers: Record<string, string>, method = "GET") {
  // Resolves only on "end", so the caller gets a whole body. The pieces are joined as bytes before
  // decoding, since a multi-byte character may be split between two of them. A failed connection
  // rejects instead of leaving the test waiting.
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: string }>((done, fail) => {
    const req = request({ host: "127.0.0.1", port: server.port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString("utf8") }));
    });
    req.on("error", fail);
    req.end();
  });
}

describe("on a development server", () => {
  let server: TestServer;
  let host: string;
  beforeAll(async () => {
    server = await startTestServer();
    host = new URL(server.url).host;
    // This sign-up puts a mail with a token_hash link into the mailbox. Without it the refusal
    // tests would have nothing that could leak, and the test that reads entry 0 would fail.
    await server.client().auth.signUp({ email: uniqueEmail("mailbox"), password: "secret-123" });
  });
  // The server stays undefined when its start failed, hence the optional call.
  afterAll(() => server?.stop());

  it.each([
    ["a page of another site", { Origin: "https://evil.example" }],
    ["a sandboxed page", { Origin: "null" }],
    ["a cross-site fetch", { "Sec-Fetch-Site": "cross-site", "Sec-Fetch-Mode": "cors" }],
    ["another port of this machine", { "Sec-Fetch-Site": "same-site", "Sec-Fetch-Mode": "cors" }],
    ["a cross-site navigation to the mailbox", { "Sec-Fetch-Site": "cross-site", "Sec-Fetch-Mode": "navigate" }],
  ])("refuses %s, without sharing the answer", async (_case, headers) => {
    for (const path of ["/__dev/mail.json", "/__dev/config.json", "/__dev/mail"]) {
      const response = await raw(server, path, { Host: host, ...headers });
      // The rows fail at different checks of DevRouteGuard.allows: those with an Origin at the
      // origin set, the others, which send none, at Sec-Fetch-Site. The navigation row is refused
      // because the exception for navigations does not cover these three paths.
      expect(response.status, path).toBe(403);
      expect(response.headers["access-control-allow-origin"], path).toBeUndefined();
      expect(response.body).not.toContain("token_hash");
      expect(response.body).not.toContain(server.anonKey);
    }
  });

  // The guard compares name and port as one string. "localhost" fails for want of the port, and
  // "localhost.evil.example:80" shows that a matching beginning is not enough.
  it.each(["evil.example", "localhost.evil.example:80", "localhost"])(
    "refuses the Host %s (a name rebound to this server)",
    async (name) => {
      const response = await raw(server, "/__dev/mail.json", { Host: name });
      expect(response.status).toBe(403);
    },
  );

  it("serves the site itself, a tool without a browser and a typed address, never with CORS", async () => {
    const requests: Record<string, string>[] = [
      { Host: host },
      { Host: host, Origin: server.url, "Sec-Fetch-Site": "same-origin", "Sec-Fetch-Mode": "cors" },
      { Host: `127.0.0.1:${server.port}`, "Sec-Fetch-Site": "none", "Sec-Fetch-Mode": "navigate" },
    ];
    for (const headers of requests) {
      const response = await raw(server, "/__dev/mail.json", headers);
      expect(response.status).toBe(200);
      expect(response.headers["access-control-allow-origin"]).toBeUndefined();
      expect(JSON.parse(response.body)[0].links[0]).toContain("token_hash");
    }
    // the APIs still answer any origin
    const apiAnswer = await raw(server, "/auth/v1/health", { Host: host, Origin: "https://elsewhere.example", apikey: server.anonKey });
    expect(apiAnswer.headers["access-control-allow-origin"]).toBe("*");
  });

  it("lets a sign-in that started elsewhere reach the stand-in consent page, and nothing more of it", async () => {
    // With redirect "manual" the Location header can be read here instead of being followed.
    const authorize = await fetch(`${server.url}/auth/v1/authorize?provider=apple&redirect_to=${encodeURIComponent(server.url)}`, {
      redirect: "manual",
    });
    const consent = new URL(authorize.headers.get("location")!);
    const navigation = { Host: host, "Sec-Fetch-Site": "cross-site", "Sec-Fetch-Mode": "navigate" };
    expect((await raw(server, `${consent.pathname}${consent.search}`, navigation)).status).toBe(200);
    // The navigation headers do not help here: the foreign Origin is refused before the navigation
    // exception is even considered.
    expect((await raw(server, "/__dev/apple/consent", { ...navigation, Origin: "https://evil.example" }, "POST")).status).toBe(403);
    expect((await raw(server, "/__dev/apple/id-token", { Host: host, Origin: "https://evil.example" }, "POST")).status).toBe(403);
  });
});

// Each row trips another condition of devToolsEnabled: the first returns false at settings.smtp,
// the second gets as far as the https check with a host that is not loopback.
describe.each([
  [
    "mail delivery",
    { smtp: { host: "127.0.0.1", port: 9, secure: false, user: null, pass: null, from: "Lantoru <no-reply@example.test>" } },
    {},
  ],
  ["a public https site", {}, { siteUrl: "https://lantoru.example" }],
])("with %s configured", (_case, settings, options) => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer(settings, options);
  });
  afterAll(() => server?.stop());

  it("has no mailbox and no Apple stand-in", async () => {
    // Built from the port, so the requests stay on this machine even when siteUrl is a public
    // name.
    const local = `http://localhost:${server.port}`;
    for (const path of ["/__dev/mail.json", "/__dev/config.json", "/__dev/mail", "/__dev/apple/keys", "/__dev/apple/authorize"]) {
      // A 404, not the guard's 403: the routes must be absent, not merely refused.
      expect((await fetch(`${local}${path}`)).status, path).toBe(404);
    }
    const viaLocal = { ...server, url: local };
    const authorize = await api(viaLocal, "/auth/v1/authorize?provider=apple", { redirect: "manual" });
    expect(authorize.status).toBe(400);
    const idToken = await api(viaLocal, "/auth/v1/token?grant_type=id_token", {
      method: "POST",
      body: JSON.stringify({ provider: "apple", id_token: "x.y.z" }),
    });
    expect(idToken.status).toBe(400);
    // The settings answer has to agree with the two refusals above, so that a client is not told
    // of a provider that cannot work.
    expect(await (await api(viaLocal, "/auth/v1/settings")).json()).toMatchObject({ external: { apple: false } });
  });

  it("reports a sign-up whose mail cannot go out, never a success", async () => {
    const signUp = await api({ ...server, url: `http://localhost:${server.port}` }, "/auth/v1/signup", {
      method: "POST",
      body: JSON.stringify({ email: uniqueEmail("undelivered"), password: "secret-123" }),
    });
    // In the second row the site has neither SMTP nor a mailbox, so the mail has nowhere to go and
    // the sign-up must fail there too.
    expect(signUp.status).toBe(500);
    expect(await signUp.json()).toMatchObject({ message: "Error sending email" });
  });
});
