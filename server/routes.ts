/*
 * Sends each request to the part of the backend that answers its address, where the first match
 * wins. createRouter takes the ready services once and returns the function that runs per request.
 * Auth and REST receive the path with their prefix cut off, while the static site takes whatever
 * no earlier rule claimed. Dev addresses branch off before everything else and pass two gates, the
 * on/off switch and the guard, before any tool answers.
 */
import { STANDIN_PATH } from "./auth/apple";
import type { AppleStandin } from "./auth/apple-standin";
import type { AuthService } from "./auth/auth-service";
import type { JwtSigner } from "./auth/jwt";
import type { Database } from "./db/database";
import type { DevRouteGuard } from "./dev-tools";
import { serveFunction, type Handler } from "./functions";
import { parseJsonBody, readBody, send, sendJson, trimTrailingSlashes, type RequestContext } from "./http/http";
import { mailboxPage } from "./mail/mailbox-page";
import type { Mailer } from "./mail/mailer";
import type { RestService } from "./rest/rest-service";
import type { StaticSite } from "./static/static-files";

export type Route = (ctx: RequestContext, rawQuery: string) => Promise<void>;
type Warn = (line: string, error?: unknown) => void;

/**
 * Compares whole path segments: "/__dev" and "/__dev/mail" match, "/__device" doesn't.
 */
export function isDevPath(path: string): boolean {
  return path === "/__dev" || path.startsWith("/__dev/");
}

export interface DevTools {
  /** Off: every /__dev/ address is a 404. */
  enabled: boolean;
  guard: DevRouteGuard;
  standin: AppleStandin | null;
  mailer: Mailer;
  siteUrl: string;
  anonKey: string;
}

/** /__dev/: the mailbox, its JSON, the page's config and the Apple stand-in, for the site itself only. */
export function serveDev(ctx: RequestContext, dev: DevTools): void | Promise<void> {
  const { path } = ctx;
  // Checked before the guard, so with the tools off an address here gives a plain 404 and not a
  // 403 that would reveal it.
  if (!dev.enabled) return sendJson(ctx, 404, { error: "Not found" });
  if (!dev.guard.allows(ctx.req, path === `${STANDIN_PATH}/authorize`)) {
    return sendJson(ctx, 403, { error: "The dev tools answer only requests of this site" });
  }
  if (dev.standin && path.startsWith(`${STANDIN_PATH}/`)) return dev.standin.handle(ctx, path);
  if (path === "/__dev/config.json") return sendJson(ctx, 200, { url: dev.siteUrl, anonKey: dev.anonKey });
  if (path === "/__dev/mail.json") {
    // Only the query value is lowercased, so a match depends on the captured address being
    // lowercase already. A missing or empty "to" lists all mails.
    const to = ctx.query.get("to")?.toLowerCase();
    return sendJson(
      ctx,
      200,
      dev.mailer.captured().filter((m) => !to || m.to === to),
    );
  }
  if (path === "/__dev/mail") {
    return send(ctx, 200, mailboxPage(dev.mailer.captured()), {
      "Content-Type": "text/html; charset=utf-8",
      "Cache-Control": "no-store",
    });
  }
  return sendJson(ctx, 404, { error: "Not found" });
}

async function serveHealth(ctx: RequestContext, db: Database, version: string): Promise<void> {
  if (ctx.method !== "GET" && ctx.method !== "HEAD") return sendJson(ctx, 405, { error: "Use GET" });
  try {
    // A trivial query shows that the database really answers; if it throws, the caller gets 503
    // instead of a failed request.
    await db.run("select 1");
    return sendJson(ctx, 200, { status: "ok", version, database: "ok", time: new Date().toISOString() });
  } catch {
    return sendJson(ctx, 503, { status: "error", version, database: "unavailable" });
  }
}

/** Answers a JSON body with itself: how tests see the body limit and the JSON parser at work. */
async function serveEcho(ctx: RequestContext): Promise<void> {
  if (ctx.method !== "POST") return sendJson(ctx, 405, { error: "Use POST with a JSON body" });
  const parsed = parseJsonBody(await readBody(ctx.req, ctx.maxBodyBytes));
  if (!parsed.ok) return sendJson(ctx, 400, { error: `The body must be JSON: ${parsed.message}` });
  // JSON has no undefined, so this value means there was nothing to echo. null, false and 0 are
  // valid JSON and go back as they are.
  if (parsed.value === undefined) return sendJson(ctx, 400, { error: "The body must be JSON" });
  return sendJson(ctx, 200, parsed.value);
}

/**
 * Returns the path below the prefix, or null if it lies elsewhere. With "/rest/v1", the path
 * "/rest/v1/x" gives "/x", the bare prefix gives "/", and "/rest/v10" gives null.
 */
function under(path: string, prefix: string): string | null {
  if (path === prefix) return "/";
  return path.startsWith(`${prefix}/`) ? path.slice(prefix.length) : null;
}

export interface Services {
  db: Database;
  auth: AuthService;
  rest: RestService;
  interpret: Handler | null;
  signer: JwtSigner;
  site: StaticSite;
  dev: DevTools;
  version: string;
  warn: Warn;
}

/** Which part of the backend answers an address: the hosted API's prefixes first, the pages last. */
export function createRouter(services: Services): Route {
  const { auth, rest, site, dev } = services;
  return async (ctx, rawQuery) => {
    const { path, method } = ctx;
    // Stands before the OPTIONS answer, so a preflight to a dev address meets the switch and the
    // guard too instead of the general 204.
    if (isDevPath(path)) return serveDev(ctx, dev);
    if (method === "OPTIONS") return send(ctx, 204, null);
    const authPath = under(path, "/auth/v1");
    if (authPath !== null) return auth.handle(ctx, authPath);
    const restPath = under(path, "/rest/v1");
    if (restPath !== null) return rest.handle(ctx, restPath);
    if (path.startsWith("/functions/v1/")) {
      const name = trimTrailingSlashes(path.slice("/functions/v1/".length));
      return serveFunction(ctx, name, services.interpret, services.signer, dev.siteUrl, services.warn);
    }
    if (path === "/health") return serveHealth(ctx, services.db, services.version);
    if (path === "/test/echo") return serveEcho(ctx);
    return site.serve(ctx, rawQuery);
  };
}
