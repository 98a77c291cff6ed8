import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SOURCE_DIRS = ['app', 'src', 'supabase/functions/_shared', 'messages', 'public'];
const SOURCE_FILES = ['next.config.ts', 'package.json'];
const BUILD_INFO = '.build-info.json';

interface BuildInfo {
  anonKeySha256: string;
  supabaseUrl: string | null;
  sourcesMtimeMs: number;
  builtAt: string;
}

/** Newest modification time among the page sources (public/data/ is build output, so it is left out). */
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
      const rel = relative(rootDir, path).split('\\').join('/');
      if (rel === 'public/data' || rel.endsWith('node_modules')) return;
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
  return createHash('sha256').update(anonKey).digest('hex');
}

function readInfo(outDir: string): BuildInfo | null {
  try {
    return JSON.parse(readFileSync(join(outDir, BUILD_INFO), 'utf8')) as BuildInfo;
  } catch {
    return null;
  }
}

/** Why out/ has to be built again, or null when it is current. */
export function staleReason(rootDir: string, outDir: string, anonKey: string, supabaseUrl: string | null): string | null {
  if (!existsSync(join(outDir, 'index.html'))) return 'no exported pages yet';
  const info = readInfo(outDir);
  if (!info) return 'the pages carry no build record';
  if (info.anonKeySha256 !== keyDigest(anonKey)) return 'the pages were built with another anon key';
  if ((info.supabaseUrl ?? null) !== supabaseUrl) return 'the pages were built for another backend URL';
  if (newestSourceMtime(rootDir) > info.sourcesMtimeMs) return 'the sources changed since the last build';
  return null;
}

/**
 * Builds the static pages with the anon key of this data directory when out/ is missing, stale,
 * or was built for another key. Resolves to false when the build failed.
 */
export async function ensureBuilt(
  rootDir: string,
  outDir: string,
  anonKey: string,
  supabaseUrl: string | null,
  log: (line: string) => void,
  output: 'inherit' | 'ignore' = 'inherit',
): Promise<boolean> {
  const reason = staleReason(rootDir, outDir, anonKey, supabaseUrl);
  if (!reason) return true;
  log(`Building the pages (${reason}): npm run build`);
  const sourcesMtimeMs = newestSourceMtime(rootDir);
  const env: NodeJS.ProcessEnv = { ...process.env, NEXT_PUBLIC_SUPABASE_ANON_KEY: anonKey };
  if (supabaseUrl) env.NEXT_PUBLIC_SUPABASE_URL = supabaseUrl;
  else delete env.NEXT_PUBLIC_SUPABASE_URL;
  const code = await new Promise<number>((resolve) => {
    const child = spawn('npm', ['run', 'build'], { cwd: rootDir, env, stdio: ['ignore', output, output] });
    child.on('error', () => resolve(1));
    child.on('exit', (c) => resolve(c ?? 1));
  });
  if (code !== 0 || !existsSync(join(outDir, 'index.html'))) return false;
  const info: BuildInfo = {
    anonKeySha256: keyDigest(anonKey),
    supabaseUrl,
    sourcesMtimeMs,
    builtAt: new Date().toISOString(),
  };
  writeFileSync(join(outDir, BUILD_INFO), JSON.stringify(info, null, 2));
  return true;
}
