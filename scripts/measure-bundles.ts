// Prints, for a few pages of the export, the JavaScript (gzip) that a modern browser loads before the
// first view: the module scripts the HTML names, and everything the page then pulls in (dynamic
// chunks included) until the network is quiet. `nomodule` scripts are left out, since a modern
// browser skips them, and so are the chunks of other routes that links prefetch and whatever the
// page puts off until the browser is idle.
//
//   npm run measure:bundles                       the default pages of out/
//   npm run measure:bundles -- out en/ en/hexagrams/
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { deferredSources } from "./defer-page-scripts";
import { chromiumPath } from "./chromium-path";

const out = process.argv[2] ?? "out";
// A result link as the casting screen writes it, so the result page draws a cast rather than its frame.
const RESULT_PAGE = "en/divination/result/?lines=%5B7%2C8%2C9%2C7%2C7%2C6%5D&original=ge&changed=wuwang&changing=%5B3%2C6%5D&topic=career";
const pages = process.argv.slice(3).length
  ? process.argv.slice(3)
  : ["en/", "zh/", "en/divination/", "en/hexagrams/", "en/hexagrams/qian/", "zh/hexagrams/qian/", RESULT_PAGE, "en/history/"];

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".txt": "text/plain",
};

function dirSize(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    total += entry.isDirectory() ? dirSize(p) : statSync(p).size;
  }
  return total;
}

const gz = (body: Buffer | string) => gzipSync(body, { level: 9 }).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/** out/ on a local port: files as they are, directories through their index.html. */
function serve(root: string): Promise<{ base: string; close: () => void }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(normalize(root))) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      resolve({ base: `http://localhost:${port}`, close: () => server.close() });
    }),
  );
}

function fileOf(url: string): string {
  return join(out, decodeURIComponent(new URL(url).pathname).replace(/^\//, ""));
}

async function main() {
  const site = await serve(out);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--no-sandbox"] });
  try {
    for (const page of pages) {
      // A page may carry a query (the result page reads its cast from it); the file is the path's.
      const path = page.split("?")[0];
      const htmlPath = join(out, path, path.endsWith(".html") ? "" : "index.html");
      if (!existsSync(htmlPath)) {
        console.info(`${page.padEnd(28)} missing`);
        continue;
      }
      const html = readFileSync(htmlPath, "utf8");
      // The scripts the page names: its script tags, and those its loader starts after the first paint.
      const named = new Set([
        ...[...html.matchAll(/<script\b([^>]*)>/g)]
          .filter((m) => !/\bnomodule\b/i.test(m[1]))
          .map((m) => /\bsrc="([^"]+\.js)"/.exec(m[1])?.[1])
          .filter((s): s is string => Boolean(s)),
        ...deferredSources(html),
      ]);
      const namedGz = [...named].reduce((sum, src) => sum + gz(readFileSync(join(out, src.replace(/^\//, "")))), 0);

      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // Route payloads fetched for prefetching tell the router which chunks other pages need;
      // without them it loads only what this page asks for.
      await context.route(/__next\..*\.txt(\?|$)/, (route) => route.abort());
      // What a page puts off until the browser is idle comes after the first view: never run it here.
      await context.addInitScript(() => {
        window.requestIdleCallback = () => 0;
      });
      const tab = await context.newPage();
      const loaded = new Set<string>();
      tab.on("request", (r) => {
        if (r.resourceType() === "script" || r.url().endsWith(".js")) loaded.add(r.url());
      });
      await tab.goto(site.base + "/" + page, { waitUntil: "networkidle" });
      await context.close();
      let allGz = 0;
      for (const url of loaded) {
        const file = fileOf(url);
        if (!existsSync(file)) continue;
        const size = gz(readFileSync(file));
        allGz += size;
        if (process.env.MEASURE_VERBOSE)
          console.info(`  ${named.has(new URL(url).pathname) ? "html " : "later"} ${kb(size).padStart(10)} ${new URL(url).pathname}`);
      }
      console.info(
        `${page.padEnd(28)} named in HTML ${String(named.size).padStart(2)} files ${kb(namedGz).padStart(10)} | ` +
          `before first view ${String(loaded.size).padStart(2)} files ${kb(allGz).padStart(10)} | HTML ${kb(gz(html))}`,
      );
    }
  } finally {
    await browser.close();
    site.close();
  }
  console.info(`out/ total ${(dirSize(out) / 1024 / 1024).toFixed(1)} MiB`);
}

main().catch((error: unknown) => {
  console.error("Measuring failed:", error);
  process.exit(1);
});
