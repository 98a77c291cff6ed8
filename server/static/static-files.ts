import { createReadStream, type Stats } from "node:fs";
import { readFile, realpath, stat } from "node:fs/promises";
import { extname, join, sep } from "node:path";
import { compress, pickEncoding, send, type RequestContext } from "../http/http";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".ogg": "audio/ogg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".wasm": "application/wasm",
};

const COMPRESSIBLE = new Set([".html", ".js", ".mjs", ".css", ".json", ".map", ".txt", ".xml", ".webmanifest", ".svg", ".ico"]);
const MAX_CACHED_BYTES = 64 * 1024 * 1024;
// A page's HTML and stylesheet come before its first paint: each byte saved there can save a round trip.
const FIRST_PAINT_TYPES = new Set([".html", ".css"]);
// The API's CORS headers (over half a kilobyte) mean nothing on a page, which no other site reads.
// Other files keep only the one that lets another origin read them: the rest answer preflights or
// expose the API's own headers, and a page's twenty-odd pictures and scripts would each carry them.
const PREFLIGHT_HEADERS = [
  "Access-Control-Allow-Methods",
  "Access-Control-Allow-Headers",
  "Access-Control-Expose-Headers",
  "Access-Control-Max-Age",
];
const CORS_HEADERS = ["Access-Control-Allow-Origin", ...PREFLIGHT_HEADERS];

function cacheControl(urlPath: string, ext: string): string {
  if (urlPath.startsWith("/_next/static/")) return "public, max-age=31536000, immutable";
  // Text files keep their names from build to build, so they are checked again on every use.
  // The service worker and the app manifests are checked on every use too, so an update is seen at once.
  if (ext === ".html" || ext === ".webmanifest" || urlPath === "/sw.js" || urlPath.startsWith("/data/")) return "no-cache";
  return "public, max-age=3600";
}

const NOT_FOUND_PAGES = new Set(["404", "404.html", "_not-found"]);

/** Serves the exported pages in outDir: trailing-slash addresses, index.html, 404.html. */
export class StaticSite {
  private readonly compressed = new Map<string, Buffer>();
  private compressedBytes = 0;
  private root: string | null = null;

  constructor(private readonly outDir: string) {}

  private async rootDir(): Promise<string> {
    this.root ??= await realpath(this.outDir).catch(() => this.outDir);
    return this.root;
  }

  private async fileAt(segments: string[]): Promise<{ path: string; stats: Stats } | { dir: true } | null> {
    const root = await this.rootDir();
    const candidate = join(root, ...segments);
    let real: string;
    try {
      real = await realpath(candidate);
    } catch {
      return null;
    }
    if (real !== root && !real.startsWith(root + sep)) return null;
    const stats = await stat(real).catch(() => null);
    if (!stats) return null;
    if (stats.isDirectory()) return { dir: true };
    return stats.isFile() ? { path: real, stats } : null;
  }

  async serve(ctx: RequestContext, rawQuery: string): Promise<void> {
    if (ctx.method !== "GET" && ctx.method !== "HEAD") {
      return send(ctx, 405, "Method Not Allowed", { Allow: "GET, HEAD", "Content-Type": "text/plain; charset=utf-8" });
    }
    const segments = ctx.path.split("/").filter(Boolean);
    // Hidden files (build records and the like) are never served.
    if (segments.some((s) => s === ".." || (s.startsWith(".") && s !== ".well-known") || s.includes("\\"))) {
      return this.notFound(ctx);
    }
    // The export also holds the not-found page under addresses of its own; they answer as missing pages do.
    if (NOT_FOUND_PAGES.has(segments[0] ?? "")) return this.notFound(ctx);
    const wantsDir = ctx.path.endsWith("/");
    if (wantsDir) {
      const found = await this.fileAt([...segments, "index.html"]);
      if (found && "path" in found) return this.file(ctx, found.path, found.stats, ctx.path);
      return this.notFound(ctx);
    }
    const found = await this.fileAt(segments);
    if (found && "path" in found) return this.file(ctx, found.path, found.stats, ctx.path);
    if (found && "dir" in found) {
      const index = await this.fileAt([...segments, "index.html"]);
      if (index && "path" in index) {
        const location = `/${segments.map(encodeURIComponent).join("/")}/${rawQuery ? `?${rawQuery}` : ""}`;
        return send(ctx, 308, null, { Location: location });
      }
    }
    return this.notFound(ctx);
  }

  private async notFound(ctx: RequestContext) {
    for (const candidate of [["404.html"], ["404", "index.html"]]) {
      const found = await this.fileAt(candidate);
      if (found && "path" in found) return this.file(ctx, found.path, found.stats, "/404.html", 404);
    }
    send(ctx, 404, "Not Found", { "Content-Type": "text/plain; charset=utf-8" });
  }

  private async file(ctx: RequestContext, path: string, stats: Stats, urlPath: string, status = 200) {
    const ext = extname(path).toLowerCase();
    const etag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
    const headers: Record<string, string> = {
      "Content-Type": TYPES[ext] ?? "application/octet-stream",
      "Cache-Control": status === 404 ? "no-cache" : cacheControl(urlPath, ext),
      ETag: etag,
      "Last-Modified": stats.mtime.toUTCString(),
    };
    for (const name of ext === ".html" ? CORS_HEADERS : PREFLIGHT_HEADERS) ctx.res.removeHeader(name);
    if (status === 200 && ctx.req.headers["if-none-match"] === etag) return send(ctx, 304, null, headers);
    const { res } = ctx;
    const encoding = COMPRESSIBLE.has(ext) && stats.size >= 1024 ? pickEncoding(ctx.req) : null;
    if (encoding) {
      const key = `${path}:${stats.mtimeMs}:${stats.size}:${encoding}`;
      let body = this.compressed.get(key);
      if (!body) {
        body = compress(await readFile(path), encoding, FIRST_PAINT_TYPES.has(ext) ? "max" : "best");
        if (this.compressedBytes + body.length > MAX_CACHED_BYTES) {
          this.compressed.clear();
          this.compressedBytes = 0;
        }
        this.compressed.set(key, body);
        this.compressedBytes += body.length;
      }
      for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
      res.setHeader("Content-Encoding", encoding);
      res.setHeader("Vary", "Accept-Encoding");
      res.setHeader("Content-Length", String(body.length));
      res.statusCode = status;
      res.end(ctx.method === "HEAD" ? undefined : body);
      return;
    }
    if (COMPRESSIBLE.has(ext)) res.setHeader("Vary", "Accept-Encoding");
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    res.setHeader("Content-Length", String(stats.size));
    res.statusCode = status;
    if (ctx.method === "HEAD") {
      res.end();
      return;
    }
    await new Promise<void>((resolve) => {
      const stream = createReadStream(path);
      stream.on("error", () => {
        res.destroy();
        resolve();
      });
      stream.on("end", () => resolve());
      stream.pipe(res);
    });
  }
}
