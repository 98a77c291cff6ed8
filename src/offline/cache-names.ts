// Names of the caches the service worker fills at run time; the page reads and fills the same ones
// (the offline library). The precache (versioned, one entry per built file) is Serwist's own.

/** Pages opened (HTML), kept so that they open again without a network. */
export const PAGES_CACHE = "lantoru-pages";
/** Pictures of the hexagrams and the other images not in the precache. */
export const IMAGES_CACHE = "lantoru-images";
/** Files fetched on demand (the search index and the like). */
export const DATA_CACHE = "lantoru-data";

/**
 * One language's shell pages and texts, stored once a page of that language asks, each under its
 * address and the hash of its content in this build. Kept across versions: entries whose hash the
 * new version no longer names are removed when it takes over.
 */
export const LOCALE_CACHE = "lantoru-locale";

export const RUNTIME_CACHES = [PAGES_CACHE, IMAGES_CACHE, DATA_CACHE] as const;

/** The message a waiting worker takes as leave to take over. */
export const SKIP_WAITING_MESSAGE = { type: "SKIP_WAITING" } as const;

/** A page asks the worker to store its language's files; the worker answers with LOCALE_KEPT. */
export const KEEP_LOCALE = "KEEP_LOCALE";
export const LOCALE_KEPT = "LOCALE_KEPT";
