// Build-time settings, read once. Every one is listed with its default in .env.example.
function read(value: string | undefined, fallback = ""): string {
  const v = (value ?? "").trim();
  return v || fallback;
}

/** Each host bare and with a leading www label. */
function withWww(hosts: string[]): string[] {
  const bare = hosts.map((h) => h.replace(/^www\./, ""));
  return [...new Set(bare.flatMap((h) => [h, `www.${h}`]))];
}

export const config = {
  /** Backend base URL; empty means the page's own origin (the local backend). */
  supabaseUrl: read(process.env.NEXT_PUBLIC_SUPABASE_URL),
  supabaseAnonKey: read(process.env.NEXT_PUBLIC_SUPABASE_ANON_KEY),
  /** Public web origin used in share links and page metadata. */
  siteUrl: read(process.env.NEXT_PUBLIC_SITE_URL, "https://lantoru.app").replace(/\/+$/, ""),
  /** Base address for metadata pictures. */
  assetBaseUrl: read(process.env.NEXT_PUBLIC_ASSET_BASE_URL, read(process.env.NEXT_PUBLIC_SITE_URL, "https://lantoru.app")).replace(
    /\/+$/,
    "",
  ),
  /** Host names that belong to the app, for deep links (comma separated). */
  appHosts: withWww(
    read(process.env.NEXT_PUBLIC_APP_HOSTS, "lantoru.app")
      .split(",")
      .map((h) => h.trim().toLowerCase())
      .filter(Boolean),
  ),
  supportEmail: read(process.env.NEXT_PUBLIC_SUPPORT_EMAIL, "support@lantoru.app"),
  supportWechat: read(process.env.NEXT_PUBLIC_SUPPORT_WECHAT, "lantoru"),
  makerWebsite: read(process.env.NEXT_PUBLIC_MAKER_WEBSITE, "https://lantoru.app"),
  makerEmail: read(process.env.NEXT_PUBLIC_MAKER_EMAIL, "hello@lantoru.app"),
  debugAccountEmail: read(process.env.NEXT_PUBLIC_DEBUG_ACCOUNT_EMAIL),
  debugMailDomain: read(process.env.NEXT_PUBLIC_DEBUG_MAIL_DOMAIN, "example.com"),
  debugAccountPassword: read(process.env.NEXT_PUBLIC_DEBUG_ACCOUNT_PASSWORD),
  /** Password of the accounts the diagnostics sign-up probe makes; empty turns that probe off. */
  debugSignupPassword: read(process.env.NEXT_PUBLIC_DEBUG_SIGNUP_PASSWORD),
} as const;

/** The phone app's own address scheme (lantoru://auth/...). */
export const APP_SCHEME = "lantoru";
