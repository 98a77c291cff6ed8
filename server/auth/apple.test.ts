// Sign in with Apple through the local stand-in: the redirect flow and the ID-token checks.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { SignJWT, generateKeyPair, importJWK } from "jose";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { api, startTestServer, type TestServer } from "../test/harness";

/**
 * One server is shared by the whole file, so an account made in one test can be met by another.
 * Give a new test its own e-mail address unless it means to sign in to the same account.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
// The optional call covers a failed start, when server was never assigned; otherwise a second
// error here would add to the real one.
afterAll(() => server?.stop());

function hiddenFields(html: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const match of html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
    // Undoes the page's escaping: &#34; becomes a double quote again. Without this, the JSON in
    // the user field would reach the callback unreadable.
    fields[match[1]] = match[2].replace(/&#(\d+);/g, (_, code) => String.fromCharCode(Number(code)));
  }
  return fields;
}

/**
 * Takes the first post form's address, decoded in the same way. It throws when the page has no
 * such form, which is how an error page from the consent step would show up.
 */
function formAction(html: string): string {
  return /<form method="post" action="([^"]+)"/.exec(html)![1].replace(/&#(\d+);/g, (_, c) => String.fromCharCode(Number(c)));
}

/** Walks the browser's part of the redirect flow and returns the address Apple's return ends on. */
async function appleRedirectFlow(url: string, identity: { email: string; name: string; action?: string }) {
  // Redirects are not followed, so that the status and the Location header can be checked at each
  // hop.
  const authorize = await fetch(url, { redirect: "manual" });
  expect(authorize.status).toBe(302);
  const consentUrl = authorize.headers.get("location")!;
  expect(consentUrl.startsWith(`${server.url}/__dev/apple/authorize?`)).toBe(true);

  const consentPage = await fetch(consentUrl);
  const consentHtml = await consentPage.text();
  expect(consentHtml).toContain("Sign in with Apple");
  // The consent form's address is a path, so the server's origin is put in front. The form on the
  // next page already holds the full callback address and is used as it is.
  const consent = await fetch(`${server.url}${formAction(consentHtml)}`, {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      ...hiddenFields(consentHtml),
      email: identity.email,
      name: identity.name,
      action: identity.action ?? "continue",
    }),
  });
  const postHtml = await consent.text();
  // fetch doesn't enforce a content security policy, so the header is checked by hand: a browser
  // would block the post to the callback if its origin were not listed.
  expect(consent.headers.get("content-security-policy")).toContain(`form-action ${server.url}`);
  // Stands in for the page's script, which submits the form as soon as it loads.
  const callback = await fetch(formAction(postHtml), {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(hiddenFields(postHtml)),
    redirect: "manual",
  });
  expect(callback.status).toBe(302);
  // The last address is returned without visiting it, so the app's callback page needs no handler
  // here, and a fragment in it can still be read.
  return new URL(callback.headers.get("location")!);
}

