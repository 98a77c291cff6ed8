/*
 * Checks which texts and names a detail page gets for three kinds of locale: one with a
 * translation set, one without, and English. The caches are emptied before each test, so a value
 * left by an earlier test cannot pass for one that was read here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { records as ja } from "@shared/content/ja";
import { getHexagramById } from "@shared/catalogue";
import { builtInContent, getHexagramContent } from "@/core/content";
import { getHexagramTranslatedName } from "@shared/names";
import { clearHexagramTexts } from "@/core/hexagram-texts";
import { clearTranslationCache, getCachedTranslations } from "@/core/translations";
import { readDetailContent } from "./detail-content";

const zhun = getHexagramById("zhun")!;

// Start from a run in which the browser-side caches hold nothing.
beforeEach(() => {
  clearTranslationCache();
  clearHexagramTexts();
});

describe("readDetailContent", () => {
  it("reads a locale without built-in texts from its translation set and leaves the shared state as it was", () => {
    const { texts, nameOf } = readDetailContent(zhun, ["bi"], "ja");
    expect(texts.original.guaCi).toBe(ja.zhun.original!.guaCi);
    expect(nameOf("bi")).toBe("水地比");
    // Still null after the read, which shows that the set was merged without being put into the
    // cache.
    expect(getCachedTranslations("ja")).toBeNull();
    expect(Object.keys(builtInContent)).toEqual(["zh", "en"]);
    // What every other screen reads in the same run still comes from the Chinese base.
    expect(getHexagramContent("zhun", "ja")?.guaCi).toBe(zhun.original.guaCi);
    // The shared reader gives the Chinese "比" while nameOf gave "水地比", so the two paths stay
    // apart.
    expect(getHexagramTranslatedName("bi", "ja")).toBe("比");
  });

  it("falls back to the Chinese base for a locale it has no set for", () => {
    const { texts, nameOf } = readDetailContent(zhun, [], "fr");
    expect(texts.original.yaoCi).toEqual(zhun.original.yaoCi);
    // The id list is empty, yet the page's own hexagram still has a name.
    expect(nameOf("zhun")).toBe("屯");
  });

  it("uses the traditional English names in English", () => {
    expect(readDetailContent(zhun, ["qian"], "en").nameOf("qian")).toBe("The Creative");
  });
});
