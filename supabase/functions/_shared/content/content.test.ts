/*
 * Tests the content checks in two ways. Small hand-made records with known defects show that each
 * check reports exactly the expected errors, in order and word for word. The built-in Chinese and
 * English sets are then run through some of the same checks and must give no errors, so a bad edit
 * to the texts fails here. Rewording an error message in the checks means changing the expected
 * strings too.
 */
import { describe, expect, it } from "vitest";
import { hexagramFigures } from "../hexagram-index.ts";
import { checkGlossary, checkLocale, checkPronouns, checkSeo, checkStockPhrases, lineLabel } from "./check.ts";
import { englishGlossary, namedMen } from "./en/glossary.ts";
import { englishContent } from "./en/index.ts";
import { xuGua as enXu } from "./en/xugua.ts";
import { baseContent } from "./zh/index.ts";
import { xuGua as zhXu } from "./zh/xugua.ts";

describe("line labels", () => {
  // Covers the bottom, an inner and the top position, where the Chinese word order differs. Korean
  // has no fixed labels and gives null.
  it.each([
    ["zh", 1, true, "初九"],
    ["zh", 2, false, "六二"],
    ["zh", 6, false, "上六"],
    ["en", 1, true, "Nine at the beginning"],
    ["en", 2, false, "Six in the second place"],
    ["en", 6, true, "Nine at the top"],
    ["ko", 1, true, null],
  ])("%s line %i (yang %s) is %s", (locale, pos, yang, label) => {
    expect(lineLabel(locale, pos, yang)).toBe(label);
  });

  it("catches a label that disagrees with the figure and a short line list", () => {
    // The first figure is qian, whose six lines are all yang, so every label must carry 九.
    const fig = hexagramFigures[0];
    // Each defect stands alone: a commentary list of one entry, a first line labelled yin, and an
    // explanation that contains 初九 but does not open with it. The bare labels and the empty
    // explanations raise nothing.
    const bad = {
      qian: {
        original: { yaoCi: ["初六：x", "九二：", "九三：", "九四：", "九五：", "上九："], xiaoXiang: ["a"] },
        vernacular: { yaoCi: ["龙潜藏在深水之中。初九阳爻居于最下。", "九二阳刚居中。", "", "", "", ""] },
      },
    };
    const { errors } = checkLocale("zh", bad, [fig], {});
    expect(errors).toEqual([
      "zh/qian: original.xiaoXiang must hold six entries",
      'zh/qian: line 1 must begin with "初九"',
      'zh/qian: the explanation of line 1 must open with "初九"',
    ]);
  });
});

describe("the built-in sets", () => {
  it.each([
    ["zh", baseContent, zhXu],
    ["en", englishContent, enXu],
  ] as const)("%s has every line label in agreement with its figure (384 lines)", (locale, set, xu) => {
    // Only errors are compared, not the fill counts, so a text not yet written does not fail this
    // test.
    expect(checkLocale(locale, set, hexagramFigures, xu).errors).toEqual([]);
  });
});

describe("voice checks", () => {
  // The two terms differ in scope, so one set of records can show both a hit and a variant that is
  // let through.
  const glossary = [
    { source: "君子", rendering: "noble person", avoid: ["noble one"], scope: "all" as const },
    { source: "利", rendering: "it is fitting", avoid: ["is favourable to"], scope: "original" as const },
  ];

  it("counts renderings and reports avoided variants where they stand, within each term's scope", () => {
    // "noble person" occurs once in each record, giving 2. "Is favourable to" goes unreported
    // because it stands in an explanation while its term covers the original texts only. "Noble
    // one" is caught despite its capital.
    const set = {
      qian: { original: { guaCi: "It is fitting to see the noble person.", yaoCi: ["Nine at the beginning: The Noble one waits."] } },
      kun: { vernacular: { guaCi: "Nothing is favourable to haste; the noble person waits." } },
    };
    expect(checkGlossary("en", set, glossary)).toEqual({
      uses: { 君子: 2, 利: 1 },
      errors: ['en/qian: original.yaoCi[0] says "noble one" for 君子: write "noble person"'],
    });
  });

  it("matches whole words only", () => {
    const set = { qian: { vernacular: { guaCi: "ignoble oneness" } } };
    expect(checkGlossary("en", set, glossary).errors).toEqual([]);
  });

  it("reports page texts that are too long, repeated, broken or that gloss a name with itself", () => {
    // One character over the Latin description limit of 155.
    const long = "x".repeat(156);
    // Tai's title repeats its name in brackets, while pi's "Stagnation" differs from "Standstill"
    // and passes. Both share the long description, so pi is reported for its length and again as a
    // copy of tai. Fu has a line break inside its title, which trimming does not remove.
    const set = {
      tai: { name: "Peace", seo: { title: "Hexagram 11 Tai (Peace) - Peace", description: long } },
      pi: { name: "Standstill", seo: { title: "Hexagram 12 Pi (Stagnation) - Standstill", description: long } },
      fu: { name: "Return", seo: { title: "Hexagram 24 Fu\n(Turning Point) - Return", description: "Short." } },
    };
    expect(checkSeo("en", set).errors).toEqual([
      "en/tai: seo.description has 156 characters, more than 155",
      'en/tai: seo.title glosses the name with itself ("peace")',
      "en/pi: seo.description has 156 characters, more than 155",
      "en/pi: seo.description is the same as tai's",
      "en/fu: seo.title holds a line break",
    ]);
  });

  it("counts CJK page texts by character with their own limits", () => {
    // 乾卦 repeated 16 times makes 32 characters, over the title limit of 30; the description sits
    // exactly at its limit of 80 and passes.
    const set = { qian: { seo: { title: "乾卦".repeat(16), description: "乾".repeat(80) } } };
    expect(checkSeo("zh", set).errors).toEqual(["zh/qian: seo.title has 32 characters, more than 30"]);
  });

  it("fails a stock phrase used more often than allowed, counting only the explanations", () => {
    // The phrase occurs three times in all, but the one in the original text does not count,
    // leaving 2 against a limit of 1.
    const set = {
      qian: { original: { guaCi: "对今天的读者来说" }, vernacular: { guaCi: "对今天的读者来说，甲。对今天的读者来说，乙。" } },
    };
    const r = checkStockPhrases("zh", set, [{ phrase: "对今天的读者来说", max: 1 }]);
    expect(r.uses).toEqual([{ phrase: "对今天的读者来说", count: 2, max: 1 }]);
    expect(r.errors).toEqual(['zh: "对今天的读者来说" appears 2 times, at most 1']);
  });
});

describe("the English set's voice", () => {
  it("uses the glossary's renderings only", () => {
    expect(checkGlossary("en", englishContent, englishGlossary).errors).toEqual([]);
  });

  it("says he only of a man the texts name", () => {
    // One sentence for each case: a pronoun beside a named man is counted, one beside an unnamed
    // person is an error, and "Shi He" is not taken for a pronoun at all, so `named` stays at 1.
    const set = {
      qian: { vernacular: { guaCi: "King Wen kept his counsel. The noble person keeps his word. Shi He bites through." } },
    };
    expect(checkPronouns("en", set, namedMen)).toEqual({
      named: 1,
      errors: ['en/qian: vernacular.guaCi says "his" of someone unnamed: "The noble person keeps his word."'],
    });
    expect(checkPronouns("en", englishContent, namedMen).errors).toEqual([]);
  });
});