describe("redirect flow through the stand-in consent page", () => {
  it("returns with a code that a PKCE client exchanges for a session; the same identity signs in again", async () => {
    const client = server.client({ flowType: "pkce" });
    // The address has a query of its own. The checks below see that it survives, decoded as
    // /en/profile, next to the added code.
    const redirectTo = `${server.url}/auth/callback?next=%2Fen%2Fprofile`;
    // skipBrowserRedirect makes the client return the address instead of navigating to it. With
    // PKCE the client keeps a verifier from this call, so the same client must later exchange the
    // code.
    const { data } = await client.auth.signInWithOAuth({ provider: "apple", options: { redirectTo, skipBrowserRedirect: true } });
    const back = await appleRedirectFlow(data.url!, { email: "apple.one@example.test", name: "Apple One" });
    expect(`${back.origin}${back.pathname}`).toBe(`${server.url}/auth/callback`);
    expect(back.searchParams.get("next")).toBe("/en/profile");
    const code = back.searchParams.get("code")!;

    const session = await client.auth.exchangeCodeForSession(code);
    expect(session.error).toBeNull();
    const user = session.data.user!;
    expect(user.email).toBe("apple.one@example.test");
    expect(user.app_metadata.providers).toContain("apple");
    expect(user.user_metadata.full_name).toBe("Apple One");
    expect(user.identities?.[0]).toMatchObject({ provider: "apple" });

    const again = server.client({ flowType: "pkce" });
    const second = await again.auth.signInWithOAuth({ provider: "apple", options: { redirectTo, skipBrowserRedirect: true } });
    // A new client and an empty name: the account must be found again from the identity alone.
    const backAgain = await appleRedirectFlow(second.data.url!, { email: "apple.one@example.test", name: "" });
    const secondSession = await again.auth.exchangeCodeForSession(backAgain.searchParams.get("code")!);
    expect(secondSession.data.user?.id).toBe(user.id);
  });

  it("hands an implicit-flow client the tokens in the fragment", async () => {
    const client = server.client();
    const { data } = await client.auth.signInWithOAuth({
      provider: "apple",
      options: { redirectTo: `${server.url}/auth/callback`, skipBrowserRedirect: true },
    });
    const back = await appleRedirectFlow(data.url!, { email: "apple.two@example.test", name: "Two" });
    // The hash starts with "#", which URLSearchParams would take as part of the first key, so it
    // is cut off.
    const fragment = new URLSearchParams(back.hash.slice(1));
    // Setting the session shows that the tokens are accepted, not merely present.
    const set = await client.auth.setSession({
      access_token: fragment.get("access_token")!,
      refresh_token: fragment.get("refresh_token")!,
    });
    expect(set.error).toBeNull();
    expect(set.data.user?.email).toBe("apple.two@example.test");
  });

  it("returns an error to the app when the tester cancels", async () => {
    const client = server.client({ flowType: "pkce" });
    const { data } = await client.auth.signInWithOAuth({
      provider: "apple",
      options: { redirectTo: `${server.url}/auth/callback`, skipBrowserRedirect: true },
    });
    const back = await appleRedirectFlow(data.url!, { email: "apple.three@example.test", name: "", action: "cancel" });
    expect(back.searchParams.get("error")).toBe("access_denied");
    expect(back.searchParams.get("code")).toBeNull();
  });

  it("refuses unknown providers and forged callback states", async () => {
    const bad = await fetch(`${server.url}/auth/v1/authorize?provider=github`, { redirect: "manual" });
    expect(bad.status).toBe(400);
    // A random state was never handed out by this server. The answer is still a redirect, with the
    // error in its query, whereas an unknown provider gets a plain 400.
    const forged = await fetch(`${server.url}/auth/v1/callback?state=${crypto.randomUUID()}&code=x`, { redirect: "manual" });
    expect(forged.status).toBe(302);
    expect(new URL(forged.headers.get("location")!).searchParams.get("error_code")).toBe("bad_oauth_state");
  });
});

describe("ID-token sign-in", () => {
  async function standinToken(body: Record<string, unknown>) {
    const response = await fetch(`${server.url}/__dev/apple/id-token`, { method: "POST", body: JSON.stringify(body) });
    return (await response.json()) as { identityToken: string; nonce: string };
  }

  it("accepts a stand-in token with its nonce and signs the same Apple user in each time", async () => {
    const first = await standinToken({ email: "native.one@example.test", nonce: "raw-nonce-1" });
    const client = server.client();
    const session = await client.auth.signInWithIdToken({ provider: "apple", token: first.identityToken, nonce: first.nonce });
    expect(session.error).toBeNull();
    expect(session.data.user?.email).toBe("native.one@example.test");
    // The second token differs in its nonce but names the same e-mail, so the user id must come
    // out the same.
    const next = await standinToken({ email: "native.one@example.test", nonce: "raw-nonce-2" });
    const again = await server.client().auth.signInWithIdToken({ provider: "apple", token: next.identityToken, nonce: next.nonce });
    expect(again.data.user?.id).toBe(session.data.user?.id);
  });

  it("refuses bad signatures, other audiences and issuers, expired tokens and nonce mismatches", async () => {
    const { privateKey } = await generateKeyPair("RS256");
    const keys = (await (await fetch(`${server.url}/__dev/apple/keys`)).json()) as { keys: { kid: string }[] };
    const issuer = `${server.url}/__dev/apple`;
    // JWT times are in seconds, while Date.now() counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // The two hand-signed tokens carry the SHA-256 digest of "n", the raw nonce their cases pass,
    // so that the signature or the issuer is what gets tested and not the nonce.
    const nonceClaim = createHash("sha256").update("n").digest("hex");
    const forged = await new SignJWT({ email: "forged@example.test", nonce: nonceClaim })
      .setProtectedHeader({ alg: "RS256", kid: keys.keys[0].kid })
      .setIssuer(issuer)
      .setAudience("local.lantoru.app")
      .setSubject("000000.forged.0000")
      .setIssuedAt(now)
      .setExpirationTime(now + 600)
      .sign(privateKey);
    // signed with the stand-in's own key, but naming another issuer
    const stored = JSON.parse(readFileSync(join(server.dataDir, "apple-standin-key.json"), "utf8"));
    const wrongIssuer = await new SignJWT({ email: "issuer@example.test", nonce: nonceClaim })
      .setProtectedHeader({ alg: "RS256", kid: stored.kid })
      .setIssuer("https://appleid.example.net")
      .setAudience("local.lantoru.app")
      .setSubject("000000.issuer.0000")
      .setIssuedAt(now)
      .setExpirationTime(now + 600)
      .sign(await importJWK({ ...stored.privateJwk, alg: "RS256" }, "RS256"));
    const wrongAudience = await standinToken({ nonce: "n", audience: "com.someone.else" });
    const expired = await standinToken({ nonce: "n", expiresInSeconds: -60 });
    const good = await standinToken({ nonce: "n" });
    const noNonce = await standinToken({ nonce: null });

    // Each row holds a label, the token, the raw nonce to pass and the expected message. The first
    // five share one general message; the nonce cases have their own, telling a wrong nonce from
    // one that is present on one side only.
    const cases: [string, string, string | undefined, string][] = [
      ["bad signature", forged, "n", "Bad ID token"],
      ["wrong audience", wrongAudience.identityToken, "n", "Bad ID token"],
      ["wrong issuer", wrongIssuer, "n", "Bad ID token"],
      ["expired", expired.identityToken, "n", "Bad ID token"],
      ["not a JWT", "definitely-not-a-jwt", "n", "Bad ID token"],
      ["wrong nonce", good.identityToken, "other", "Nonces mismatch"],
      ["missing nonce", good.identityToken, undefined, "Passed nonce and nonce in id_token should either both exist or not."],
      ["unexpected nonce", noNonce.identityToken, "n", "Passed nonce and nonce in id_token should either both exist or not."],
    ];
    for (const [name, token, nonce, message] of cases) {
      const result = await server.client().auth.signInWithIdToken({ provider: "apple", token, nonce });
      // The label is in both objects, so a failing comparison shows which row it belongs to.
      expect({ name, status: result.error?.status, message: result.error?.message }).toEqual({ name, status: 400, message });
      expect(result.data.session).toBeNull();
    }
  });

  it("does not join a stand-in identity to an existing e-mail account", async () => {
    const user = await server.newUser();
    // The token is valid and names the address of an account that already exists, so a refusal
    // can't be blamed on the token.
    const token = await standinToken({ email: user.email, nonce: "n2" });
    // Calls the endpoint directly to read the status and the code field from the answer itself.
    const response = await api(server, "/auth/v1/token?grant_type=id_token", {
      method: "POST",
      body: JSON.stringify({ provider: "apple", id_token: token.identityToken, nonce: token.nonce }),
    });
    expect(response.status).toBe(422);
    expect((await response.json()).code).toBe("email_exists");
  });
});

