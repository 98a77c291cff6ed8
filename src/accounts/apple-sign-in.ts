/*
 * Signs a user in with Apple by one of two routes and turns failures into errors a screen can
 * show. In the iOS app the plugin yields a credential, its token and nonce are exchanged for a
 * session, and the names are then copied to the user's metadata. Elsewhere, or when the plugin
 * cannot serve, the client supplies a provider address and the page is sent there. A returned path
 * therefore means the session exists, while `undefined` means the page is leaving.
 */
import type { SupabaseClient } from "@supabase/supabase-js";
import { getShellPlatform, isNativeApp, isPluginRegistered, NativeAppleSignIn, type AppleCredential } from "@/shell/native-bridge";
import { AUTH_CALLBACK_PATH, getAuthRedirectUrl, safeNextPath } from "./auth-redirects";
import { getSupabase } from "./backend-client";

export class AppleSignInCancelledError extends Error {
  constructor(message = "已取消 Apple 登录。") {
    super(message);
    // Without this line `name` would be the inherited "Error", and code or logs that go by the
    // name could not tell a cancellation from a failure.
    this.name = "AppleSignInCancelledError";
  }
}

/** Turns whatever a sign-in attempt threw into the error the screens show. */
export function mapAppleSignInError(error: unknown): Error {
  if (error instanceof AppleSignInCancelledError) return error;
  if (!(error instanceof Error)) return new Error("Apple 登录失败，请稍后重试。");
  const message = (error.message ?? "").toLowerCase();
  // Cancellation is tested first, so a message holding both "canceled" and "credential" counts as
  // the user's choice, not as a bad credential. The text was lowercased above, so the search words
  // must be lowercase too.
  if (message.includes("取消") || message.includes("canceled") || message.includes("cancelled")) {
    return new AppleSignInCancelledError();
  }
  if (message.includes("nonce")) return new Error("Apple 登录校验失败，请稍后重试。");
  if (message.includes("id token") || message.includes("身份令牌") || message.includes("credential")) {
    return new Error("未获取到有效的 Apple 登录凭证，请稍后重试。");
  }
  return error;
}

/** Whether a native failure means the plugin cannot serve, so the web flow should take over. */
export function isNativeUnavailable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === "UNIMPLEMENTED" || code === "UNAVAILABLE") return true;
  // Null, a string or an object without a message all end up as an empty text here, which matches
  // nothing and gives false.
  const message = String((error as { message?: unknown } | null)?.message ?? "").toLowerCase();
  return ["not implemented", "not available", "unimplemented", "unavailable"].some((s) => message.includes(s));
}

/** Lays the Apple name fields over the user's metadata; never fails the sign-in. */
export async function syncAppleProfile(client: SupabaseClient, credential: Partial<AppleCredential>): Promise<void> {
  // Empty or absent names are left out, so a sign-in that brings no name cannot blank a stored
  // one.
  const collected: Record<string, string> = {};
  if (credential.fullName) collected.full_name = credential.fullName;
  if (credential.givenName) collected.given_name = credential.givenName;
  if (credential.familyName) collected.family_name = credential.familyName;
  if (Object.keys(collected).length === 0) return;
  try {
    const { data } = await client.auth.getUser();
    const user = data.user;
    if (!user) return;
    const current = (user.user_metadata ?? {}) as Record<string, unknown>;
    if (Object.entries(collected).every(([k, v]) => current[k] === v)) return;
    // Apple's fields come last and win: stored `{ full_name: "Old", theme: "x" }` with a collected
    // `full_name` of "Ada" becomes `{ full_name: "Ada", theme: "x" }`.
    const { error } = await client.auth.updateUser({ data: { ...current, ...collected } });
    if (error) throw error;
  } catch (error) {
    console.warn("[Auth] Failed to sync Apple profile metadata:", error);
  }
}

export interface AppleSignInDeps {
  client?: SupabaseClient;
  native?: { isNativeApp: boolean; platform: string; plugin: typeof NativeAppleSignIn; registered: boolean };
  navigate?: (url: string) => void;
}

/**
 * Signs in with Apple: natively inside the iOS app (resolving to the next path), else by sending
 * the page to the provider (resolving to nothing).
 */
export async function signInWithApple(nextPath: string | null | undefined, deps: AppleSignInDeps = {}): Promise<string | void> {
  const next = safeNextPath(nextPath, "/");
  const native = deps.native ?? {
    isNativeApp: isNativeApp(),
    platform: getShellPlatform(),
    plugin: NativeAppleSignIn,
    registered: isPluginRegistered("NativeAppleSignIn"),
  };
  console.info("[Auth] Apple sign-in requested", {
    next,
    native: native.isNativeApp,
    platform: native.platform,
    pluginRegistered: native.registered,
    pluginMethods: native.registered ? ["isAvailable", "signIn"] : [],
  });
  try {
    const client = deps.client ?? (await getSupabase());
    if (native.isNativeApp && native.platform === "ios") {
      try {
        const available = await native.plugin.isAvailable();
        console.info("[Auth] native Apple sign-in available:", available);
        const credential = await native.plugin.signIn();
        const { error } = await client.auth.signInWithIdToken({
          provider: "apple",
          token: credential.identityToken,
          nonce: credential.nonce,
        });
        // The client returns its errors instead of throwing them, so this hands a refused token to
        // the catch below.
        if (error) throw error;
        // This has to follow the token exchange, because reading and updating the user needs the
        // new session.
        await syncAppleProfile(client, credential);
        return next;
      } catch (error) {
        // Only an unavailable plugin falls through to the web route. A cancellation is rethrown,
        // so someone who closes the Apple sheet is not sent to a web page.
        if (!isNativeUnavailable(error)) throw error;
        console.warn("[Auth] native Apple sign-in unavailable, using the web flow:", error);
      }
    }
    // `skipBrowserRedirect` makes the client hand back the address instead of opening it, which
    // leaves the page change to `navigate`.
    const { data, error } = await client.auth.signInWithOAuth({
      provider: "apple",
      options: { redirectTo: getAuthRedirectUrl(AUTH_CALLBACK_PATH, { next }), skipBrowserRedirect: true },
    });
    if (error) throw error;
    if (!data?.url) throw new Error("未获取到 Apple 登录地址，请稍后再试。");
    (deps.navigate ?? ((url: string) => window.location.assign(url)))(data.url);
    return undefined;
  } catch (error) {
    throw mapAppleSignInError(error);
  }
}
