/*
 * Answers the HTTP API for e-mail and password accounts, refresh tokens, mail links and Apple
 * sign-in. handle() checks the API key, except on browser navigations, lets route() pick the
 * endpoint and turns known errors into responses. Endpoints validate their input before they touch
 * an account, and changes that belong together run in one transaction. Flow-state rows carry the
 * PKCE challenge and redirect target from the request that starts a sign-in to the one that
 * finishes it. Rate limiters and measured mail durations are shared by the requests of one
 * instance.
 */
import { createHash, randomBytes, randomUUID } from "node:crypto";
import type { Database, OwnerTransaction } from "../db/database";
import { DatabaseFailure } from "../db/database";
import type { Settings } from "../config";
import { bearerToken, BodyTooLargeError, parseJsonBody, readBody, redirect, sendJson, type RequestContext } from "../http/http";
import type { Mailer } from "../mail/mailer";
import { renderMail, type MailKind } from "../mail/templates";
import { hashNonce, type AppleProvider } from "./apple";
import { isEmailAddress } from "./email-address";
import {
  API_VERSION_HEADERS,
  AuthFailure,
  invalidCredentials,
  OAuthFailure,
  otpExpired,
  sendAuthFailure,
  sendOAuthFailure,
  validation,
} from "./errors";
import { JwtError, type Claims, type JwtSigner } from "./jwt";
import type { PasswordHasher } from "./passwords";
import { IntervalLimiter, RateLimiter } from "./rate-limit";
import { appPageLink, localeOfTarget, withFragment, withQuery, type RedirectPolicy } from "./redirects";
import { sessionFragment, sessionJson, userJson } from "./sessions";
import {
  addRefreshToken,
  confirmEmail,
  createEmailUser,
  createSession,
  digest,
  findSession,
  findUserByEmail,
  findUserById,
  identitiesOf,
  USER_COLUMNS,
  type FlowStateRow,
  type OneTimeTokenRow,
  type RefreshTokenRow,
  type SessionRow,
  type TokenVault,
  type UserRow,
} from "./store";

export interface AuthDeps {
  db: Database;
  signer: JwtSigner;
  vault: TokenVault;
  anonKey: string;
  settings: Settings;
  siteUrl: string;
  hasher: PasswordHasher;
  mailer: Mailer;
  apple: AppleProvider;
  /** False when the stand-in is the provider but the dev tools are off. */
  appleEnabled: boolean;
  policy: RedirectPolicy;
  warn: (message: string, error?: unknown) => void;
}

/**
 * The first limits how long an auth code can be exchanged, counted from its issue. The second
 * limits how long the browser may take between /authorize and /callback, counted from the creation
 * of the flow.
 */
const FLOW_CODE_LIFETIME_MS = 300 * 1000;
const OAUTH_FLOW_LIFETIME_MS = 10 * 60 * 1000;
const TOKEN_LIFETIME_MS: Record<OneTimeTokenRow["token_type"], number> = {
  confirmation_token: 24 * 3600 * 1000,
  recovery_token: 3600 * 1000,
};
/**
 * One list feeds both the runtime check in verifyType() and the VerifyType union. A type added
 * here also needs a place in consumeLinkToken(), where a type without a branch of its own redeems
 * confirmation tokens.
 */
const VERIFY_TYPES = ["signup", "invite", "magiclink", "recovery", "email"] as const;
type VerifyType = (typeof VERIFY_TYPES)[number];

/** Navigations of a browser, which carry no API key. */
function isNavigation(method: string, path: string): boolean {
  // handle() skips checkApiKey() for whatever matches here, so a new entry needs a proof of its
  // own, as /verify has its token and /callback its state. POST counts for /callback because
  // authorizeUrl() asks for response_mode form_post. POST /verify is an API call and still needs
  // the key.
  return (
    (method === "GET" && (path === "/verify" || path === "/authorize")) || ((method === "GET" || method === "POST") && path === "/callback")
  );
}

function asObject(value: unknown): Record<string, unknown> {
  // An absent value reads as an empty object, so the endpoint itself reports which field is
  // missing. Null and arrays are refused by name because typeof calls both "object".
  if (value === undefined) return {};
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new AuthFailure(400, "bad_json", "The request body must be a JSON object");
  }
  return value as Record<string, unknown>;
}

function optionalString(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  // JSON null and a missing key both come back as null, while an empty string is returned as it
  // is; callers that need some text must test for that themselves.
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw validation(`${key} must be a string`);
  return value;
}

function normalizeEmail(raw: string | null): string | null {
  if (raw === null) return null;
  // Runs before lookups, rate limits and inserts, so spelling variants of one address meet the
  // same account and the same interval. Blank input becomes null and counts as missing.
  const email = raw.trim().toLowerCase();
  return email === "" ? null : email;
}

function checkEmail(email: string) {
  if (!isEmailAddress(email)) {
    throw validation("Unable to validate email address: invalid format");
  }
}

/** The nickname rule of the profile: full_name, trimmed, has 1 to 24 UTF-16 code units. */
export const NICKNAME_MAX_LENGTH = 24;
/** user_metadata travels in every access token: it stays small enough for any request header. */
export const METADATA_MAX_BYTES = 2048;

/** The metadata as given, or a 400 when it breaks the nickname rule or the size cap. */
function checkMetadata(metadata: Record<string, unknown>): Record<string, unknown> {
  // The length is measured on the trimmed name, but the metadata is returned untouched: "  Ann  "
  // counts as 3 and keeps its spaces. A missing or null name passes.
  const name = metadata.full_name;
  if (name !== undefined && name !== null) {
    if (typeof name !== "string") throw validation("full_name must be a string");
    const length = name.trim().length;
    if (length === 0 || length > NICKNAME_MAX_LENGTH) {
      throw validation(`full_name must have 1 to ${NICKNAME_MAX_LENGTH} characters`);
    }
  }
  // The cap applies to the JSON text in UTF-8, keys and punctuation included: {"full_name":"Ann"}
  // takes 19 bytes.
  if (Buffer.byteLength(JSON.stringify(metadata), "utf8") > METADATA_MAX_BYTES) {
    throw validation(`user metadata must be at most ${METADATA_MAX_BYTES} bytes`);
  }
  return metadata;
}

