// Accounts and sessions through supabase-js and raw requests, against a real server.
import { createHash, randomBytes } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { api, startTestServer, tokenHashOf, uniqueEmail, type TestServer } from "../test/harness";

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ refreshReuseSeconds: 2 });
});
afterAll(() => server?.stop());

async function refresh(token: string) {
  const response = await api(server, "/auth/v1/token?grant_type=refresh_token", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ refresh_token: token }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

describe("sign-up, mail, confirmation, sign-in", () => {
  it("mails a token-hash link to the callback page that confirms the account once", async () => {
    const email = uniqueEmail();
    const client = server.client();
    const target = `${server.url}/auth/callback?next=%2Fen%2Fhistory`;
    const signUp = await client.auth.signUp({
      email,
      password: "secret-123",
      options: { emailRedirectTo: target, data: { full_name: "Reader One" } },
    });
    expect(signUp.error).toBeNull();
    expect(signUp.data.session).toBeNull();
    expect(signUp.data.user).toMatchObject({ email, user_metadata: { full_name: "Reader One" } });

    const early = await client.auth.signInWithPassword({ email, password: "secret-123" });
    expect(early.error?.code).toBe("email_not_confirmed");

    const [mail] = await server.mails(email);
    expect(mail).toMatchObject({ to: email, subject: "Confirm your Lantoru account" });
    const link = new URL(mail.links[0]);
    expect(`${link.origin}${link.pathname}`).toBe(`${server.url}/auth/callback`);
    expect(link.searchParams.get("type")).toBe("signup");
    expect(link.searchParams.get("next")).toBe("/en/history");
    expect(mail.text).toContain(mail.links[0]);

    const verified = await client.auth.verifyOtp({ token_hash: tokenHashOf(mail.links[0]), type: "signup" });
    expect(verified.error).toBeNull();
    expect(verified.data.session?.user.email_confirmed_at).toBeTruthy();
    const replay = await server.client().auth.verifyOtp({ token_hash: tokenHashOf(mail.links[0]), type: "signup" });
    expect(replay.error).toMatchObject({ status: 403, code: "otp_expired" });

    const signIn = await server.client().auth.signInWithPassword({ email, password: "secret-123" });
    expect(signIn.error).toBeNull();
    expect(signIn.data.session?.user.id).toBe(verified.data.user?.id);
    const claims = JSON.parse(Buffer.from(signIn.data.session!.access_token.split(".")[1], "base64url").toString());
    expect(claims).toMatchObject({ role: "authenticated", aud: "authenticated", sub: signIn.data.user?.id, email });
    expect(claims.exp - claims.iat).toBe(3600);
  });

  it.each([
    ["wrong password", "reader@example.com", "nope", 400, "invalid_credentials"],
    ["unknown account", "nobody.here@example.com", "secret-123", 400, "invalid_credentials"],
  ])("refuses sign-in with a %s", async (_case, email, password, status, code) => {
    const user = await server.newUser(email === "reader@example.com" ? uniqueEmail() : undefined);
    const result = await server.client().auth.signInWithPassword({ email: email === "reader@example.com" ? user.email : email, password });
    expect(result.error).toMatchObject({ status, code, message: "Invalid login credentials" });
  });

  it.each([
    ["a short password", { email: uniqueEmail(), password: "12345" }, 422, "weak_password"],
    ["a malformed address", { email: "not-an-address", password: "secret-123" }, 400, "validation_failed"],
  ])("refuses sign-up with %s", async (_case, credentials, status, code) => {
    const result = await server.client().auth.signUp(credentials);
    expect(result.error).toMatchObject({ status, code });
  });

  it("answers a second sign-up of a confirmed address like a new one, without a mail or a session", async () => {
    const user = await server.newUser();
    const again = await server.client().auth.signUp({ email: user.email, password: "other-pass" });
    expect(again.error).toBeNull();
    expect(again.data.user?.identities).toEqual([]);
    expect(again.data.user?.id).not.toBe(user.id);
    expect(await server.mails(user.email)).toHaveLength(1);
  });

  it("lets only the latest sign-up of an unconfirmed address count: its password, its data, its link", async () => {
    const email = uniqueEmail();
    // someone signs the address up first, with a password of their own
    await server.client().auth.signUp({ email, password: "intruder-pass", options: { data: { full_name: "Intruder" } } });
    // the owner signs up later and confirms through their own mail
    const owner = await server.client().auth.signUp({ email, password: "owner-pass", options: { data: { full_name: "Owner" } } });
    expect(owner.error).toBeNull();
    const [ownerMail, intruderMail] = await server.mails(email);
    const stale = await server.client().auth.verifyOtp({ token_hash: tokenHashOf(intruderMail.links[0]), type: "signup" });
    expect(stale.error?.code).toBe("otp_expired");
    const confirmed = await server.client().auth.verifyOtp({ token_hash: tokenHashOf(ownerMail.links[0]), type: "signup" });
    expect(confirmed.error).toBeNull();
    expect(confirmed.data.user?.user_metadata).toEqual({ full_name: "Owner" });
    expect((await server.client().auth.signInWithPassword({ email, password: "intruder-pass" })).error?.code).toBe("invalid_credentials");
    expect((await server.client().auth.signInWithPassword({ email, password: "owner-pass" })).error).toBeNull();
  });

  it.each([
    ["/ja/history", "Lantoru アカウントの確認"],
    ["/zh", "确认你的 Lantoru 账户"],
    ["/ko/profile", "Lantoru 계정 확인"],
    ["/fr/elsewhere", "Confirm your Lantoru account"],
  ])("writes the mail in the locale of the link target (next=%s)", async (next, subject) => {
    const email = uniqueEmail();
    await server.client().auth.signUp({
      email,
      password: "secret-123",
      options: { emailRedirectTo: `${server.url}/auth/callback?next=${encodeURIComponent(next)}` },
    });
    expect((await server.mails(email))[0].subject).toBe(subject);
  });

  it.each([
    ["the app scheme", "lantoru://auth/callback?next=%2Fen", "lantoru://auth/callback?next=%2Fen&token_hash="],
    ["the app scheme with another host", "lantoru://evil.example/x", null],
    ["the app scheme with another path", "lantoru://auth/steal", null],
    ["the app scheme with a user part", "lantoru://evil@auth/callback", null],
    ["another site", "https://evil.example.net/steal", null],
    ["a javascript address", "javascript:alert(1)", null],
  ])("checks the link target against the allow-list: %s", async (_case, target, prefix) => {
    const email = uniqueEmail();
    await server.client().auth.signUp({ email, password: "secret-123", options: { emailRedirectTo: target } });
    const [link] = (await server.mails(email))[0].links;
    expect(link.startsWith(prefix ?? `${server.url}/auth/callback?token_hash=`)).toBe(true);
  });
});

describe("session", () => {
  it("is read back and its changes reach a watcher: sign-in, refresh, sign-out", async () => {
    const user = await server.newUser();
    const client = server.client();
    const events: string[] = [];
    const { data } = client.auth.onAuthStateChange((event) => {
      events.push(event);
    });
    await client.auth.signInWithPassword({ email: user.email, password: user.password });
    expect((await client.auth.getSession()).data.session?.user.email).toBe(user.email);
    await client.auth.refreshSession();
    await client.auth.signOut();
    expect((await client.auth.getSession()).data.session).toBeNull();
    data.subscription.unsubscribe();
    expect(events.filter((e) => e !== "INITIAL_SESSION")).toEqual(["SIGNED_IN", "TOKEN_REFRESHED", "SIGNED_OUT"]);
  });
});

describe("refresh tokens", () => {
  it("rotates on every refresh; inside the reuse interval a replay gets the active token and never forks", async () => {
    const user = await server.newUser();
    const { data } = await user.client.auth.getSession();
    const t0 = data.session!.refresh_token;

    const first = await refresh(t0);
    expect(first.status).toBe(200);
    const t1 = first.body.refresh_token;
    expect(t1).not.toBe(t0);
    expect(first.body.access_token).toBeTruthy();

    // the client refreshed but never stored the answer: the same active token comes back
    expect((await refresh(t0)).body.refresh_token).toBe(t1);

    const t2 = (await refresh(t1)).body.refresh_token;
    // t0 and t1 are still inside the interval: both lead to the one active token, no second child
    expect((await refresh(t0)).body.refresh_token).toBe(t2);
    expect((await refresh(t1)).body.refresh_token).toBe(t2);
    const t3 = (await refresh(t2)).body.refresh_token;
    expect([t0, t1, t2]).not.toContain(t3);
    expect((await refresh(t0)).body.refresh_token).toBe(t3);
  });

  it("refuses unknown tokens and works through supabase-js refreshSession", async () => {
    expect((await refresh("no-such-token")).body.code).toBe("refresh_token_not_found");
    const user = await server.newUser();
    const before = (await user.client.auth.getSession()).data.session!;
    const refreshed = await user.client.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session?.refresh_token).not.toBe(before.refresh_token);
  });
});

