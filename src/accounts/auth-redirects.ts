import { isLocale } from "@shared/locale";

export const AUTH_CALLBACK_PATH = "/auth/callback";
export const AUTH_RESET_PASSWORD_PATH = "/auth/reset-password";
export const APP_SCHEME = "lantoru";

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

/** A safe in-app path for returning after sign-in; anything else becomes the locale's home. */
export function normalizeInternalRedirect(target: string | null | undefined, locale: string, fallback = "/"): string {
  const value = target ? target : fallback;
  if (!value.startsWith("/") || value.startsWith("//") || value.startsWith("/\\")) return `/${locale}`;
  const first = value.split(/[/?#]/)[1] ?? "";
  if (isLocale(first)) return value;
  if (value === "/") return `/${locale}`;
  return `/${locale}${value}`;
}

/** A `next` or `redirect` value is kept only when it is an in-app absolute path. */
export function safeNextPath(value: string | null | undefined, fallback: string): string {
  return value && value.startsWith("/") && !value.startsWith("//") && !value.startsWith("/\\") ? value : fallback;
}
