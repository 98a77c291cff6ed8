/*
 * Tests the search from building an index to marking words in a snippet. One part runs on the real
 * texts of four locales, taken through the same steps as in the browser, and covers scripts, word
 * forms, names and page order. The other part uses a two-hexagram fixture whose few sentences make
 * exact results, snippet cuts and suggestions predictable. The last tests feed damaged index files
 * to the parser, which either rejects them or repairs them to a searchable form.
 */
import { describe, expect, it } from "vitest";
import { buildSearchIndex } from "./build-index";
import { makeSnippet, noResultHelp, parseQuery, prepareIndex, search, type PreparedIndex, type SearchResult } from "./engine";
import { fold } from "./fold";
import { fieldAnchor, parseSearchIndex, type SearchIndexFile } from "./index-file";
import { readIndexEntries, readResultTexts } from "./index-sources";

/** The index as the browser gets it: built, sent as JSON, checked and prepared. */
function realIndex(locale: string): PreparedIndex {
  // The JSON round trip drops whatever JSON cannot carry, such as undefined values, so the parser
  // sees what a download would give it. If it rejects the file, preparing the null result throws.
  const file = buildSearchIndex(locale, readIndexEntries(locale), readResultTexts(locale));
  return prepareIndex(parseSearchIndex(JSON.parse(JSON.stringify(file)), locale)!);
}

/**
 * Built once while the module loads and shared by the tests, which works because a search reads
 * the index without changing it. A locale that fails to build stops the whole file, not one test.
 */
const indexes = Object.fromEntries(["zh", "en", "ja", "ko"].map((l) => [l, realIndex(l)]));

function places(result: SearchResult): string[] {
  return result.groups.flatMap((g) => g.hits.map((h) => `${g.id}:${h.layer}${h.field}`));
}

/**
 * Slices the marks out of the snippet's unfolded text, so the result shows words as written on the
 * page. It looks at the group's first hit alone and throws when the hexagram was not found.
 */
function marked(result: SearchResult, id: string): string[] {
  const hit = result.groups.find((g) => g.id === id)!.hits[0];
  const s = makeSnippet(hit, result.query);
  return s.marks.map(([a, b]) => s.text.slice(a, b));
}

describe("fold", () => {
  it.each([
    ["Qián Jì jì", "qian ji ji"],
    ["ＱＩＡＮ", "qian"],
    ["ケンイテン", "けんいてん"],
    ["龍無為竜亀後", "龙无为龙龟后"],
    ["it’s — “so”", 'it\'s - "so"'],
  ])("%s → %s, keeping every position", (text, folded) => {
    expect(fold(text)).toBe(folded);
    // Positions found in the folded text are used to cut and mark the original, so a fold that
    // changed the length would shift each later highlight.
    expect(fold(text).length).toBe(text.length);
  });
});