describe("refresh tokens without a reuse interval", () => {
  let strict: TestServer;
  beforeAll(async () => {
    strict = await startTestServer({ refreshReuseSeconds: 0 });
  });
  afterAll(() => strict?.stop());

  const refreshAt = async (token: string) => {
    const response = await api(strict, "/auth/v1/token?grant_type=refresh_token", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ refresh_token: token }),
    });
    return { status: response.status, code: ((await response.json()) as { code?: string }).code };
  };

  it.each([
    ["the parent of the active token", 1],
    ["an older ancestor", 2],
  ])("a replay of %s revokes the whole family", async (_case, generations) => {
    const user = await strict.newUser();
    const tokens = [(await user.client.auth.getSession()).data.session!.refresh_token];
    for (let i = 0; i < generations; i++) {
      const response = await api(strict, "/auth/v1/token?grant_type=refresh_token", {
        method: "POST",
        body: JSON.stringify({ refresh_token: tokens[i] }),
      });
      tokens.push(((await response.json()) as { refresh_token: string }).refresh_token);
    }
    const active = tokens[generations];
    expect(await refreshAt(tokens[generations - 1])).toEqual({ status: 400, code: "refresh_token_already_used" });
    expect(await refreshAt(active)).toEqual({ status: 400, code: "refresh_token_already_used" });
    // and stays refused
    expect((await refreshAt(tokens[0])).code).toBe("refresh_token_already_used");
  });
});

