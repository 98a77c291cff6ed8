// When the server rebuilds the pages: a stand-in project whose build script only counts its runs.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ensureBuilt, staleReason } from './build';

let root: string;
const out = () => join(root, 'out');
const runs = () => Number(readFileSync(join(root, 'runs'), 'utf8'));

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'lantoru-build-'));
  mkdirSync(join(root, 'app'));
  mkdirSync(join(root, 'public', 'data'), { recursive: true });
  writeFileSync(join(root, 'app', 'page.tsx'), 'export default 1;');
  writeFileSync(join(root, 'runs'), '0');
  // the build writes the key it was given into the page, as the real one inlines it
  writeFileSync(
    join(root, 'build.cjs'),
    `const fs = require('fs');
     fs.writeFileSync('runs', String(Number(fs.readFileSync('runs', 'utf8')) + 1));
     if (process.env.FAIL_BUILD) process.exit(1);
     fs.mkdirSync('out', { recursive: true });
     fs.writeFileSync('out/index.html', process.env.NEXT_PUBLIC_SUPABASE_ANON_KEY);`,
  );
  writeFileSync(join(root, 'package.json'), JSON.stringify({ name: 'fake', scripts: { build: 'node build.cjs' } }));
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  delete process.env.FAIL_BUILD;
});

const quiet = () => undefined;

describe('ensureBuilt', () => {
  it('builds when out/ is missing, then only when a source, the key or the backend URL changes', async () => {
    expect(await ensureBuilt(root, out(), 'key-1', null, quiet, 'ignore')).toBe(true);
    expect(runs()).toBe(1);
    expect(readFileSync(join(out(), 'index.html'), 'utf8')).toBe('key-1');

    expect(await ensureBuilt(root, out(), 'key-1', null, quiet, 'ignore')).toBe(true);
    expect(runs()).toBe(1);

    // build output under public/data does not count as a source
    writeFileSync(join(root, 'public', 'data', 'en.json'), '{}');
    utimesSync(join(root, 'public', 'data', 'en.json'), new Date(Date.now() + 60000), new Date(Date.now() + 60000));
    expect(staleReason(root, out(), 'key-1', null)).toBeNull();

    const later = new Date(Date.now() + 120000);
    utimesSync(join(root, 'app', 'page.tsx'), later, later);
    expect(staleReason(root, out(), 'key-1', null)).toBe('the sources changed since the last build');
    await ensureBuilt(root, out(), 'key-1', null, quiet, 'ignore');
    expect(runs()).toBe(2);

    expect(staleReason(root, out(), 'key-2', null)).toBe('the pages were built with another anon key');
    await ensureBuilt(root, out(), 'key-2', null, quiet, 'ignore');
    expect(readFileSync(join(out(), 'index.html'), 'utf8')).toBe('key-2');
    expect(staleReason(root, out(), 'key-2', 'https://project.supabase.co')).toBe('the pages were built for another backend URL');
  });

  it('reports a failed build', async () => {
    process.env.FAIL_BUILD = '1';
    expect(await ensureBuilt(root, out(), 'key-1', null, quiet, 'ignore')).toBe(false);
  });
});
