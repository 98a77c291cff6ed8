import { createHash, randomBytes } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { errors, jwtVerify, SignJWT } from "jose";

export type Claims = Record<string, unknown> & { exp?: number; iat?: number; role?: string; sub?: string };

export class JwtError extends Error {
  constructor(
    message: string,
    readonly reason: "format" | "signature" | "expired",
  ) {
    super(message);
    this.name = "JwtError";
  }
}

/** jose's errors in the words PostgREST and GoTrue answer with. */
function jwtError(error: unknown, token: string): JwtError {
  if (error instanceof errors.JWTExpired) return new JwtError("JWT expired", "expired");
  if (error instanceof errors.JWSSignatureVerificationFailed) return new JwtError("JWT cryptographic operation failed", "signature");
  const parts = token.split(".").length;
  if (parts !== 3) return new JwtError(`Expected 3 parts in JWT; got ${parts}`, "format");
  return new JwtError("JWT cryptographic operation failed", "format");
}

/** HS256 tokens signed with the server's secret: the anon key and every access token. */
export class JwtSigner {
  private readonly key: Uint8Array;
  private readonly kid: string;
  private readonly cache = new Map<string, Claims>();

  constructor(secret: string) {
    this.key = new TextEncoder().encode(secret);
    this.kid = createHash("sha256").update(this.key).digest("base64url").slice(0, 10);
  }

  sign(claims: Claims): Promise<string> {
    return new SignJWT(claims).setProtectedHeader({ alg: "HS256", typ: "JWT", kid: this.kid }).sign(this.key);
  }

  /** Verifies signature and expiry; rejects with JwtError. */
  async verify(token: string, nowSeconds = Math.floor(Date.now() / 1000)): Promise<Claims> {
    const cached = this.cache.get(token);
    if (cached) {
      if (typeof cached.exp === "number" && cached.exp <= nowSeconds) throw new JwtError("JWT expired", "expired");
      return cached;
    }
    let claims: Claims;
    try {
      ({ payload: claims } = await jwtVerify<Claims>(token, this.key, {
        algorithms: ["HS256"],
        currentDate: new Date(nowSeconds * 1000),
      }));
    } catch (error) {
      throw jwtError(error, token);
    }
    if (this.cache.size > 5000) this.cache.clear();
    this.cache.set(token, claims);
    return claims;
  }
}

/** Fixed times so the anon key derived from one secret is always the same text. */
const ANON_KEY_IAT = 1735689600; // 2025-01-01
const ANON_KEY_EXP = 2524608000; // 2050-01-01

export function deriveAnonKey(signer: JwtSigner): Promise<string> {
  return signer.sign({ iss: "supabase", ref: "local", role: "anon", iat: ANON_KEY_IAT, exp: ANON_KEY_EXP });
}

/** The JWT secret: the given setting, else the one kept in the data directory (made on first start). */
export function loadJwtSecret(dataDir: string, configured: string | null): string {
  if (configured) {
    if (configured.length < 32) throw new Error("Setting JWT_SECRET must be at least 32 characters long");
    return configured;
  }
  mkdirSync(dataDir, { recursive: true });
  const path = join(dataDir, "jwt-secret");
  if (existsSync(path)) {
    const secret = readFileSync(path, "utf8").trim();
    if (secret.length >= 32) return secret;
  }
  const secret = randomBytes(48).toString("base64url");
  writeFileSync(path, `${secret}\n`, { mode: 0o600 });
  return secret;
}
