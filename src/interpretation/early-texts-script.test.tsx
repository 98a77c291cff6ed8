/*
 * Runs the generated script text against a chosen address and reads back the preload links it
 * leaves in the document head. Links are cleared before each run because the cases share one
 * document.
 */
import { earlyTextsSource } from "./early-texts-script";

function preloadsFor(search: string, locale: string): string[] {
  window.history.replaceState(null, "", `/${locale}/divination/result/${search}`);
  for (const link of document.head.querySelectorAll("link")) link.remove();
  new Function(earlyTextsSource(locale))();
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map(
    (l) => `${l.as} ${l.crossOrigin} ${new URL(l.href).pathname}`,
  );
}

describe("the result page's early text requests", () => {
  // Order matters: original before changed, Chinese before the page's locale, and the index last.
  // For zh the two locales collapse into one.
  it.each([
    ["?lines=%5B7%2C8%2C9%2C7%2C7%2C6%5D&original=ge&changed=wuwang", "en", ["zh/ge", "en/ge", "zh/wuwang", "en/wuwang", "en/index"]],
    ["?original=qian", "zh", ["zh/qian", "zh/index"]],
    // Only known hexagram ids become addresses; without one, nothing is asked for.
    ["?original=..%2F..%2Fsecret&changed=kun%22%3E", "ja", []],
    ["?id=5f0c", "ko", []],
  ])("%s in %s", (search, locale, files) => {
    expect(preloadsFor(search, locale)).toEqual(files.map((f) => `fetch anonymous /data/hexagrams/${f}.json`));
  });
});
