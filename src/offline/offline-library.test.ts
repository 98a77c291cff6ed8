/*
 * Tests storing, measuring and removing one language's library without a network or a real browser
 * cache. `site` stands in for fetch and `memoryCaches` for Cache Storage; both are passed into the
 * library's functions, and the assertions then look straight into the in-memory maps. Each storing
 * test builds its own caches, so nothing carries over. The remaining cases cover picture
 * extraction, the saved language choice and size formatting.
 */
import { describe, expect, test } from "vitest";
import { IMAGES_CACHE, PAGES_CACHE } from "./cache-names";
import { formatSize, libraryComplete, libraryState, picturesIn, readLibraryChoice, removeLibrary, storeLibrary } from "./offline-library";

/** Cache Storage in memory, keyed by path. */
function memoryCaches(): CacheStorage & { store: Map<string, Map<string, Response>> } {
  const store = new Map<string, Map<string, Response>>();
  const open = async (name: string) => {
    const entries = store.get(name) ?? new Map<string, Response>();
    // Opening a name again returns the same entries, so what one function stores is visible to the
    // next.
    store.set(name, entries);
    // String addresses are kept as given, which lets a test look up `/en/hexagrams/qian/`
    // directly.
    const key = (request: RequestInfo | URL) => String(request instanceof Request ? request.url : request);
    return {
      // A response body can be read only once; handing out a clone keeps the stored one readable
      // for later matches.
      match: async (request: RequestInfo | URL) => entries.get(key(request))?.clone(),
      put: async (request: RequestInfo | URL, response: Response) => void entries.set(key(request), response),
      delete: async (request: RequestInfo | URL) => entries.delete(key(request)),
    } as unknown as Cache;
  };
  // The casts hide how little is implemented: `open`, and on a cache `match`, `put` and `delete`.
  // Calling anything else on these objects would throw.
  return { store, open } as unknown as CacheStorage & { store: Map<string, Map<string, Response>> };
}

/**
 * The 240 picture appears in both `src` and `srcSet` to exercise duplicates, while the foreign and
 * `data:` images must be left out.
 */
const page = (id: string) =>
  `<html><img src="/images/sized/240/${id}.webp" srcSet="/images/sized/240/${id}.webp 240w, /images/sized/480/${id}.webp 480w" /><img src="https://elsewhere.example/x.png" /><img src="data:image/png;base64,AA" /></html>`;

function site(failing: Set<string> = new Set()): typeof fetch {
  return (async (input: RequestInfo | URL) => {
    const url = String(input);
    // Rejects the way fetch does when the network fails, as opposed to the 404 answer at the end.
    if (failing.has(url)) throw new TypeError("Failed to fetch");
    const hexagram = /^\/en\/hexagrams\/([a-z0-9]+)\/$/.exec(url);
    if (hexagram) return new Response(page(hexagram[1]), { headers: { "content-type": "text/html; charset=utf-8" } });
    if (url.startsWith("/images/")) return new Response(new Uint8Array(100), { headers: { "content-type": "image/webp" } });
    return new Response("not found", { status: 404, headers: { "content-type": "text/html" } });
  }) as typeof fetch;
}

describe("the library kept offline", () => {
  test("pictures: the site's own images from src and srcset, once each", () => {
    expect(picturesIn(page("qian"))).toEqual(["/images/sized/240/qian.webp", "/images/sized/480/qian.webp"]);
    // The address starts with `/images/` but climbs out through `..`, so the prefix alone must not
    // admit it.
    expect(picturesIn('<img src="/images/../secret" />')).toEqual([]);
  });

  test("stores the 64 pages with their pictures, reports progress and size, and removes them again", async () => {
    const cacheStorage = memoryCaches();
    const progress: number[] = [];
    const result = await storeLibrary("en", (done) => progress.push(done), { fetchImpl: site(), cacheStorage });
    expect(progress).toHaveLength(64);
    expect(progress.at(-1)).toBe(64);
    expect(result.failed).toBe(0);
    expect(result.stored).toBe(64);
    // Each page brings two pictures of 100 bytes, so 64 × 200 = 12,800 bytes come from pictures
    // alone and the HTML lifts the sum above that.
    expect(result.bytes).toBeGreaterThan(64 * 200);
    expect(cacheStorage.store.get(PAGES_CACHE)?.has("/en/hexagrams/qian/")).toBe(true);
    // 64 pages with two sizes each make 128 separate addresses.
    expect(cacheStorage.store.get(IMAGES_CACHE)?.size).toBe(128);
    expect(await libraryComplete("en", cacheStorage)).toBe(true);
    expect(await libraryComplete("ja", cacheStorage)).toBe(false);

    await removeLibrary("en", cacheStorage);
    expect(await libraryState("en", cacheStorage)).toEqual({ stored: 0, total: 64, bytes: 0 });
    expect(cacheStorage.store.get(IMAGES_CACHE)?.size).toBe(0);
  });

  test("a page that cannot be fetched is counted as failed and the rest stays stored", async () => {
    const cacheStorage = memoryCaches();
    // One unreachable page must not end the run: 64 − 1 leaves 63 stored.
    const result = await storeLibrary("en", () => undefined, { fetchImpl: site(new Set(["/en/hexagrams/kun/"])), cacheStorage });
    expect(result).toMatchObject({ failed: 1, stored: 63, total: 64 });
  });

  test.each([
    ["en", "en"],
    [null, null],
    ["../x", null],
    ["english", null],
  ])("the stored choice %s reads as %s", (stored, expected) => {
    // The fake storage returns its value for any key, so only the validation of that value is
    // tested.
    expect(readLibraryChoice({ getItem: () => stored })).toBe(expected);
  });
});

describe("formatSize", () => {
  test.each([
    [512, "en", "0.5 kB"],
    [300 * 1024, "en", "300 kB"],
    [1024 * 1024, "en", "1 MB"],
    [2.26 * 1024 * 1024, "en", "2.3 MB"],
    [2.26 * 1024 * 1024, "de", "2,3 MB"],
  ])("%d bytes in %s → %s", (bytes, locale, shown) => {
    // Units step by 1024: 512 bytes read as 0.5 kB, and 2.26 MB rounds to one decimal as 2.3, with
    // a decimal comma in German.
    expect(formatSize(bytes, locale)).toBe(shown);
  });
});
