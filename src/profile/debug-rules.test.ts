/*
 * Pins the pure helpers behind the diagnostics page by comparing plain inputs with exact results.
 * No component is rendered and nothing is stubbed: time-dependent helpers get their time as an
 * argument, so each run gives the same outcome.
 */
import { describe, expect, it } from "vitest";
import { cutEchoText, describeFailure, formatLogLine, probeUrl, testSignupEmail } from "./debug-rules";

describe("probe addresses", () => {
  // The third case has "/api-proxy" twice and keeps the second, so only the first match may go.
  // The "as const" marks keep each path a literal type, which probeUrl demands.
  it.each([
    { base: "http://localhost:3000", path: "/health" as const, url: "http://localhost:3000/health" },
    { base: "https://x.example/api-proxy", path: "/test/echo" as const, url: "https://x.example/test/echo" },
    { base: "https://x.example/api-proxy/v1/api-proxy", path: "/health" as const, url: "https://x.example/v1/api-proxy/health" },
  ])("$base", ({ base, path, url }) => {
    expect(probeUrl(base, path)).toBe(url);
  });
});

it("echo text is cut to 200 characters", () => {
  // The JSON text is 511 characters long: 500 for the value and 11 for the key, quotes and braces.
  const long = JSON.stringify({ body: "y".repeat(500) });
  expect(cutEchoText(long)).toHaveLength(200);
  expect(cutEchoText(long)).toBe(long.slice(0, 200));
  expect(cutEchoText('{"ok":true}')).toBe('{"ok":true}');
});

it("log lines carry the local time of day in brackets", () => {
  const at = new Date(2026, 0, 2, 3, 4, 5);
  // The expected text uses the same locale call as the helper, so the test passes in whatever
  // locale and time zone it runs.
  expect(formatLogLine("Page loaded", at)).toBe(`[${at.toLocaleTimeString()}] Page loaded`);
});

it("two sign-up tests in a row use different addresses", () => {
  expect(testSignupEmail("example.com", 1000)).toBe("test1000@example.com");
  expect(testSignupEmail("example.com", 1000)).not.toBe(testSignupEmail("example.com", 1001));
});

describe("failure description", () => {
  // An Error's name and message are not enumerable, so plain JSON would turn the inner error into
  // "{}"; the third case holds the helper to naming both. The last case covers a thrown value that
  // is no Error and so has no cause.
  it.each([
    { error: new TypeError("Failed to fetch"), expected: { message: "Failed to fetch" } },
    { error: new Error("boom", { cause: { code: "ECONNREFUSED" } }), expected: { message: "boom", cause: '{"code":"ECONNREFUSED"}' } },
    {
      error: new Error("outer", { cause: new Error("inner") }),
      expected: { message: "outer", cause: '{"name":"Error","message":"inner"}' },
    },
    { error: "plain", expected: { message: "plain" } },
  ])("$expected.message", ({ error, expected }) => {
    expect(describeFailure(error)).toEqual(expected);
  });
});