describe("search over the real texts", () => {
  it("finds the classical text in either script, in every locale", () => {
    for (const locale of ["zh", "en", "ja", "ko"]) {
      const simplified = search(indexes[locale], "飞龙在天");
      expect(places(search(indexes[locale], "飛龍在天"))).toEqual(places(simplified));
      expect(places(simplified)).toContain("qian:cy5");
    }
    expect(places(search(indexes.zh, "無咎"))).toEqual(places(search(indexes.zh, "无咎")));
    expect(search(indexes.zh, "无咎").groups.length).toBeGreaterThan(30);
  });

  it("finds the Japanese reading written with 竜 from 龍 or 竜, and marks the word as written", () => {
    const result = search(indexes.ja, "潜龍");
    // The locale's own text (t) and the classical one (c) are separate hits for the same line, and
    // both fold 竜 and 龍 to the same character.
    expect(places(result)).toEqual(expect.arrayContaining(["qian:ty1", "qian:cy1"]));
    expect(marked(result, "qian")).toEqual(["潜竜"]);
  });

  it("finds an English phrase through its word forms and marks each word", () => {
    const result = search(indexes.en, "crossing the great river");
    const xu = result.groups.find((g) => g.id === "xu")!;
    // "crossing" is searched as "cross" and "the" is dropped, but the phrase check looks for the
    // whole query as typed, so a text with "cross the great river" is a hit without being a phrase
    // match.
    expect(xu.hits[0]).toMatchObject({ layer: "t", field: "g", phrase: false });
    expect(marked(result, "xu").map((w) => w.toLowerCase())).toEqual(expect.arrayContaining(["cross", "great", "river"]));
    expect(result.groups.length).toBeGreaterThan(5);
  });

  it("matches Latin words from their start only", () => {
    const rain = search(indexes.en, "rain");
    for (const g of rain.groups) for (const h of g.hits) expect(h.folded).toMatch(/(^|[^a-z0-9])rain/);
  });

  it("finds a Korean word with its particles but not inside another word, and a Korean name", () => {
    expect(places(search(indexes.ko, "대인"))).toContain("qian:ty2");
    const dragon = search(indexes.ko, "용");
    expect(marked(dragon, "qian")).toEqual(["용"]);
    // A Hangul term may be followed by more syllables, which lets particles through, but a Hangul
    // syllable right before it rules the place out.
    for (const g of dragon.groups) for (const h of g.hits) expect(h.folded).toMatch(/(^|[^\uac00-\ud7a3])용/);
    expect(search(indexes.ko, "중천건").groups[0]).toMatchObject({ id: "qian", nameMatch: true });
  });

  // An id loses its digits before it is compared, so "qian1" ties with "qian" on a full name match
  // and the lower sequence comes first. "ji ji" is joined to "jiji", and a lone digit is exempt
  // from the rule against one-letter queries because it can be a hexagram's number.
  it.each([
    ["zh", "qian", ["qian", "qian1"]],
    ["en", "ji ji", ["jiji"]],
    ["en", "Jì Jì", ["jiji"]],
    ["ja", "けんいてん", ["qian"]],
    ["ja", "ケンイテン", ["qian"]],
    ["en", "Ch'ien", ["qian"]],
    ["ko", "乾", ["qian"]],
    ["ja", "63", ["jiji"]],
    ["zh", "5", ["xu"]],
  ])("%s: the name %s finds %j first", (locale, query, ids) => {
    const groups = search(indexes[locale], query).groups;
    expect(groups.slice(0, ids.length).map((g) => [g.id, g.nameMatch])).toEqual(ids.map((id) => [id, true]));
  });

  it("links every field of every hexagram to a place on its page", () => {
    const anchors = new Set(indexes.en.hexagrams.flatMap((h) => h.fields.map((f) => fieldAnchor(f.field))));
    // Sixteen field codes lead to ten anchors, since several fields share a place on the page. The
    // set pools the fields of the whole index, and the plain string sort puts "wenyan" last.
    expect([...anchors].sort()).toEqual([
      "image",
      "judgment",
      "line-1",
      "line-2",
      "line-3",
      "line-4",
      "line-5",
      "line-6",
      "tuan",
      "wenyan",
    ]);
  });

  it("keeps hits in the order of the page: the locale's own text before the classical one", () => {
    const hits = search(indexes.en, "dragon").groups[0].hits.map((h) => h.field);
    expect(hits.indexOf("y1")).toBeLessThan(hits.indexOf("y2"));
    // Rank is the field's place times 3 plus the layer's: cy1 is 3 × 3 + 1 = 10, cs1 is 13 and cw
    // is 46, so a line is followed by its small image and Wenyan closes the list.
    expect(search(indexes.en, "潜龙").groups[0].hits.map((h) => `${h.layer}${h.field}`)).toEqual(["cy1", "cs1", "cw"]);
  });
});

/**
 * Names and the three text layers are matched by position, so the first list of c, t and r belongs
 * to "one". The long passage has "dragon" at 265 of 565 characters, far enough from both ends for
 * a snippet to be cut on each side.
 */
const fixture: SearchIndexFile = {
  format: 2,
  locale: "en",
  hexagrams: [
    ["one", 1, "The First", "yī", []],
    ["two", 2, "The Second", "èr", []],
  ],
  c: [["天行健"], ["地势坤"]],
  t: [
    [
      "A long passage " +
        "that goes on and on ".repeat(12) +
        "until the dragon appears in the field, " +
        "and then it goes on again ".repeat(10) +
        "to the end.",
    ],
    ["No advice for the brave."],
  ],
  r: [[], ["Ice forms where the frost was trodden."]],
  texts: readResultTexts("en"),
};
const small = prepareIndex(fixture);