describe("PKCE", () => {
  it("signs up through the verify link and exchanges the code once", async () => {
    const email = uniqueEmail();
    const client = server.client({ flowType: "pkce" });
    await client.auth.signUp({ email, password: "secret-123", options: { emailRedirectTo: `${server.url}/auth/callback` } });
    const token = tokenHashOf((await server.mails(email))[0].links[0]);
    expect(token.startsWith("pkce_")).toBe(true);

    const verify = await fetch(
      `${server.url}/auth/v1/verify?token=${token}&type=signup&redirect_to=${encodeURIComponent(`${server.url}/auth/callback`)}`,
      { redirect: "manual" },
    );
    expect(verify.status).toBe(303);
    const location = new URL(verify.headers.get("location")!);
    const code = location.searchParams.get("code")!;
    expect(code).toBeTruthy();

    const exchanged = await client.auth.exchangeCodeForSession(code);
    expect(exchanged.error).toBeNull();
    expect(exchanged.data.session?.user.email).toBe(email);

    const replay = await api(server, "/auth/v1/token?grant_type=pkce", {
      method: "POST",
      body: JSON.stringify({ auth_code: code, code_verifier: "x".repeat(64) }),
    });
    expect(replay.status).toBe(404);
    expect((await replay.json()).code).toBe("flow_state_not_found");
  });

  it("refuses a code with the wrong verifier, and empty fields", async () => {
    const email = uniqueEmail();
    const verifier = randomBytes(40).toString("hex");
    const challenge = createHash("sha256").update(verifier).digest("base64url");
    await api(server, `/auth/v1/signup`, {
      method: "POST",
      body: JSON.stringify({ email, password: "secret-123", code_challenge: challenge, code_challenge_method: "s256" }),
    });
    const token = tokenHashOf((await server.mails(email))[0].links[0]);
    const verify = await fetch(`${server.url}/auth/v1/verify?token=${token}&type=signup`, { redirect: "manual" });
    const code = new URL(verify.headers.get("location")!).searchParams.get("code");

    const exchange = (body: object) =>
      api(server, "/auth/v1/token?grant_type=pkce", { method: "POST", body: JSON.stringify(body) }).then(async (r) => ({
        status: r.status,
        code: (await r.json()).code,
      }));
    expect(await exchange({ auth_code: code, code_verifier: "wrong".repeat(10) })).toEqual({ status: 400, code: "bad_code_verifier" });
    expect(await exchange({ auth_code: "", code_verifier: verifier })).toEqual({ status: 400, code: "validation_failed" });
    expect(await exchange({ auth_code: code, code_verifier: verifier })).toEqual({ status: 200, code: undefined });
  });

  it("reports a used link on the verify redirect", async () => {
    const response = await fetch(`${server.url}/auth/v1/verify?token=unknown&type=signup`, { redirect: "manual" });
    expect(response.status).toBe(303);
    const location = response.headers.get("location")!;
    expect(location.startsWith(server.url)).toBe(true);
    expect(new URLSearchParams(new URL(location).hash.slice(1)).get("error_code")).toBe("otp_expired");
  });
});

