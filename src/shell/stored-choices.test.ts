/*
 * Checks that a stored theme or language counts only when it is a known choice. The theme rule is
 * tested twice, in the function the page calls and in the script text run before the paint,
 * because that script carries its own copy of the check.
 */
import { describe, expect, it } from "vitest";
import { readThemeChoice, themeScript } from "./stored-choices";
import { chooseLocale } from "./paths";

describe("stored preferences", () => {
  it.each([
    ["dark", "dark"],
    ["light", "light"],
    ["purple", null],
    ["", null],
    ['"dark"', null],
    [null, null],
    [1, null],
  ])("the theme %j reads as %j", (value, expected) => {
    expect(readThemeChoice(value)).toBe(expected);
  });

  // An unknown stored value falls through to the browser's language, matched without its region
  // ("ko-KR" gives "ko"), and then to "en".
  it.each([
    ["ja", "en-US", "ja"],
    ["xx", "ko-KR", "ko"],
    ['{"locale":"zh"}', "fr", "en"],
    [null, "zh-CN", "zh"],
  ])("the language %j with a browser in %s gives %s", (stored, browser, expected) => {
    expect(chooseLocale(stored, browser)).toBe(expected);
  });

  it.each([
    ["purple", "dark", null],
    [null, "dark", null],
    ["light", "light", "light"],
    ["dark", "dark", "dark"],
  ])("the theme script, with %j stored, shows %s and keeps %j", (stored, shown, kept) => {
    const data = new Map<string, string>(stored === null ? [] : [["lantoru-theme", stored]]);
    const localStorage = {
      getItem: (k: string) => data.get(k) ?? null,
      removeItem: (k: string) => void data.delete(k),
    };
    // Starting in dark makes the light row prove that the old class is removed as well.
    const classes = new Set(["dark"]);
    const root = {
      classList: { remove: (...names: string[]) => names.forEach((n) => classes.delete(n)), add: (n: string) => classes.add(n) },
      style: { colorScheme: "" },
    };
    // The script uses `localStorage` and `document` as globals; as parameter names they resolve to
    // these fakes. It also swallows its own errors, so a method missing from a fake shows up only
    // as a failed expectation.
    new Function("localStorage", "document", themeScript("lantoru-theme"))(localStorage, { documentElement: root });
    expect([...classes]).toEqual([shown]);
    expect(root.style.colorScheme).toBe(shown);
    expect(data.get("lantoru-theme") ?? null).toBe(kept);
  });
});