describe("search semantics", () => {
  it("needs every word in one text, ignoring stop words while others remain", () => {
    expect(places(search(small, "the frost ice"))).toEqual(["two:rg"]);
    expect(places(search(small, "frost dragon"))).toEqual([]);
    // A query made up of stop words keeps them, otherwise it would have no terms left and find
    // nothing.
    expect(places(search(small, "the"))).toEqual(["one:tg", "two:tg", "two:rg"]);
  });

  it("does not find a word inside another word", () => {
    // "advice" in the other text of the same hexagram also ends in "ice" and must not count.
    expect(places(search(small, "ice"))).toEqual(["two:rg"]);
  });

  it("gives nothing for one Latin letter, but searches one Chinese character", () => {
    expect(search(small, "a").groups).toEqual([]);
    expect(search(small, "  ").groups).toEqual([]);
    expect(places(search(small, "健"))).toEqual(["one:cg"]);
  });

  it("cuts a long text around the match at word boundaries and marks whole words", () => {
    const result = search(small, "dragons field");
    // The cut starts 48 characters before "dragon", at 217, inside a "that"; it moves on to the
    // next word at 220, and the end moves back from 387 to 383. That leaves 163 characters.
    const s = makeSnippet(result.groups[0].hits[0], result.query);
    expect(s.before && s.after).toBe(true);
    expect(s.text.length).toBeLessThanOrEqual(170);
    expect(s.text).not.toMatch(/^\S*\s?$|^[a-z]{1,3} /);
    expect(s.marks.map(([a, b]) => s.text.slice(a, b))).toEqual(["dragon", "field"]);
  });

  it("suggests shorter queries that find something, and names the other script form", () => {
    // Suggestions come from leaving out one word at a time, first word first, which is why
    // "dragon" precedes "frost". A single run of characters is shortened from either end instead,
    // longest pieces first.
    expect(noResultHelp(small, parseQuery("frost dragon"))).toEqual({ otherForm: null, fewerWords: ["dragon", "frost"] });
    expect(noResultHelp(small, parseQuery("天行健康"))).toEqual({ otherForm: null, fewerWords: ["天行健"] });
    expect(noResultHelp(small, parseQuery("地势坤卦")).fewerWords).toEqual(["地势坤"]);
    expect(noResultHelp(small, parseQuery("龍")).otherForm).toBe("龙");
    expect(noResultHelp(small, parseQuery("龙")).otherForm).toBe("龍");
  });
});

describe("parseSearchIndex", () => {
  it("accepts only an index of its format and locale, with every message its results show", () => {
    expect(parseSearchIndex(fixture, "en")).not.toBeNull();
    const resultsWithoutSummary = Object.fromEntries(
      Object.entries(fixture.texts.LibrarySearchResults).filter(([key]) => key !== "summary"),
    );
    const lines = (yaoPositions: unknown) => ({ ...fixture.texts, HexagramDetail: { ...fixture.texts.HexagramDetail, yaoPositions } });
    // Each object differs from the accepted fixture in one respect, so its rejection can be traced
    // to that one check.
    for (const bad of [
      null,
      [],
      "x",
      { ...fixture, format: 1 },
      { ...fixture, locale: "ja" },
      { ...fixture, hexagrams: [] },
      { ...fixture, texts: undefined },
      { ...fixture, texts: { ...fixture.texts, LibrarySearchResults: resultsWithoutSummary } },
      { ...fixture, texts: { ...fixture.texts, HexagramDetail: "x" } },
      { ...fixture, texts: lines(["First", "Second"]) },
      { ...fixture, texts: lines([1, 2, 3, 4, 5, 6]) },
    ]) {
      expect(parseSearchIndex(bad, "en")).toBeNull();
    }
  });

  it("keeps only the results' messages, so a page's scripts get no others from it", () => {
    const parsed = parseSearchIndex({ ...fixture, texts: { ...fixture.texts, Profile: { title: "x" } } }, "en")!;
    expect(Object.keys(parsed.texts)).toEqual(["LibrarySearchResults", "HexagramDetail"]);
    expect(parsed.texts.HexagramDetail.yaoPositions).toEqual(["First", "Second", "Third", "Fourth", "Fifth", "Top"]);
  });

  it("drops malformed entries and reads malformed texts as empty", () => {
    const parsed = parseSearchIndex(
      {
        ...fixture,
        hexagrams: [
          ["one", 1, "The First", 7, "x"],
          ["", 2, "bad"],
        ],
        c: [[1, "天"]],
        t: "no",
        r: [],
      },
      "en",
    )!;
    expect(parsed.hexagrams).toEqual([["one", 1, "The First", "", []]]);
    // The bad text becomes an empty string instead of being removed, because a text's position
    // decides its field: "天" must stay second.
    expect(parsed.c).toEqual([["", "天"]]);
    expect(parsed.t).toEqual([[]]);
    expect(search(prepareIndex(parsed), "天").groups).toHaveLength(1);
  });
});
