// Public addresses of the locale pages, for search engines: canonical links, language alternates
// and the sitemap. Every page lives under its locale prefix and ends in a slash.
import type { Metadata } from "next";
import { config } from "@/config";
import { DEFAULT_LOCALE, LOCALES } from "@shared/locale";

/** `path` is relative to the locale prefix, without slashes at either end ("" for the daily home). */
export function localePageUrl(siteUrl: string, locale: string, path: string): string {
  const rest = path.replace(/^\/+|\/+$/g, "");
  return `${siteUrl}/${locale}/${rest ? `${rest}/` : ""}`;
}

/** The page's own address as canonical, its four language versions and the default for any other language. */
export function localeAlternates(siteUrl: string, locale: string, path: string): NonNullable<Metadata["alternates"]> {
  const languages: Record<string, string> = {};
  for (const l of LOCALES) languages[l] = localePageUrl(siteUrl, l, path);
  languages["x-default"] = localePageUrl(siteUrl, DEFAULT_LOCALE, path);
  return { canonical: localePageUrl(siteUrl, locale, path), languages };
}

/** The pages meant for search results, in every locale; the rest belong to one visitor or one link. */
export function publicPagePaths(hexagramIds: readonly string[]): string[] {
  return ["", "divination", "hexagrams", ...hexagramIds.map((id) => `hexagrams/${id}`), "terms", "privacy"];
}

/** Pages that show one visitor's data or depend on a link's query: kept out of search engines. */
export const PRIVATE_PAGE_PATHS = ["auth", "debug", "history", "profile", "share", "divination/result", "daily/result"];

/** `generateMetadata` of a public locale page: its canonical address and language alternates. */
export function alternatesMetadata(path: string) {
  return async ({ params }: { params: Promise<{ locale: string }> }): Promise<Metadata> => {
    const { locale } = await params;
    return { alternates: localeAlternates(config.siteUrl, locale, path) };
  };
}
