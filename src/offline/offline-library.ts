// The library kept on this device on request: the 64 hexagram pages of one language and the
// pictures they show, put in the caches the service worker answers from when there is no network.
import { HEXAGRAM_IDS } from "@shared/sequence-table";
import { IMAGES_CACHE, PAGES_CACHE } from "./cache-names";

export const LIBRARY_CHOICE_KEY = "offline-library";

export function libraryPageUrls(locale: string, ids: readonly string[] = HEXAGRAM_IDS): string[] {
  return ids.map((id) => `/${locale}/hexagrams/${encodeURIComponent(id)}/`);
}

/** The site's own pictures a page shows (src and srcset), once each. */
export function picturesIn(html: string): string[] {
  const found = new Set<string>();
  for (const match of html.matchAll(/\b(?:src|srcSet|srcset)="([^"]+)"/g)) {
    for (const part of match[1].split(",")) {
      const url = part.trim().split(/\s+/)[0]?.replace(/&amp;/g, "&");
      if (url && /^\/images\/(?:[\w-]+\/)*[\w-]+\.[a-z0-9]+$/i.test(url)) found.add(url);
    }
  }
  return [...found];
}

/** The language whose library is kept, or null; anything else stored there counts as none. */
export function readLibraryChoice(storage: Pick<Storage, "getItem"> | null): string | null {
  try {
    const value = storage?.getItem(LIBRARY_CHOICE_KEY);
    return value && /^[a-z]{2}$/.test(value) ? value : null;
  } catch {
    return null;
  }
}

export interface LibraryState {
  stored: number;
  total: number;
  bytes: number;
}

async function sizeOf(response: Response): Promise<number> {
  return (await response.clone().blob()).size;
}

/** Whether every page of the language is in the cache (a new version of the app empties it). */
export async function libraryComplete(locale: string, cacheStorage: CacheStorage = caches): Promise<boolean> {
  const pages = await cacheStorage.open(PAGES_CACHE);
  for (const url of libraryPageUrls(locale)) if (!(await pages.match(url))) return false;
  return true;
}

/** How much of a language's library is in the caches now. */
export async function libraryState(locale: string, cacheStorage: CacheStorage = caches): Promise<LibraryState> {
  const urls = libraryPageUrls(locale);
  const pages = await cacheStorage.open(PAGES_CACHE);
  const images = await cacheStorage.open(IMAGES_CACHE);
  let stored = 0;
  let bytes = 0;
  for (const url of urls) {
    const page = await pages.match(url);
    if (!page) continue;
    stored += 1;
    const html = await page.clone().text();
    bytes += new Blob([html]).size;
    for (const picture of picturesIn(html)) {
      const image = await images.match(picture);
      if (image) bytes += await sizeOf(image);
    }
  }
  return { stored, total: urls.length, bytes };
}

/**
 * Stores every page of the language and its pictures; `onProgress` hears after each page. Pages
 * already stored are fetched again, so the kept copy is the current one. Resolves to the state
 * afterwards; a page that could not be fetched is left out and the rest stays stored.
 */
export async function storeLibrary(
  locale: string,
  onProgress: (done: number, total: number) => void,
  {
    fetchImpl = fetch,
    cacheStorage = caches,
    signal,
  }: { fetchImpl?: typeof fetch; cacheStorage?: CacheStorage; signal?: AbortSignal } = {},
): Promise<LibraryState & { failed: number }> {
  const urls = libraryPageUrls(locale);
  const pages = await cacheStorage.open(PAGES_CACHE);
  const images = await cacheStorage.open(IMAGES_CACHE);
  let failed = 0;
  let done = 0;
  for (const url of urls) {
    if (signal?.aborted) break;
    try {
      const page = await fetchImpl(url, { credentials: "same-origin", cache: "no-cache", signal });
      const type = page.headers.get("content-type") ?? "";
      if (!page.ok || !type.includes("text/html")) throw new Error(`${url}: ${page.status}`);
      const html = await page.clone().text();
      await pages.put(url, page);
      for (const picture of picturesIn(html)) {
        if (await images.match(picture)) continue;
        const image = await fetchImpl(picture, { credentials: "same-origin", signal });
        if (image.ok && (image.headers.get("content-type") ?? "").startsWith("image/")) await images.put(picture, image);
      }
    } catch {
      failed += 1;
    }
    done += 1;
    onProgress(done, urls.length);
  }
  return { ...(await libraryState(locale, cacheStorage)), failed };
}

/** Takes the language's pages (and their pictures) out of the caches again. */
export async function removeLibrary(locale: string, cacheStorage: CacheStorage = caches): Promise<void> {
  const pages = await cacheStorage.open(PAGES_CACHE);
  const images = await cacheStorage.open(IMAGES_CACHE);
  for (const url of libraryPageUrls(locale)) {
    const page = await pages.match(url);
    if (!page) continue;
    for (const picture of picturesIn(await page.text())) await images.delete(picture);
    await pages.delete(url);
  }
}

/** The kept pages' size for the switch's status line: kilobytes under one megabyte, megabytes above. */
export function formatSize(bytes: number, locale: string): string {
  const megabytes = bytes / (1024 * 1024);
  return new Intl.NumberFormat(locale, { style: "unit", unit: megabytes >= 1 ? "megabyte" : "kilobyte", maximumFractionDigits: 1 }).format(
    megabytes >= 1 ? megabytes : bytes / 1024,
  );
}
