/*
 * Tests how translation files are loaded and cached, and how their records are merged over the
 * Chinese base. The two halves meet in the translation cache: a load through a fake fetch fills
 * it, and the content builders then read from it without being handed the data. For that reason
 * the cache is emptied before each test, and a load is awaited before content is built.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { baseContent } from "@shared/content/zh";
import { buildLocalizedContent, getHexagramContent, normalizeSixEntries } from "./content";
import { clearTranslationCache, getCachedTranslations, loadHexagramTranslations } from "./translations";

function fakeFetch(files: Record<string, unknown>, status: Record<string, number> = {}) {
  return vi.fn(async (url: string | URL | Request) => {
    // The locale is taken from the requested path, so one fake serves several files; a locale that
    // is not in the table answers 404.
    const locale = String(url).match(/translations\/(\w+)\.json/)?.[1] ?? "";
    const code = status[locale] ?? (locale in files ? 200 : 404);
    return new Response(JSON.stringify(files[locale] ?? {}), { status: code });
  }) as unknown as typeof fetch & ReturnType<typeof vi.fn>;
}

beforeEach(() => clearTranslationCache());

describe("translation files", () => {
  it("shares one request between concurrent loads and none after completion", async () => {
    const f = fakeFetch({ ja: { qian: { name: "乾為天" } } });
    // Both calls start before either answer is in, so they exercise request sharing; the later
    // awaited call exercises the filled cache.
    await Promise.all([loadHexagramTranslations("ja", f), loadHexagramTranslations("ja", f)]);
    await loadHexagramTranslations("ja", f);
    expect(f).toHaveBeenCalledTimes(1);
    expect(getCachedTranslations("ja")?.qian?.name).toBe("乾為天");
  });

  it("fails a 404 with a clear error and tries again next time", async () => {
    const f = fakeFetch({});
    await expect(loadHexagramTranslations("ko", f)).rejects.toThrow("Failed to load ko translations");
    expect(getCachedTranslations("ko")).toBeNull();
    await expect(loadHexagramTranslations("ko", f)).rejects.toThrow();
    // Two calls mean the failure was not remembered: a rejected load leaves room for a new
    // request.
    expect(f).toHaveBeenCalledTimes(2);
  });

  it("rejects a body that is not JSON", async () => {
    // The status is 200, so the failure has to come from parsing the body, not from the status
    // check.
    const f = vi.fn(async () => new Response("<html>", { status: 200 })) as unknown as typeof fetch;
    await expect(loadHexagramTranslations("ja", f)).rejects.toThrow();
    expect(getCachedTranslations("ja")).toBeNull();
  });
});

describe("merging content", () => {
  it.each([
    [
      ["a", "b", "c", "d"],
      ["1", "2", "3", "4", "5", "6"],
      ["a", "b", "c", "d", "5", "6"],
    ],
    [
      ["a", "", "c", "d", "e", "f", "g"],
      ["1", "2", "3", "4", "5", "6"],
      ["a", "2", "c", "d", "e", "f"],
    ],
    [undefined, ["1", "2"], ["1", "2", "", "", "", ""]],
    ["oops", undefined, ["", "", "", "", "", ""]],
  ])("normalizeSixEntries(%j, %j)", (list, fallback, expected) => {
    // Gaps are filled by position: four entries take the fallback's fifth and sixth, a blank
    // second entry takes "2", and a seventh is cut off. A value that is not an array counts as an
    // empty list.
    expect(normalizeSixEntries(list, fallback)).toEqual(expected);
  });

  it("fills short line lists and empty fields from the base set", async () => {
    await loadHexagramTranslations(
      "ja",
      fakeFetch({
        ja: {
          qian: { original: { yaoCi: ["一", "二", "三", "四"] } },
          kun: { original: { guaCi: "" }, name: "坤為地" },
          nosuch: { name: "ignored" },
        },
      }),
    );
    const ja = buildLocalizedContent("ja");
    expect(ja.qian.original.yaoCi.slice(0, 4)).toEqual(["一", "二", "三", "四"]);
    expect(ja.qian.original.yaoCi.slice(4)).toEqual(baseContent.qian.original.yaoCi.slice(4));
    expect(ja.kun.original.guaCi).toBe(baseContent.kun.original.guaCi);
    expect(ja.kun.name).toBe("坤為地");
    // The builder walks the catalogue and not the loaded file, so an unknown id is dropped and
    // hexagrams absent from the file still get a record.
    expect(ja).not.toHaveProperty("nosuch");
    expect(Object.keys(ja)).toHaveLength(64);
  });

  it("lets a loaded file replace the built-in set as a whole, falling back to the Chinese base", async () => {
    // Read before the load, because afterwards the cached file hides the built-in set for this
    // locale.
    const builtIn = buildLocalizedContent("en").qian.original.guaCi;
    await loadHexagramTranslations("en", fakeFetch({ en: { qian: { name: "Custom" } } }));
    const en = buildLocalizedContent("en");
    expect(en.qian.name).toBe("Custom");
    expect(en.qian.original.guaCi).toBe(baseContent.qian.original.guaCi);
    // The merged text may equal the built-in English one only if that already equals the Chinese
    // base, which shows that the built-in set is not a middle layer.
    expect(en.qian.original.guaCi === builtIn).toBe(builtIn === baseContent.qian.original.guaCi);
  });

  it("gives none for an unknown id and the base texts without Xu Gua for an unknown locale", () => {
    expect(getHexagramContent("nosuch", "en")).toBeUndefined();
    // No file is loaded and no set is built in for this locale, so the merge starts from an empty
    // source and takes the base texts.
    const fr = getHexagramContent("qian", "fr")!;
    expect(fr.guaCi).toBe(baseContent.qian.original.guaCi);
    expect(fr.yaoCi).toHaveLength(6);
    // The property is left out altogether, not set to undefined, when the locale has no Xu Gua
    // table.
    expect(fr).not.toHaveProperty("xuGuaZhuan");
    expect(getHexagramContent("qian", "zh")).toHaveProperty("xuGuaZhuan");
  });
});
