/*
 * Runs the installability check against the served site and holds each language to its own
 * manifest and start page, while the scope stays the whole origin.
 */
import { expect, test } from "./test-base";
import { checkInstallable } from "../scripts/check-installable";

test("every language's home screen is installable, opening on that language with a maskable icon", async ({ baseURL }) => {
  const results = await checkInstallable(baseURL!);
  expect(results.map((r) => r.locale).sort()).toEqual(["en", "ja", "ko", "zh"]);
  for (const r of results) {
    // The language is passed as the message, so a failure names it.
    expect(r.errors, r.locale).toEqual([]);
    expect(new URL(r.manifestUrl).pathname).toBe(`/${r.locale}/manifest.webmanifest`);
    expect(new URL(r.startUrl).pathname).toBe(`/${r.locale}/`);
    expect(new URL(r.scope).pathname).toBe("/");
    expect(r.display).toBe("kStandalone");
    expect(r.icons).toContain("/icons/icon-maskable-512.png 512x512 maskable");
    expect(r.icons).toContain("/icons/icon-192.png 192x192 any");
  }
});
