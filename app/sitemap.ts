/*
 * Generates the sitemap at build time, with one entry for each public path in each locale. Both
 * the address and its language alternates come from the shared address helpers, so they follow the
 * same rules as the pages' own metadata.
 */
import type { MetadataRoute } from "next";
import { config } from "@/config";
import { LOCALES } from "@shared/locale";
import { HEXAGRAM_IDS } from "@shared/sequence-table";
import { localeAlternates, localePageUrl, publicPagePaths } from "@/shell/page-addresses";

/**
 * The list is built from constants and configuration, so new hexagrams, locales or public paths
 * show up after the next build.
 */
export const dynamic = "force-static";

export default function sitemap(): MetadataRoute.Sitemap {
  // flatMap over the paths with map over the locales keeps the versions of one path next to each
  // other: 3 paths in 2 locales would give 6 entries, ordered path by path. The cast on languages
  // changes the type alone and leaves the values as they are.
  return publicPagePaths(HEXAGRAM_IDS).flatMap((path) =>
    LOCALES.map((locale) => ({
      url: localePageUrl(config.siteUrl, locale, path),
      alternates: { languages: localeAlternates(config.siteUrl, locale, path).languages as Record<string, string> },
    })),
  );
}
