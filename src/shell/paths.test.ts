/*
 * Checks that only the path part gains a slash, before a query or fragment. File names, addresses
 * with a host and bare fragments come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { exportedAddress } from "./paths";

describe("exportedAddress", () => {
  it.each([
    ["/en/hexagrams", "/en/hexagrams/"],
    ["/en", "/en/"],
    ["/en/hexagrams/", "/en/hexagrams/"],
    ["/", "/"],
    ["/en/auth/login?redirect=/en", "/en/auth/login/?redirect=/en"],
    ["/en/hexagrams#top", "/en/hexagrams/#top"],
    ["/en/manifest.webmanifest", "/en/manifest.webmanifest"],
    ["https://example.com/a", "https://example.com/a"],
    ["//example.com/a", "//example.com/a"],
    ["#top", "#top"],
  ])("%s is served as %s", (href, served) => {
    expect(exportedAddress(href)).toBe(served);
  });
});
