// Prints the first-load JavaScript (gzip) of a few pages of the export, and the size of out/.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const out = process.argv[2] ?? "out";
const pages = process.argv.slice(3).length
  ? process.argv.slice(3)
  : ["en/index.html", "en/hexagrams/qian/index.html", "en/divination/index.html", "en/hexagrams/index.html", "en/divination/result/index.html"];

function dirSize(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    total += entry.isDirectory() ? dirSize(p) : statSync(p).size;
  }
  return total;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

for (const page of pages) {
  let html: string;
  try {
    html = readFileSync(join(out, page), "utf8");
  } catch {
    console.info(`${page.padEnd(36)} missing`);
    continue;
  }
  const scripts = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]));
  let raw = 0;
  let gz = 0;
  for (const src of scripts) {
    const body = readFileSync(join(out, src.replace(/^\//, "")));
    raw += body.length;
    gz += gzipSync(body, { level: 9 }).length;
  }
  const htmlGz = gzipSync(html).length;
  console.info(`${page.padEnd(36)} JS ${String(scripts.size).padStart(2)} files ${kb(raw).padStart(10)} raw ${kb(gz).padStart(10)} gzip | HTML ${kb(htmlGz)} gzip`);
}
console.info(`out/ total ${(dirSize(out) / 1024 / 1024).toFixed(1)} MiB`);
