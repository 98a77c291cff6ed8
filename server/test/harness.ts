// Real servers on random ports with a throw-away data directory, and supabase-js clients for them.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { createClient, type SupabaseClient, type SupabaseClientOptions } from "@supabase/supabase-js";
import { startServer, type RunningServer, type StartOptions } from "../server";
import type { Settings } from "../config";
import type { CapturedMail } from "../mail/mailer";
import type { DailyFortuneRow, DivinationRecordRow } from "../../supabase/functions/_shared/rows";

export const FIXTURE_OUT = fileURLToPath(new URL("./fixture-out", import.meta.url));

/** Realtime is never used; this keeps supabase-js from looking for a WebSocket on Node 20. */
class NoSocket {
  constructor() {
    throw new Error("realtime is not used in these tests");
  }
}

/**
 * By default nothing is stored or refreshed behind a test's back: the session lives in the
 * client's memory, so two clients do not share a sign-in. The caller's options come last and can
 * turn these defaults back on.
 */
export function makeClient(url: string, key: string, options: SupabaseClientOptions<"public">["auth"] = {}): SupabaseClient {
  return createClient(url, key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false, ...options },
    realtime: { transport: NoSocket as never },
  });
}

export interface TestServer extends RunningServer {
  anon(): SupabaseClient;
  client(options?: SupabaseClientOptions<"public">["auth"]): SupabaseClient;
  mails(to: string): Promise<CapturedMail[]>;
  /** Signs up, confirms through the mailed token-hash link and returns the signed-in client. */
  newUser(email?: string, password?: string): Promise<TestUser>;
  stop(): Promise<void>;
}

export interface TestUser {
  email: string;
  password: string;
  id: string;
  client: SupabaseClient;
  /**
   * The token as it was at sign-up; it does not follow a later refresh by the client.
   */
  accessToken: string;
}

let counter = 0;
export function uniqueEmail(prefix = "reader"): string {
  counter++;
  // The process id keeps parallel test workers apart, and the counter does the same for calls
  // within one millisecond: the first two end in 1 and 2.
  return `${prefix}.${process.pid}.${Date.now()}.${counter}@example.com`;
}

export function tokenHashOf(link: string): string {
  const hash = new URL(link).searchParams.get("token_hash");
  if (!hash) throw new Error(`no token_hash in ${link}`);
  return hash;
}

/**
 * Entries in options replace the defaults, but settings must come in the first argument, since a
 * settings key inside options is overwritten. The merge is one level deep: passing rateLimits
 * replaces all three limits, not just the ones named.
 */
export async function startTestServer(settings: Partial<Settings> = {}, options: Partial<StartOptions> = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), "lantoru-test-"));
  const server = await startServer({
    port: 0,
    dataDir,
    outDir: FIXTURE_OUT,
    build: false,
    requestLog: false,
    info: () => undefined,
    warn: () => undefined,
    env: {},
    ...options,
    settings: {
      bcryptCost: 4,
      rateLimits: { signInPer5Min: 10000, emailPerHour: 10000, emailIntervalSeconds: 0 },
      ...settings,
    },
  });
  const test: TestServer = {
    ...server,
    anon: () => makeClient(server.url, server.anonKey),
    client: (auth) => makeClient(server.url, server.anonKey, auth),
    mails: async (to: string) => {
      const response = await fetch(`${server.url}/__dev/mail.json?to=${encodeURIComponent(to.toLowerCase())}`);
      return (await response.json()) as CapturedMail[];
    },
    newUser: async (email = uniqueEmail(), password = "secret-123") => {
      const client = test.client();
      const signUp = await client.auth.signUp({ email, password });
      if (signUp.error) throw signUp.error;
      // The first link of the first mail is used, with no retry: the mail has to be listed by the
      // time signUp answers, and the address should have had none before.
      const [mail] = await test.mails(email);
      const verified = await client.auth.verifyOtp({ token_hash: tokenHashOf(mail.links[0]), type: "signup" });
      if (verified.error || !verified.data.session) throw verified.error ?? new Error("no session");
      return {
        email,
        password,
        id: verified.data.session.user.id,
        client,
        accessToken: verified.data.session.access_token,
      };
    },
    stop: async () => {
      await server.close();
      // Only a folder made here is removed, and only after the server has closed. A caller's own
      // dataDir stays, so a second server can be started on it.
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return test;
}

/** A raw request to the server with the anon key (and optionally a user token). */
export function api(server: RunningServer, path: string, init: RequestInit & { token?: string } = {}) {
  const headers = new Headers(init.headers);
  if (!headers.has("apikey")) headers.set("apikey", server.anonKey);
  // A header set by the caller wins over token, and token wins over the anon key. Headers ignores
  // case, so Authorization is found too.
  if (!headers.has("authorization")) headers.set("authorization", `Bearer ${init.token ?? server.anonKey}`);
  return fetch(`${server.url}${path}`, { ...init, headers });
}

/** A cast as the app saves it right after the sixth line. */
export function sampleRecord(userId: string, overrides: Record<string, unknown> = {}) {
  const now = new Date().toISOString();
  // changing_lines goes with lines: counted from 1, the 9 and the 6 stand at places 3 and 4.
  // Overriding lines alone does not work the other fields out again.
  const row = {
    id: crypto.randomUUID(),
    user_id: userId,
    question: "Will the project go well?",
    topic: "career",
    lines: [7, 8, 9, 6, 7, 8],
    original_hexagram_id: "qian",
    changed_hexagram_id: "kun",
    changing_lines: [3, 4],
    ai_interpretation: "",
    notes: "",
    tags: [],
    is_public: true,
    created_at: now,
    updated_at: now,
  } satisfies Partial<DivinationRecordRow>;
  return { ...row, ...overrides };
}

/**
 * ai_interpretation holds JSON as text, not an object, so an override in the same form has to be
 * stringified as well.
 */
export function sampleDaily(userId: string, date: string, overrides: Record<string, unknown> = {}) {
  const row = {
    user_id: userId,
    date,
    hexagram_id: "12",
    topic: "love",
    ai_interpretation: JSON.stringify({ overview: "Stand still and listen." }),
    updated_at: new Date().toISOString(),
  } satisfies Partial<DailyFortuneRow>;
  return { ...row, ...overrides };
}
