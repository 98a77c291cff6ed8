/*
 * Holds the row shapes and SQL of the auth tables, along with the token handling they rely on.
 * Sign-up goes through createEmailUser and confirmEmail; createSession inserts a session and calls
 * addRefreshToken, which stores each token as a digest and as TokenVault ciphertext. The functions
 * run their statements on the q they are given and open no transaction themselves, so a caller
 * that needs several writes to succeed or fail together must pass one in.
 */
import { createCipheriv, createDecipheriv, createHash, hkdfSync, randomBytes, randomUUID } from "node:crypto";
import type { Database, OwnerTransaction } from "../db/database";

export interface UserRow {
  id: string;
  aud: string;
  role: string;
  email: string | null;
  encrypted_password: string | null;
  email_confirmed_at: string | null;
  confirmation_sent_at: string | null;
  recovery_sent_at: string | null;
  last_sign_in_at: string | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  is_anonymous: boolean;
  created_at: string;
  updated_at: string;
}

export interface IdentityRow {
  id: string;
  provider_id: string;
  user_id: string;
  identity_data: Record<string, unknown>;
  provider: string;
  last_sign_in_at: string | null;
  created_at: string;
  updated_at: string;
  email: string | null;
}

export interface SessionRow {
  id: string;
  user_id: string;
  amr: { method: string; timestamp: number }[];
  not_after: string | null;
}

export interface RefreshTokenRow {
  id: number;
  token_hash: string;
  token_encrypted: string;
  /**
   * Null for the first token of a session, as createSession has no earlier token to name.
   */
  parent_hash: string | null;
  user_id: string;
  session_id: string;
  revoked: boolean;
  reusable_until: string | null;
}

export interface FlowStateRow {
  id: string;
  user_id: string | null;
  code_challenge_method: "s256" | "plain" | null;
  code_challenge: string | null;
  provider_type: string;
  authentication_method: string;
  redirect_to: string | null;
  created_at: string;
  auth_code_issued_at: string | null;
}

export interface OneTimeTokenRow {
  id: string;
  user_id: string;
  token_type: "confirmation_token" | "recovery_token";
  relates_to: string;
  flow_state_id: string | null;
  created_at: string;
}

