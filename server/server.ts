import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { AppleProvider, STANDIN_PATH } from "./auth/apple";
import { AppleStandin } from "./auth/apple-standin";
import { AuthService } from "./auth/auth-service";
import { deriveAnonKey, JwtSigner, loadJwtSecret } from "./auth/jwt";
import { PasswordHasher } from "./auth/passwords";
import { RedirectPolicy } from "./auth/redirects";
import { TokenVault } from "./auth/store";
import { settingsFromEnv, type Settings } from "./config";
import { loadCatalog } from "./db/catalog";
import { openDatabase } from "./db/open";
import { loadInterpretHandler, serveFunction } from "./functions";
import {
  applyHeaders,
  BodyTooLargeError,
  corsHeaders,
  parseJsonBody,
  readBody,
  send,
  sendJson,
  trimTrailingSlashes,
  type RequestContext,
} from "./http/http";
import { Mailer } from "./mail/mailer";
import { mailboxPage } from "./mail/mailbox-page";
import { RestService } from "./rest/rest-service";
import { devToolsEnabled, DevRouteGuard } from "./dev-tools";
import { ensureBuilt } from "./static/build";
import { StaticSite } from "./static/static-files";

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  dataDir?: string;
  outDir?: string;
  rootDir?: string;
  siteUrl?: string;
  /** Build out/ when it is stale (default: the STATIC_BUILD setting). */
  build?: boolean;
  /** Sink for the JSON request log lines; false for none. */
  requestLog?: ((line: string) => void) | false;
  /** Sink for informational and warning lines (schema, build, failures). */
  info?: (line: string) => void;
  warn?: (line: string, error?: unknown) => void;
  /** Any other setting, over the environment's. */
  settings?: Partial<Settings>;
  env?: Record<string, string | undefined>;
}

export interface RunningServer {
  url: string;
  anonKey: string;
  port: number;
  dataDir: string;
  mailCaptured: boolean;
  /** Mail goes out through SMTP. */
  mailDelivered: boolean;
  close(): Promise<void>;
}

const SECURITY_HEADERS = {
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "strict-origin-when-cross-origin",
};

function contentSecurityPolicy(backendOrigin: string | null): string {
  const connect = ["'self'", backendOrigin].filter(Boolean).join(" ");
  return [
    "default-src 'self'",
    "script-src 'self' 'unsafe-inline'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    `connect-src ${connect}`,
    "font-src 'self' data:",
    "media-src 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

function isDevPath(path: string): boolean {
  return path === "/__dev" || path.startsWith("/__dev/");
}

function originOf(url: string | null): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function packageVersion(rootDir: string): string {
  try {
    return (JSON.parse(readFileSync(join(rootDir, "package.json"), "utf8")) as { version?: string }).version ?? "0.0.0";
  } catch {
    return "0.0.0";
  }
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolveListen, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolveListen((server.address() as AddressInfo).port);
    });
  });
}

