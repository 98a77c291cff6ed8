// What strangers can do to sign-up and reset mails, to other accounts' answers and to tokens.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AddressInfo, Server } from "node:net";
import { fakeSmtp, type ReceivedMail } from "../test/fake-smtp";
import { api, startTestServer, uniqueEmail, type TestServer } from "../test/harness";

/** The server on one of its two loopback addresses: each is a client of its own. */
function from(server: TestServer, host: "127.0.0.1" | "[::1]", path: string, body: object) {
  return fetch(`http://${host}:${server.port}${path}`, {
    method: "POST",
    headers: { apikey: server.anonKey, authorization: `Bearer ${server.anonKey}`, "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

describe("the mail budget", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({
      rateLimits: { signInPer5Min: 1000, emailPerHour: 6, emailIntervalSeconds: 60, emailPerClientPerHour: 4 },
    });
  });
  afterAll(() => server?.stop());

  it("is not used up by resets for addresses without an account, nor by one client", async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 27; i++) {
      statuses.push((await from(server, "127.0.0.1", "/auth/v1/recover", { email: uniqueEmail("stranger") })).status);
    }
    // the stranger's own client is held back; nobody else is
    expect(statuses.slice(0, 4)).toEqual([200, 200, 200, 200]);
    expect(new Set(statuses.slice(4))).toEqual(new Set([429]));

    const owners = [uniqueEmail("owner"), uniqueEmail("owner"), uniqueEmail("owner"), uniqueEmail("owner")];
    for (const email of owners) {
      expect((await from(server, "[::1]", "/auth/v1/signup", { email, password: "secret-123" })).status).toBe(200);
      expect(await server.mails(email)).toHaveLength(1);
    }
    expect((await from(server, "[::1]", "/auth/v1/signup", { email: uniqueEmail("owner"), password: "secret-123" })).status).toBe(429);
  });
});

/** Milliseconds of one answer of the server to a POST. */
async function answerMs(server: TestServer, path: string, body: object): Promise<number> {
  const started = performance.now();
  const response = await api(server, path, { method: "POST", body: JSON.stringify(body) });
  expect(response.status).toBe(200);
  await response.arrayBuffer();
  return performance.now() - started;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median time for an address with an account over the one for an address without. */
async function timeRatio(server: TestServer, path: string, registered: string, fresh: () => string) {
  const known: number[] = [];
  const unknown: number[] = [];
  for (let i = 0; i < 7; i++) {
    known.push(await answerMs(server, path, { email: registered, password: "secret-123" }));
    unknown.push(await answerMs(server, path, { email: fresh(), password: "secret-123" }));
  }
  return median(known) / median(unknown);
}

describe("sign-up timing", () => {
  let server: TestServer;
  beforeAll(async () => {
    // the real work factor: with it a hash takes long enough to tell the two paths apart
    server = await startTestServer({ bcryptCost: 10 });
  });
  afterAll(() => server?.stop());

  it("takes as long for a registered address as for a new one", async () => {
    const registered = await server.newUser();
    // the old shortcut answered a registered address about 30 times faster
    const ratio = await timeRatio(server, "/auth/v1/signup", registered.email, () => uniqueEmail("timing"));
    expect(ratio).toBeGreaterThan(0.4);
    expect(ratio).toBeLessThan(2.5);
  });
});

describe("with a mail server that takes its time", () => {
  const received: ReceivedMail[] = [];
  let smtp: Server;
  let server: TestServer;
  beforeAll(async () => {
    smtp = fakeSmtp(received, 100);
    await new Promise<void>((resolve) => smtp.listen(0, "127.0.0.1", resolve));
    const port = (smtp.address() as AddressInfo).port;
    server = await startTestServer({
      smtp: { host: "127.0.0.1", port, secure: false, user: null, pass: null, from: "Lantoru <no-reply@example.test>" },
    });
  });
  afterAll(async () => {
    await server?.stop();
    await new Promise<void>((resolve) => smtp.close(() => resolve()));
  });

  it("answers sign-ups and resets as late for addresses with an account as for those without", async () => {
    // an account made and confirmed straight through the link of its mail
    const email = uniqueEmail("slow");
    await answerMs(server, "/auth/v1/signup", { email, password: "secret-123" });
    // the text part is quoted-printable: soft line breaks end in "=", and "=" itself is =3D
    const text = received
      .at(-1)!
      .data.replace(/=\r?\n/g, "")
      .replace(/=3D/g, "=");
    const token = /token_hash=([0-9a-f]+)/.exec(text)![1];
    expect(
      (await api(server, "/auth/v1/verify", { method: "POST", body: JSON.stringify({ type: "signup", token_hash: token }) })).status,
    ).toBe(200);

    for (const path of ["/auth/v1/signup", "/auth/v1/recover"]) {
      const ratio = await timeRatio(server, path, email, () => uniqueEmail("slow"));
      // without waiting, the answer without a mail came 100 ms sooner
      expect(ratio, path).toBeGreaterThan(0.5);
      expect(ratio, path).toBeLessThan(2);
    }
  });
});

describe("user metadata", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.stop());

  it.each([
    ["a 30 KB nickname", { full_name: "x".repeat(30 * 1024) }],
    ["a nickname of 25 characters", { full_name: "n".repeat(25) }],
    ["a nickname of spaces", { full_name: "   " }],
    ["a nickname that is no text", { full_name: 42 }],
    ["a large other field", { notes: "y".repeat(5000) }],
  ])("refuses %s with a clear 400, on update and on sign-up", async (_case, data) => {
    const user = await server.newUser();
    const update = await user.client.auth.updateUser({ data });
    expect(update.error).toMatchObject({ status: 400, code: "validation_failed" });
    expect(update.error?.message).toMatch(/full_name|metadata/);
    expect((await user.client.auth.getUser()).data.user?.user_metadata).toEqual({});

    const signUp = await server.client().auth.signUp({ email: uniqueEmail(), password: "secret-123", options: { data } });
    expect(signUp.error).toMatchObject({ status: 400, code: "validation_failed" });
  });

  it("keeps a nickname of 24 characters (UTF-16 code units) and every request working", async () => {
    const user = await server.newUser();
    const name = "易".repeat(22) + "😀";
    expect(name.length).toBe(24);
    const update = await user.client.auth.updateUser({ data: { full_name: name } });
    expect(update.error).toBeNull();
    const refreshed = await user.client.auth.refreshSession();
    expect(refreshed.data.session!.access_token.length).toBeLessThan(8000);
    expect((await user.client.from("divination_records").select("id")).status).toBe(200);
  });
});