export function digest(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/**
 * The default 18 bytes are 144 random bits and encode to 24 base64url characters, which need no
 * escaping in a URL.
 */
export function newOpaqueToken(bytes = 18): string {
  return randomBytes(bytes).toString("base64url");
}

type Q = Database | OwnerTransaction;

/** AES-256-GCM for tokens the server must be able to hand out again. */
export class TokenVault {
  private readonly key: Buffer;

  constructor(secret: string) {
    // HKDF derives the 32 bytes AES-256 needs from a secret of another length. The key depends on
    // the secret and on both labels, so changing one of them makes tokens sealed earlier
    // unreadable.
    this.key = Buffer.from(hkdfSync("sha256", secret, "lantoru-local", "refresh-token-storage", 32));
  }

  seal(token: string): string {
    // GCM must not reuse an IV under one key, so each call draws a new one. Sealing the same token
    // twice therefore gives different text, and sealed values can't be compared for equality.
    const iv = randomBytes(12);
    const cipher = createCipheriv("aes-256-gcm", this.key, iv);
    const body = Buffer.concat([cipher.update(token, "utf8"), cipher.final()]);
    // The layout is 12 bytes of IV, 16 bytes of tag, then the ciphertext; open cuts at the same
    // offsets, 12 and 28. The tag can be read only after final has run.
    return Buffer.concat([iv, cipher.getAuthTag(), body]).toString("base64url");
  }

  open(sealed: string): string {
    const raw = Buffer.from(sealed, "base64url");
    const decipher = createDecipheriv("aes-256-gcm", this.key, raw.subarray(0, 12));
    decipher.setAuthTag(raw.subarray(12, 28));
    // final throws when the tag does not match, so altered data or another key gives an error
    // rather than wrong text.
    return Buffer.concat([decipher.update(raw.subarray(28)), decipher.final()]).toString("utf8");
  }
}

export const USER_COLUMNS = `id, aud, role, email, encrypted_password, email_confirmed_at, confirmation_sent_at,
  recovery_sent_at, last_sign_in_at, raw_app_meta_data, raw_user_meta_data, is_anonymous, created_at, updated_at`;

/**
 * Both sides are lowercased, so the match ignores case whatever spelling was stored.
 */
export function findUserByEmail(q: Q, email: string): Promise<UserRow | null> {
  return q.one<UserRow>(`select ${USER_COLUMNS} from auth.users where lower(email) = lower($1)`, [email]);
}

export function findUserById(q: Q, id: string): Promise<UserRow | null> {
  return q.one<UserRow>(`select ${USER_COLUMNS} from auth.users where id = $1::uuid`, [id]);
}

export function identitiesOf(q: Q, userId: string): Promise<IdentityRow[]> {
  return q.rows<IdentityRow>(
    `select id, provider_id, user_id, identity_data, provider, last_sign_in_at, created_at, updated_at, email
     from auth.identities where user_id = $1::uuid order by created_at`,
    [userId],
  );
}

export async function createEmailUser(q: Q, email: string, passwordHash: string, metadata: Record<string, unknown>): Promise<UserRow> {
  // The id is made here because both inserts need it: an e-mail identity uses the user's own id as
  // provider_id and as sub.
  const id = randomUUID();
  const user = await q.one<UserRow>(
    `insert into auth.users (id, email, encrypted_password, raw_app_meta_data, raw_user_meta_data)
     values ($1::uuid, $2, $3, $4::jsonb, $5::jsonb) returning ${USER_COLUMNS}`,
    [id, email, passwordHash, JSON.stringify({ provider: "email", providers: ["email"] }), JSON.stringify(metadata)],
  );
  await q.run(
    `insert into auth.identities (provider_id, user_id, identity_data, provider)
     values ($1::text, $2::uuid, $3::jsonb, 'email')`,
    [id, id, JSON.stringify({ sub: id, email, email_verified: false, phone_verified: false })],
  );
  return user as UserRow;
}

/** Marks the e-mail as confirmed (also on the e-mail identity). */
export async function confirmEmail(q: Q, userId: string): Promise<void> {
  // coalesce keeps the first confirmation time when this runs again.
  await q.run(
    `update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()), updated_at = now()
     where id = $1::uuid`,
    [userId],
  );
  // The || operator overwrites email_verified and keeps the other keys of identity_data.
  await q.run(
    `update auth.identities
     set identity_data = identity_data || '{"email_verified": true}'::jsonb, updated_at = now()
     where user_id = $1::uuid and provider = 'email'`,
    [userId],
  );
}

export async function createSession(
  q: Q,
  vault: TokenVault,
  userId: string,
  method: string,
): Promise<{ session: SessionRow; refreshToken: string }> {
  const amr = [{ method, timestamp: Math.floor(Date.now() / 1000) }];
  const session = (await q.one<SessionRow>(
    `insert into auth.sessions (user_id, amr) values ($1::uuid, $2::jsonb) returning id, user_id, amr, not_after`,
    [userId, JSON.stringify(amr)],
  )) as SessionRow;
  const refreshToken = await addRefreshToken(q, vault, userId, session.id, null);
  await q.run(`update auth.users set last_sign_in_at = now() where id = $1::uuid`, [userId]);
  // The method decides which identity is stamped: oauth and id_token mean the apple one, any other
  // method the email one.
  await q.run(`update auth.identities set last_sign_in_at = now() where user_id = $1::uuid and provider = $2`, [
    userId,
    method === "oauth" || method === "id_token" ? "apple" : "email",
  ]);
  return { session, refreshToken };
}

export async function addRefreshToken(
  q: Q,
  vault: TokenVault,
  userId: string,
  sessionId: string,
  parentHash: string | null,
): Promise<string> {
  const token = newOpaqueToken();
  await q.run(
    `insert into auth.refresh_tokens (token_hash, token_encrypted, parent_hash, user_id, session_id)
     values ($1, $2, $3, $4::uuid, $5::uuid)`,
    [digest(token), vault.seal(token), parentHash, userId, sessionId],
  );
  // The caller must take the plain token from here; afterwards it can be recovered only by opening
  // the sealed copy.
  return token;
}

export function findSession(q: Q, id: string): Promise<SessionRow | null> {
  return q.one<SessionRow>(`select id, user_id, amr, not_after from auth.sessions where id = $1::uuid`, [id]);
}
