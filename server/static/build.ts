import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import {
  existsSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { dirname, join, relative } from "node:path";
import { DataDirLockedError, lockDataDir } from "../db/lock";

const SOURCE_DIRS = ["app", "src", "supabase/functions/_shared", "messages", "public"];
const SOURCE_FILES = [
  "next.config.ts",
  "package.json",
  "scripts/defer-page-scripts.ts",
  "scripts/compile-hints.ts",
  "scripts/build-service-worker.ts",
];
const BUILD_INFO = ".build-info.json";
/** The server's builds, one folder each, never changed once finished; out/ links to the newest. */
export const PAGES_DIR = ".pages";
const BUILD_WAIT_MS = 15 * 60_000;

interface BuildInfo {
  anonKeySha256: string;
  supabaseUrl: string | null;
  sourcesMtimeMs: number;
  builtAt: string;
}

/** Newest modification time among the page sources (public/data/ and public/images/sized/ are build output, so they are left out). */
export function newestSourceMtime(rootDir: string): number {
  let newest = 0;
  const visit = (path: string) => {
    let stats;
    try {
      stats = statSync(path);
    } catch {
      return;
    }
    if (stats.isDirectory()) {
      const rel = relative(rootDir, path).split("\\").join("/");
      if (rel === "public/data" || rel === "public/images/sized" || rel.endsWith("node_modules")) return;
      for (const entry of readdirSync(path)) visit(join(path, entry));
    } else if (stats.mtimeMs > newest) {
      newest = stats.mtimeMs;
    }
  };
  for (const dir of SOURCE_DIRS) visit(join(rootDir, dir));
  for (const file of SOURCE_FILES) visit(join(rootDir, file));
  return newest;
}

function keyDigest(anonKey: string): string {
  return createHash("sha256").update(anonKey).digest("hex");
}

function readInfo(outDir: string): BuildInfo | null {
  try {
    return JSON.parse(readFileSync(join(outDir, BUILD_INFO), "utf8")) as BuildInfo;
  } catch {
    return null;
  }
}

/** Why out/ has to be built again, or null when it is current. */
export function staleReason(rootDir: string, outDir: string, anonKey: string, supabaseUrl: string | null): string | null {
  if (!existsSync(join(outDir, "index.html"))) return "no exported pages yet";
  const info = readInfo(outDir);
  if (!info) return "the pages carry no build record";
  if (info.anonKeySha256 !== keyDigest(anonKey)) return "the pages were built with another anon key";
  if ((info.supabaseUrl ?? null) !== supabaseUrl) return "the pages were built for another backend URL";
  if (newestSourceMtime(rootDir) > info.sourcesMtimeMs) return "the sources changed since the last build";
  return null;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/** One build at a time per checkout: they share Next's working folder. Waits for another server's build. */
async function takeBuildLock(pages: string, log: (line: string) => void): Promise<() => void> {
  const deadline = Date.now() + BUILD_WAIT_MS;
  let told = false;
  for (;;) {
    try {
      return lockDataDir(pages, "build.lock");
    } catch (error) {
      if (!(error instanceof DataDirLockedError) || Date.now() > deadline) throw error;
      if (!told) log("Waiting for another server to finish building the pages");
      told = true;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

function isFolder(path: string): boolean {
  try {
    return lstatSync(path).isDirectory();
  } catch {
    return false;
  }
}

/** Finished builds, newest first. */
function builds(pages: string): string[] {
  return readdirSync(pages)
    .filter((name) => /^\d+-[0-9a-f]+$/.test(name) && isFolder(join(pages, name)))
    .sort((a, b) => Number(b.split("-")[0]) - Number(a.split("-")[0]));
}

/** Points outDir at a build in one step (a symlink renamed over the old one). */
function pointAt(outDir: string, folder: string): void {
  const link = join(dirname(outDir), `.out-${process.pid}.link`);
  rmSync(link, { force: true });
  symlinkSync(relative(dirname(outDir), folder), link);
  renameSync(link, outDir);
}

/** Removes builds that out/ does not point at and no running server serves. */
function removeUnused(pages: string, outDir: string): void {
  const keep = new Set<string>();
  try {
    keep.add(realpathSync(outDir));
  } catch {
    // no out/
  }
  for (const name of readdirSync(pages)) {
    const served = /^served-(\d+)-(.+)$/.exec(name);
    if (served) {
      if (alive(Number(served[1]))) keep.add(join(pages, served[2]));
      else rmSync(join(pages, name), { force: true });
    }
  }
  for (const name of readdirSync(pages)) {
    const building = /^\d+-[0-9a-f]+\.building-(\d+)$/.exec(name);
    if (building && !alive(Number(building[1]))) rmSync(join(pages, name), { recursive: true, force: true });
  }
  for (const name of builds(pages)) {
    const folder = join(pages, name);
    if (!keep.has(folder)) rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * The folder of finished pages for this anon key and backend URL, built when there is none or
 * the sources changed. A build goes into a fresh folder that takes its final name only when
 * complete, and out/ is switched to it in one step; a running server keeps serving its own
 * folder, so a second server with another key never changes the pages of the first. Resolves to
 * null when the build failed.
 */
export async function ensureBuilt(
  rootDir: string,
  outDir: string,
  anonKey: string,
  supabaseUrl: string | null,
  log: (line: string) => void,
  output: "inherit" | "ignore" = "inherit",
): Promise<string | null> {
  const pages = join(rootDir, PAGES_DIR);
  mkdirSync(pages, { recursive: true });
  const release = await takeBuildLock(pages, log);
  try {
    // A plain out/ (from `npm run build`) becomes one of the builds.
    if (isFolder(outDir)) {
      const adopted = join(pages, `${Date.now()}-0`);
      renameSync(outDir, adopted);
      pointAt(outDir, adopted);
    }
    let folder = builds(pages)
      .map((name) => join(pages, name))
      .find((candidate) => staleReason(rootDir, candidate, anonKey, supabaseUrl) === null);
    if (!folder) {
      log(`Building the pages (${staleReason(rootDir, outDir, anonKey, supabaseUrl) ?? "none for this anon key"}): npm run build`);
      const name = `${Date.now()}-${keyDigest(anonKey).slice(0, 12)}`;
      const building = join(pages, `${name}.building-${process.pid}`);
      const sourcesMtimeMs = newestSourceMtime(rootDir);
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        NEXT_PUBLIC_SUPABASE_ANON_KEY: anonKey,
        NEXT_EXPORT_DIR: relative(rootDir, building),
      };
      if (supabaseUrl) env.NEXT_PUBLIC_SUPABASE_URL = supabaseUrl;
      else delete env.NEXT_PUBLIC_SUPABASE_URL;
      const code = await new Promise<number>((resolve) => {
        const child = spawn("npm", ["run", "build"], { cwd: rootDir, env, stdio: ["ignore", output, output] });
        child.on("error", () => resolve(1));
        child.on("exit", (c) => resolve(c ?? 1));
      });
      if (code !== 0 || !existsSync(join(building, "index.html"))) {
        rmSync(building, { recursive: true, force: true });
        return null;
      }
      const info: BuildInfo = { anonKeySha256: keyDigest(anonKey), supabaseUrl, sourcesMtimeMs, builtAt: new Date().toISOString() };
      writeFileSync(join(building, BUILD_INFO), JSON.stringify(info, null, 2));
      folder = join(pages, name);
      renameSync(building, folder);
    }
    writeFileSync(join(pages, `served-${process.pid}-${relative(pages, folder)}`), "");
    pointAt(outDir, folder);
    removeUnused(pages, outDir);
    return folder;
  } finally {
    release();
  }
}
