import { LOCALES, type Locale } from "../../supabase/functions/_shared/locale";
import { trimTrailingSlashes } from "../http/http";

export const APP_SCHEME = "lantoru:";

export { LOCALES };
export type MailLocale = Locale;

const LOOPBACK = new Set(["localhost", "127.0.0.1", "[::1]"]);
/** The app's own return addresses on its scheme (lantoru://auth/<path>); nothing else there takes tokens. */
const APP_RETURN_PATHS = new Set(["/callback", "/reset-password"]);

/** The site's origin and, for a loopback site, the same port under the other loopback names. */
export function siteOrigins(siteUrl: string): string[] {
  const site = new URL(siteUrl);
  if (!LOOPBACK.has(site.hostname)) return [site.origin];
  return [site.origin, ...[...LOOPBACK].map((host) => `${site.protocol}//${host}${site.port ? `:${site.port}` : ""}`)];
}

/** Whether an address is one of this machine's own loopback names. */
export function isLoopbackUrl(url: URL): boolean {
  return LOOPBACK.has(url.hostname);
}

function parse(raw: string): URL | null {
  try {
    return new URL(raw);
  } catch {
    return null;
  }
}

/**
 * Which return addresses the auth API accepts in redirect_to: the site's origin (and, for a
 * loopback site, the same port under the other loopback names), the app's own callback and
 * reset addresses on its scheme, and the configured extra origins or URL prefixes. Anything else
 * falls back to the site.
 */
export class RedirectPolicy {
  private readonly origins = new Set<string>();
  private readonly prefixes: string[] = [];

  constructor(
    readonly siteUrl: string,
    extra: string[] = [],
  ) {
    for (const origin of siteOrigins(siteUrl)) this.origins.add(origin);
    for (const entry of extra) {
      const url = parse(entry);
      if (!url) continue;
      if (url.pathname === "/" && !url.search) this.origins.add(url.origin);
      else this.prefixes.push(url.href);
    }
  }

  isAllowed(raw: string | null | undefined): boolean {
    if (!raw) return false;
    const url = parse(raw);
    if (!url) return false;
    if (url.protocol === APP_SCHEME) {
      return url.host === "auth" && !url.username && !url.password && APP_RETURN_PATHS.has(trimTrailingSlashes(url.pathname));
    }
    if (url.protocol !== "http:" && url.protocol !== "https:") return false;
    if (url.username || url.password) return false;
    if (this.origins.has(url.origin)) return true;
    return this.prefixes.some((prefix) => url.href.startsWith(prefix));
  }

  /** The address itself when allowed, else the site. */
  check(raw: string | null | undefined): string {
    return raw && this.isAllowed(raw) ? new URL(raw).href : this.siteUrl;
  }
}

/**
 * The app page a mail link opens: the link target itself when it is that page (its query, such as
 * next, is kept), otherwise that page on the target's origin with next = the target's path.
 */
export function appPageLink(target: string, appPath: "/auth/callback" | "/auth/reset-password", params: Record<string, string>): string {
  let url = new URL(target);
  if (url.protocol === APP_SCHEME) {
    const wanted = appPath.replace(/^\/auth/, "");
    if (!(url.host === "auth" && trimTrailingSlashes(url.pathname) === wanted)) url = new URL(`lantoru://auth${wanted}`);
  } else if (trimTrailingSlashes(url.pathname) !== appPath) {
    const next = url.pathname !== "/" || url.search ? `${url.pathname}${url.search}` : null;
    url = new URL(appPath, url.origin);
    if (next && appPath === "/auth/callback") url.searchParams.set("next", next);
  }
  url.hash = "";
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.href;
}

/** The locale a link target belongs to (its next path, else its own path), else English. */
export function localeOfTarget(target: string | null | undefined): MailLocale {
  const url = target ? parse(target) : null;
  if (!url) return "en";
  const candidates = [url.searchParams.get("next") ?? "", url.pathname];
  for (const candidate of candidates) {
    const first = candidate.split("/").filter(Boolean)[0];
    if (first && (LOCALES as readonly string[]).includes(first)) return first as MailLocale;
  }
  return "en";
}

/** Adds query parameters to an address (used for ?code= and ?error= returns). */
export function withQuery(target: string, params: Record<string, string>): string {
  const url = new URL(target);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.href;
}

/** Replaces the fragment of an address (used for implicit-flow returns). */
export function withFragment(target: string, fragment: string): string {
  const url = new URL(target);
  url.hash = fragment;
  return url.href;
}
