/*
 * Checks the library's pure rules: how the catalogue is filtered or cut into blocks, how a line is
 * labelled, which size a name gets and what a detail page tells search engines. The grouping tests
 * run on the real catalogue, so they check its data and order together with the code. The metadata
 * tests use real hexagrams and also copies with a replaced judgment, so that a rule for cutting
 * text can be met by an exact string.
 */
import { describe, expect, it } from "vitest";
import { getAllHexagrams, getHexagramById } from "@shared/catalogue";
import { buildDetailMetadata, detailNameClass, groupHexagrams, lineLabel, listIndex, toggleFilter } from "./library-rules";

const all = getAllHexagrams();
const sequences = (f: Parameters<typeof groupHexagrams>[1]) =>
  groupHexagrams(all, f).map((g) => [g.group, g.items.map((h) => h.sequence)] as const);

describe("trigram filters", () => {
  it.each([
    ["upper kan, lower zhen", { upper: "kan", lower: "zhen" }, [3]],
    ["upper qian alone", { upper: "qian", lower: null }, [1, 6, 10, 12, 13, 25, 33, 44]],
    ["upper kun, lower qian", { upper: "kun", lower: "qian" }, [11]],
    ["lower li alone", { upper: null, lower: "li" }, [13, 22, 30, 36, 37, 49, 55, 63]],
  ] as const)("%s gives one group in sequence order", (_, filters, expected) => {
    // Group 0 marks a filtered result. Filtering keeps the list's order, so the ascending numbers
    // also depend on the catalogue being sorted by sequence.
    expect(sequences(filters)).toEqual([[0, expected]]);
  });

  it("every pair of trigrams forms exactly one hexagram", () => {
    const ids = ["qian", "kun", "zhen", "xun", "kan", "li", "gen", "dui"] as const;
    // The 8 × 8 pairs match the 64 hexagrams; a wrong trigram in the data would leave one pair
    // empty and give another two.
    for (const upper of ids) for (const lower of ids) expect(groupHexagrams(all, { upper, lower })[0].items).toHaveLength(1);
  });

  it("without filters gives the four blocks of sixteen", () => {
    const groups = sequences({ upper: null, lower: null });
    // Blocks are cut by position, not by sequence number: block 2 is slice 16 to 32, which holds
    // hexagrams 17 to 32 because the catalogue is in order.
    expect(groups.map(([g, s]) => [g, s[0], s.at(-1), s.length])).toEqual([
      [1, 1, 16, 16],
      [2, 17, 32, 16],
      [3, 33, 48, 16],
      [4, 49, 64, 16],
    ]);
    // Group 4 starts after three blocks, so position 15 gives 3 × 16 + 15 = 63; in the filtered
    // group the position stays as it is.
    expect([listIndex(1, 0), listIndex(4, 15), listIndex(0, 3)]).toEqual([0, 63, 3]);
  });

  it("tapping the selected trigram clears it, any other replaces it", () => {
    expect([toggleFilter(null, "kan"), toggleFilter("kan", "kan"), toggleFilter("kan", "li")]).toEqual(["kan", null, "li"]);
  });
});

describe("line labels", () => {
  const en = { positions: ["First", "Second", "Third", "Fourth", "Fifth", "Top"], yang: "Nine", yin: "Six" };
  const zh = { positions: ["初", "二", "三", "四", "五", "上"], yang: "九", yin: "六" };
  const labels = (id: string, locale: string, words: typeof en) =>
    [0, 1, 2, 3, 4, 5].map((i) => lineLabel(i, getHexagramById(id)!.lines, locale, words));

  // The outer lines put the position first, the inner four the yang or yin word. The "fr" row
  // keeps the Chinese words to show that the space depends on the locale, not on the words.
  it.each([
    ["qian", "en", en, ["First Nine", "Nine Second", "Nine Third", "Nine Fourth", "Nine Fifth", "Top Nine"]],
    ["kun", "en", en, ["First Six", "Six Second", "Six Third", "Six Fourth", "Six Fifth", "Top Six"]],
    ["zhun", "zh", zh, ["初九", "六二", "六三", "六四", "九五", "上六"]],
    ["zhun", "ja", zh, ["初九", "六二", "六三", "六四", "九五", "上六"]],
    ["zhun", "fr", zh, ["初 九", "六 二", "六 三", "六 四", "九 五", "上 六"]],
  ] as const)("%s in %s", (id, locale, words, expected) => {
    expect(labels(id, locale, words)).toEqual(expected);
  });
});

