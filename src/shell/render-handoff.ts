// Values handed from the server render of a page to the server render of a part further down (the
// same process, one after the other), keyed by the caller. Passed as props they would ride in the
// page's hydration payload beside the HTML that already holds them. In the browser a shelf is
// empty: the part reads what the page's HTML or its scripts left.

export interface RenderHandoff<T> {
  put(key: string, value: T): void;
  take(key: string): T | undefined;
}

/** The shelf of one name; the same name gives the same shelf, also across module copies. */
export function renderHandoff<T>(name: string): RenderHandoff<T> {
  const slot = Symbol.for(`lantoru.${name}`);
  const g = globalThis as { [slot: symbol]: Map<string, T> | undefined };
  const shelf = (): Map<string, T> => (g[slot] ??= new Map());
  return {
    put: (key, value) => void shelf().set(key, value),
    take: (key) => shelf().get(key),
  };
}