/** At most max UTF-16 code units of text, never cutting a surrogate pair in half. */
function clip(text: string, max: number): string {
  if (text.length <= max) return text;
  // This is the last code unit that would be kept. If it is a high surrogate, its partner would be
  // cut off, so one unit fewer is taken: with max 24 and an emoji at indexes 23 and 24, the result
  // has 23 units.
  const code = text.charCodeAt(max - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}

/**
 * How long a piece of work has taken lately (an average leaning on the last few runs), so that an
 * answer that skips it can take as long: a sign-up or reset for an address with an account writes
 * to the database and waits for the mail server, one without it does neither.
 */
class RecentDuration {
  private ms = 0;

  add(ms: number) {
    // Zero means nothing measured yet, so the first sample is taken whole. After that a new run
    // weighs a fifth: 100 followed by 200 gives 80 + 40 = 120.
    this.ms = this.ms === 0 ? ms : this.ms * 0.8 + ms * 0.2;
  }

  wait(): Promise<void> {
    // Resolves at once until a first run has been measured; after that it waits for the average as
    // it stands at the call.
    return this.ms > 0 ? new Promise((resolve) => setTimeout(resolve, this.ms)) : Promise.resolve();
  }
}

interface PkceParams {
  challenge: string;
  method: "s256" | "plain";
}

function pkceParams(body: Record<string, unknown>, query?: URLSearchParams): PkceParams | null {
  // The body wins over the query string, field by field. /authorize passes an empty body, so there
  // the query alone counts.
  const challenge = optionalString(body, "code_challenge") ?? query?.get("code_challenge") ?? null;
  const method = optionalString(body, "code_challenge_method") ?? query?.get("code_challenge_method") ?? null;
  // Sending neither field is allowed and means no PKCE. Sending just one is an error, not a
  // fallback: the client would expect a code and instead get a session in the URL.
  if (!challenge && !method) return null;
  if (!challenge || !method) {
    throw validation("PKCE flow requires code_challenge_method and code_challenge");
  }
  const lower = method.toLowerCase();
  if (lower !== "s256" && lower !== "plain") throw validation(`code challenge method not supported: ${method}`);
  if (challenge.length < 20 || challenge.length > 256) throw validation("code challenge has an invalid length");
  return { challenge, method: lower };
}

function verifierMatches(flow: FlowStateRow, verifier: string): boolean {
  // A flow stored without a challenge matches no verifier, so it can't be redeemed through the
  // pkce grant. For s256 the 32-byte hash becomes 43 base64url characters without padding, and
  // these must equal the stored challenge exactly.
  if (!flow.code_challenge) return false;
  if (flow.code_challenge_method === "plain") return verifier === flow.code_challenge;
  return createHash("sha256").update(verifier).digest("base64url") === flow.code_challenge;
}

/**
 * Maps a flow's authentication_method to the method recorded for the session. The value
 * "email/signup", which createLinkToken() stores for confirmations, falls through to "otp", the
 * same method that the verify endpoints use for those links.
 */
function sessionMethod(authenticationMethod: string): string {
  if (authenticationMethod === "recovery") return "recovery";
  if (authenticationMethod === "oauth") return "oauth";
  return "otp";
}

interface AppleProfile {
  fullName: string | null;
}

/** The /auth/v1 API: accounts, sessions, mails and Sign in with Apple. */
export class AuthService {
  /**
   * Counts per client IP. The password and id_token grants share it, so attempts at one use up the
   * allowance of the other.
   */
  private readonly signInLimiter: RateLimiter;
  /**
   * Counts under the single key "all", which makes it a budget for the whole server and not for
   * one client.
   */
  private readonly mailHourLimiter: RateLimiter;
  private readonly mailClientLimiter: RateLimiter;
  private readonly mailIntervalLimiter: IntervalLimiter;
  /**
   * Sign-up and recovery are timed apart because they do different database work; a shared average
   * would fit neither.
   */
  private readonly signUpMail = new RecentDuration();
  private readonly recoveryMail = new RecentDuration();
  private readonly issuer: string;
  private readonly callbackUrl: string;

  constructor(private readonly deps: AuthDeps) {
    const limits = deps.settings.rateLimits;
    this.signInLimiter = new RateLimiter(limits.signInPer5Min, 5 * 60 * 1000);
    this.mailHourLimiter = new RateLimiter(limits.emailPerHour, 3600 * 1000);
    // Without an explicit setting a client gets a third of the hourly budget, rounded up: 10 mails
    // an hour leave 4 per client, so one client alone does not use up the budget.
    this.mailClientLimiter = new RateLimiter(limits.emailPerClientPerHour ?? Math.ceil(limits.emailPerHour / 3), 3600 * 1000);
    this.mailIntervalLimiter = new IntervalLimiter(limits.emailIntervalSeconds * 1000);
    this.issuer = `${deps.siteUrl}/auth/v1`;
    this.callbackUrl = `${deps.siteUrl}/auth/v1/callback`;
  }

  async handle(ctx: RequestContext, path: string): Promise<void> {
    try {
      // The key check sits inside the try block so that its failure is formatted like the other
      // errors. Anything not recognised below is rethrown to the caller of handle().
      if (!isNavigation(ctx.method, path)) this.checkApiKey(ctx);
      await this.route(ctx, path);
    } catch (error) {
      if (error instanceof AuthFailure) return sendAuthFailure(ctx, error);
      if (error instanceof OAuthFailure) return sendOAuthFailure(ctx, error);
      if (error instanceof BodyTooLargeError) {
        return sendAuthFailure(ctx, new AuthFailure(413, "request_too_large", "Request body is too large"));
      }
      // 22P02 is PostgreSQL's code for text that can't be converted to the wanted type, such as a
      // malformed uuid. It stems from a value in the request, so it is answered as a validation
      // error and not as a server failure.
      if (error instanceof DatabaseFailure && error.pg.code === "22P02") {
        return sendAuthFailure(ctx, validation("Invalid identifier"));
      }
      throw error;
    }
  }

  private checkApiKey(ctx: RequestContext) {
    const header = ctx.req.headers.apikey;
    // The header wins; the query parameter is read only when there is no header, so a wrong header
    // isn't rescued by a right parameter.
    const key = (typeof header === "string" ? header : null) ?? ctx.query.get("apikey");
    if (!key) {
      throw new AuthFailure(401, "no_api_key", "No API key found in request", {
        hint: "No `apikey` request header or url param was found.",
      });
    }
    if (key !== this.deps.anonKey) {
      throw new AuthFailure(401, "invalid_api_key", "Invalid API key", {
        hint: "Double check your Supabase `anon` or `service_role` API key.",
      });
    }
  }

  private async jsonBody(ctx: RequestContext): Promise<Record<string, unknown>> {
    const raw = await readBody(ctx.req, ctx.maxBodyBytes);
    const parsed = parseJsonBody(raw);
    if (!parsed.ok) throw new AuthFailure(400, "bad_json", `Could not parse request body as JSON: ${parsed.message}`);
    return asObject(parsed.value);
  }

  private async route(ctx: RequestContext, path: string): Promise<void> {
    const m = ctx.method;
    if (path === "/signup" && m === "POST") return this.signUp(ctx);
    if (path === "/token" && m === "POST") return this.token(ctx);
    if (path === "/user" && (m === "GET" || m === "HEAD")) return this.getUser(ctx);
    if (path === "/user" && m === "PUT") return this.updateUser(ctx);
    if (path === "/logout" && m === "POST") return this.logout(ctx);
    if (path === "/recover" && m === "POST") return this.recover(ctx);
    if (path === "/verify" && m === "POST") return this.verifyPost(ctx);
    if (path === "/verify" && m === "GET") return this.verifyGet(ctx);
    if (path === "/authorize" && m === "GET") return this.authorize(ctx);
    if (path === "/callback" && (m === "GET" || m === "POST")) return this.callback(ctx);
    if (path === "/settings" && m === "GET") {
      return sendJson(ctx, 200, {
        external: { apple: this.deps.appleEnabled, email: true, phone: false },
        disable_signup: false,
        mailer_autoconfirm: false,
        phone_autoconfirm: false,
        sms_provider: "",
        saml_enabled: false,
      });
    }
    if (path === "/health" && m === "GET") {
      return sendJson(ctx, 200, { name: "lantoru-auth", description: "Local auth server", version: "1" });
    }
    if (path === "/.well-known/jwks.json" && m === "GET") return sendJson(ctx, 200, { keys: [] });
    // Also reached when the path exists but the method doesn't fit: GET /signup is answered with
    // 404, not 405.
    throw new AuthFailure(404, "not_found", "Not found");
  }

  // ---- helpers ----

  private async issue(tx: OwnerTransaction, user: UserRow, method: string) {
    // Works in the caller's transaction, so the session appears together with the change that
    // earned it, such as a spent code or a confirmed address. The user is read again afterwards,
    // so the answer shows the row as it stands once createSession() is done.
    const { session, refreshToken } = await createSession(tx, this.deps.vault, user.id, method);
    const fresh = (await findUserById(tx, user.id)) as UserRow;
    const identities = await identitiesOf(tx, user.id);
    return sessionJson(this.deps.signer, this.issuer, this.deps.settings.jwtExpirySeconds, {
      user: fresh,
      identities,
      session,
      refreshToken,
    });
  }

  private async userResponse(user: UserRow) {
    return userJson(user, await identitiesOf(this.deps.db, user.id));
  }

  /** The signed-in caller of /user and /logout: a valid token whose user and session still exist. */
  private async caller(ctx: RequestContext): Promise<{ claims: Claims; user: UserRow; session: SessionRow }> {
    const token = bearerToken(ctx.req);
    if (!token) throw new AuthFailure(401, "no_authorization", "This endpoint requires a Bearer token");
    let claims: Claims;
    try {
      claims = await this.deps.signer.verify(token);
    } catch (error) {
      // Expiry is told apart from the other verification errors, which are all reported as an
      // invalid signature.
      const reason = error instanceof JwtError && error.reason === "expired" ? "token is expired" : "signature is invalid";
      throw new AuthFailure(403, "bad_jwt", `invalid JWT: unable to parse or verify signature, ${reason}`);
    }
    // The subject alone isn't enough: the token must also carry the authenticated role, or it is
    // refused before the database is asked.
    if (typeof claims.sub !== "string" || claims.role !== "authenticated") {
      throw new AuthFailure(403, "bad_jwt", "invalid claim: missing sub claim");
    }
    const user = await findUserById(this.deps.db, claims.sub);
    if (!user) throw new AuthFailure(403, "user_not_found", "User from sub claim in JWT does not exist");
    const sessionId = typeof claims.session_id === "string" ? claims.session_id : null;
    const session = sessionId ? await findSession(this.deps.db, sessionId) : null;
    // A valid signature doesn't suffice either. Once a logout or password change has deleted the
    // session row, an access token that hasn't expired yet is refused here. The user comparison
    // keeps a session id from counting for somebody else's account.
    if (!session || session.user_id !== user.id) {
      throw new AuthFailure(403, "session_not_found", "Session from session_id claim in JWT does not exist");
    }
    return { claims, user, session };
  }

  private checkPassword(password: string | null): string {
    if (password === null || password === "") throw validation("Signup requires a valid password");
    const min = this.deps.settings.passwordMinLength;
    // Spreading the string counts code points, so an emoji outside the basic plane counts as one
    // character here, although its length is 2.
    if ([...password].length < min) {
      throw new AuthFailure(422, "weak_password", `Password should be at least ${min} characters.`, {
        weak_password: { reasons: ["length"] },
      });
    }
    // The upper limit is counted in UTF-8 bytes, unlike the minimum above: 72 ASCII letters pass,
    // as do 18 four-byte emoji, while 19 of them take 76 bytes and are refused.
    if (Buffer.byteLength(password, "utf8") > 72) {
      throw new AuthFailure(422, "validation_failed", "Password cannot be longer than 72 characters");
    }
    return password;
  }

  /**
   * The limits every mail request passes before the address is even looked up, so that the answer
   * never depends on whether it has an account: the client's own hourly count (every request counts,
   * mail or not), for resets the interval per address, and whether the hour's overall budget has
   * room. Only a mail actually sent takes a slot of that budget (takeMailSlot).
   */
  private checkMailLimits(ctx: RequestContext, kind: MailKind, email: string) {
    // The client's count goes first, so a request refused by one of the later limits has still
    // used up a part of it.
    if (!this.mailClientLimiter.hit(ctx.ip)) {
      throw new AuthFailure(
        429,
        "over_email_send_rate_limit",
        "Email rate limit exceeded",
        {},
        {
          "Retry-After": String(this.mailClientLimiter.retryAfter(ctx.ip)),
        },
      );
    }
    // A sign-up is never held back by the interval: its own mail must go out, or the address's
    // owner could be left holding only the link of someone else's sign-up.
    if (kind === "recovery") {
      // Takes the interval for this address and returns 0, or returns the seconds left to wait. It
      // counts for addresses without an account too, because the lookup comes later.
      const wait = this.mailIntervalLimiter.take(`${kind}:${email}`);
      if (wait > 0) {
        throw new AuthFailure(
          429,
          "over_email_send_rate_limit",
          `For security purposes, you can only request this after ${wait} seconds.`,
          {},
          { "Retry-After": String(wait) },
        );
      }
    }
    if (!this.mailHourLimiter.allows("all")) this.mailBudgetExhausted();
  }

  /** Takes one slot of the hour's overall mail budget, just before a mail is sent. */
  private takeMailSlot() {
    // The budget had room in checkMailLimits(), but a lookup and, for sign-ups, a password hash
    // have been awaited since then, so other requests may have taken the last slot.
    if (!this.mailHourLimiter.hit("all")) this.mailBudgetExhausted();
  }

  private mailBudgetExhausted(): never {
    throw new AuthFailure(
      429,
      "over_email_send_rate_limit",
      "Email rate limit exceeded",
      {},
      {
        "Retry-After": String(this.mailHourLimiter.retryAfter("all")),
      },
    );
  }

  private limitSignIn(ctx: RequestContext) {
    // Each attempt counts, successful ones included, since the counter is hit before the
    // credentials are checked.
    if (!this.signInLimiter.hit(ctx.ip)) {
      throw new AuthFailure(
        429,
        "over_request_rate_limit",
        "Request rate limit reached",
        {},
        {
          "Retry-After": String(this.signInLimiter.retryAfter(ctx.ip)),
        },
      );
    }
  }

  private async sendLinkMail(kind: MailKind, to: string, target: string, token: string) {
    // The link carries the raw token under the name token_hash, while the database holds its
    // digest. consumeLinkToken() digests what it receives, so the value has to be passed on
    // unchanged.
    const link =
      kind === "confirmation"
        ? appPageLink(target, "/auth/callback", { token_hash: token, type: "signup" })
        : appPageLink(target, "/auth/reset-password", { token_hash: token, type: "recovery" });
    const mail = renderMail(kind, localeOfTarget(target), link);
    // Both callers get here after their transaction has ended, so a failed mail leaves the account
    // and the token in place. The client sees a 500, and a repeated request replaces the token.
    try {
      await this.deps.mailer.send({ to, ...mail, links: [link] });
    } catch (error) {
      this.deps.warn("Sending mail failed:", error);
      throw new AuthFailure(500, "unexpected_failure", "Error sending email");
    }
  }

  /** Creates the one-time token of a mail link (replacing an older one of the same kind). */
  private async createLinkToken(
    tx: OwnerTransaction,
    user: UserRow,
    type: OneTimeTokenRow["token_type"],
    pkce: PkceParams | null,
    redirectTo: string,
  ): Promise<string> {
    let flowId: string | null = null;
    if (pkce) {
      // Parks the challenge and the redirect target until the link is opened. The
      // authentication_method stored here later decides, through sessionMethod(), how the session
      // of the pkce grant is labelled.
      const flow = await tx.one<{ id: string }>(
        `insert into auth.flow_state (user_id, code_challenge_method, code_challenge, provider_type, authentication_method, redirect_to)
         values ($1::uuid, $2, $3, 'email', $4, $5) returning id`,
        [user.id, pkce.method, pkce.challenge, type === "recovery_token" ? "recovery" : "email/signup", redirectTo],
      );
      flowId = flow?.id ?? null;
    }
    // The prefix is part of the token and so of its digest. It lets verifyGet() tell how to report
    // a failure even when no row is found. The 28 random bytes make 56 hex digits, or 61
    // characters with the prefix.
    const token = `${pkce ? "pkce_" : ""}${randomBytes(28).toString("hex")}`;
    // Leaves at most this one token per user and kind, so an older link stops working as soon as a
    // new one is made. Tokens of the other kind stay: a reset request doesn't break a pending
    // confirmation link.
    await tx.run(`delete from auth.one_time_tokens where user_id = $1::uuid and token_type = $2`, [user.id, type]);
    await tx.run(
      `insert into auth.one_time_tokens (user_id, token_type, token_hash, relates_to, flow_state_id)
       values ($1::uuid, $2, $3, $4, $5::uuid)`,
      [user.id, type, digest(token), user.email ?? "", flowId],
    );
    return token;
  }

  // ---- endpoints ----

  private async signUp(ctx: RequestContext) {
    const body = await this.jsonBody(ctx);
    const email = normalizeEmail(optionalString(body, "email"));
    if (!email) throw validation("To signup, please provide your email");
    checkEmail(email);
    const password = this.checkPassword(optionalString(body, "password"));
    const data = body.data === undefined || body.data === null ? {} : body.data;
    if (typeof data !== "object" || Array.isArray(data)) throw validation("data must be an object");
    const metadata = checkMetadata(data as Record<string, unknown>);
    const pkce = pkceParams(body);
    // The target is checked before anything is written, and the checked value is what goes into
    // the flow row and the mail link.
    const target = this.deps.policy.check(ctx.query.get("redirect_to"));
    this.checkMailLimits(ctx, "confirmation", email);

    // The password is hashed whether or not the address has an account, so both answers take as long.
    const hash = await this.deps.hasher.hash(password);
    const existing = await findUserByEmail(this.deps.db, email);
    // Only a confirmed account takes this branch. An unconfirmed one goes on below as if the
    // sign-up were new.
    if (existing?.email_confirmed_at) {
      // Someone who already has an account gets the same answer as a new one, without a mail,
      // after as long as a new one's database work and mail take.
      await this.signUpMail.wait();
      // Nothing in this answer is read from the stored account: the id is fresh for each request
      // and the address is the caller's own input.
      const now = new Date().toISOString();
      return sendJson(
        ctx,
        200,
        {
          id: randomUUID(),
          aud: "authenticated",
          role: "authenticated",
          email,
          phone: "",
          confirmation_sent_at: now,
          app_metadata: { provider: "email", providers: ["email"] },
          user_metadata: {},
          identities: [],
          created_at: now,
          updated_at: now,
          is_anonymous: false,
        },
        API_VERSION_HEADERS,
      );
    }
    this.takeMailSlot();
    // The clock starts after the password hash, because the branch above has paid for that as well
    // and has to wait only for the rest.
    const started = performance.now();
    const { user, token } = await this.deps.db.transaction(async (tx) => {
      let user: UserRow;
      // Looked up again inside the transaction, since the account may have been created or
      // confirmed after the first lookup.
      const again = await findUserByEmail(tx, email);
      if (again) {
        if (again.email_confirmed_at) throw new AuthFailure(422, "user_already_exists", "User already registered");
        // Nobody has proven to own an unconfirmed address: the latest sign-up's password and data
        // replace the earlier ones, and the earlier links (with their PKCE flows) stop working, so a
        // confirmation only ever activates the password of the sign-up that sent it.
        user = (await tx.one<UserRow>(
          `update auth.users set encrypted_password = $2, raw_user_meta_data = $3::jsonb, updated_at = now()
           where id = $1::uuid returning ${USER_COLUMNS}`,
          [again.id, hash, JSON.stringify(metadata)],
        )) as UserRow;
        // Has to run before createLinkToken(), which inserts the new flow with the same provider
        // type and method; run afterwards, it would delete that one too.
        await tx.run(
          `delete from auth.flow_state where user_id = $1::uuid and provider_type = 'email' and authentication_method = 'email/signup'`,
          [user.id],
        );
      } else {
        user = await createEmailUser(tx, email, hash, metadata);
      }
      const token = await this.createLinkToken(tx, user, "confirmation_token", pkce, target);
      // Reads the row back with the new time, so that the response carries confirmation_sent_at.
      user = (await tx.one<UserRow>(`update auth.users set confirmation_sent_at = now() where id = $1::uuid returning ${USER_COLUMNS}`, [
        user.id,
      ])) as UserRow;
      return { user, token };
    });
    await this.sendLinkMail("confirmation", email, target, token);
    const response = await this.userResponse(user);
    // Reached only when the mail went out; a failure throws earlier and leaves the average as it
    // was.
    this.signUpMail.add(performance.now() - started);
    sendJson(ctx, 200, response, API_VERSION_HEADERS);
  }

  private async token(ctx: RequestContext) {
    // The grant is taken from the query string, while the credentials come from the JSON body.
    const grant = ctx.query.get("grant_type");
    if (grant === "password") return this.passwordGrant(ctx);
    if (grant === "refresh_token") return this.refreshGrant(ctx);
    if (grant === "pkce") return this.pkceGrant(ctx);
    if (grant === "id_token") return this.idTokenGrant(ctx);
    throw new AuthFailure(400, "unsupported_grant_type", "unsupported_grant_type");
  }

  private async passwordGrant(ctx: RequestContext) {
    const body = await this.jsonBody(ctx);
    // Counted after the body has been parsed: malformed JSON costs no attempt, a missing password
    // does.
    this.limitSignIn(ctx);
    const email = normalizeEmail(optionalString(body, "email"));
    const password = optionalString(body, "password");
    if (!email || password === null) throw invalidCredentials();
    const user = await findUserByEmail(this.deps.db, email);
    // The comparison is called for an unknown address as well, with null as the hash. An unknown
    // address and a wrong password then end in the same error.
    const ok = await this.deps.hasher.compare(password, user?.encrypted_password ?? null);
    if (!user || !ok) throw invalidCredentials();
    // Told only once the password has matched, so a wrong guess doesn't reveal that the account
    // exists but is unconfirmed.
    if (!user.email_confirmed_at) throw new AuthFailure(400, "email_not_confirmed", "Email not confirmed");
    const session = await this.deps.db.transaction((tx) => this.issue(tx, user, "password"));
    sendJson(ctx, 200, session);
  }

  private async refreshGrant(ctx: RequestContext) {
    const body = await this.jsonBody(ctx);
    const presented = optionalString(body, "refresh_token");
    if (!presented) throw new AuthFailure(400, "refresh_token_not_found", "Invalid Refresh Token: Refresh Token Not Found");
    const reuse = this.deps.settings.refreshReuseSeconds;
    const outcome = await this.deps.db.transaction(async (tx) => {
      // The row lock makes two refreshes with the same token run one after the other. The second
      // then sees the row as revoked and goes to the reuse branch, so it doesn't rotate the token
      // again.
      const row = await tx.one<RefreshTokenRow>(
        `select id, token_hash, token_encrypted, parent_hash, user_id, session_id, revoked, reusable_until
         from auth.refresh_tokens where token_hash = $1 for update`,
        [digest(presented)],
      );
      if (!row) throw new AuthFailure(400, "refresh_token_not_found", "Invalid Refresh Token: Refresh Token Not Found");
      const session = await findSession(tx, row.session_id);
      if (!session) throw new AuthFailure(400, "session_not_found", "Invalid Refresh Token: Session Not Found");
      // A session without not_after has no fixed end and passes.
      if (session.not_after && Date.parse(session.not_after) < Date.now()) {
        throw new AuthFailure(400, "session_expired", "Invalid Refresh Token: Session Expired");
      }
      const user = await findUserById(tx, row.user_id);
      if (!user) throw new AuthFailure(400, "refresh_token_not_found", "Invalid Refresh Token: Refresh Token Not Found");

      let refreshToken: string;
      if (row.revoked) {
        // Inside the interval the newest unrevoked token of the session is looked up. With an
        // interval of 10 seconds, a token rotated at 12:00:00 and replayed at 12:00:07 gets that
        // one, while a replay at 12:00:15 revokes the family. If the session has no active token
        // left, the outcome is the same revocation.
        const active =
          row.reusable_until && Date.parse(row.reusable_until) > Date.now()
            ? await tx.one<RefreshTokenRow>(
                `select id, token_hash, token_encrypted, parent_hash, user_id, session_id, revoked, reusable_until
                 from auth.refresh_tokens where session_id = $1::uuid and not revoked order by id desc limit 1`,
                [row.session_id],
              )
            : null;
        if (active) {
          // Inside the reuse interval (tabs racing, an answer that never arrived) the session's one
          // active token comes back; a replay never makes a second child.
          refreshToken = this.deps.vault.open(active.token_encrypted);
        } else {
          // A token used long after its rotation: treat the whole family as leaked.
          await tx.run(
            `update auth.refresh_tokens set revoked = true, reusable_until = null, updated_at = now()
             where session_id = $1::uuid`,
            [row.session_id],
          );
          // Returned, not thrown: an exception leaving the callback would roll back the revocation
          // just written. The error is thrown after the transaction has ended.
          return { error: new AuthFailure(400, "refresh_token_already_used", "Invalid Refresh Token: Already Used") };
        }
      } else {
        // Rotation: the presented token is revoked but gets a reuse window that starts now, and
        // the new token is linked to it through the parent hash. Both steps share the transaction,
        // so a failure between them doesn't leave the session without a usable token.
        await tx.run(
          `update auth.refresh_tokens
           set revoked = true, reusable_until = now() + make_interval(secs => $2::int), updated_at = now()
           where id = $1::bigint`,
          [String(row.id), String(reuse)],
        );
        refreshToken = await addRefreshToken(tx, this.deps.vault, user.id, session.id, row.token_hash);
      }
      // Runs for a normal rotation and for a replay inside the interval, since both hand out a new
      // access token.
      await tx.run(`update auth.sessions set refreshed_at = now(), updated_at = now() where id = $1::uuid`, [session.id]);
      const identities = await identitiesOf(tx, user.id);
      return {
        session: await sessionJson(this.deps.signer, this.issuer, this.deps.settings.jwtExpirySeconds, {
          user,
          identities,
          session,
          refreshToken,
        }),
      };
    });
    if ("error" in outcome && outcome.error) throw outcome.error;
    sendJson(ctx, 200, (outcome as { session: unknown }).session);
  }

  private async pkceGrant(ctx: RequestContext) {
    const body = await this.jsonBody(ctx);
    const code = optionalString(body, "auth_code");
    const verifier = optionalString(body, "code_verifier");
    if (!code || !verifier) throw validation("invalid request: both auth code and code verifier should be non-empty");
    const outcome = await this.deps.db.transaction(async (tx) => {
      // The code is looked up by digest, and the row stays locked until the transaction ends, so
      // two exchanges of one code can't both find it.
      const flow = await tx.one<FlowStateRow>(
        `select id, user_id, code_challenge_method, code_challenge, provider_type, authentication_method, redirect_to,
           created_at, auth_code_issued_at
         from auth.flow_state where auth_code_hash = $1 for update`,
        [digest(code)],
      );
      // A flow started by /authorize has no user until the callback fills it in, and without a
      // user there is nobody to sign in.
      if (!flow || !flow.user_id) {
        throw new AuthFailure(404, "flow_state_not_found", "invalid flow state, no valid flow state found");
      }
      const issued = Date.parse(flow.auth_code_issued_at ?? flow.created_at);
      if (Date.now() - issued > FLOW_CODE_LIFETIME_MS) {
        await tx.run(`delete from auth.flow_state where id = $1::uuid`, [flow.id]);
        // Handed back as a value so that the deletion of the expired flow is committed; a throw
        // here would undo it.
        return { error: new AuthFailure(422, "flow_state_expired", "invalid flow state, flow state has expired") };
      }
      // Thrown before anything has been changed, so a wrong verifier doesn't spend the code: the
      // right one still works until the code expires.
      if (!verifierMatches(flow, verifier)) {
        throw new AuthFailure(400, "bad_code_verifier", "code challenge does not match previously saved code verifier");
      }
      // Deleting the flow makes the code good for one session. If a later step in this callback
      // throws, the deletion is rolled back with it.
      await tx.run(`delete from auth.flow_state where id = $1::uuid`, [flow.id]);
      const user = await findUserById(tx, flow.user_id);
      if (!user) throw new AuthFailure(404, "flow_state_not_found", "invalid flow state, no valid flow state found");
      return { session: await this.issue(tx, user, sessionMethod(flow.authentication_method)) };
    });
    if ("error" in outcome && outcome.error) throw outcome.error;
    sendJson(ctx, 200, (outcome as { session: unknown }).session);
  }

  private async idTokenGrant(ctx: RequestContext) {
    const body = await this.jsonBody(ctx);
    this.limitSignIn(ctx);
    const provider = optionalString(body, "provider");
    const idToken = optionalString(body, "id_token");
    const nonce = optionalString(body, "nonce");
    if (provider !== "apple") {
      throw new OAuthFailure(400, "invalid request", `Custom OIDC provider "${provider ?? ""}" not allowed`);
    }
    if (!this.deps.appleEnabled) throw new OAuthFailure(400, "invalid request", 'Provider (issuer "apple") is not enabled');
    if (!idToken) throw new OAuthFailure(400, "invalid request", "Bad ID token");
    let claims: Record<string, unknown>;
    try {
      claims = await this.deps.apple.verifyIdToken(idToken);
    } catch {
      // A bad signature, a wrong audience and an expired token all get this one message, so the
      // client doesn't learn which check failed.
      throw new OAuthFailure(400, "invalid request", "Bad ID token");
    }
    // An empty nonce claim counts as none.
    const tokenNonce = typeof claims.nonce === "string" && claims.nonce !== "" ? claims.nonce : null;
    // A nonce on one side only is refused. Otherwise a client that never passed its nonce would go
    // unnoticed, and the token's tie to one sign-in attempt would be lost.
    if (Boolean(tokenNonce) !== Boolean(nonce)) {
      throw new OAuthFailure(400, "invalid request", "Passed nonce and nonce in id_token should either both exist or not.");
    }
    // The client sends the raw nonce, the token carries its hash, so hashing the first must give
    // the second.
    if (tokenNonce && nonce && hashNonce(nonce) !== tokenNonce) {
      throw new OAuthFailure(400, "invalid nonce", "Nonces mismatch");
    }
    const session = await this.deps.db.transaction(async (tx) => {
      // This grant reads no name from the request, so the identity is stored without one.
      const user = await this.appleUser(tx, claims, { fullName: null });
      return this.issue(tx, user, "oauth");
    });
    sendJson(ctx, 200, session);
  }

  /** Finds the user of an Apple identity, linking or creating the account on first sign-in. */
  private async appleUser(tx: OwnerTransaction, claims: Record<string, unknown>, profile: AppleProfile): Promise<UserRow> {
    const sub = String(claims.sub);
    const email = typeof claims.email === "string" ? claims.email.trim().toLowerCase() : null;
    // The claim is accepted as a boolean or as the string "true", because Apple may send either;
    // anything else counts as unverified.
    const emailVerified = claims.email_verified === true || claims.email_verified === "true";
    const identityData = {
      iss: claims.iss,
      sub,
      provider_id: sub,
      email,
      email_verified: emailVerified,
      phone_verified: false,
      ...(profile.fullName ? { full_name: profile.fullName, name: profile.fullName } : {}),
    };
    // The subject is tried before the address, so a returning user reaches the same account even
    // if the e-mail in the token has changed or is missing.
    const known = await tx.one<{ user_id: string }>(`select user_id from auth.identities where provider = 'apple' and provider_id = $1`, [
      sub,
    ]);
    if (known) {
      // The jsonb operator lets the new keys overwrite the stored ones and keeps the rest. Nulls
      // are filtered out first, so a token without an address doesn't erase the stored one. The
      // profile in auth.users is left alone.
      await tx.run(
        `update auth.identities set identity_data = identity_data || $2::jsonb, updated_at = now()
         where provider = 'apple' and provider_id = $1`,
        [sub, JSON.stringify(Object.fromEntries(Object.entries(identityData).filter(([, v]) => v !== null)))],
      );
      return (await findUserById(tx, known.user_id)) as UserRow;
    }
    let user = email ? await findUserByEmail(tx, email) : null;
    if (user) {
      // Only a verified address from Apple itself may join an existing account; the stand-in's
      // test identities never do.
      if (!emailVerified || this.deps.apple.isStandin) {
        throw new AuthFailure(422, "email_exists", "A user with this email address has already been registered");
      }
      // In an SQL update the right-hand sides see the old row, so the password case still tests
      // the earlier email_confirmed_at although the next line sets it. An unconfirmed account
      // loses its password, because whoever chose it never proved to own the address; a confirmed
      // one keeps it. The distinct aggregate keeps "apple" from being listed twice.
      user = (await tx.one<UserRow>(
        `update auth.users set
           encrypted_password = case when email_confirmed_at is null then null else encrypted_password end,
           email_confirmed_at = coalesce(email_confirmed_at, now()),
           raw_app_meta_data = jsonb_set(raw_app_meta_data, '{providers}',
             (select coalesce(jsonb_agg(distinct p), '[]'::jsonb) from jsonb_array_elements_text(
               coalesce(raw_app_meta_data -> 'providers', '[]'::jsonb) || '["apple"]'::jsonb) p)),
           updated_at = now()
         where id = $1::uuid returning ${USER_COLUMNS}`,
        [user.id],
      )) as UserRow;
    } else {
      const metadata: Record<string, unknown> = { ...identityData };
      // An unverified address leaves email_confirmed_at null, because the case has no else. A
      // token without an address creates an account whose email is null.
      user = (await tx.one<UserRow>(
        `insert into auth.users (email, email_confirmed_at, raw_app_meta_data, raw_user_meta_data)
         values ($1, case when $2::boolean then now() end, $3::jsonb, $4::jsonb) returning ${USER_COLUMNS}`,
        [email, String(emailVerified), JSON.stringify({ provider: "apple", providers: ["apple"] }), JSON.stringify(metadata)],
      )) as UserRow;
    }
    // Needed for linked and new accounts alike: the next sign-in with this subject finds the row
    // and takes the short path above.
    await tx.run(`insert into auth.identities (provider_id, user_id, identity_data, provider) values ($1, $2::uuid, $3::jsonb, 'apple')`, [
      sub,
      user.id,
      JSON.stringify(identityData),
    ]);
    return user;
  }

  private async getUser(ctx: RequestContext) {
    const { user } = await this.caller(ctx);
    sendJson(ctx, 200, await this.userResponse(user));
  }

  private async updateUser(ctx: RequestContext) {
    const { user, session } = await this.caller(ctx);
    const body = await this.jsonBody(ctx);
    const password = optionalString(body, "password");
    const email = normalizeEmail(optionalString(body, "email"));
    const data = body.data;
    // Sending the current address back is accepted and changes nothing; only a different one is
    // refused.
    if (email && email !== user.email) {
      throw new AuthFailure(422, "email_change_not_supported", "Changing the e-mail address is not supported");
    }
    if (data !== undefined && data !== null && (typeof data !== "object" || Array.isArray(data))) {
      throw validation("data must be an object");
    }
    let hash: string | null = null;
    if (password !== null) {
      this.checkPassword(password);
      // An account without a password, such as one created through Apple, has nothing to compare
      // with, so its first password can be set here.
      if (user.encrypted_password && (await this.deps.hasher.compare(password, user.encrypted_password))) {
        throw new AuthFailure(422, "same_password", "New password should be different from the old password.");
      }
      hash = await this.deps.hasher.hash(password);
    }
    const updated = await this.deps.db.transaction(async (tx) => {
      // A null hash means the request carried no password, so the credentials and the other
      // sessions stay as they are.
      if (hash) {
        await tx.run(`update auth.users set encrypted_password = $2, updated_at = now() where id = $1::uuid`, [user.id, hash]);
        // A new password ends every other session (their refresh tokens go with them); the
        // session that changed it stays signed in.
        await tx.run(`delete from auth.sessions where user_id = $1::uuid and id <> $2::uuid`, [user.id, session.id]);
      }
      if (data && typeof data === "object") {
        // Read again inside the transaction, because the row from caller() was fetched before the
        // password work and may be out of date.
        const current = ((await findUserById(tx, user.id)) as UserRow).raw_user_meta_data ?? {};
        const merged: Record<string, unknown> = { ...current };
        for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
          // Null removes a key, other values replace it, and keys not mentioned stay:
          // {"a":1,"b":2} updated with {"a":null,"c":3} becomes {"b":2,"c":3}. The merge is
          // shallow, so a nested object is replaced as a whole.
          if (value === null) delete merged[key];
          else merged[key] = value;
        }
        // The rule applies to what is stored, so a user whose stored data breaks it can still
        // shorten it (or remove keys) in one update.
        checkMetadata(merged);
        await tx.run(`update auth.users set raw_user_meta_data = $2::jsonb, updated_at = now() where id = $1::uuid`, [
          user.id,
          JSON.stringify(merged),
        ]);
      }
      return (await findUserById(tx, user.id)) as UserRow;
    });
    sendJson(ctx, 200, await this.userResponse(updated));
  }

  private async logout(ctx: RequestContext) {
    // Leaving the scope out means global, which ends all sessions of the user, on other devices
    // too.
    const scope = ctx.query.get("scope") ?? "global";
    if (!["global", "local", "others"].includes(scope)) {
      throw validation(`Unsupported logout scope "${scope}"`);
    }
    const { user, session } = await this.caller(ctx);
    // Deleting the session row is what signs out: caller() looks for that row, so an access token
    // of a deleted session is refused by /user and /logout even before it expires.
    if (scope === "global") {
      await this.deps.db.run(`delete from auth.sessions where user_id = $1::uuid`, [user.id]);
    } else if (scope === "local") {
      await this.deps.db.run(`delete from auth.sessions where id = $1::uuid`, [session.id]);
    } else {
      await this.deps.db.run(`delete from auth.sessions where user_id = $1::uuid and id <> $2::uuid`, [user.id, session.id]);
    }
    sendJson(ctx, 204, null);
  }

  private async recover(ctx: RequestContext) {
    const body = await this.jsonBody(ctx);
    const email = normalizeEmail(optionalString(body, "email"));
    if (!email) throw validation("Password recovery requires an email");
    checkEmail(email);
    const pkce = pkceParams(body);
    const target = this.deps.policy.check(ctx.query.get("redirect_to"));
    this.checkMailLimits(ctx, "recovery", email);
    const user = await findUserByEmail(this.deps.db, email);
    if (user) {
      // The slot is taken only here, so requests for unknown addresses don't use up the server's
      // mail budget.
      this.takeMailSlot();
      const started = performance.now();
      const token = await this.deps.db.transaction(async (tx) => {
        // Token and sending time are written together, and the mail follows after the transaction,
        // so a link isn't sent for a token that was never stored.
        const token = await this.createLinkToken(tx, user, "recovery_token", pkce, target);
        await tx.run(`update auth.users set recovery_sent_at = now() where id = $1::uuid`, [user.id]);
        return token;
      });
      await this.sendLinkMail("recovery", email, target, token);
      this.recoveryMail.add(performance.now() - started);
    } else {
      // The same answer after the same time as for an address with an account.
      await this.recoveryMail.wait();
    }
    sendJson(ctx, 200, {}, API_VERSION_HEADERS);
  }

  /** Takes a mail token (single use); null when unknown, of the wrong kind or expired. */
  private async consumeLinkToken(tx: OwnerTransaction, token: string, type: VerifyType) {
    const row = await tx.one<OneTimeTokenRow>(
      `select id, user_id, token_type, relates_to, flow_state_id, created_at
       from auth.one_time_tokens where token_hash = $1`,
      [digest(token)],
    );
    if (!row) return null;
    // Recovery redeems reset tokens only, signup and invite redeem confirmation tokens only, and
    // email and magiclink redeem both kinds.
    const fits =
      type === "recovery"
        ? row.token_type === "recovery_token"
        : type === "email" || type === "magiclink"
          ? true
          : row.token_type === "confirmation_token";
    // A token presented with the wrong type stays valid for its own use.
    if (!fits) return null;
    // Deleted before the age check, so an expired token is removed as well. Callers have to treat
    // null as a normal result and not throw inside the transaction, or the deletion would be
    // rolled back.
    await tx.run(`delete from auth.one_time_tokens where id = $1::uuid`, [row.id]);
    if (Date.now() - Date.parse(row.created_at) > TOKEN_LIFETIME_MS[row.token_type]) return null;
    const user = await findUserById(tx, row.user_id);
    if (!user) return null;
    // Following a link of either kind shows that the person can read the mailbox, so a password
    // reset confirms the address as well. The user is read again below to pick up that change.
    await confirmEmail(tx, user.id);
    return { row, user: (await findUserById(tx, user.id)) as UserRow };
  }

  private verifyType(raw: string | null): VerifyType {
    if (!raw) throw validation("Verify requires a verification type");
    if (!(VERIFY_TYPES as readonly string[]).includes(raw)) throw validation(`Verify requires a valid verification type`);
    return raw as VerifyType;
  }

  private async verifyPost(ctx: RequestContext) {
    const body = await this.jsonBody(ctx);
    const type = this.verifyType(optionalString(body, "type"));
    const tokenHash = optionalString(body, "token_hash");
    const token = optionalString(body, "token");
    if (!tokenHash && !token) throw validation("Verify requires either a token or a token hash");
    // A token without token_hash is answered like an expired one, since links are redeemed through
    // token_hash alone.
    if (!tokenHash) throw otpExpired();
    const outcome = await this.deps.db.transaction(async (tx) => {
      const taken = await this.consumeLinkToken(tx, tokenHash, type);
      if (!taken) return null;
      // The session is handed over directly in this answer, so the PKCE flow that came with the
      // link is no longer needed and would only be left behind.
      if (taken.row.flow_state_id) {
        await tx.run(`delete from auth.flow_state where id = $1::uuid`, [taken.row.flow_state_id]);
      }
      return this.issue(tx, taken.user, taken.row.token_type === "recovery_token" ? "recovery" : "otp");
    });
    // Thrown outside the transaction, so that the removal of an expired token stays in effect.
    if (!outcome) throw otpExpired();
    sendJson(ctx, 200, outcome);
  }

  private async verifyGet(ctx: RequestContext) {
    let type: VerifyType;
    try {
      type = this.verifyType(ctx.query.get("type"));
    } catch (error) {
      if (error instanceof AuthFailure)
        return redirect(ctx, 303, this.errorReturn(this.deps.siteUrl, "invalid_request", "validation_failed", error.message, false));
      throw error;
    }
    const token = ctx.query.get("token") ?? "";
    const requested = ctx.query.get("redirect_to");
    // Read from the token's prefix and not from the database, because a failed lookup leaves no
    // row to ask.
    const isPkce = token.startsWith("pkce_");
    const outcome = token
      ? await this.deps.db.transaction(async (tx) => {
          const taken = await this.consumeLinkToken(tx, token, type);
          if (!taken) return null;
          const flow = taken.row.flow_state_id
            ? await tx.one<{ id: string; redirect_to: string | null }>(`select id, redirect_to from auth.flow_state where id = $1::uuid`, [
                taken.row.flow_state_id,
              ])
            : null;
          // An explicit redirect_to on the link wins over the target stored with the flow, and
          // either has to pass the policy.
          const target = this.deps.policy.check(requested ?? flow?.redirect_to ?? null);
          if (flow) {
            // With PKCE the address gets a short-lived code and not a session. Only the client
            // that holds the verifier can exchange it, so someone who merely sees the URL can't
            // sign in with it.
            const code = randomUUID();
            await tx.run(
              `update auth.flow_state set auth_code_hash = $2, auth_code_issued_at = now(), user_id = $3::uuid,
                 updated_at = now() where id = $1::uuid`,
              [flow.id, digest(code), taken.user.id],
            );
            return withQuery(target, { code });
          }
          const session = await this.issue(tx, taken.user, taken.row.token_type === "recovery_token" ? "recovery" : "otp");
          // Without PKCE the session itself goes into the fragment, which browsers don't send to
          // the server.
          return withFragment(target, sessionFragment(session, type));
        })
      : null;
    if (outcome) return redirect(ctx, 303, outcome);
    const target = this.deps.policy.check(requested);
    redirect(ctx, 303, this.errorReturn(target, "access_denied", "otp_expired", "Email link is invalid or has expired", isPkce));
  }

  private errorReturn(target: string, error: string, code: string, description: string, inQuery: boolean): string {
    const params = { error, error_code: code, error_description: description };
    const fragment = new URLSearchParams({ ...params, sb: "" }).toString();
    // The error goes into the fragment in both cases. For PKCE it is put into the query as well,
    // where the code would have been, so that a server-side page can read it too.
    return withFragment(inQuery ? withQuery(target, params) : target, fragment);
  }

  private async authorize(ctx: RequestContext) {
    const provider = ctx.query.get("provider") ?? "";
    if (provider !== "apple") throw validation(`Unsupported provider: ${provider}`);
    if (!this.deps.appleEnabled) throw validation("Unsupported provider: provider is not enabled");
    const target = this.deps.policy.check(ctx.query.get("redirect_to"));
    const pkce = pkceParams({}, ctx.query);
    // The flow row remembers the target and the challenge while the browser is away. Its id
    // travels as the OAuth state, and that is how callback() finds it again.
    const flow = await this.deps.db.one<{ id: string }>(
      `insert into auth.flow_state (code_challenge_method, code_challenge, provider_type, authentication_method, redirect_to)
       values ($1, $2, 'apple', 'oauth', $3) returning id`,
      [pkce?.method ?? null, pkce?.challenge ?? null, target],
    );
    redirect(ctx, 302, this.deps.apple.authorizeUrl(this.deps.siteUrl, flow?.id ?? "", this.callbackUrl));
  }

  private async callbackParams(ctx: RequestContext): Promise<URLSearchParams> {
    if (ctx.method === "GET") return ctx.query;
    const raw = (await readBody(ctx.req, ctx.maxBodyBytes)).toString("utf8");
    const type = String(ctx.req.headers["content-type"] ?? "");
    if (type.includes("application/json")) {
      // A JSON body that can't be parsed gives empty parameters, so the browser ends in the
      // redirect for a bad state and not on a raw error.
      const parsed = parseJsonBody(Buffer.from(raw));
      const value = parsed.ok ? parsed.value : {};
      const params = new URLSearchParams();
      if (value && typeof value === "object") {
        // Nested values are turned back into JSON text, so a user object has the same form as in a
        // form post, and callback() can parse both alike.
        for (const [k, v] of Object.entries(value)) params.set(k, typeof v === "string" ? v : JSON.stringify(v));
      }
      return params;
    }
    return new URLSearchParams(raw);
  }

  private async callback(ctx: RequestContext) {
    const params = await this.callbackParams(ctx);
    const state = params.get("state") ?? "";
    // The pattern keeps values that are clearly not ids away from the uuid cast. The query asks
    // for auth_code_hash is null, so a flow that has already issued its code can't be started
    // again with the same state.
    const flow = /^[0-9a-f-]{36}$/i.test(state)
      ? await this.deps.db.one<FlowStateRow>(
          `select id, user_id, code_challenge_method, code_challenge, provider_type, authentication_method, redirect_to,
             created_at, auth_code_issued_at
           from auth.flow_state where id = $1::uuid and provider_type = 'apple' and auth_code_hash is null`,
          [state],
        )
      : null;
    // The flow is removed once it is too old. Its stored target isn't used here; the error goes to
    // the site's own address.
    if (!flow || Date.now() - Date.parse(flow.created_at) > OAUTH_FLOW_LIFETIME_MS) {
      if (flow) await this.deps.db.run(`delete from auth.flow_state where id = $1::uuid`, [flow.id]);
      return redirect(
        ctx,
        302,
        this.errorReturn(this.deps.siteUrl, "invalid_request", "bad_oauth_state", "OAuth state is invalid or has expired", true),
      );
    }
    const target = this.deps.policy.check(flow.redirect_to);
    const pkce = Boolean(flow.code_challenge);
    // Ends the sign-in by deleting the flow, so the same state can't be tried again, and sends the
    // browser back to the target with the error.
    const fail = async (error: string, code: string, description: string) => {
      await this.deps.db.run(`delete from auth.flow_state where id = $1::uuid`, [flow.id]);
      redirect(ctx, 302, this.errorReturn(target, error, code, description, pkce));
    };
    const providerError = params.get("error");
    // The provider reports a refusal, such as a cancelled consent, in this parameter; there is no
    // code to exchange then.
    if (providerError) return fail("access_denied", "provider_error", params.get("error_description") ?? providerError);
    const code = params.get("code");
    if (!code) return fail("invalid_request", "bad_oauth_callback", "OAuth callback without a code");
    let claims: Record<string, unknown>;
    try {
      // The token is verified even though it came straight from the token endpoint; the claims are
      // used only after that.
      const idToken = await this.deps.apple.exchangeCode(code, this.callbackUrl);
      claims = await this.deps.apple.verifyIdToken(idToken);
    } catch (error) {
      this.deps.warn("Apple code exchange failed:", error);
      return fail("server_error", "bad_oauth_callback", "Unable to exchange external code");
    }
    let fullName: string | null = null;
    try {
      const user = JSON.parse(params.get("user") ?? "null") as { name?: { firstName?: string; lastName?: string } } | null;
      const name = [user?.name?.firstName, user?.name?.lastName]
        .filter((s) => typeof s === "string" && s)
        .join(" ")
        .trim();
      // The name the provider posts back becomes the nickname: it keeps to the nickname rule.
      fullName = name ? clip(name, NICKNAME_MAX_LENGTH).trim() : null;
    } catch {
      // The name is optional, so a user field that can't be parsed doesn't stop the sign-in.
      fullName = null;
    }
    let location: string;
    try {
      // Account, identity and the flow's next state change together. If this throws, the flow is
      // still there for fail() to delete.
      location = await this.deps.db.transaction(async (tx) => {
        const user = await this.appleUser(tx, claims, { fullName });
        if (pkce) {
          const authCode = randomUUID();
          // The row stays for PKCE, because pkceGrant() needs its challenge; it now holds the user
          // and the digest of the code, and the code's lifetime starts here.
          await tx.run(
            `update auth.flow_state set user_id = $2::uuid, auth_code_hash = $3, auth_code_issued_at = now(), updated_at = now()
             where id = $1::uuid`,
            [flow.id, user.id, digest(authCode)],
          );
          return withQuery(target, { code: authCode });
        }
        // Without PKCE the session goes out in this redirect, so the flow has served its purpose
        // and its state must not work twice.
        await tx.run(`delete from auth.flow_state where id = $1::uuid`, [flow.id]);
        const session = await this.issue(tx, user, "oauth");
        return withFragment(target, sessionFragment(session));
      });
    } catch (error) {
      // Refusals such as an address that already has an account go back to the target page as an
      // error; anything unexpected is left to handle().
      if (error instanceof AuthFailure) return fail("access_denied", error.code, error.message);
      throw error;
    }
    redirect(ctx, 302, location);
  }
}
