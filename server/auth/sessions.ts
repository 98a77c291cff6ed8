/*
 * Builds what a client receives once a session exists: a signed access token, the JSON body around
 * it and the same session as a URL fragment. sessionJson signs through accessToken and embeds the
 * user through userJson; sessionFragment takes sessionJson's result, so it repeats the token and
 * expiry values instead of signing again. Nothing is stored here: the rows and the refresh token
 * come in ready-made.
 */
import type { JwtSigner } from "./jwt";
import type { IdentityRow, SessionRow, UserRow } from "./store";

/**
 * Drops only null and undefined, and only at the top level, so false, 0 and empty strings survive;
 * that is why phone stays in the user object.
 */
function compact(value: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) if (v !== null && v !== undefined) out[key] = v;
  return out;
}

/** The user object as the auth API returns it (null fields left out). */
export function userJson(user: UserRow, identities: IdentityRow[]): Record<string, unknown> {
  return compact({
    id: user.id,
    aud: user.aud,
    role: user.role,
    email: user.email ?? "",
    email_confirmed_at: user.email_confirmed_at,
    phone: "",
    confirmation_sent_at: user.confirmation_sent_at,
    recovery_sent_at: user.recovery_sent_at,
    confirmed_at: user.email_confirmed_at,
    last_sign_in_at: user.last_sign_in_at,
    app_metadata: user.raw_app_meta_data ?? {},
    user_metadata: user.raw_user_meta_data ?? {},
    identities: identities.map((identity) =>
      compact({
        identity_id: identity.id,
        id: identity.provider_id,
        user_id: identity.user_id,
        identity_data: identity.identity_data,
        provider: identity.provider,
        last_sign_in_at: identity.last_sign_in_at,
        created_at: identity.created_at,
        updated_at: identity.updated_at,
        email: identity.email,
      }),
    ),
    created_at: user.created_at,
    updated_at: user.updated_at,
    is_anonymous: user.is_anonymous,
  });
}

export interface SessionIssue {
  user: UserRow;
  identities: IdentityRow[];
  session: SessionRow;
  /**
   * The plain token for the client, as the table row holds only its hash and its encrypted form.
   */
  refreshToken: string;
}

/** Metadata larger than this stays out of access tokens (readable through /user), so no token outgrows a header. */
const TOKEN_METADATA_MAX_BYTES = 4096;

/**
 * The limit counts UTF-8 bytes of the JSON, not characters, and is all or nothing: 4096 bytes pass
 * whole, 4097 give an empty object rather than a cut one.
 */
function tokenMetadata(metadata: Record<string, unknown> | null): Record<string, unknown> {
  if (!metadata) return {};
  return Buffer.byteLength(JSON.stringify(metadata), "utf8") <= TOKEN_METADATA_MAX_BYTES ? metadata : {};
}

export function accessToken(signer: JwtSigner, issuer: string, lifetime: number, user: UserRow, session: SessionRow): Promise<string> {
  // JWT times are whole seconds, while Date.now() gives milliseconds. With a lifetime of 3600, an
  // iat of 1700000000 leads to an exp of 1700003600.
  const now = Math.floor(Date.now() / 1000);
  return signer.sign({
    aud: "authenticated",
    exp: now + lifetime,
    iat: now,
    iss: issuer,
    sub: user.id,
    email: user.email ?? "",
    phone: "",
    app_metadata: user.raw_app_meta_data ?? {},
    user_metadata: tokenMetadata(user.raw_user_meta_data),
    role: "authenticated",
    aal: "aal1",
    amr: session.amr,
    session_id: session.id,
    is_anonymous: false,
  });
}

export async function sessionJson(signer: JwtSigner, issuer: string, lifetime: number, issue: SessionIssue) {
  const token = await accessToken(signer, issuer, lifetime, issue.user, issue.session);
  return {
    access_token: token,
    token_type: "bearer",
    expires_in: lifetime,
    expires_at: Math.floor(Date.now() / 1000) + lifetime,
    refresh_token: issue.refreshToken,
    user: userJson(issue.user, issue.identities),
  };
}

/** The same session as URL fragment parameters, for redirect flows without PKCE. */
export function sessionFragment(session: Awaited<ReturnType<typeof sessionJson>>, type?: string): string {
  // URLSearchParams takes strings, hence the String calls, and escapes the values when it is
  // turned into text.
  const params = new URLSearchParams({
    access_token: session.access_token,
    expires_at: String(session.expires_at),
    expires_in: String(session.expires_in),
    refresh_token: session.refresh_token,
    token_type: "bearer",
  });
  if (type) params.set("type", type);
  params.set("sb", "");
  return params.toString();
}
