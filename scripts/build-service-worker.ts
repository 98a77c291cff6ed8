// Builds the service worker into the exported folder, after `next build`: the worker's own code
// (src/offline/service-worker.ts, bundled with Serwist) plus the lists of files it keeps, each with
// a hash of its content, so that a new build replaces exactly the files that changed and a texts
// file is never served from an older build.
//
// What every visitor needs (scripts, styles, sounds, the app's own pictures) is precached when the
// worker installs. What belongs to one language (its shell pages, its hexagram texts, its manifest)
// is a list of its own, stored once a page of that language asks for it: a visitor stores the
// languages they read, not all four.
import { getManifest } from "@serwist/build";
import { build } from "esbuild";
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { LOCALES } from "../supabase/functions/_shared/locale";

/** The shell of each language: what opens first and what a cast needs. */
const SHELL_PAGES = ["", "hexagrams/", "divination/", "divination/result/", "daily/result/", "history/", "profile/"];

/** The Chinese texts are every language's base (names, figures, the classical lines of a cast). */
const BASE_LOCALE = "zh";

export function commonPatterns(): string[] {
  return [
    "index.html",
    "_next/static/**/*.{js,css,woff2,woff}",
    "manifest.webmanifest",
    "icons/*.png",
    "favicon.ico",
    "images/*.png",
    "sounds/*",
    `data/hexagrams/${BASE_LOCALE}/*.json`,
  ];
}

/**
 * One language's own files. The whole-language translation files are only a fallback for a
 * hexagram file that could not be had; they are fetched from the network when needed.
 */
export function localePatterns(locale: string): string[] {
  const own = [...SHELL_PAGES.map((page) => `${locale}/${page}index.html`), `${locale}/manifest.webmanifest`];
  return locale === BASE_LOCALE ? own : [...own, `data/hexagrams/${locale}/*.json`];
}

export interface KeptFile {
  url: string;
  revision: string | null;
}

interface KeptSet {
  entries: KeptFile[];
  count: number;
  size: number;
}

async function keptFiles(outDir: string, patterns: string[]): Promise<KeptSet> {
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: outDir,
    globPatterns: patterns,
    globIgnores: ["sw.js"],
    // Names under _next/static/ already carry a hash.
    dontCacheBustURLsMatching: /^_next\/static\//,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) => ({ ...entry, url: `/${entry.url.replace(/(^|\/)index\.html$/, "$1")}` })),
        warnings: [],
      }),
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { entries: (manifestEntries ?? []).map((entry) => ({ url: entry.url, revision: entry.revision ?? null })), count, size };
}

export interface BuiltWorker {
  /** Precached at install. */
  common: KeptSet;
  /** Stored per language, once a page of it asks. */
  locales: Record<string, KeptSet>;
  /** Every kept file, common and per language. */
  entries: KeptFile[];
}

/** Writes sw.js into outDir; resolves to the files it keeps and their size. */
export async function buildServiceWorker(outDir: string, rootDir = process.cwd()): Promise<BuiltWorker> {
  if (!existsSync(join(outDir, "index.html"))) throw new Error(`No exported pages in ${outDir}`);
  const common = await keptFiles(outDir, commonPatterns());
  const locales: Record<string, KeptSet> = {};
  for (const locale of LOCALES) locales[locale] = await keptFiles(outDir, localePatterns(locale));
  const localeEntries = Object.fromEntries(Object.entries(locales).map(([locale, set]) => [locale, set.entries]));
  await build({
    entryPoints: [join(rootDir, "src/offline/service-worker.ts")],
    outfile: join(outDir, "sw.js"),
    bundle: true,
    minify: true,
    format: "iife",
    target: "es2020",
    legalComments: "none",
    define: {
      __SW_MANIFEST: JSON.stringify(common.entries),
      __LOCALE_FILES: JSON.stringify(localeEntries),
      "process.env.NODE_ENV": '"production"',
    },
    logLevel: "warning",
  });
  return { common, locales, entries: [...common.entries, ...Object.values(locales).flatMap((set) => set.entries)] };
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.env.NEXT_EXPORT_DIR || "out";
  buildServiceWorker(outDir).then(
    ({ common, locales }) => {
      console.log(`service worker: ${outDir}/sw.js precaches ${common.count} files (${mib(common.size)}) for every visitor`);
      for (const [locale, set] of Object.entries(locales)) {
        console.log(
          `service worker:   ${locale}: + ${set.count} files (${mib(set.size)}) once a page in it opens · ${mib(common.size + set.size)} in all`,
        );
      }
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
