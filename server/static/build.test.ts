// When the server rebuilds the pages, and where: a stand-in project whose build script writes the
// key it was given into the page (as the real one inlines it) and counts its runs.
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ensureBuilt, PAGES_DIR, staleReason } from "./build";

let root: string;
/**
 * A function, since root changes before each test; a constant would be worked out once, before any
 * folder exists.
 */
const out = () => join(root, "out");
const runs = () => Number(readFileSync(join(root, "runs"), "utf8"));
const page = (folder: string) => readFileSync(join(folder, "index.html"), "utf8");

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "lantoru-build-"));
  mkdirSync(join(root, "app"));
  mkdirSync(join(root, "public", "data"), { recursive: true });
  writeFileSync(join(root, "app", "page.tsx"), "export default 1;");
  // The script adds one to this number on each run that gets past the overlap check, so the first
  // build leaves 1.
  writeFileSync(join(root, "runs"), "0");
  // Two builds at once in one checkout would spoil each other: the script fails if it overlaps one.
  writeFileSync(
    join(root, "build.cjs"),
    `const fs = require('fs');
     if (fs.existsSync('busy')) process.exit(3);
     fs.writeFileSync('busy', '');
     fs.writeFileSync('runs', String(Number(fs.readFileSync('runs', 'utf8')) + 1));
     setTimeout(() => {
       fs.rmSync('busy');
       if (process.env.FAIL_BUILD) process.exit(1);
       const dir = process.env.NEXT_EXPORT_DIR || 'out';
       fs.mkdirSync(dir, { recursive: true });
       fs.writeFileSync(dir + '/index.html', process.env.NEXT_PUBLIC_SUPABASE_ANON_KEY);
     }, 150);`,
  );
  writeFileSync(join(root, "package.json"), JSON.stringify({ name: "fake", scripts: { build: "node build.cjs" } }));
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  // ensureBuilt hands a copy of process.env to the script, so a value left here would fail the
  // builds of later tests.
  delete process.env.FAIL_BUILD;
});

const quiet = () => undefined;
const build = (key: string, url: string | null = null) => ensureBuilt(root, out(), key, url, quiet, "ignore");

describe("ensureBuilt", () => {
  it("builds when there are no pages, then only when a source changes", async () => {
    const first = await build("key-1");
    expect(first).not.toBeNull();
    expect(runs()).toBe(1);
    expect(page(first!)).toBe("key-1");
    expect(lstatSync(out()).isSymbolicLink()).toBe(true);
    // Both sides are resolved because the temp folder may itself lie behind a symlink.
    expect(realpathSync(out())).toBe(realpathSync(first!));

    expect(await build("key-1")).toBe(first);
    expect(runs()).toBe(1);

    // build output under public/data does not count as a source
    writeFileSync(join(root, "public", "data", "en.json"), "{}");
    // One minute ahead is newer than the recorded source time, so the null below can only come
    // from skipping public/data.
    utimesSync(join(root, "public", "data", "en.json"), new Date(Date.now() + 60000), new Date(Date.now() + 60000));
    expect(staleReason(root, out(), "key-1", null)).toBeNull();

    const later = new Date(Date.now() + 120000);
    utimesSync(join(root, "app", "page.tsx"), later, later);
    expect(staleReason(root, out(), "key-1", null)).toBe("the sources changed since the last build");
    await build("key-1");
    expect(runs()).toBe(2);
  });

  it("builds again for another key or backend URL", async () => {
    await build("key-1");
    expect(staleReason(root, out(), "key-2", null)).toBe("the pages were built with another anon key");
    expect(page(out())).toBe("key-1");
    expect(page((await build("key-2"))!)).toBe("key-2");
    // The key has to match here: staleReason compares keys before URLs and gives only the first
    // difference.
    expect(staleReason(root, out(), "key-2", "https://project.supabase.co")).toBe("the pages were built for another backend URL");
  });

  it("a second server's key never changes the pages of the first, and each key is built once", async () => {
    // Both calls start together, but the build lock makes one wait. If the scripts overlapped, one
    // would exit with 3 and its call would give null.
    const [a, b] = await Promise.all([build("key-a"), build("key-b")]);
    expect(runs()).toBe(2);
    expect(a).not.toBe(b);
    expect(page(a!)).toBe("key-a");
    expect(page(b!)).toBe("key-b");
    expect(await build("key-a")).toBe(a);
    expect(runs()).toBe(2);
    // No build ran for the third call, yet out/ moves back: ensureBuilt points it at the folder it
    // returns, whether new or found.
    expect(realpathSync(out())).toBe(realpathSync(a!));
    expect(readdirSync(join(root, PAGES_DIR)).filter((n) => n.includes(".building"))).toEqual([]);
  });

  it("takes over a plain out/ folder made by npm run build", async () => {
    await build("key-1");
    // Removes only the link; the finished build it pointed at stays in the pages folder.
    rmSync(out());
    mkdirSync(out());
    writeFileSync(join(out(), "index.html"), "deployed");
    // The plain folder is moved in among the builds but has no build record, so it counts as stale
    // and the earlier key-1 build is returned.
    expect(page((await build("key-1"))!)).toBe("key-1");
    expect(lstatSync(out()).isSymbolicLink()).toBe(true);
  });

  it("reports a failed build and leaves the pages there were", async () => {
    const first = await build("key-1");
    process.env.FAIL_BUILD = "1";
    // The script exits with 1 before writing a page, so ensureBuilt drops the unfinished folder
    // and returns before it touches out/.
    expect(await build("key-2")).toBeNull();
    expect(page(out())).toBe("key-1");
    expect(existsSync(first!)).toBe(true);
    expect(readdirSync(join(root, PAGES_DIR)).filter((n) => n.includes(".building"))).toEqual([]);
  });
});