describe("detail name size", () => {
  // Ten and 25 characters are the last lengths of their steps, so those names keep the larger
  // size; 11 and 27 characters fall to the next one.
  it.each([
    ["The Creative", "text-[30px] md:text-[36px]"],
    ["Peace", "text-[36px] md:text-[48px]"],
    ["Possession in Great Measure", "text-[20px] md:text-[24px]"],
    ["Abcdefghij", "text-[36px] md:text-[48px]"],
    ["Abcdefghijk", "text-[30px] md:text-[36px]"],
    ["Inner Truth and Sincerity", "text-[24px] md:text-[30px]"],
  ])("%s", (name, cls) => expect(detailNameClass(name)).toBe(cls));
});

describe("detail page metadata", () => {
  const settings = { siteUrl: "https://site.test", assetBaseUrl: "https://cdn.test" };

  it("hexagram 1 follows the page conventions, with its own locale's address", () => {
    const qian = getHexagramById("qian")!;
    // The locale changes the addresses alone: title and keywords stay Chinese on the Japanese
    // page.
    const m = buildDetailMetadata(qian, settings, "ja");
    expect(m.title).toBe("乾卦 (䷀) - Quorvex六十四卦详解 | Lantoru");
    expect(m.keywords).toBe("乾,乾卦,qián,Quorvex,Dallimor,六十四卦,摇卦,Dallimor解读");
    expect(m.openGraph).toMatchObject({
      title: "乾卦详解",
      url: "https://site.test/ja/hexagrams/qian/",
      siteName: "Lantoru",
      type: "article",
      images: [{ url: "https://cdn.test/images/hexagrams/qian.png", width: 1200, height: 630, alt: "乾卦" }],
    });
    expect(m.twitter).toMatchObject({ card: "summary_large_image", title: "乾卦详解" });
    expect(m.alternates).toEqual({
      canonical: "https://site.test/ja/hexagrams/qian/",
      languages: {
        zh: "https://site.test/zh/hexagrams/qian/",
        en: "https://site.test/en/hexagrams/qian/",
        ja: "https://site.test/ja/hexagrams/qian/",
        ko: "https://site.test/ko/hexagrams/qian/",
        "x-default": "https://site.test/en/hexagrams/qian/",
      },
    });
  });

  it("describes every hexagram in one or two clean sentences that name it once", () => {
    for (const h of getAllHexagrams()) {
      const d = String(buildDetailMetadata(h, settings, "en").description);
      expect(d, h.id).not.toMatch(/\n/);
      expect(d.split(`${h.name}卦象征`).length - 1, h.id).toBeLessThanOrEqual(1);
      expect(d.endsWith("包含卦辞、彖传、象传原文及白话解析。"), h.id).toBe(true);
      // The longest case is a cut opening of 100 characters, its "…" and the 18 characters of the
      // closing sentence: 119 in total.
      expect([...d].length, h.id).toBeLessThanOrEqual(100 + 20);
    }
  });

  // The limit counts the added prefix: 坤卦象征 takes 4 of the 100 characters, which leaves 96 for the
  // judgment before the "…".
  it.each([
    [
      "a judgment that does not name the hexagram gets the prefix",
      "大为亨通。利于守正。此后再说。",
      "坤卦象征大为亨通。利于守正。包含卦辞、彖传、象传原文及白话解析。",
    ],
    ["a first sentence over 100 characters is cut", "甲".repeat(170), `坤卦象征${"甲".repeat(96)}…包含卦辞、彖传、象传原文及白话解析。`],
    ["paragraph breaks go", "坤卦象征地。\n\n顺承。", "坤卦象征地。顺承。包含卦辞、彖传、象传原文及白话解析。"],
  ])("%s", (_, guaCi, description) => {
    const kun = getHexagramById("kun")!;
    expect(buildDetailMetadata({ ...kun, vernacular: { ...kun.vernacular, guaCi } }, settings, "zh").description).toBe(description);
  });

  it("shares the first 160 characters of the judgment, on one line", () => {
    const kun = getHexagramById("kun")!;
    const m = buildDetailMetadata(
      { ...kun, vernacular: { ...kun.vernacular, guaCi: `${"甲".repeat(100)}\n\n${"乙".repeat(100)}` } },
      settings,
      "zh",
    );
    // The paragraph break goes before the cut, so it uses up none of the 160 characters: 100 of
    // the first paragraph and 60 of the second. The "卦象征" prefix is not added to this text.
    expect(m.openGraph?.description).toBe(`${"甲".repeat(100)}${"乙".repeat(60)}`);
  });
});
