import type { IncomingMessage, ServerResponse } from "node:http";
import { brotliCompressSync, constants as zlibConstants, gzipSync } from "node:zlib";

export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`Request body is larger than ${limit} bytes`);
    this.name = "BodyTooLargeError";
  }
}

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** Decoded path without the query. */
  path: string;
  query: URLSearchParams;
  /** The client's address, for rate limits. */
  ip: string;
  maxBodyBytes: number;
}

/** Reads the whole body, refusing more than limit bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers["content-length"] ?? 0);
    if (declared > limit) {
      req.resume();
      reject(new BodyTooLargeError(limit));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on("data", (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new BodyTooLargeError(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on("error", (error) => {
      if (!failed) {
        failed = true;
        reject(error);
      }
    });
  });
}

const EXPOSED = "Content-Range, X-Supabase-Api-Version, x-sb-error-code, Content-Profile, Preference-Applied, Location";
const DEFAULT_ALLOWED_HEADERS =
  "apikey, authorization, content-type, content-profile, accept-profile, prefer, range, range-unit, " +
  "x-client-info, x-supabase-api-version, x-retry-count, traceparent, tracestate, baggage, accept, accept-language";

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const requested = req.headers["access-control-request-headers"];
  // Echo only well-formed header names; anything else falls back to the fixed list.
  const allowHeaders =
    typeof requested === "string" && /^[A-Za-z0-9_\-, ]{1,1000}$/.test(requested)
      ? `${DEFAULT_ALLOWED_HEADERS}, ${requested}`
      : DEFAULT_ALLOWED_HEADERS;
  return {
    "Access-Control-Allow-Origin": "*",
    "Access-Control-Allow-Methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD",
    "Access-Control-Allow-Headers": allowHeaders,
    "Access-Control-Expose-Headers": EXPOSED,
    "Access-Control-Max-Age": "86400",
  };
}

export function applyHeaders(res: ServerResponse, headers: Record<string, string>) {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
}

const COMPRESS_MIN_BYTES = 1024;

/** Picks br or gzip from Accept-Encoding (br first), or null. */
export function pickEncoding(req: IncomingMessage): "br" | "gzip" | null {
  const accept = String(req.headers["accept-encoding"] ?? "");
  const accepts = (name: string) => {
    const match = accept.match(new RegExp(`(?:^|,)\\s*${name}\\s*(?:;\\s*q=([0-9.]+))?`, "i"));
    return match !== null && (match[1] === undefined || Number(match[1]) > 0);
  };
  if (accepts("br")) return "br";
  if (accepts("gzip")) return "gzip";
  return null;
}

/**
 * `fast` for answers made per request, `best` for files compressed once and kept, `max` for the
 * kept files whose every byte is on a page's first round trip (its HTML and CSS): brotli's
 * slowest level, some 10 % smaller and ten times slower than `best`, once per file.
 */
export function compress(body: Buffer, encoding: "br" | "gzip", quality: "fast" | "best" | "max"): Buffer {
  if (encoding === "br") {
    return brotliCompressSync(body, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: quality === "max" ? 11 : quality === "best" ? 9 : 4,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  return gzipSync(body, { level: quality === "fast" ? 4 : 9 });
}

/** Sends a complete response; text bodies above 1 KB are compressed when the client accepts it. */
export function send(ctx: RequestContext, status: number, body: string | Buffer | null, headers: Record<string, string> = {}) {
  const { res, req } = ctx;
  if (res.headersSent) {
    res.end();
    return;
  }
  applyHeaders(res, headers);
  let payload = body === null ? null : typeof body === "string" ? Buffer.from(body, "utf8") : body;
  if (payload && payload.length >= COMPRESS_MIN_BYTES && status !== 204 && status !== 304) {
    const encoding = pickEncoding(req);
    if (encoding) {
      payload = compress(payload, encoding, "fast");
      res.setHeader("Content-Encoding", encoding);
      res.setHeader("Vary", "Accept-Encoding");
    }
  }
  res.statusCode = status;
  if (status === 204 || status === 304 || payload === null) {
    res.end();
    return;
  }
  res.setHeader("Content-Length", String(payload.length));
  res.end(ctx.method === "HEAD" ? undefined : payload);
}

export function sendJson(ctx: RequestContext, status: number, value: unknown, headers: Record<string, string> = {}) {
  send(ctx, status, JSON.stringify(value), { "Content-Type": "application/json; charset=utf-8", ...headers });
}

export function redirect(ctx: RequestContext, status: number, location: string) {
  send(ctx, status, null, { Location: location });
}

/** The text without its trailing slashes (a loop: a /\/+$/ pattern is quadratic on long runs of slashes). */
export function trimTrailingSlashes(text: string): string {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 0x2f) end--;
  return text.slice(0, end);
}

export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== "string") return null;
  const match = header.match(/^\s*Bearer\s+(\S+)\s*$/i);
  return match ? match[1] : null;
}

/** Deepest nesting of arrays and objects a request body may have. */
export const MAX_JSON_DEPTH = 64;

/** Whether JSON text nests arrays and objects more than max deep (one linear pass, strings skipped). */
function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      if (++depth > max) return true;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    }
  }
  return false;
}

/**
 * Parses a JSON request body; an empty body is undefined. Bodies nested deeper than
 * MAX_JSON_DEPTH are refused before parsing: serialising such a value again overflows the stack.
 */
export function parseJsonBody(body: Buffer): { ok: true; value: unknown } | { ok: false; message: string } {
  const text = body.toString("utf8");
  if (text.trim() === "") return { ok: true, value: undefined };
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
    return { ok: false, message: `JSON nested more than ${MAX_JSON_DEPTH} levels deep` };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, message: (error as Error).message };
  }
}
