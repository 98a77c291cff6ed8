// The service worker, bundled by scripts/build-service-worker.ts after `next build`: the build's
// common files are precached under their content hashes, each language's files are stored once a
// page of it asks (under their hashes too), pages opened are kept, and a new version waits until
// the page lets it take over (the page offers a reload).
import { CacheFirst, ExpirationPlugin, NetworkFirst, Serwist, type PrecacheEntry, type RouteHandlerCallbackOptions } from "serwist";
import { DATA_CACHE, IMAGES_CACHE, KEEP_LOCALE, LOCALE_CACHE, LOCALE_KEPT, PAGES_CACHE, RUNTIME_CACHES } from "./cache-names";

interface LocaleFile {
  url: string;
  revision: string | null;
}

/** The build's files and their hashes, put in by the build. */
declare const __SW_MANIFEST: (PrecacheEntry | string)[];
/** Each language's files and their hashes, put in by the build. */
declare const __LOCALE_FILES: Record<string, LocaleFile[]>;

type WaitEvent = Event & { waitUntil(promise: Promise<unknown>): void };

interface WorkerScope {
  location: Location;
  caches: CacheStorage;
  addEventListener(type: "activate", listener: (event: WaitEvent) => void): void;
  addEventListener(
    type: "message",
    listener: (event: WaitEvent & { data: unknown; source: { postMessage(message: unknown): void } | null }) => void,
  ): void;
}

const scope = self as unknown as WorkerScope;

/** Backend and tool addresses the worker never answers from a cache. */
const NEVER_CACHED = /^\/(?:auth\/v1|rest\/v1|functions\/v1|storage\/v1|__dev)\//;

function sameOrigin(url: URL): boolean {
  return url.origin === scope.location.origin && !NEVER_CACHED.test(url.pathname);
}

/** The cache key of a language's file: its address with this build's hash of it. */
function keyOf(file: LocaleFile): string {
  const url = new URL(file.url, scope.location.origin);
  if (file.revision) url.searchParams.set("__WB_REVISION__", file.revision);
  return url.href;
}

const localeKeys = new Map<string, string>();
for (const files of Object.values(__LOCALE_FILES)) for (const file of files) localeKeys.set(file.url, keyOf(file));

/** A response that may stand for its address later: complete, and not reached by a redirect. */
function keepable(response: Response): boolean {
  return response.ok && !response.redirected && response.type === "basic";
}

/** Stores a language's files that are not stored yet, a few at a time, at low priority. */
async function keepLocale(locale: string): Promise<boolean> {
  const files = __LOCALE_FILES[locale];
  if (!files) return false;
  const cache = await scope.caches.open(LOCALE_CACHE);
  const queue = [...files];
  let complete = true;
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const key = keyOf(file);
      if (await cache.match(key)) continue;
      try {
        const response = await fetch(file.url, { cache: "no-cache", credentials: "same-origin", priority: "low" } as RequestInit);
        if (keepable(response)) await cache.put(key, response);
        else complete = false;
      } catch {
        complete = false;
      }
    }
  };
  await Promise.all([worker(), worker(), worker(), worker()]);
  return complete;
}

/** A language's file: from its store when this build's copy is there, else from the network (and kept). */
async function localeFile({ request, url, event }: RouteHandlerCallbackOptions): Promise<Response> {
  const key = localeKeys.get(url.pathname)!;
  const cache = await scope.caches.open(LOCALE_CACHE);
  const kept = await cache.match(key);
  if (kept) return kept;
  const response = await fetch(request);
  if (keepable(response)) event.waitUntil(cache.put(key, response.clone()));
  return response;
}

const serwist = new Serwist({
  precacheEntries: __SW_MANIFEST,
  precacheOptions: {
    cleanupOutdatedCaches: true,
    // A result address carries the cast's id in its query; the page itself is the same file.
    ignoreURLParametersMatching: [/.*/],
    // Installing fetches the build at low priority, behind whatever the open page asks for.
    plugins: [
      {
        requestWillFetch: async ({ request, event }) =>
          event?.type === "install" && request.mode !== "navigate" ? new Request(request, { priority: "low" } as RequestInit) : request,
      },
    ],
  },
  skipWaiting: false,
  clientsClaim: false,
  navigationPreload: false,
  disableDevLogs: true,
  runtimeCaching: [
    {
      matcher: ({ url }) => url.origin === scope.location.origin && localeKeys.has(url.pathname),
      handler: localeFile,
    },
    {
      matcher: ({ request, url }) => request.mode === "navigate" && sameOrigin(url),
      handler: new NetworkFirst({
        cacheName: PAGES_CACHE,
        networkTimeoutSeconds: 5,
        matchOptions: { ignoreSearch: true },
        plugins: [new ExpirationPlugin({ maxEntries: 400 })],
      }),
    },
    {
      matcher: ({ request, url }) => request.destination === "image" && sameOrigin(url),
      handler: new CacheFirst({
        cacheName: IMAGES_CACHE,
        plugins: [new ExpirationPlugin({ maxEntries: 1200, maxAgeSeconds: 60 * 60 * 24 * 90 })],
      }),
    },
    {
      matcher: ({ url }) => url.pathname.startsWith("/data/") && sameOrigin(url),
      handler: new NetworkFirst({ cacheName: DATA_CACHE, networkTimeoutSeconds: 5 }),
    },
  ],
});

// Pages kept from an older version name chunks the new precache no longer holds: they go when a
// new version takes over (the page stores the library again if it was asked to), and so do the
// languages' files whose content changed. Nothing else the user stored lives in these caches.
scope.addEventListener("activate", (event) => {
  const current = new Set(localeKeys.values());
  const pruneLocales = async () => {
    const cache = await scope.caches.open(LOCALE_CACHE);
    for (const request of await cache.keys()) if (!current.has(request.url)) await cache.delete(request);
  };
  event.waitUntil(
    Promise.all([...RUNTIME_CACHES.filter((name) => name !== IMAGES_CACHE).map((name) => scope.caches.delete(name)), pruneLocales()]),
  );
});

scope.addEventListener("message", (event) => {
  const data = event.data as { type?: unknown; locale?: unknown } | null;
  if (data?.type !== KEEP_LOCALE || typeof data.locale !== "string") return;
  const locale = data.locale;
  event.waitUntil(keepLocale(locale).then((complete) => event.source?.postMessage({ type: LOCALE_KEPT, locale, complete })));
});

serwist.addEventListeners();
