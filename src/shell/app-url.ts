import { APP_SCHEME, config } from "@/config";

/** Maps an address handed to the phone app onto an in-app auth path, or null. */
export function normalizeAppUrl(url: string, appHosts: readonly string[] = config.appHosts): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const tail = parsed.search + parsed.hash;
  if (parsed.protocol === `${APP_SCHEME}:`) {
    const path = `/${parsed.host}${parsed.pathname}`;
    return path.startsWith("/auth/") ? path + tail : null;
  }
  if ((parsed.protocol === "https:" || parsed.protocol === "http:") && appHosts.includes(parsed.hostname.toLowerCase())) {
    return parsed.pathname.startsWith("/auth/") ? parsed.pathname + tail : null;
  }
  return null;
}
