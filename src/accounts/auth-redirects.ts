import { isLocale } from "@shared/locale";
import { APP_SCHEME } from "@/config";

export { APP_SCHEME };

export const AUTH_CALLBACK_PATH = "/auth/callback";
export const AUTH_RESET_PASSWORD_PATH = "/auth/reset-password";

export interface RedirectEnvironment {
  isNativeApp: boolean;
  origin: string;
}

function currentEnvironment(): RedirectEnvironment {
  // Imported lazily to keep this module free of the bridge for server rendering and tests.
  const cap = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return {
    isNativeApp: Boolean(cap?.isNativePlatform?.()),
    origin: typeof window === "undefined" ? "" : window.location.origin,
  };
}

/** Absolute return address for mails and Apple: the app scheme inside the phone app, else this origin. */
export function getAuthRedirectUrl(
  path: string,
  params: Record<string, string | null | undefined> = {},
  env: RedirectEnvironment = currentEnvironment(),
): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null && value !== "") query.append(key, value);
  }
  const qs = query.toString();
  const suffix = qs ? `?${qs}` : "";
  if (env.isNativeApp) {
    const rest = path.startsWith("/auth") ? path.slice("/auth".length) : path;
    return `${APP_SCHEME}://auth${rest}${suffix}`;
  }
  return `${env.origin}${path}${suffix}`;
}

// Targets are resolved as the browser would resolve them on this site; the origin is only a
// stand-in for "this site", so any origin works and the result never depends on where it runs.
const SITE = "https://site.invalid";

/** The target as the browser would resolve it on this site, or null when it leaves the site. */
function resolveOnSite(target: string): URL | null {
  if (!target.startsWith("/")) return null;
  let url: URL;
  try {
    url = new URL(target, SITE);
  } catch {
    return null;
  }
  // A path that resolves to "//host" would leave the site the next time it is resolved.
  return url.origin === SITE && !url.pathname.startsWith("//") ? url : null;
}

/**
 * A safe in-app path for returning after sign-in; anything else becomes the locale's home. The
 * target is resolved first (dot segments, backslashes, encoded dots), and only an address that
 * stays on the site and under a locale is kept, in its resolved form.
 */
export function normalizeInternalRedirect(target: string | null | undefined, locale: string, fallback = "/"): string {
  const home = `/${locale}`;
  const value = target ? target : fallback;
  if (!value.startsWith("/") || value.startsWith("//") || value.startsWith("/\\")) return home;
  const first = value.split(/[/?#]/)[1] ?? "";
  const wanted = isLocale(first) ? value : value === "/" ? home : `${home}${value}`;
  const url = resolveOnSite(wanted);
  if (!url || !isLocale(url.pathname.split("/")[1])) return home;
  return `${url.pathname}${url.search}${url.hash}`;
}

/** A `next` or `redirect` value is kept only when it is an in-app absolute path that stays on the site. */
export function safeNextPath(value: string | null | undefined, fallback: string): string {
  if (!value || value.startsWith("//") || value.startsWith("/\\")) return fallback;
  const url = resolveOnSite(value);
  return url ? `${url.pathname}${url.search}${url.hash}` : fallback;
}
