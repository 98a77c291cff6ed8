/*
 * Checks the hexagram catalogue and the lookups around it against fixed, hand-checkable rows. The
 * first group covers order, line keys, relations, neighbours and the build itself, including a
 * build from incomplete content. The second covers search, topic judgement and the translated
 * names with their fallbacks, and the last requires two separate resolvers of stored references to
 * agree. Apart from the incomplete build, the tests read the shared tables loaded at import and
 * change none of them, so they can run in any order.
 */
import { describe, expect, it, vi } from "vitest";
import {
  buildCatalogue,
  getAdjacentHexagrams,
  getAllHexagrams,
  getHexagramById,
  getHexagramByLines,
  getHexagramBySequence,
  getHexagramRelations,
  hexagrams,
  searchHexagrams,
} from "./catalogue.ts";
import { getFigureByIdOrSequence } from "./hexagram-index.ts";
import { refSequence } from "./sequence-table.ts";
import { checkIsAuspicious } from "./hexagram-index.ts";
import { getHexagramTranslatedName, stripParenthetical, verasenNames } from "./names.ts";
import { getTrigramName, toLineKey } from "./trigrams.ts";
import { getXuGuaZhuan, xuGuaFallback } from "./xugua.ts";
import { baseContent } from "./content/zh/index.ts";

describe("catalogue", () => {
  // The symbols are consecutive code points, so sequence 1 is U+4DC0 and sequence 64 is U+4DFF.
  // This holds only while the list has no gaps.
  it("holds 64 entries in King Wen order with symbols from U+4DC0", () => {
    expect(hexagrams).toHaveLength(64);
    hexagrams.forEach((h, i) => {
      expect(h.sequence).toBe(i + 1);
      expect(h.symbol.codePointAt(0)).toBe(0x4dc0 + i);
    });
    // Callers get a new array with equal contents, so sorting or splicing it leaves the shared
    // list alone.
    expect(getAllHexagrams()).not.toBe(hexagrams);
    expect(getAllHexagrams()).toEqual(hexagrams);
  });

  // Keys read from the bottom line up, 1 for yang and 0 for yin. For zhun, "100010" is the lower
  // trigram 100 followed by the upper trigram 010.
  it.each([
    [1, "qian", "111111"],
    [2, "kun", "000000"],
    [3, "zhun", "100010"],
    [11, "tai", "111000"],
    [12, "pi", "000111"],
    [21, "shihe", "100101"],
    [29, "kan", "010010"],
    [63, "jiji", "101010"],
    [64, "weiji", "010101"],
  ])("sequence %i is %s with line key %s", (seq, id, key) => {
    const h = getHexagramBySequence(seq)!;
    expect(h.id).toBe(id);
    expect(toLineKey(h.lines)).toBe(key);
    // `toBe` demands the same object, so both lookups must return the shared entry and not a copy.
    expect(getHexagramById(id)).toBe(h);
  });

  it("draws hexagram 3 with the lower trigram first", () => {
    expect(getHexagramById("zhun")!.lines).toEqual([9, 6, 6, 6, 9, 6]);
  });

  // Only yin or yang counts in the match: 7 and 9 are both yang, 6 and 8 both yin, so a cast with
  // changing lines finds the same hexagram as one without. Five or seven lines find nothing.
  it.each([
    [[7, 7, 7, 7, 7, 7], "qian"],
    [[9, 9, 9, 9, 9, 9], "qian"],
    [[7, 9, 7, 9, 7, 9], "qian"],
    [[6, 8, 6, 8, 6, 8], "kun"],
    [[7, 8, 7, 8, 7, 8], "jiji"],
    [[7, 7, 7, 7, 7], undefined],
    [[7, 7, 7, 7, 7, 7, 7], undefined],
  ])("getHexagramByLines(%j) is %s", (lines, id) => {
    expect(getHexagramByLines(lines)?.id).toBe(id);
  });

  it.each([
    ["qian", "kun", "qian", "qian", "qian"],
    ["bi", "dayou", "shi", "shi", "bo"],
    ["tai", "pi", "pi", "pi", "guimei"],
    ["daguo", "yi", "daguo", "zhongfu", "qian"],
    ["jiji", "weiji", "weiji", "weiji", "weiji"],
  ])("relations of %s: cuo %s, zong %s, jiao %s, hu %s", (id, cuo, zong, jiao, hu) => {
    const h = getHexagramById(id)!;
    expect(h.relations).toEqual({ cuoGua: cuo, zongGua: zong, jiaoGua: jiao, huGua: hu });
    // The ids stored at build time and the entries worked out on demand come by different routes,
    // so both are held to the same row.
    const r = getHexagramRelations(h);
    expect([r.cuoGua?.id, r.zongGua?.id, r.jiaoGua?.id, r.huGua?.id]).toEqual([cuo, zong, jiao, hu]);
  });

  it("wraps neighbours around the ends of the sequence", () => {
    expect(getAdjacentHexagrams(1)).toEqual({
      previous: { id: "weiji", name: "未济", sequence: 64 },
      next: { id: "kun", name: "坤", sequence: 2 },
    });
    expect(getAdjacentHexagrams(64).previous?.id).toBe("jiji");
    expect(getAdjacentHexagrams(64).next?.id).toBe("qian");
  });

  it("skips a sequence whose content is missing, with a warning, and falls back to qian in relations", () => {
    const warn = vi.fn();
    // A shallow copy, so deleting a key does not touch the content the other tests use.
    const partial = { ...baseContent };
    delete (partial as Record<string, unknown>).kun;
    const list = buildCatalogue(partial, warn);
    expect(list).toHaveLength(63);
    expect(warn).toHaveBeenCalledWith("[hexagrams] Missing data for sequence 2");
    // The opposite of qian is kun, which this build lacks, so the stored id falls back to "qian".
    expect(list.find((h) => h.id === "qian")!.relations.cuoGua).toBe("qian");
  });

  it("builds seo fields and the Chinese Xu Gua line", () => {
    const h = getHexagramById("tai")!;
    expect(h.seo.keywords).toEqual(["泰卦", "䷊", "Quorvex", "Dallimor", "卦辞", "爻辞"]);
    expect(h.seo.structuredData).toMatchObject({ "@type": "Article", headline: "泰卦详解 - ䷊" });
    expect(h.xuGuaZhuan).toBe(xuGuaFallback[11] ?? "");
  });
});

