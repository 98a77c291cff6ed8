/*
 * Drives the Apple sign-in through injected dependencies: a fake client, a fake native plugin and
 * a fake `navigate`, so no network, phone shell or page change is involved. The first block feeds
 * thrown values straight into the error mapping and the native-unavailable check. The second runs
 * the whole sign-in down the web route, the native route, the fallback between them and the case
 * of a missing address. Those tests pass `native` themselves, which replaces the probing of the
 * real shell.
 */
import { describe, expect, it, vi } from "vitest";
import type { SupabaseClient } from "@supabase/supabase-js";
import { AppleSignInCancelledError, isNativeUnavailable, mapAppleSignInError, signInWithApple } from "./apple-sign-in";

describe("Apple error mapping", () => {
  const cancelled = new AppleSignInCancelledError();
  // The name column separates a cancellation from a plain failure. An unknown `Error` such as
  // "Network down" keeps its own message, while a thrown value that is not an `Error` gets the
  // general text.
  it.each([
    [cancelled, "AppleSignInCancelledError", "已取消 Apple 登录。"],
    [new Error("The user canceled the authorization"), "AppleSignInCancelledError", "已取消 Apple 登录。"],
    [new Error("用户取消"), "AppleSignInCancelledError", "已取消 Apple 登录。"],
    [new Error("Nonces mismatch"), "Error", "Apple 登录校验失败，请稍后重试。"],
    [new Error("Bad ID token"), "Error", "未获取到有效的 Apple 登录凭证，请稍后重试。"],
    [new Error("Invalid credential"), "Error", "未获取到有效的 Apple 登录凭证，请稍后重试。"],
    [new Error("Network down"), "Error", "Network down"],
    ["a string", "Error", "Apple 登录失败，请稍后重试。"],
  ])("%s maps to %s: %s", (input, name, message) => {
    const mapped = mapAppleSignInError(input);
    expect(mapped.name).toBe(name);
    expect(mapped.message).toBe(message);
  });

  // `toBe` checks identity. The table above compares only name and message, so it would also pass
  // if the mapping built a new cancellation.
  it("keeps a cancellation as the same object", () => {
    expect(mapAppleSignInError(cancelled)).toBe(cancelled);
  });

  // A known `code` is enough by itself, whatever the message says or if there is none; without a
  // code the wording decides.
  it.each([
    [{ code: "UNIMPLEMENTED", message: "x" }, true],
    [{ code: "UNAVAILABLE" }, true],
    [new Error("Plugin is not implemented on ios"), true],
    [new Error("Sign in not available"), true],
    [new Error("The user canceled"), false],
  ])("native failure %j means unavailable: %s", (error, expected) => {
    expect(isNativeUnavailable(error)).toBe(expected);
  });
});

/**
 * Overrides are spread last, so a test can replace a single auth method. The spies are returned
 * next to the client to be inspected without undoing the cast.
 */
function fakeClient(overrides: Partial<Record<string, unknown>> = {}) {
  const auth = {
    signInWithOAuth: vi.fn(async () => ({ data: { url: "https://appleid.example/auth" }, error: null })),
    signInWithIdToken: vi.fn(async () => ({ data: {}, error: null })),
    getUser: vi.fn(async () => ({ data: { user: { id: "u", user_metadata: { full_name: "Old" } } } })),
    updateUser: vi.fn(async () => ({ data: {}, error: null })),
    ...overrides,
  };
  return { client: { auth } as unknown as SupabaseClient, auth };
}

describe("signInWithApple", () => {
  it("goes straight to the web flow in a browser, with a safe next path", async () => {
    const { client, auth } = fakeClient();
    const navigate = vi.fn();
    const plugin = { isAvailable: vi.fn(), signIn: vi.fn() };
    // A browser would read "//evil" as another host, so the path falls back to "/" and shows up
    // encoded as `next=%2F` in the callback address.
    const result = await signInWithApple("//evil", {
      client,
      navigate,
      native: { isNativeApp: false, platform: "web", plugin, registered: false },
    });
    expect(result).toBeUndefined();
    expect(plugin.signIn).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith("https://appleid.example/auth");
    const call = (auth.signInWithOAuth.mock.calls[0] as unknown[])[0] as { options: { redirectTo: string; skipBrowserRedirect: boolean } };
    expect(call.options.skipBrowserRedirect).toBe(true);
    expect(call.options.redirectTo).toMatch(/\/auth\/callback\?next=%2F$/);
  });

  it("signs in natively on iOS with the token and nonce, syncs the name, and returns the path", async () => {
    const { client, auth } = fakeClient();
    const plugin = {
      isAvailable: vi.fn(async () => true),
      signIn: vi.fn(async () => ({ identityToken: "tok", nonce: "n1", fullName: "Ada Lovelace", givenName: "Ada" })),
    };
    const result = await signInWithApple("/en/history", {
      client,
      native: { isNativeApp: true, platform: "ios", plugin, registered: true },
    });
    expect(result).toBe("/en/history");
    expect(auth.signInWithIdToken).toHaveBeenCalledWith({ provider: "apple", token: "tok", nonce: "n1" });
    // The stored `full_name` is "Old", so the names differ and an update is sent. The credential
    // has no family name, and no such key appears.
    expect(auth.updateUser).toHaveBeenCalledWith({ data: { full_name: "Ada Lovelace", given_name: "Ada" } });
  });

  it("falls back to the web flow when the native plugin is missing, and maps a cancellation", async () => {
    const { client } = fakeClient();
    const navigate = vi.fn();
    const missing = {
      isAvailable: vi.fn(async () => {
        throw Object.assign(new Error("not implemented"), { code: "UNIMPLEMENTED" });
      }),
      signIn: vi.fn(),
    };
    await signInWithApple("/", { client, navigate, native: { isNativeApp: true, platform: "ios", plugin: missing, registered: false } });
    expect(navigate).toHaveBeenCalled();

    const cancels = {
      isAvailable: vi.fn(async () => true),
      signIn: vi.fn(async () => {
        // This message matches a cancellation but none of the "unavailable" phrases, so the web
        // route is skipped and the error reaches the mapping.
        throw new Error("The user cancelled");
      }),
    };
    await expect(
      signInWithApple("/", { client, navigate, native: { isNativeApp: true, platform: "ios", plugin: cancels, registered: true } }),
    ).rejects.toBeInstanceOf(AppleSignInCancelledError);
  });

  it("throws a clear error when the backend gives no address", async () => {
    // The client reports no error here, so only the check on the address itself can stop the flow.
    const { client } = fakeClient({ signInWithOAuth: vi.fn(async () => ({ data: { url: null }, error: null })) });
    await expect(
      signInWithApple("/", {
        client,
        navigate: vi.fn(),
        native: { isNativeApp: false, platform: "web", plugin: {} as never, registered: false },
      }),
    ).rejects.toThrow("未获取到 Apple 登录地址，请稍后再试。");
  });
});
