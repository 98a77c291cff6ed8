// Fetches and prepares a locale's search index once per run; later searches need no network.
import { prepareIndex, type PreparedIndex } from "./engine";
import { parseSearchIndex, searchIndexPath } from "./index-file";

const loaded = new Map<string, Promise<PreparedIndex>>();

export function loadSearchIndex(locale: string, fetchImpl: typeof fetch = (...args) => fetch(...args)): Promise<PreparedIndex> {
  const pending = loaded.get(locale);
  if (pending) return pending;
  const load = (async () => {
    const res = await fetchImpl(searchIndexPath(locale));
    if (!res.ok) throw new Error(`Search index request failed with status ${res.status}`);
    const file = parseSearchIndex(await res.json(), locale);
    if (!file) throw new Error("Search index is not in the expected form");
    return prepareIndex(file);
  })();
  loaded.set(locale, load);
  // A failed load is tried again the next time.
  load.catch(() => loaded.delete(locale));
  return load;
}
