// The service worker, bundled by scripts/build-service-worker.ts after `next build`: the build's
// files are precached under their content hashes, pages opened are kept, and a new version waits
// until the page lets it take over (the page offers a reload).
import { CacheFirst, ExpirationPlugin, NetworkFirst, Serwist, type PrecacheEntry } from "serwist";
import { DATA_CACHE, IMAGES_CACHE, PAGES_CACHE, RUNTIME_CACHES } from "./cache-names";

/** The build's files and their hashes, put in by the build. */
declare const __SW_MANIFEST: (PrecacheEntry | string)[];

interface WorkerScope {
  location: Location;
  caches: CacheStorage;
  addEventListener(type: "activate", listener: (event: Event & { waitUntil(promise: Promise<unknown>): void }) => void): void;
}

const scope = self as unknown as WorkerScope;

/** Backend and tool addresses the worker never answers from a cache. */
const NEVER_CACHED = /^\/(?:auth\/v1|rest\/v1|functions\/v1|storage\/v1|__dev)\//;

function sameOrigin(url: URL): boolean {
  return url.origin === scope.location.origin && !NEVER_CACHED.test(url.pathname);
}

const serwist = new Serwist({
  precacheEntries: __SW_MANIFEST,
  precacheOptions: {
    cleanupOutdatedCaches: true,
    // A result address carries the cast's id in its query; the page itself is the same file.
    ignoreURLParametersMatching: [/.*/],
  },
  skipWaiting: false,
  clientsClaim: false,
  navigationPreload: false,
  disableDevLogs: true,
  runtimeCaching: [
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
// new version takes over (the page stores the library again if it was asked to). Nothing else the
// user stored lives in these caches.
scope.addEventListener("activate", (event) => {
  event.waitUntil(Promise.all(RUNTIME_CACHES.filter((name) => name !== IMAGES_CACHE).map((name) => scope.caches.delete(name))));
});

serwist.addEventListeners();
