import { isLocale, type Locale } from "@shared/locale";

/** Removes one trailing slash, keeping "/" itself. */
export function stripTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
}

/**
 * An app address as the export names its pages: a slash at the end of the path (none after a file
 * name), query and fragment kept; other sites' addresses as they are.
 */
export function exportedAddress(href: string): string {
  if (!href.startsWith("/") || href.startsWith("//")) return href;
  const end = href.search(/[?#]/);
  const path = end < 0 ? href : href.slice(0, end);
  if (path.endsWith("/") || /\.[^/]+$/.test(path)) return href;
  return `${path}/${end < 0 ? "" : href.slice(end)}`;
}

export function samePath(a: string, b: string): boolean {
  return stripTrailingSlash(a) === stripTrailingSlash(b);
}

/** `/<locale>/<path>`; path may be empty, with or without a leading slash. */
export function localePath(locale: Locale | string, path = ""): string {
  const rest = path.replace(/^\/+/, "");
  return rest ? `/${locale}/${rest}` : `/${locale}`;
}

/** The locale the root redirect picks: stored choice, then the browser language, then English. */
export function chooseLocale(stored: string | null | undefined, browserLanguage: string | null | undefined): Locale {
  if (isLocale(stored)) return stored;
  const primary = (browserLanguage ?? "").split("-")[0].toLowerCase();
  if (isLocale(primary)) return primary;
  return "en";
}

/** Where the root redirect sends a path; null when the path already starts with a locale. */
export function redirectTarget(pathname: string, locale: Locale): string | null {
  const first = pathname.split("/")[1] ?? "";
  if (isLocale(first)) return null;
  return pathname === "/" || pathname === "" ? `/${locale}` : `/${locale}${pathname}`;
}
