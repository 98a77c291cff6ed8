import { readFileSync } from "node:fs";
import { resolve } from "node:path";

export interface SmtpSettings {
  host: string;
  port: number;
  secure: boolean;
  user: string | null;
  pass: string | null;
  from: string;
}

export interface AppleSettings {
  /** 'standin': the local consent page and keys; 'apple': Apple's own endpoints. */
  mode: "standin" | "apple";
  servicesId: string;
  bundleId: string;
  teamId: string | null;
  keyId: string | null;
  privateKey: string | null;
  /** JWKS used for ID tokens; null in stand-in mode means the stand-in's own keys. */
  jwksUrl: string | null;
  issuer: string | null;
}

export interface RateLimitSettings {
  /** Password and ID-token sign-in attempts per client address within 5 minutes. */
  signInPer5Min: number;
  /** Mails sent in total within an hour. */
  emailPerHour: number;
  /** Seconds between two reset mails to one address. */
  emailIntervalSeconds: number;
  /** Mail requests (sign-up, reset) one client address may make within an hour; default a third of emailPerHour. */
  emailPerClientPerHour?: number;
}

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  outDir: string;
  /** Project root (package.json, supabase/, sources of the pages). */
  rootDir: string;
  /** Public origin of the site; null means http://localhost:<port> once the port is known. */
  siteUrl: string | null;
  /** 'auto' rebuilds out/ when it is stale; 'never' serves it as it is. */
  staticBuild: "auto" | "never";
  jwtSecret: string | null;
  jwtExpirySeconds: number;
  refreshReuseSeconds: number;
  redirectAllowList: string[];
  passwordMinLength: number;
  bcryptCost: number;
  smtp: SmtpSettings | null;
  apple: AppleSettings;
  rateLimits: RateLimitSettings;
  maxBodyBytes: number;
  logRequests: boolean;
  /** Backend origin the pages were told to use (NEXT_PUBLIC_SUPABASE_URL), for the CSP. */
  publicSupabaseUrl: string | null;
}

type Env = Record<string, string | undefined>;

function text(env: Env, key: string): string | null {
  const value = env[key]?.trim();
  return value ? value : null;
}

function int(env: Env, key: string, fallback: number, min = 0): number {
  const raw = text(env, key);
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`Setting ${key} must be a whole number of at least ${min}, got "${raw}"`);
  }
  return value;
}

function bool(env: Env, key: string, fallback: boolean): boolean {
  const raw = text(env, key);
  if (raw === null) return fallback;
  if (/^(1|true|yes|on)$/i.test(raw)) return true;
  if (/^(0|false|no|off)$/i.test(raw)) return false;
  throw new Error(`Setting ${key} must be true or false, got "${raw}"`);
}

function list(env: Env, key: string): string[] {
  return (text(env, key) ?? "")
    .split(",")
    .map((s) => s.trim())
    .filter(Boolean);
}

function applePrivateKey(env: Env, rootDir: string): string | null {
  const inline = text(env, "APPLE_PRIVATE_KEY");
  if (inline) return inline.replace(/\\n/g, "\n");
  const file = text(env, "APPLE_PRIVATE_KEY_FILE");
  return file ? readFileSync(resolve(rootDir, file), "utf8") : null;
}

/** Reads every setting of the server from the environment (defaults as in .env.example). */
export function settingsFromEnv(env: Env = process.env, rootDir = process.cwd()): Settings {
  const smtpHost = text(env, "SMTP_HOST");
  const appleMode = (text(env, "APPLE_MODE") ?? "standin").toLowerCase();
  if (appleMode !== "standin" && appleMode !== "apple") {
    throw new Error(`Setting APPLE_MODE must be "standin" or "apple", got "${appleMode}"`);
  }
  const staticBuild = (text(env, "STATIC_BUILD") ?? "auto").toLowerCase();
  if (staticBuild !== "auto" && staticBuild !== "never") {
    throw new Error(`Setting STATIC_BUILD must be "auto" or "never", got "${staticBuild}"`);
  }
  const apple: AppleSettings = {
    mode: appleMode,
    servicesId: text(env, "APPLE_SERVICES_ID") ?? (appleMode === "standin" ? "local.lantoru.web" : ""),
    bundleId: text(env, "APPLE_BUNDLE_ID") ?? (appleMode === "standin" ? "local.lantoru.app" : ""),
    teamId: text(env, "APPLE_TEAM_ID"),
    keyId: text(env, "APPLE_KEY_ID"),
    privateKey: applePrivateKey(env, rootDir),
    jwksUrl: text(env, "APPLE_JWKS_URL") ?? (appleMode === "apple" ? "https://appleid.apple.com/auth/keys" : null),
    issuer: text(env, "APPLE_ISSUER") ?? (appleMode === "apple" ? "https://appleid.apple.com" : null),
  };
  if (apple.mode === "apple") {
    const missing = [
      ["APPLE_SERVICES_ID", apple.servicesId],
      ["APPLE_TEAM_ID", apple.teamId],
      ["APPLE_KEY_ID", apple.keyId],
      ["APPLE_PRIVATE_KEY", apple.privateKey],
    ]
      .filter(([, v]) => !v)
      .map(([k]) => k);
    if (missing.length) throw new Error(`APPLE_MODE=apple needs the settings ${missing.join(", ")}`);
  }
  return {
    port: int(env, "PORT", 3000),
    host: text(env, "HOST") ?? "localhost",
    dataDir: resolve(rootDir, text(env, "DATA_DIR") ?? ".data"),
    outDir: resolve(rootDir, text(env, "OUT_DIR") ?? "out"),
    rootDir,
    siteUrl: text(env, "SITE_URL")?.replace(/\/+$/, "") ?? null,
    staticBuild,
    jwtSecret: text(env, "JWT_SECRET"),
    jwtExpirySeconds: int(env, "JWT_EXPIRY", 3600, 300),
    refreshReuseSeconds: int(env, "REFRESH_TOKEN_REUSE_INTERVAL", 10),
    redirectAllowList: list(env, "AUTH_REDIRECT_ALLOW_LIST"),
    passwordMinLength: int(env, "PASSWORD_MIN_LENGTH", 6, 1),
    bcryptCost: int(env, "BCRYPT_COST", 10, 4),
    smtp: smtpHost
      ? {
          host: smtpHost,
          port: int(env, "SMTP_PORT", 587, 1),
          secure: bool(env, "SMTP_SECURE", false),
          user: text(env, "SMTP_USER"),
          pass: text(env, "SMTP_PASS"),
          from: text(env, "SMTP_FROM") ?? `Lantoru <no-reply@${smtpHost}>`,
        }
      : null,
    apple,
    rateLimits: {
      signInPer5Min: int(env, "RATE_LIMIT_SIGNIN", 30, 1),
      emailPerHour: int(env, "RATE_LIMIT_EMAIL_PER_HOUR", 30, 1),
      emailIntervalSeconds: int(env, "RATE_LIMIT_EMAIL_INTERVAL", 60),
      emailPerClientPerHour: text(env, "RATE_LIMIT_EMAIL_PER_CLIENT") === null ? undefined : int(env, "RATE_LIMIT_EMAIL_PER_CLIENT", 10, 1),
    },
    maxBodyBytes: int(env, "MAX_BODY_BYTES", 1024 * 1024, 1024),
    logRequests: bool(env, "LOG_REQUESTS", true),
    publicSupabaseUrl: text(env, "NEXT_PUBLIC_SUPABASE_URL"),
  };
}
