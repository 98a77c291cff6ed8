/*
 * Holds the navigation items and the rules that read a pathname: which item is active, whether the
 * page is a primary one, which title it has and what it is called in another locale. Active items
 * and titles are matched after one trailing slash is removed; the locale switch keeps the slash as
 * it finds it.
 */
import { isLocale, type Locale } from "@shared/locale";
import { stripTrailingSlash } from "./paths";

export type NavKey = "daily" | "divination" | "hexagrams" | "history" | "profile";

export interface NavItem {
  key: NavKey;
  /** Path below /<locale>; "" for the daily home. */
  path: string;
}

export const HEADER_ITEMS: readonly NavItem[] = [
  { key: "daily", path: "" },
  { key: "divination", path: "divination" },
  { key: "hexagrams", path: "hexagrams" },
  { key: "history", path: "history" },
  { key: "profile", path: "profile" },
];

/**
 * Filtered from the header's list, so order and paths stay the same in both; `isPrimaryPage`
 * follows this list, which makes history a non-primary page.
 */
export const TAB_ITEMS: readonly NavItem[] = HEADER_ITEMS.filter((i) => i.key !== "history");

export function itemHref(locale: string, item: NavItem): string {
  return item.path ? `/${locale}/${item.path}` : `/${locale}`;
}

export function isItemActive(pathname: string, locale: string, item: NavItem): boolean {
  // Equality, not a prefix test: the daily item's address is `/<locale>`, a prefix of every other
  // item's.
  return stripTrailingSlash(pathname) === itemHref(locale, item);
}

export function isPrimaryPage(pathname: string, locale: string): boolean {
  return TAB_ITEMS.some((item) => isItemActive(pathname, locale, item));
}

/**
 * The first match wins, and each pattern is tied to the end of the path, so the locale in front
 * does not matter. `[^/]+` takes exactly one segment: "/en/hexagrams/qian" is a detail page,
 * "/en/hexagrams" falls to the next pattern.
 */
const TITLE_PATTERNS: readonly [RegExp, string][] = [
  [/\/history$/, "history"],
  [/\/hexagrams\/[^/]+$/, "hexagramDetail"],
  [/\/hexagrams$/, "hexagrams"],
  [/\/divination\/result$/, "divinationResult"],
  [/\/divination$/, "divination"],
  [/\/auth\/login$/, "login"],
  [/\/auth\/signup$/, "signUp"],
  [/\/auth\/forgot-password$/, "forgotPassword"],
  [/\/auth\/reset-password$/, "resetPassword"],
  [/\/privacy$/, "privacy"],
  [/\/terms$/, "terms"],
  [/\/share$/, "share"],
  [/\/daily\/result$/, "dailyResult"],
  [/\/debug$/, "debug"],
];

/** The `pageTitles` key of the mobile header for a path, or null. */
export function pageTitleKey(pathname: string): string | null {
  const path = stripTrailingSlash(pathname);
  for (const [pattern, key] of TITLE_PATTERNS) if (pattern.test(path)) return key;
  return null;
}

/** The same path in another locale (query and fragment are not carried over). */
export function switchLocalePath(pathname: string, locale: Locale): string {
  // The leading slash makes piece 0 empty, so the locale is piece 1: "/en/history/" gives "",
  // "en", "history", "".
  const pieces = pathname.split("/");
  if (isLocale(pieces[1])) pieces[1] = locale;
  else pieces.splice(1, 0, locale);
  const joined = pieces.join("/");
  return joined && joined !== "/" ? joined : `/${locale}`;
}
