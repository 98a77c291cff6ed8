// Shared steps for browser tests: accounts made through the real backend and its local mailbox.
import { createClient, type SupabaseClient } from "@supabase/supabase-js";
import type { CapturedMail } from "../server/mail/mailer";
import { expect, untilReady, type APIRequestContext, type Page } from "./test-base";

export type { CapturedMail } from "../server/mail/mailer";

export function uniqueEmail(tag: string): string {
  return `${tag}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@example.com`;
}

export async function backendConfig(request: APIRequestContext): Promise<{ url: string; anonKey: string }> {
  const res = await request.get("/__dev/config.json");
  expect(res.ok()).toBeTruthy();
  return res.json();
}

/** Realtime is never used; this keeps supabase-js from looking for a WebSocket on Node 20. */
class NoSocket {
  constructor() {
    throw new Error("realtime is not used in these tests");
  }
}

export async function backendClient(request: APIRequestContext): Promise<SupabaseClient> {
  const { url, anonKey } = await backendConfig(request);
  return createClient(url, anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: NoSocket as never },
  });
}

/** The newest captured mail to an address, waiting for it to arrive. */
export async function latestMail(request: APIRequestContext, to: string, subjectHint?: RegExp): Promise<CapturedMail> {
  let found: CapturedMail | undefined;
  await expect
    .poll(
      async () => {
        const res = await request.get("/__dev/mail.json");
        const mails = ((await res.json()) as CapturedMail[]).filter((m) => m.to === to && (!subjectHint || subjectHint.test(m.subject)));
        found = mails.sort((a, b) => b.sentAt.localeCompare(a.sentAt))[0];
        return Boolean(found);
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return found!;
}

export function linkTo(mail: CapturedMail, pathPart: string): string {
  const link = mail.links.find((l) => l.includes(pathPart));
  expect(link, `a link containing ${pathPart} in ${JSON.stringify(mail.links)}`).toBeTruthy();
  return link!;
}

/** A confirmed account, made through sign-up and the confirmation mail's token. */
export async function createConfirmedUser(request: APIRequestContext, tag = "user", password = "secret-pass-1") {
  const email = uniqueEmail(tag);
  const client = await backendClient(request);
  const { error } = await client.auth.signUp({ email, password });
  expect(error).toBeNull();
  const mail = await latestMail(request, email);
  const url = new URL(linkTo(mail, "token_hash="));
  const { data, error: verifyError } = await client.auth.verifyOtp({
    token_hash: url.searchParams.get("token_hash")!,
    type: "signup",
  });
  expect(verifyError).toBeNull();
  expect(data.session).toBeTruthy();
  return { email, password, client, userId: data.user!.id };
}

export async function logInThroughForm(page: Page, locale: string, email: string, password: string, redirect?: string) {
  await page.goto(`/${locale}/auth/login/${redirect !== undefined ? `?redirect=${encodeURIComponent(redirect)}` : ""}`);
  // A page of a context of its own has no waiting goto: the form is in the HTML before it can answer.
  await untilReady(page);
  await page.locator("#login-email").fill(email);
  await page.locator("#login-password").fill(password);
  await page.locator("form button[type=submit]").click();
}

export type TestUser = Awaited<ReturnType<typeof createConfirmedUser>>;

/** A stored cast of hexagram 49 moving to 31, owned by the user; fields can be overridden. */
export async function insertCast(user: TestUser, extra: Record<string, unknown> = {}): Promise<string> {
  const id = crypto.randomUUID();
  const now = new Date().toISOString();
  const { error } = await user.client.from("divination_records").insert({
    id,
    user_id: user.userId,
    question: "Should I take the new job?",
    topic: "career",
    lines: [9, 8, 7, 7, 8, 7],
    original_hexagram_id: "ge",
    changed_hexagram_id: "xian",
    changing_lines: [1],
    ai_interpretation: "",
    notes: "",
    tags: [],
    is_public: true,
    created_at: now,
    updated_at: now,
    ...extra,
  });
  expect(error).toBeNull();
  return id;
}

/** The device's date key, as the daily screen computes it. */
export async function localDateKey(page: Page, offsetDays = 0): Promise<string> {
  return page.evaluate((offset) => {
    const d = new Date();
    d.setDate(d.getDate() + offset);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  }, offsetDays);
}

/** Holds the daily screen's draw control for the given time (the page's clock must be installed). */
export async function holdDrawControl(page: Page, ms: number) {
  const button = page.getByRole("button", { name: "Hold to Charge" });
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(ms);
  await page.mouse.up();
}

/** The pages a signed-out visitor opens and stays on, under each locale. */
export const SIGNED_OUT_PAGES = [
  "",
  "divination/",
  "hexagrams/",
  "hexagrams/qian/",
  "terms/",
  "privacy/",
  "debug/",
  "auth/login/",
  "auth/signup/",
  "auth/forgot-password/",
  "auth/reset-password/",
  "share/?id=qian",
  "divination/result/?lines=%5B7%2C8%2C9%2C6%2C7%2C8%5D&original=qian&changed=kun&changing=%5B3%2C4%5D&topic=career",
  "daily/result/?id=00000000-0000-4000-8000-000000000000",
];