describe("long fields", () => {
  it("answers a 128 KB address at once and never holds up other requests", async () => {
    // an address that makes a backtracking pattern try every dot against every later position
    const email = `a@${"a.".repeat(64 * 1024)}@`;
    const started = performance.now();
    const attacks = [
      fetch(`${server.url}/__dev/apple/id-token`, { method: "POST", body: JSON.stringify({ email }) }),
      fetch(`${server.url}/__dev/apple/consent`, {
        method: "POST",
        body: new URLSearchParams({
          client_id: "local.lantoru.web",
          redirect_uri: `${server.url}/auth/v1/callback`,
          email,
          action: "continue",
        }),
      }),
    ];
    // The two posts are started but not yet awaited, so this request competes with them. If one of
    // them kept the event loop busy, the answer here would be late and the time check below would
    // fail.
    const health = await fetch(`${server.url}/health`);
    expect(health.status).toBe(200);
    // 413 shows that both bodies were refused for their size, before the address was examined.
    expect((await Promise.all(attacks)).map((r) => r.status)).toEqual([413, 413]);
    // the old pattern took seconds for one such address
    expect(performance.now() - started).toBeLessThan(2000);
  });

  it("refuses a long address or name within the size limit with a 400 page, and no code", async () => {
    // State and nonce are left out, which the consent step accepts, so only the fields under test
    // can cause a 400.
    const consent = (fields: Record<string, string>) =>
      fetch(`${server.url}/__dev/apple/consent`, {
        method: "POST",
        body: new URLSearchParams({
          client_id: "local.lantoru.web",
          redirect_uri: `${server.url}/auth/v1/callback`,
          action: "continue",
          ...fields,
        }),
      });
    // Both bodies are far below 8,192 bytes and so reach the field checks. The first address has
    // 300 + 13 = 313 characters and is refused before the missing name matters. The second has a
    // valid address, and its name of 101 characters is one over the limit.
    const cases: Record<string, string>[] = [
      { email: `${"a".repeat(300)}@example.test` },
      { email: "long.name@example.test", name: "N".repeat(101) },
    ];
    for (const fields of cases) {
      const response = await consent(fields);
      expect(response.status).toBe(400);
      // A hidden field named code would mean that the form for the callback was built after all.
      expect(await response.text()).not.toContain('name="code"');
    }
  });
});
