import { createHash, randomBytes } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import {
  SignJWT,
  createLocalJWKSet,
  createRemoteJWKSet,
  exportJWK,
  generateKeyPair,
  importJWK,
  importPKCS8,
  jwtVerify,
  type JSONWebKeySet,
  type JWK,
  type JWTPayload,
  type JWTVerifyGetKey,
} from "jose";
import type { AppleSettings } from "../config";

const APPLE_AUTHORIZE = "https://appleid.apple.com/auth/authorize";
const APPLE_TOKEN = "https://appleid.apple.com/auth/token";
const APPLE_AUDIENCE = "https://appleid.apple.com";

export const STANDIN_PATH = "/__dev/apple";

export interface StandinIdentity {
  email: string;
  name: string;
}

interface StandinCode {
  sub: string;
  email: string;
  clientId: string;
  redirectUri: string;
  nonce: string | null;
  expiresAt: number;
}

type SigningKey = Awaited<ReturnType<typeof importJWK>>;

/** Apple's subject for a stand-in test identity: stable per e-mail address. */
export function standinSubject(email: string): string {
  // Trimmed and lowercased first, so spelling variants of one address share a subject. The first
  // 32 hex digits of the hash sit between fixed parts, which gives 6 + 1 + 32 + 1 + 4 = 44
  // characters.
  const hex = createHash("sha256").update(email.trim().toLowerCase()).digest("hex").slice(0, 32);
  return `000000.${hex}.0000`;
}

/**
 * The nonce claim is compared in this form, as lowercase hex. A caller of the id_token grant
 * presents the raw nonce, which is hashed here before the comparison.
 */
export function hashNonce(raw: string): string {
  return createHash("sha256").update(raw).digest("hex");
}

/**
 * Sign in with Apple: either Apple itself, or (the default) a local stand-in with its own consent
 * page, token exchange and signing keys. ID tokens are always verified against a key set, with
 * issuer and audience checks; nothing is ever accepted unverified.
 */
export class AppleProvider {
  /**
   * Pending codes, held in memory alone: a restart drops them, and an exchange after it ends in
   * invalid_grant.
   */
  private readonly codes = new Map<string, StandinCode>();
  private keySet: JWTVerifyGetKey;

  private constructor(
    readonly settings: AppleSettings,
    readonly issuer: string,
    private readonly standinKey: { kid: string; privateKey: SigningKey; publicJwk: JWK } | null,
  ) {
    if (settings.jwksUrl) {
      this.keySet = createRemoteJWKSet(new URL(settings.jwksUrl));
    } else if (standinKey) {
      this.keySet = createLocalJWKSet({ keys: [standinKey.publicJwk] });
    } else {
      throw new Error("Sign in with Apple needs APPLE_JWKS_URL");
    }
  }

  static async create(settings: AppleSettings, dataDir: string, siteUrl: string): Promise<AppleProvider> {
    if (settings.mode === "apple") {
      return new AppleProvider(settings, settings.issuer ?? APPLE_AUDIENCE, null);
    }
    const path = join(dataDir, "apple-standin-key.json");
    let stored: { kid: string; privateJwk: JWK } | null = null;
    // The key is kept on disk so that tokens signed before a restart still verify after it. A file
    // that can't be parsed, or that lacks kid or privateJwk, counts as absent and is overwritten
    // with a new key.
    if (existsSync(path)) {
      try {
        stored = JSON.parse(readFileSync(path, "utf8"));
      } catch {
        stored = null;
      }
    }
    if (!stored?.privateJwk || !stored.kid) {
      const { privateKey } = await generateKeyPair("RS256", { extractable: true });
      stored = { kid: randomBytes(6).toString("hex"), privateJwk: await exportJWK(privateKey) };
      writeFileSync(path, JSON.stringify(stored), { mode: 0o600 });
    }
    const privateKey = await importJWK({ ...stored.privateJwk, alg: "RS256" }, "RS256");
    const { n, e, kty } = stored.privateJwk;
    // Picks the public RSA members one by one: privateJwk also holds the private exponent, and
    // this object is what publicKeys() hands out.
    const publicJwk: JWK = { kty, n, e, kid: stored.kid, alg: "RS256", use: "sig" };
    return new AppleProvider(settings, settings.issuer ?? `${siteUrl}${STANDIN_PATH}`, {
      kid: stored.kid,
      privateKey,
      publicJwk,
    });
  }

  get isStandin(): boolean {
    return this.settings.mode === "standin";
  }

  /** Audiences an ID token may carry: the web services id and the app's bundle id. */
  get audiences(): string[] {
    return [this.settings.servicesId, this.settings.bundleId].filter(Boolean);
  }

  /** Where the browser goes to sign in (Apple, or the stand-in page on this server). */
  authorizeUrl(siteUrl: string, state: string, callbackUrl: string): string {
    const base = this.isStandin ? `${siteUrl}${STANDIN_PATH}/authorize` : APPLE_AUTHORIZE;
    const params = new URLSearchParams({
      client_id: this.settings.servicesId,
      redirect_uri: callbackUrl,
      response_type: "code",
      response_mode: "form_post",
      scope: "name email",
      state,
    });
    return `${base}?${params}`;
  }

