/*
 * Runs the generated script with painting and fetch under the test's control, so requests can be
 * checked before and after the first paint. The helper first reports no paint, runs the script,
 * then reports one and fires the captured observer callback. It returns the fetched summaries and
 * preloaded texts separately, and each case resets the shared window state.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { earlyTextsSource } from "./early-texts-source";
import { EARLY_SUMMARIES } from "./first-view";

const index = { ge: { name: "Revolution", guaCi: "" } };

/** What the script asks for once the first view is drawn: the summaries it fetches and the texts it preloads. */
async function requestsFor(search: string, locale: string) {
  window.history.replaceState(null, "", `/${locale}/divination/result/${search}`);
  for (const link of document.head.querySelectorAll("link")) link.remove();
  // Builds a new Response per call, since a response body can be read only once.
  const fetched = vi.fn(async () => new Response(JSON.stringify(index)));
  vi.stubGlobal("fetch", fetched);
  // Nothing before the first view has painted.
  const paints = vi.spyOn(performance, "getEntriesByName").mockReturnValue([]);
  new Function(earlyTextsSource(locale))();
  expect(fetched).not.toHaveBeenCalled();
  paints.mockReturnValue([{ name: "first-contentful-paint" } as PerformanceEntry]);
  // The optional call allows for a run in which no observer was created.
  observed?.();
  const early = (window as unknown as Record<string, { locale: string; load: Promise<unknown>; data?: unknown } | undefined>)[
    EARLY_SUMMARIES
  ];
  // The entry on window is checked only if the script left one; addresses without a known id are
  // judged by the empty lists below.
  if (early) {
    expect(early.locale).toBe(locale);
    expect(await early.load).toEqual(index);
    // Read after awaiting load, so data must be filled in by the time that promise resolves.
    expect(early.data).toEqual(index);
  }
  return {
    fetched: fetched.mock.calls.map((call: unknown[]) => String(call[0])),
    preloads: [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map(
      (l) => `${l.as} ${l.crossOrigin} ${new URL(l.href).pathname}`,
    ),
  };
}

/** The paint observer the script starts (jsdom reports no paints). */
let observed: (() => void) | undefined;
class PaintObserver {
  /**
   * Listing "paint" marks the browser as able to report paints, the condition for waiting on an
   * observer.
   */
  static supportedEntryTypes = ["paint"];
  constructor(callback: () => void) {
    observed = callback;
  }
  observe() {}
  disconnect() {}
}

beforeEach(() => vi.stubGlobal("PerformanceObserver", PaintObserver));

afterEach(() => {
  // Dropped so that a later case cannot fire the callback of an earlier script.
  observed = undefined;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  delete (window as unknown as Record<string, unknown>)[EARLY_SUMMARIES];
});

describe("the result page's early text requests", () => {
  it.each([
    ["?lines=%5B7%2C8%2C9%2C7%2C7%2C6%5D&original=ge&changed=wuwang", "en", ["zh/ge", "en/ge", "zh/wuwang", "en/wuwang"]],
    ["?original=qian", "zh", ["zh/qian"]],
    // Only known hexagram ids become addresses; without one, nothing is asked for.
    ["?original=..%2F..%2Fsecret&changed=kun%22%3E", "ja", []],
    ["?id=5f0c", "ko", []],
  ])("%s in %s", async (search, locale, files) => {
    const { fetched, preloads } = await requestsFor(search, locale);
    expect(fetched).toEqual(files.length ? [`/data/hexagrams/${locale}/index.json`] : []);
    expect(preloads).toEqual(files.map((f) => `fetch anonymous /data/hexagrams/${f}.json`));
  });
});