describe("user, password and sign-out", () => {
  it("merges metadata one level deep and removes keys sent as null", async () => {
    const user = await server.newUser();
    await user.client.auth.updateUser({ data: { full_name: "A", theme: "dark" } });
    const updated = await user.client.auth.updateUser({ data: { full_name: "B", theme: null } });
    expect(updated.error).toBeNull();
    expect(updated.data.user?.user_metadata).toEqual({ full_name: "B" });
    const read = await user.client.auth.getUser();
    expect(read.data.user?.user_metadata).toEqual({ full_name: "B" });
  });

  it("changes the password, refusing the same one", async () => {
    const user = await server.newUser();
    const same = await user.client.auth.updateUser({ password: user.password });
    expect(same.error?.code).toBe("same_password");
    const weak = await user.client.auth.updateUser({ password: "123" });
    expect(weak.error?.code).toBe("weak_password");
    expect((await user.client.auth.updateUser({ password: "brand-new-pass" })).error).toBeNull();
    const old = await server.client().auth.signInWithPassword({ email: user.email, password: user.password });
    expect(old.error?.code).toBe("invalid_credentials");
    const fresh = await server.client().auth.signInWithPassword({ email: user.email, password: "brand-new-pass" });
    expect(fresh.error).toBeNull();
  });

  it("ends every other session when the password changes; the changing one stays signed in", async () => {
    const user = await server.newUser();
    const other = server.client();
    await other.auth.signInWithPassword({ email: user.email, password: user.password });
    const otherSession = (await other.auth.getSession()).data.session!;

    expect((await user.client.auth.updateUser({ password: "brand-new-pass" })).error).toBeNull();

    expect((await refresh(otherSession.refresh_token)).body.code).toBe("refresh_token_not_found");
    expect((await api(server, "/auth/v1/user", { token: otherSession.access_token })).status).toBe(403);
    expect((await user.client.auth.getUser()).error).toBeNull();
    expect((await user.client.auth.refreshSession()).error).toBeNull();
  });

  it("signs out every session: the access token no longer reads the user", async () => {
    const user = await server.newUser();
    const other = server.client();
    await other.auth.signInWithPassword({ email: user.email, password: user.password });
    const token = (await other.auth.getSession()).data.session!.access_token;
    expect((await user.client.auth.signOut()).error).toBeNull();
    const response = await api(server, "/auth/v1/user", { token });
    expect(response.status).toBe(403);
    expect((await response.json()).code).toBe("session_not_found");
  });

  it.each([
    ["no token", undefined, 401, "no_authorization"],
    ["a forged token", "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl", 403, "bad_jwt"],
    ["the anon key", "anon", 403, "bad_jwt"],
  ])("refuses /user with %s", async (_case, token, status, code) => {
    const headers: Record<string, string> = { apikey: server.anonKey };
    if (token) headers.authorization = `Bearer ${token === "anon" ? server.anonKey : token}`;
    const response = await fetch(`${server.url}/auth/v1/user`, { headers });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ code, error_code: code });
    expect(response.headers.get("x-supabase-api-version")).toBe("2024-01-01");
  });
});

