// Builds the service worker into the exported folder, after `next build`: the worker's own code
// (src/offline/service-worker.ts, bundled with Serwist) plus the list of files it keeps, each with
// a hash of its content, so that a new build replaces exactly the files that changed and a texts
// file is never served from an older build.
import { getManifest } from "@serwist/build";
import { build } from "esbuild";
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { LOCALES } from "../supabase/functions/_shared/locale";

/** The shell of each language: what opens first and what a cast needs. */
const SHELL_PAGES = ["", "hexagrams/", "divination/", "divination/result/", "daily/result/", "history/", "profile/"];

export function precachePatterns(): string[] {
  const pages = LOCALES.flatMap((locale) => SHELL_PAGES.map((page) => `${locale}/${page}index.html`));
  return [
    "index.html",
    "_next/static/**/*.{js,css,woff2,woff}",
    "data/hexagrams/**/*.json",
    "data/translations/*.json",
    "*/manifest.webmanifest",
    "manifest.webmanifest",
    "icons/*.png",
    "favicon.ico",
    "images/*.png",
    "sounds/*",
    ...pages,
  ];
}

export interface KeptFile {
  url: string;
  revision: string | null;
}

/** Writes sw.js into outDir; resolves to the files it keeps and their size. */
export async function buildServiceWorker(outDir: string, rootDir = process.cwd()): Promise<{ entries: KeptFile[]; count: number; size: number }> {
  if (!existsSync(join(outDir, "index.html"))) throw new Error(`No exported pages in ${outDir}`);
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: outDir,
    globPatterns: precachePatterns(),
    globIgnores: ["sw.js"],
    // Names under _next/static/ already carry a hash.
    dontCacheBustURLsMatching: /^_next\/static\//,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    manifestTransforms: [
      async (entries) => ({ manifest: entries.map((entry) => ({ ...entry, url: `/${entry.url.replace(/(^|\/)index\.html$/, "$1")}` })), warnings: [] }),
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  const entries: KeptFile[] = (manifestEntries ?? []).map((entry) => ({ url: entry.url, revision: entry.revision ?? null }));
  await build({
    entryPoints: [join(rootDir, "src/offline/service-worker.ts")],
    outfile: join(outDir, "sw.js"),
    bundle: true,
    minify: true,
    format: "iife",
    target: "es2020",
    legalComments: "none",
    define: { __SW_MANIFEST: JSON.stringify(entries), "process.env.NODE_ENV": '"production"' },
    logLevel: "warning",
  });
  return { entries, count, size };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.env.NEXT_EXPORT_DIR || "out";
  buildServiceWorker(outDir).then(
    ({ count, size }) => console.log(`service worker: ${count} files kept (${(size / 1024 / 1024).toFixed(1)} MiB) in ${outDir}/sw.js`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
