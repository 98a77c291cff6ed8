/*
 * Runs the real worker build on a small made-up export in a temporary folder, then checks which
 * files land in the common list and which in a language's own. A second build over the same
 * folder, with one text changed, shows that revisions follow content. The worker's source is
 * looked up under the current directory, so the tests must run from the repository root.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, expect, test } from "vitest";
import { buildServiceWorker } from "./build-service-worker";

const dir = mkdtempSync(join(tmpdir(), "sw-build-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function put(path: string, text: string) {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), text);
}

test("the worker keeps the shell and the texts under content hashes, each language in a list of its own, and leaves other pages to run time", async () => {
  // Required: the build throws when the folder has no index.html at its top.
  put("index.html", "<html></html>");
  put("en/index.html", "<html>en</html>");
  put("en/hexagrams/index.html", "<html>list</html>");
  put("en/hexagrams/qian/index.html", "<html>qian</html>");
  put("_next/static/chunks/app-1a2b3c.js", "console.log(1)");
  put("data/hexagrams/en/1.json", '{"id":"1"}');
  put("data/search/en.json", "{}");
  put("ko/index.html", "<html>ko</html>");
  put("data/hexagrams/ko/1.json", '{"id":"1","ko":true}');
  put("data/hexagrams/zh/1.json", '{"id":"1","zh":true}');
  put("data/translations/en.json", "{}");
  const { entries, common, locales } = await buildServiceWorker(dir);
  // Sorted, so the checks don't depend on the order in which files are found.
  const urls = (set: { entries: { url: string }[] }) => set.entries.map((entry) => entry.url).sort();
  // The Chinese texts are every language's base; the whole-language files are left to run time.
  expect(urls(common)).toEqual(["/", "/_next/static/chunks/app-1a2b3c.js", "/data/hexagrams/zh/1.json"]);
  expect(urls(locales.en)).toEqual(["/data/hexagrams/en/1.json", "/en/", "/en/hexagrams/"]);
  expect(urls(locales.ko)).toEqual(["/data/hexagrams/ko/1.json", "/ko/"]);
  // Gives undefined for a URL in no list, but null for a file kept without a revision, as its name
  // already carries a hash.
  const revision = (url: string) => entries.find((entry) => entry.url === url)?.revision;
  expect(revision("/en/")).toMatch(/^[0-9a-f]{32}$/);
  expect(revision("/en/hexagrams/")).toMatch(/^[0-9a-f]{32}$/);
  expect(revision("/data/hexagrams/en/1.json")).toMatch(/^[0-9a-f]{32}$/);
  expect(revision("/_next/static/chunks/app-1a2b3c.js")).toBeNull();
  expect(revision("/en/hexagrams/qian/")).toBeUndefined();
  expect(revision("/data/search/en.json")).toBeUndefined();
  expect(readFileSync(join(dir, "sw.js"), "utf8")).toContain(`${revision("/data/hexagrams/en/1.json")}`);

  // Another build with one texts file changed: only that file's hash moves.
  put("data/hexagrams/en/1.json", '{"id":"1","new":true}');
  const next = (await buildServiceWorker(dir)).entries;
  // `revision` still reads the first build's entries, so this compares new with old; a newly added
  // URL would show up too, a dropped one would not.
  const changed = next.filter((entry) => entry.revision !== revision(entry.url)).map((entry) => entry.url);
  expect(changed).toEqual(["/data/hexagrams/en/1.json"]);
});