describe("password recovery", () => {
  it("mails a reset link and lets the user choose a new password", async () => {
    const user = await server.newUser();
    const client = server.client();
    const reset = await client.auth.resetPasswordForEmail(user.email, { redirectTo: `${server.url}/auth/reset-password` });
    expect(reset).toMatchObject({ data: {}, error: null });
    const mail = (await server.mails(user.email))[0];
    expect(mail.subject).toBe("Reset your Lantoru password");
    const link = new URL(mail.links[0]);
    expect(link.pathname).toBe("/auth/reset-password");
    expect(link.searchParams.get("type")).toBe("recovery");

    // a recovery link is no sign-up confirmation
    const wrongType = await client.auth.verifyOtp({ token_hash: tokenHashOf(link.href), type: "signup" });
    expect(wrongType.error?.code).toBe("otp_expired");
    const verified = await client.auth.verifyOtp({ token_hash: tokenHashOf(link.href), type: "recovery" });
    expect(verified.error).toBeNull();
    expect((await client.auth.updateUser({ password: "recovered-pass" })).error).toBeNull();
    const signIn = await server.client().auth.signInWithPassword({ email: user.email, password: "recovered-pass" });
    expect(signIn.error).toBeNull();
    // the session from before the reset (perhaps in someone else's hands) has ended
    const before = (await user.client.auth.getSession()).data.session!;
    expect((await refresh(before.refresh_token)).body.code).toBe("refresh_token_not_found");
    expect((await api(server, "/auth/v1/user", { token: before.access_token })).status).toBe(403);
  });

  it("answers the same for an unknown address and sends nothing", async () => {
    const email = uniqueEmail("ghost");
    expect(await server.client().auth.resetPasswordForEmail(email)).toMatchObject({ data: {}, error: null });
    expect(await server.mails(email)).toEqual([]);
  });
});

describe("gateway", () => {
  it.each([
    ["no key", {}, "No API key found in request"],
    ["an unknown key", { apikey: "sb_not_ours" }, "Invalid API key"],
  ])("refuses auth requests with %s", async (_case, headers, message) => {
    const response = await fetch(`${server.url}/auth/v1/token?grant_type=password`, {
      method: "POST",
      headers,
      body: "{}",
    });
    expect(response.status).toBe(401);
    expect((await response.json()).message).toBe(message);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
  });
});

describe("rate limits", () => {
  let limited: TestServer;
  beforeAll(async () => {
    limited = await startTestServer({ rateLimits: { signInPer5Min: 3, emailPerHour: 100, emailIntervalSeconds: 60 } });
  });
  afterAll(() => limited?.stop());

  it("answers 429 over_request_rate_limit after too many sign-in attempts", async () => {
    const codes: (string | undefined)[] = [];
    for (let i = 0; i < 4; i++) {
      const result = await limited.client().auth.signInWithPassword({ email: "who@example.com", password: "x" });
      codes.push(result.error?.code);
    }
    expect(codes).toEqual(["invalid_credentials", "invalid_credentials", "invalid_credentials", "over_request_rate_limit"]);
  });

  it("answers 429 over_email_send_rate_limit for a second reset mail to one address within the interval", async () => {
    const email = uniqueEmail();
    expect((await limited.client().auth.signUp({ email, password: "secret-123" })).error).toBeNull();
    const reset = await limited.client().auth.resetPasswordForEmail(email);
    expect(reset.error).toBeNull();
    const again = await limited.client().auth.resetPasswordForEmail(email);
    expect(again.error).toMatchObject({ status: 429, code: "over_email_send_rate_limit" });
  });

  it("sends a repeated sign-up its own mail even within the interval", async () => {
    const email = uniqueEmail();
    expect((await limited.client().auth.signUp({ email, password: "first-pass" })).error).toBeNull();
    expect((await limited.client().auth.signUp({ email, password: "second-pass" })).error).toBeNull();
    expect(await limited.mails(email)).toHaveLength(2);
  });
});