/** Starts the whole local backend: database, auth, REST, functions and the static pages. */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const rootDir = resolve(options.rootDir ?? process.cwd());
  const base = settingsFromEnv(options.env ?? process.env, rootDir);
  const settings: Settings = {
    ...base,
    ...options.settings,
    port: options.port ?? options.settings?.port ?? base.port,
    host: options.host ?? options.settings?.host ?? base.host,
    dataDir: options.dataDir ? resolve(options.dataDir) : (options.settings?.dataDir ?? base.dataDir),
    outDir: options.outDir ? resolve(options.outDir) : (options.settings?.outDir ?? base.outDir),
    rootDir,
  };
  const info = options.info ?? ((line: string) => console.info(line));
  const warn = options.warn ?? ((line: string, error?: unknown) => (error === undefined ? console.warn(line) : console.warn(line, error)));
  const requestLog =
    options.requestLog === false || (options.requestLog === undefined && !settings.logRequests)
      ? null
      : (options.requestLog ?? ((line: string) => console.info(line)));

  const secret = loadJwtSecret(settings.dataDir, settings.jwtSecret);
  const signer = new JwtSigner(secret);
  const anonKey = await deriveAnonKey(signer);
  const anonClaims = JSON.stringify(await signer.verify(anonKey));

  const { db, release } = await openDatabase(settings.dataDir, join(rootDir, "supabase"), info);
  const hasher = new PasswordHasher(settings.bcryptCost);
  let servers: Server[] = [];
  try {
    const catalog = await loadCatalog(db);

    const defaultOut = resolve(rootDir, "out");
    const build = options.build ?? settings.staticBuild === "auto";
    // The pages this server serves: its own build folder, which no other server's build changes.
    let pagesDir = settings.outDir;
    if (build && settings.outDir === defaultOut) {
      const built = await ensureBuilt(rootDir, settings.outDir, anonKey, settings.publicSupabaseUrl, info);
      if (built) pagesDir = built;
      else warn("Building the pages failed; serving whatever out/ holds");
    }

    let handle: (req: IncomingMessage, res: ServerResponse) => void = (_req, res) => {
      res.statusCode = 503;
      res.end();
    };
    const dispatch = (req: IncomingMessage, res: ServerResponse) => handle(req, res);

    const loopback = settings.host === "localhost";
    const primary = createServer(dispatch);
    const port = await listen(primary, settings.port, loopback ? "127.0.0.1" : settings.host);
    servers = [primary];
    if (loopback) {
      const v6 = createServer(dispatch);
      try {
        await listen(v6, port, "::1");
        servers.push(v6);
      } catch {
        // no IPv6 loopback on this machine
      }
    }

    const siteUrl = (options.siteUrl ?? settings.siteUrl ?? `http://localhost:${port}`).replace(/\/+$/, "");
    const devTools = devToolsEnabled(settings, siteUrl);
    const mailer = new Mailer(settings.smtp, devTools);
    const apple = await AppleProvider.create(settings.apple, settings.dataDir, siteUrl);
    // The stand-in signs anyone in as a test identity: it is Apple only while the dev tools are on.
    const appleEnabled = !apple.isStandin || devTools;
    const policy = new RedirectPolicy(siteUrl, settings.redirectAllowList);
    const auth = new AuthService({
      db,
      signer,
      vault: new TokenVault(secret),
      anonKey,
      settings,
      siteUrl,
      hasher,
      mailer,
      apple,
      appleEnabled,
      policy,
      warn,
    });
    const rest = new RestService({ db, catalog, signer, anonKey, anonClaims });
    const standin = apple.isStandin && devTools ? new AppleStandin(apple, `${siteUrl}/auth/v1/callback`) : null;
    const devGuard = new DevRouteGuard(siteUrl);
    const site = new StaticSite(pagesDir);
    const interpret = await loadInterpretHandler(rootDir, warn);
    const csp = contentSecurityPolicy(originOf(settings.publicSupabaseUrl));
    const version = packageVersion(rootDir);
    const local = ["localhost", "127.0.0.1", "::1"].includes(settings.host);
    if (!local && devTools)
      warn(`The dev mailbox (/__dev/mail) is reachable from the network on ${settings.host}; configure SMTP for a shared server`);
    if (!local && standin)
      warn(
        `The Apple stand-in signs anyone in as a test identity and is reachable on ${settings.host}; set APPLE_MODE=apple for a shared server`,
      );
    if (!devTools && !settings.smtp)
      warn("No mail delivery is configured (SMTP_HOST) and the dev mailbox is off: sign-up and reset mails will fail");
    if (!appleEnabled) warn("Sign in with Apple is off: the stand-in runs only with the dev tools; set APPLE_MODE=apple to use Apple");

    const serveDev = (ctx: RequestContext) => {
      const { path } = ctx;
      if (!devTools) return sendJson(ctx, 404, { error: "Not found" });
      if (!devGuard.allows(ctx.req, path === `${STANDIN_PATH}/authorize`)) {
        return sendJson(ctx, 403, { error: "The dev tools answer only requests of this site" });
      }
      if (standin && path.startsWith(`${STANDIN_PATH}/`)) return standin.handle(ctx, path);
      if (path === "/__dev/config.json") return sendJson(ctx, 200, { url: siteUrl, anonKey });
      if (path === "/__dev/mail.json") {
        const to = ctx.query.get("to")?.toLowerCase();
        return sendJson(
          ctx,
          200,
          mailer.captured().filter((m) => !to || m.to === to),
        );
      }
      if (path === "/__dev/mail") {
        return send(ctx, 200, mailboxPage(mailer.captured()), { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" });
      }
      return sendJson(ctx, 404, { error: "Not found" });
    };

    const route = async (ctx: RequestContext, rawQuery: string) => {
      const { path, method } = ctx;
      if (isDevPath(path)) return serveDev(ctx);
      if (method === "OPTIONS") return send(ctx, 204, null);
      if (path === "/auth/v1" || path.startsWith("/auth/v1/")) return auth.handle(ctx, path.slice("/auth/v1".length) || "/");
      if (path === "/rest/v1" || path.startsWith("/rest/v1/")) return rest.handle(ctx, path.slice("/rest/v1".length) || "/");
      if (path.startsWith("/functions/v1/")) {
        return serveFunction(ctx, trimTrailingSlashes(path.slice("/functions/v1/".length)), interpret, signer, siteUrl, warn);
      }
      if (path === "/health") {
        if (method !== "GET" && method !== "HEAD") return sendJson(ctx, 405, { error: "Use GET" });
        try {
          await db.run("select 1");
          return sendJson(ctx, 200, { status: "ok", version, database: "ok", time: new Date().toISOString() });
        } catch {
          return sendJson(ctx, 503, { status: "error", version, database: "unavailable" });
        }
      }
      if (path === "/test/echo") {
        if (method !== "POST") return sendJson(ctx, 405, { error: "Use POST with a JSON body" });
        const parsed = parseJsonBody(await readBody(ctx.req, ctx.maxBodyBytes));
        if (!parsed.ok) return sendJson(ctx, 400, { error: `The body must be JSON: ${parsed.message}` });
        if (parsed.value === undefined) return sendJson(ctx, 400, { error: "The body must be JSON" });
        return sendJson(ctx, 200, parsed.value);
      }
      return site.serve(ctx, rawQuery);
    };

    let active = 0;
    let idle: (() => void) | null = null;
    handle = (req, res) => {
      const started = performance.now();
      active++;
      const rawUrl = req.url ?? "/";
      const q = rawUrl.indexOf("?");
      const rawPath = q === -1 ? rawUrl : rawUrl.slice(0, q);
      const rawQuery = q === -1 ? "" : rawUrl.slice(q + 1);
      const method = (req.method ?? "GET").toUpperCase();
      res.on("close", () => {
        active--;
        if (active === 0 && idle) idle();
        if (requestLog) {
          requestLog(
            JSON.stringify({
              msg: "request",
              method,
              path: rawPath.slice(0, 300),
              status: res.statusCode,
              ms: Math.round((performance.now() - started) * 10) / 10,
            }),
          );
        }
      });
      applyHeaders(res, SECURITY_HEADERS);
      res.setHeader("Content-Security-Policy", csp);

      let path: string | null = null;
      try {
        path = decodeURIComponent(rawPath);
      } catch {
        path = null;
      }
      // The APIs answer any origin, as the hosted ones do; the dev tools never share with another one.
      if (path === null || !isDevPath(path)) applyHeaders(res, corsHeaders(req));
      const ctx: RequestContext = {
        req,
        res,
        method,
        path: path ?? "/",
        query: new URLSearchParams(rawQuery),
        ip: req.socket.remoteAddress ?? "unknown",
        maxBodyBytes: settings.maxBodyBytes,
      };
      if (path === null || path.includes("\0") || !path.startsWith("/")) {
        sendJson(ctx, 400, { error: "Malformed request address" });
        return;
      }
      route(ctx, rawQuery).catch((error: unknown) => {
        if (error instanceof BodyTooLargeError && !res.headersSent) {
          sendJson(ctx, 413, { code: "request_too_large", message: `The body may hold at most ${error.limit} bytes` });
          return;
        }
        warn(`Request failed: ${method} ${rawPath.slice(0, 300)}`, error);
        if (!res.headersSent) sendJson(ctx, 500, { code: "internal_error", message: "Internal server error" });
        else res.destroy();
      });
    };

    let closing: Promise<void> | null = null;
    const close = () => {
      closing ??= (async () => {
        for (const server of servers) server.close();
        for (const server of servers) server.closeIdleConnections();
        if (active > 0) {
          await new Promise<void>((done) => {
            idle = done;
            setTimeout(done, 5000).unref();
          });
        }
        for (const server of servers) server.closeAllConnections();
        await db.close().catch(() => undefined);
        await hasher.close();
        release();
      })();
      return closing;
    };

    return {
      url: siteUrl,
      anonKey,
      port,
      dataDir: settings.dataDir,
      mailCaptured: mailer.captures,
      mailDelivered: settings.smtp !== null,
      close,
    };
  } catch (error) {
    for (const server of servers) server.close();
    await db.close().catch(() => undefined);
    await hasher.close();
    release();
    throw error;
  }
}
