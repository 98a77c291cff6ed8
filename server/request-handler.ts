/*
 * Wraps a route function in what each request needs around it: shared headers, a path check,
 * logging and failure answers. The URL is split and its path decoded, the resulting context goes
 * to the route, and a rejected route ends in answerFailure. The counter from the options is
 * entered on arrival and left when the response closes, so whoever holds the same counter can wait
 * for the requests to drain.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { applyHeaders, BodyTooLargeError, corsHeaders, sendJson, type RequestContext } from "./http/http";
import { isDevPath, type Route } from "./routes";

export type NodeHandler = (req: IncomingMessage, res: ServerResponse) => void;

const SECURITY_HEADERS = {
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "strict-origin-when-cross-origin",
};

export function contentSecurityPolicy(backendOrigin: string | null): string {
  // A null origin is filtered out, leaving just connect-src 'self'.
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

/** Counts the requests in flight, so that closing can wait for them. */
export class RequestCounter {
  private active = 0;
  private idle: (() => void) | null = null;

  enter(): void {
    this.active++;
  }

  leave(): void {
    this.active--;
    if (this.active === 0 && this.idle) this.idle();
  }

  /** Resolves once no request is in flight, or after `limitMs` at the latest. */
  async settled(limitMs: number): Promise<void> {
    // With nothing in flight no leave() would come to call idle, and the wait would last the whole
    // limit.
    if (this.active === 0) return;
    await new Promise<void>((done) => {
      this.idle = done;
      // Whichever calls done first wins and the later call has no effect; unref keeps this timer
      // from holding the process open.
      setTimeout(done, limitMs).unref();
    });
  }
}

export interface RequestHandlerOptions {
  route: Route;
  csp: string;
  maxBodyBytes: number;
  requestLog: ((line: string) => void) | null;
  warn: (line: string, error?: unknown) => void;
  counter: RequestCounter;
}

function splitUrl(rawUrl: string): { rawPath: string; rawQuery: string } {
  // Only the first question mark splits: "/a?b=1?c" gives "/a" and "b=1?c".
  const q = rawUrl.indexOf("?");
  return q === -1 ? { rawPath: rawUrl, rawQuery: "" } : { rawPath: rawUrl.slice(0, q), rawQuery: rawUrl.slice(q + 1) };
}

function decodePath(rawPath: string): string | null {
  try {
    // Throws on a broken escape such as %E0%A4%A; the null then leads to a 400.
    return decodeURIComponent(rawPath);
  } catch {
    return null;
  }
}

function logLine(method: string, rawPath: string, status: number, started: number): string {
  return JSON.stringify({
    msg: "request",
    method,
    path: rawPath.slice(0, 300),
    status,
    ms: Math.round((performance.now() - started) * 10) / 10,
  });
}

function answerFailure(ctx: RequestContext, error: unknown, rawPath: string, warn: RequestHandlerOptions["warn"]): void {
  const { res } = ctx;
  // An oversized body is the client's error, so it is answered without a warning. Once headers are
  // out no status can be changed, and the connection is destroyed instead, so the client does not
  // take a partial answer for a whole one.
  if (error instanceof BodyTooLargeError && !res.headersSent) {
    sendJson(ctx, 413, { code: "request_too_large", message: `The body may hold at most ${error.limit} bytes` });
    return;
  }
  warn(`Request failed: ${ctx.method} ${rawPath.slice(0, 300)}`, error);
  if (!res.headersSent) sendJson(ctx, 500, { code: "internal_error", message: "Internal server error" });
  else res.destroy();
}

/**
 * Every request's steps: count and log it, set the security headers (and CORS outside the dev
 * tools), refuse an address that does not decode to a plain path, route it, and answer a failure.
 */
export function createRequestHandler(options: RequestHandlerOptions): NodeHandler {
  const { route, csp, requestLog, warn, counter } = options;
  return (req, res) => {
    const started = performance.now();
    counter.enter();
    const { rawPath, rawQuery } = splitUrl(req.url ?? "/");
    const method = (req.method ?? "GET").toUpperCase();
    // "close" also fires when the client hangs up early, where "finish" would not, so each enter()
    // gets its leave().
    res.on("close", () => {
      counter.leave();
      if (requestLog) requestLog(logLine(method, rawPath, res.statusCode, started));
    });
    applyHeaders(res, SECURITY_HEADERS);
    res.setHeader("Content-Security-Policy", csp);

    const path = decodePath(rawPath);
    // The APIs answer any origin, as the hosted ones do; the dev tools never share with another one.
    if (path === null || !isDevPath(path)) applyHeaders(res, corsHeaders(req));
    const ctx: RequestContext = {
      req,
      res,
      method,
      path: path ?? "/",
      query: new URLSearchParams(rawQuery),
      ip: req.socket.remoteAddress ?? "unknown",
      maxBodyBytes: options.maxBodyBytes,
    };
    // Checked after the headers are set, so this refusal carries them too.
    if (path === null || path.includes("\0") || !path.startsWith("/")) {
      sendJson(ctx, 400, { error: "Malformed request address" });
      return;
    }
    route(ctx, rawQuery).catch((error: unknown) => answerFailure(ctx, error, rawPath, warn));
  };
}
