/*
 * Generates robots.txt at build time: crawlers may read everything except the private pages, which
 * are listed once per locale.
 */
import type { MetadataRoute } from "next";
import { config } from "@/config";
import { LOCALES } from "@shared/locale";
import { PRIVATE_PAGE_PATHS } from "@/shell/page-addresses";

/**
 * The rules depend on constants and configuration alone, so a fixed file is enough; a changed
 * siteUrl needs a new build.
 */
export const dynamic = "force-static";

export default function robots(): MetadataRoute.Robots {
  // Every private path is paired with every locale, so a path x in zh becomes /zh/x/. The slashes
  // are added here, which means the listed paths must not bring their own at either end, and
  // siteUrl must not end in one.
  return {
    rules: {
      userAgent: "*",
      allow: "/",
      disallow: LOCALES.flatMap((locale) => PRIVATE_PAGE_PATHS.map((path) => `/${locale}/${path}/`)),
    },
    sitemap: `${config.siteUrl}/sitemap.xml`,
  };
}