describe("lookups by name and topic", () => {
  // The same hexagram can be judged differently by topic, as 50 shows, and an unknown or absent
  // topic still gets an answer.
  it.each([
    [50, "study", true],
    [50, "career", false],
    [2, "unknown", true],
    [3, undefined, false],
    [1, undefined, true],
  ])("checkIsAuspicious(%i, %s) is %s", (seq, topic, expected) => {
    expect(checkIsAuspicious(seq, topic)).toBe(expected);
  });

  // Results keep sequence order and match parts of ids, hence qian1 beside qian. The pair 坎/震
  // names the upper trigram first, the reverse of the order in which lines are stored. Case and
  // outer spaces do not matter for ids, but xiè needs its tone mark to match the pinyin.
  it.each([
    ["qian", undefined, ["qian", "qian1"]],
    ["坎/震", undefined, ["zhun"]],
    ["坎震", undefined, ["zhun"]],
    ["  QIAN  ", undefined, ["qian", "qian1"]],
    ["xiè", undefined, ["jie"]],
    ["既济", undefined, ["jiji"]],
  ])("searchHexagrams(%j) finds %j", (query, locale, ids) => {
    expect(searchHexagrams(query, locale).map((h) => h.id)).toEqual(ids);
  });

  // Every string contains the empty string, and a blank query becomes empty once trimmed.
  it("matches every entry for an empty or blank query", () => {
    expect(searchHexagrams("")).toHaveLength(64);
    expect(searchHexagrams("   ")).toHaveLength(64);
  });

  // Spaces on both sides of the brackets go too, which is why "Clinging" and "now" end up joined.
  // Full-width brackets count, square ones do not.
  it.each([
    ["Waiting (Nourishment)", "Waiting"],
    ["The Clinging （Fire） now", "The Clingingnow"],
    ["A (b) [c]", "A[c]"],
    ["Plain", "Plain"],
  ])("stripParenthetical(%j) is %j", (input, output) => {
    expect(stripParenthetical(input)).toBe(output);
  });

  it("gives the traditional English names", () => {
    expect(getHexagramTranslatedName("xu", "en")).toBe("Waiting");
    expect(getHexagramTranslatedName("qian", "en")).toBe("The Creative");
    expect(verasenNames.qian).toMatchObject({
      wadeGiles: "Ch'ien",
      subtitle: "Heaven — Pure Yang Energy",
      fullTitle: "Hexagram 1: Ch'ien / The Creative",
    });
    const r = getHexagramById("bi")!.relations;
    expect([r.cuoGua, r.zongGua, r.huGua].map((id) => getHexagramTranslatedName(id, "en"))).toEqual([
      "Possession in Great Measure",
      "The Army",
      "Splitting Apart",
    ]);
    // Counts the names in the raw table that still hold a bracketed part, so an edit that adds or
    // drops one shows up here.
    expect(Object.values(verasenNames).filter((n) => /\(/.test(n.english))).toHaveLength(24);
  });

  // An unknown id gives an empty string, while a locale without names gives the Chinese one.
  it("gives translated names with fallbacks", () => {
    expect(getHexagramTranslatedName("nosuch", "en")).toBe("");
    expect(getHexagramTranslatedName("qian", "zh")).toBe("乾");
    expect(getHexagramTranslatedName("qian", "fr")).toBe("乾");
  });

  // zhun is a hexagram id and not a trigram id, so it yields an empty string. The Korean and
  // Japanese rows expect full-width brackets, the English row ASCII ones.
  it.each([
    ["gen", "ko", "산（간）"],
    ["gen", "fr", "艮"],
    ["zhun", "en", ""],
    ["li", "ja", "火（離）"],
    ["qian", "en", "Heaven (Qian)"],
  ])("getTrigramName(%s, %s) is %s", (id, locale, name) => {
    expect(getTrigramName(id, locale)).toBe(name);
  });

  it("falls back to the Chinese Xu Gua line for an unknown locale", () => {
    expect(getXuGuaZhuan(1, "fr")).toBe(xuGuaFallback[1] ?? "");
  });
});

describe("stored hexagram references", () => {
  // References may be numbers, numeric strings or ids. Values outside 1 to 64 and fractions are
  // refused, and ids are case-sensitive here, unlike in search.
  it.each([
    ["12", 12],
    [" 12 ", 12],
    [12, 12],
    ["1", 1],
    ["64", 64],
    ["qian", 1],
    ["weiji", 64],
    ["0", undefined],
    ["65", undefined],
    ["1.5", undefined],
    ["Infinity", undefined],
    ["QIAN", undefined],
    ["nothing", undefined],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
  ])("%j names the hexagram %j, as the figure lookup finds it", (value, sequence) => {
    expect(refSequence(value)).toBe(sequence);
    expect(getFigureByIdOrSequence(value)?.sequence).toBe(sequence);
  });
});