  /** Exchanges the code of the web flow for Apple's ID token. */
  async exchangeCode(code: string, callbackUrl: string): Promise<string> {
    if (this.isStandin) {
      const entry = this.codes.get(code);
      // Removed before the checks, so the first use spends a code even when it fails for expiry or
      // a different redirect URI.
      this.codes.delete(code);
      if (!entry || entry.expiresAt < Date.now() || entry.redirectUri !== callbackUrl) {
        throw new Error("invalid_grant");
      }
      return this.mintIdToken({ sub: entry.sub, email: entry.email, audience: entry.clientId, nonce: entry.nonce });
    }
    const { teamId, keyId, privateKey, servicesId } = this.settings;
    const key = await importPKCS8(privateKey ?? "", "ES256");
    const now = Math.floor(Date.now() / 1000);
    // Apple mode authenticates with a freshly signed JWT that lasts 300 seconds. Its subject is
    // the same services id that goes out as client_id.
    const clientSecret = await new SignJWT({})
      .setProtectedHeader({ alg: "ES256", kid: keyId ?? "" })
      .setIssuer(teamId ?? "")
      .setIssuedAt(now)
      .setExpirationTime(now + 300)
      .setAudience(APPLE_AUDIENCE)
      .setSubject(servicesId)
      .sign(key);
    const response = await fetch(APPLE_TOKEN, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        client_id: servicesId,
        client_secret: clientSecret,
        code,
        grant_type: "authorization_code",
        redirect_uri: callbackUrl,
      }),
      signal: AbortSignal.timeout(10000),
    });
    // An answer that isn't JSON becomes an empty object, so the error below can still report the
    // HTTP status.
    const body = (await response.json().catch(() => ({}))) as { id_token?: string; error?: string };
    if (!response.ok || !body.id_token) throw new Error(body.error ?? `Apple token endpoint answered ${response.status}`);
    return body.id_token;
  }

  /** Verifies signature, issuer, audience and expiry; throws on any failure. */
  async verifyIdToken(token: string): Promise<JWTPayload> {
    const { payload } = await jwtVerify(token, this.keySet, {
      issuer: this.issuer,
      audience: this.audiences,
      algorithms: ["RS256", "ES256"],
    });
    // appleUser() converts sub with String(), so a missing one would otherwise become the subject
    // "undefined", shared by every such token.
    if (typeof payload.sub !== "string" || payload.sub === "") throw new Error("ID token without subject");
    return payload;
  }

  // ---- stand-in only ----

  publicKeys(): JSONWebKeySet {
    return { keys: this.standinKey ? [this.standinKey.publicJwk] : [] };
  }

  /** Called when the tester continues on the stand-in consent page. */
  issueStandinCode(identity: StandinIdentity, clientId: string, redirectUri: string, nonce: string | null): string {
    const code = `standin.${randomBytes(24).toString("base64url")}`;
    const email = identity.email.trim().toLowerCase();
    this.codes.set(code, {
      sub: standinSubject(email),
      email,
      clientId,
      redirectUri,
      nonce,
      expiresAt: Date.now() + 5 * 60 * 1000,
    });
    // Sweeping on each issue keeps abandoned codes from piling up. The new code expires five
    // minutes ahead and survives.
    for (const [key, entry] of this.codes) if (entry.expiresAt < Date.now()) this.codes.delete(key);
    return code;
  }

  /** An ID token as Apple would sign it, from the stand-in's own key. */
  async mintIdToken(input: {
    sub?: string;
    email: string;
    audience?: string;
    /** Already hashed nonce claim, or null for none. */
    nonce?: string | null;
    expiresInSeconds?: number;
  }): Promise<string> {
    if (!this.standinKey) throw new Error("Only the Apple stand-in issues ID tokens");
    const now = Math.floor(Date.now() / 1000);
    const email = input.email.trim().toLowerCase();
    const claims: JWTPayload = {
      email,
      email_verified: true,
      is_private_email: false,
      auth_time: now,
      nonce_supported: true,
    };
    if (input.nonce) claims.nonce = input.nonce;
    // Without an explicit audience the token is meant for the app's bundle id; the web exchange
    // passes its client id instead. The subject falls back to the one derived from the address, so
    // both routes reach the same identity.
    return new SignJWT(claims)
      .setProtectedHeader({ alg: "RS256", kid: this.standinKey.kid })
      .setIssuer(this.issuer)
      .setAudience(input.audience ?? this.settings.bundleId)
      .setSubject(input.sub ?? standinSubject(email))
      .setIssuedAt(now)
      .setExpirationTime(now + (input.expiresInSeconds ?? 600))
      .sign(this.standinKey.privateKey);
  }
}
