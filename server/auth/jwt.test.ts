// Tokens stay byte for byte what earlier versions signed, so keys and sessions already handed out keep working.
import { createHash, createHmac } from "node:crypto";
import { describe, expect, it } from "vitest";
import { deriveAnonKey, JwtError, JwtSigner } from "./jwt";

const secret = "s".repeat(40);
/**
 * Shared by the tests below, along with its cache of verified tokens.
 */
const signer = new JwtSigner(secret);
const b64 = (text: string) => Buffer.from(text).toString("base64url");

/** HS256 written out by hand: header {alg, typ, kid}, claims in their given order. */
function handSigned(claims: object, key = secret): string {
  // Must match how JwtSigner derives its kid, or the texts differ even with equal claims.
  const kid = createHash("sha256").update(key).digest("base64url").slice(0, 10);
  // JSON.stringify keeps insertion order, so reordering the header or the claims changes the
  // signed bytes.
  const body = `${b64(JSON.stringify({ alg: "HS256", typ: "JWT", kid }))}.${b64(JSON.stringify(claims))}`;
  return `${body}.${createHmac("sha256", key).update(body).digest("base64url")}`;
}

describe("JwtSigner", () => {
  it("signs the same text as before and reads it back", async () => {
    const claims = { sub: "u1", role: "authenticated", exp: 2_000_000_000, iat: 1_700_000_000, amr: [{ method: "password" }] };
    const token = await signer.sign(claims);
    expect(token).toBe(handSigned(claims));
    // The time is passed in and lies before exp, so the result does not depend on the clock.
    expect(await signer.verify(token, 1_800_000_000)).toEqual(claims);
    expect(await deriveAnonKey(signer)).toBe(handSigned({ iss: "supabase", ref: "local", role: "anon", iat: 1735689600, exp: 2524608000 }));
  });

  const [head, body] = handSigned({ sub: "u1", exp: 2_000_000_000 }).split(".");
  // The reason tells apart cases that share one message: "a.b.c" has three parts but is
  // unreadable, so it gives "format", while a wrong key gives "signature".
  it.each([
    ["a token of two parts", "abc.def", "format", "Expected 3 parts in JWT; got 2"],
    ["garbage in three parts", "a.b.c", "format", "JWT cryptographic operation failed"],
    ["another secret", handSigned({ sub: "u1" }, "o".repeat(40)), "signature", "JWT cryptographic operation failed"],
    [
      "a changed body",
      `${head}.${b64('{"sub":"admin"}')}.${handSigned({ sub: "u1", exp: 2_000_000_000 }).split(".")[2]}`,
      "signature",
      "JWT cryptographic operation failed",
    ],
    ["alg none", `${b64('{"alg":"none","typ":"JWT"}')}.${body}.`, "format", "JWT cryptographic operation failed"],
    ["an expired token", handSigned({ sub: "u1", exp: 1_000 }), "expired", "JWT expired"],
    ["expiry not a number", handSigned({ sub: "u1", exp: "never" }), "format", "JWT cryptographic operation failed"],
  ])("refuses %s", async (_name, token, reason, message) => {
    // The catch turns the rejection into a value; if verify accepted the token, the claims would
    // land here and fail the JwtError check.
    const error = await signer.verify(token, 1_800_000_000).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JwtError);
    expect(error).toMatchObject({ reason, message });
  });

  it("refuses a remembered token once it has expired", async () => {
    const token = await signer.sign({ sub: "u1", exp: 1_800_000_100 });
    // This first call puts the claims in the cache, so the next one takes the cached path, which
    // checks exp itself.
    await expect(signer.verify(token, 1_800_000_000)).resolves.toMatchObject({ sub: "u1" });
    // The time equals exp exactly: a token is already expired in that second.
    await expect(signer.verify(token, 1_800_000_100)).rejects.toMatchObject({ reason: "expired" });
  });
});
