/*
 * Tables of paths for the navigation rules: the active header item, primary pages, mobile titles
 * and the locale switch. Paths come with and without a trailing slash, since both forms must give
 * the same answer.
 */
import { describe, expect, it } from "vitest";
import { HEADER_ITEMS, isItemActive, isPrimaryPage, pageTitleKey, switchLocalePath } from "./nav-items";

describe("navigation rules", () => {
  // An item is active on its exact page only, so a hexagram's page or a divination result lights
  // none.
  it.each([
    ["/en", "daily"],
    ["/en/", "daily"],
    ["/en/divination/", "divination"],
    ["/en/history", "history"],
    ["/en/profile/", "profile"],
    ["/en/hexagrams/qian/", null],
    ["/en/divination/result/", null],
  ])("on %s the active header item is %s", (path, key) => {
    expect(HEADER_ITEMS.find((i) => isItemActive(path, "en", i))?.key ?? null).toBe(key);
  });

  it.each([
    ["/en/", true],
    ["/en/profile/", true],
    ["/en/history/", false],
    ["/en/hexagrams/qian/", false],
  ])("%s is a primary page: %s", (path, primary) => {
    expect(isPrimaryPage(path, "en")).toBe(primary);
  });

  it.each([
    ["/en/hexagrams/qian/", "hexagramDetail"],
    ["/en/hexagrams/", "hexagrams"],
    ["/en/divination/result/", "divinationResult"],
    ["/ko/auth/signup", "signUp"],
    ["/en/daily/result/", "dailyResult"],
    ["/en/auth/callback/", null],
  ])("the mobile title of %s is %s", (path, key) => {
    expect(pageTitleKey(path)).toBe(key);
  });

  // A path without a locale gets one inserted: "/" splits into two empty pieces and becomes
  // "/zh/", while "" is a single piece and becomes "/zh".
  it.each([
    ["/en/history/", "ja", "/ja/history/"],
    ["/en/history", "ja", "/ja/history"],
    ["/history", "ko", "/ko/history"],
    ["/", "zh", "/zh/"],
    ["", "zh", "/zh"],
  ] as const)("switching %s to %s gives %s", (path, locale, expected) => {
    expect(switchLocalePath(path, locale)).toBe(expected);
  });
});
