import { describe, expect, it } from "vitest";
import { readThemeChoice, themeGuardScript } from "./stored-choices";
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

  it.each([
    ["ja", "en-US", "ja"],
    ["xx", "ko-KR", "ko"],
    ['{"locale":"zh"}', "fr", "en"],
    [null, "zh-CN", "zh"],
  ])("the language %j with a browser in %s gives %s", (stored, browser, expected) => {
    expect(chooseLocale(stored, browser)).toBe(expected);
  });

  it("the guard script removes an unknown theme and keeps a known one", () => {
    const data = new Map<string, string>();
    const localStorage = {
      getItem: (k: string) => data.get(k) ?? null,
      removeItem: (k: string) => void data.delete(k),
    };
    const run = new Function("localStorage", themeGuardScript("lantoru-theme"));
    data.set("lantoru-theme", "purple");
    run(localStorage);
    expect(data.has("lantoru-theme")).toBe(false);
    data.set("lantoru-theme", "light");
    run(localStorage);
    expect(data.get("lantoru-theme")).toBe("light");
  });
});
