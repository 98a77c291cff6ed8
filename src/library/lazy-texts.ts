// The texts' store (with the fetch and merge of hexagram files) loads only when a part of the
// library needs it: a page that came as HTML draws its texts without it. Parts subscribe to hear
// when it has come and whenever texts arrive.
type Store = typeof import("@/core/hexagram-texts");

let store: Store | null = null;
let storeLoad: Promise<Store> | null = null;
const listeners = new Set<() => void>();
const notify = () => {
  for (const listener of [...listeners]) listener();
};

/** The store once it has loaded, else null. */
export function loadedTexts(): Store | null {
  return store;
}

/** Loads the store once; after a failed load the next call tries again. */
export function loadTexts(): Promise<Store> {
  storeLoad ??= import("@/core/hexagram-texts").then(
    (loaded) => {
      store = loaded;
      loaded.onHexagramTextsChanged(notify);
      notify();
      return loaded;
    },
    (error: unknown) => {
      storeLoad = null;
      throw error;
    },
  );
  return storeLoad;
}

export function subscribeTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
