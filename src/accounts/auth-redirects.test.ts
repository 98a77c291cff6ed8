/*
 * Pins down which addresses may be returned to around sign-in, as tables of input and expected
 * result. Two helpers filter in-app targets, `getAuthRedirectUrl` builds the address handed to
 * mails and the provider, and `normalizeAppUrl` turns an incoming address back into an in-app
 * path. Environments and host names are passed in, so the results do not depend on where the tests
 * run.
 */
import { describe, expect, it } from "vitest";
import { normalizeAppUrl } from "@/shell/app-url";
import {
  AUTH_CALLBACK_PATH,
  AUTH_RESET_PASSWORD_PATH,
  getAuthRedirectUrl,
  normalizeInternalRedirect,
  safeNextPath,
} from "./auth-redirects";

describe("normalizeInternalRedirect on the en screen", () => {
  // A locale in the target wins over the screen's, and a missing one is added before dot segments
  // are resolved. So "/en/../history" already has its locale, resolves to "/history" and ends at
  // "/en", not "/en/history". "/english-page" shows that the whole first segment must be a locale,
  // not just its first letters.
  it.each([
    ["", "/en"],
    [undefined, "/en"],
    ["/", "/en"],
    ["/profile", "/en/profile"],
    ["/history", "/en/history"],
    ["/ja/history", "/ja/history"],
    ["/en/hexagrams/qian", "/en/hexagrams/qian"],
    ["history", "/en"],
    ["https://evil.example/steal", "/en"],
    ["//anything", "/en"],
    ["/\\evil.example", "/en"],
    ["/history?tab=x", "/en/history?tab=x"],
    ["/english-page", "/en/english-page"],
    // dot segments, encoded dots and backslashes that resolve off the site or out of the locales
    ["/en/..//evil.example/", "/en"],
    ["/zh/..//evil.example", "/en"],
    ["/ja/%2e%2e/%2e%2e//evil.example/", "/en"],
    ["/ko/..\\..\\\\evil.example", "/en"],
    ["/en/%2E%2E/%2E%2E/%5C%5Cevil.example", "/en"],
    ["/en/.\t.//evil.example", "/en"],
    ["/en/../history", "/en"],
    ["/history/../..//evil.example", "/en"],
    // resolved targets that stay under a locale keep their resolved form
    ["/en/hexagrams/./qian", "/en/hexagrams/qian"],
    ["/ja/x/../history?tab=1#top", "/ja/history?tab=1#top"],
  ])("%j gives %j", (target, expected) => {
    expect(normalizeInternalRedirect(target, "en")).toBe(expected);
  });

  it("keeps every resolved result on the site and under a locale", () => {
    for (const target of ["/en/..//evil.example/", "/ko/..\\..\\\\evil.example", "/en/%2e%2e//%2e%2e//x.example"]) {
      const path = normalizeInternalRedirect(target, "en");
      // Resolves the result a second time, from a page deep in the site, as a browser would. A
      // result such as "//host" would change the origin here.
      const url = new URL(path, "https://lantoru.app/en/auth/login/");
      expect(url.origin).toBe("https://lantoru.app");
      expect(url.pathname.split("/")[1]).toMatch(/^(zh|en|ja|ko)$/);
    }
  });

  it("uses the fallback for an empty target", () => {
    // The fallback goes through the same steps as a target, so "/profile" gains the "/ja" prefix.
    expect(normalizeInternalRedirect("", "ja", "/profile")).toBe("/ja/profile");
  });
});

describe("safeNextPath", () => {
  // No locale is added here: "/history?tab=x" comes back unchanged, and a refused value gives the
  // fallback exactly as passed.
  it.each([
    ["/en/history", "/en/history"],
    ["/history?tab=x", "/history?tab=x"],
    ["/en/..//evil.example/", "/profile"],
    ["/ko/..\\..\\\\evil.example", "/profile"],
    ["//evil.example", "/profile"],
    ["https://evil.example/", "/profile"],
    [null, "/profile"],
  ])("%j gives %j", (value, expected) => {
    expect(safeNextPath(value, "/profile")).toBe(expected);
  });
});

describe("getAuthRedirectUrl", () => {
  const web = { isNativeApp: false, origin: "https://lantoru.app" };
  const app = { isNativeApp: true, origin: "capacitor://localhost" };
  // Empty and undefined parameters are dropped, so only `b=1` is left in the third row. In the app
  // rows the origin goes unused and "auth" becomes the host part of the scheme address, which is
  // why "/auth" is not repeated in the path.
  it.each([
    [AUTH_RESET_PASSWORD_PATH, {}, web, "https://lantoru.app/auth/reset-password"],
    [AUTH_CALLBACK_PATH, { next: "/en/history" }, web, "https://lantoru.app/auth/callback?next=%2Fen%2Fhistory"],
    [AUTH_CALLBACK_PATH, { next: "", a: undefined, b: "1" }, web, "https://lantoru.app/auth/callback?b=1"],
    [AUTH_CALLBACK_PATH, { next: "/en" }, app, "lantoru://auth/callback?next=%2Fen"],
    [AUTH_RESET_PASSWORD_PATH, {}, app, "lantoru://auth/reset-password"],
  ])("%s with %j", (path, params, env, expected) => {
    expect(getAuthRedirectUrl(path, params, env)).toBe(expected);
  });
});

describe("normalizeAppUrl", () => {
  const hosts = ["lantoru.app", "www.lantoru.app"];
  // Query and fragment must survive the mapping, as they carry the code or tokens that become a
  // session. A listed host is not enough: "/en/profile" on it still gives null.
  it.each([
    ["lantoru://auth/callback?code=1#access_token=a", "/auth/callback?code=1#access_token=a"],
    ["lantoru://share?id=1", null],
    ["lantoru://profile", null],
    ["https://www.lantoru.app/auth/reset-password?code=2", "/auth/reset-password?code=2"],
    ["https://lantoru.app/auth/callback", "/auth/callback"],
    ["https://evil.example/auth/reset-password?code=2", null],
    ["https://lantoru.app/en/profile", null],
    ["not an address", null],
    ["", null],
  ])("%j maps to %j", (url, expected) => {
    expect(normalizeAppUrl(url, hosts)).toBe(expected);
  });
});
