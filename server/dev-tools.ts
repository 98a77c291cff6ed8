import type { IncomingMessage } from "node:http";
import { isLoopbackUrl, siteOrigins } from "./auth/redirects";
import type { Settings } from "./config";

/**
 * The dev mailbox (with /__dev/config.json) and the Apple stand-in exist only where nothing says
 * this is a real deployment: they are off as soon as mail delivery (SMTP_HOST), Apple itself
 * (APPLE_MODE=apple) or a public https SITE_URL is configured.
 */
export function devToolsEnabled(settings: Settings, siteUrl: string): boolean {
  if (settings.smtp || settings.apple.mode === "apple") return false;
  const site = new URL(siteUrl);
  return site.protocol !== "https:" || isLoopbackUrl(site);
}

/**
 * Only the site itself may use /__dev/: the Host must be the site's own (a page that rebinds its
 * own name to this server sends that name), and a browser's request must come from the site's
 * origin (Origin, Sec-Fetch-Site). The one exception is a top-level navigation to the stand-in's
 * consent page, which arrives from wherever the sign-in started, as it would at Apple.
 */
export class DevRouteGuard {
  private readonly origins: Set<string>;
  private readonly hosts: Set<string>;

  constructor(siteUrl: string) {
    const origins = siteOrigins(siteUrl);
    this.origins = new Set(origins);
    this.hosts = new Set(origins.map((origin) => new URL(origin).host));
  }

  allows(req: IncomingMessage, navigationAllowed: boolean): boolean {
    const host = req.headers.host?.toLowerCase();
    if (!host || !this.hosts.has(host)) return false;
    const origin = req.headers.origin;
    if (origin !== undefined && !this.origins.has(origin)) return false;
    const fetchSite = req.headers["sec-fetch-site"];
    if (fetchSite === undefined || fetchSite === "same-origin" || fetchSite === "none") return true;
    return navigationAllowed && req.method === "GET" && req.headers["sec-fetch-mode"] === "navigate";
  }
}
