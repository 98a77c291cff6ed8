/*
 * Checks on disk that the built export holds the pages and data files for each locale, without
 * starting a server.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { LOCALES } from "../supabase/functions/_shared/locale";
import { HEXAGRAM_IDS } from "../supabase/functions/_shared/sequence-table";

/**
 * Found from this script's own folder, so the working directory does not matter.
 */
const OUT = join(import.meta.dirname, "..", "out");
const SCREENS = [
  "",
  "divination",
  "divination/result",
  "daily/result",
  "hexagrams",
  "history",
  "share",
  "profile",
  "terms",
  "privacy",
  "debug",
  "auth/login",
  "auth/signup",
  "auth/forgot-password",
  "auth/reset-password",
  "auth/callback",
];

// Without an `out` folder the whole suite is skipped, not failed, so the tests can run before a
// build.
describe.skipIf(!existsSync(OUT))("the static export", () => {
  it.each(LOCALES)("holds every screen and all 64 hexagram pages for %s", (locale) => {
    // Collects the missing paths first, so a failure lists them all at once. The empty screen name
    // stands for the locale's own index.html.
    const missing = [...SCREENS, ...HEXAGRAM_IDS.map((id) => `hexagrams/${id}`)].filter(
      (path) => !existsSync(join(OUT, locale, path, "index.html")),
    );
    expect(missing).toEqual([]);
  });

  it("holds the root page, the not-found page, the unprefixed auth landings and the text files", () => {
    for (const file of ["index.html", "404.html", "auth/callback/index.html", "auth/reset-password/index.html"]) {
      expect(existsSync(join(OUT, file)), file).toBe(true);
    }
    for (const locale of LOCALES) {
      expect(existsSync(join(OUT, "data", "translations", `${locale}.json`))).toBe(true);
      expect(existsSync(join(OUT, "data", "hexagrams", locale, "index.json"))).toBe(true);
      const missing = HEXAGRAM_IDS.filter((id) => !existsSync(join(OUT, "data", "hexagrams", locale, `${id}.json`)));
      expect(missing).toEqual([]);
    }
  });
});
