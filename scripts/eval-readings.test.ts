/*
 * Runs the whole evaluation on a few hexagrams and expects zero faults, then looks closely at one
 * cast and at the checks themselves. The cast goes through the same steps as in the evaluation:
 * parseTask, buildContext, composeDivination, checkDivination. The last cases feed the checks
 * short texts with known faults, because a check that never fired would also give zero.
 */
import { describe, expect, it } from "vitest";
import { getHexagramById } from "../supabase/functions/_shared/catalogue.ts";
import { composeDivination } from "../supabase/functions/interpret-divination/composer.ts";
import { buildContext } from "../supabase/functions/interpret-divination/composer-facts.ts";
import { parseTask } from "../supabase/functions/interpret-divination/request.ts";
import { evaluateReadings } from "./eval-readings.ts";
import { bracketsBalanced, checkDivination, grammarFaults, noFaults, repeatedSentences } from "./reading-checks.ts";

describe("the reading check", () => {
  it("finds no fault in any answer for the figures an expert looked at first", () => {
    // Qian and Kun (用九, 用六), Tai and Pi (each other's all-moving change), and four more.
    const result = evaluateReadings(["qian", "kun", "tai", "pi", "dazhuang", "yu", "jiji", "weiji"]);
    // Eight hexagrams, four locales and seven line counts (0 to 6) make 224 casts; follow-ups and
    // daily answers are not counted as cases.
    expect(result.cases).toBe(8 * 4 * 7);
    // The examples are passed as the failure message, so a failing run shows where each kind of
    // fault first occurred.
    expect(result.faults, JSON.stringify(result.examples)).toEqual(noFaults());
  });

  it("Tai turning wholly into Pi counsels from Pi's judgment, not from Tai's harmony", () => {
    const task = parseTask({
      hexagram: { name: "tai" },
      changingLines: [1, 2, 3, 4, 5, 6],
      topic: "love",
      locale: "en",
      scenario: "divination",
      question: "Will this love last?",
    });
    const doc = composeDivination(buildContext(task));
    expect(doc.overview).toContain("the wrong people hold sway");
    expect(doc.overview).not.toContain("sincerity and shared joy strengthen the bond");
    expect(JSON.stringify(doc)).not.toContain("counted among the most favourable");
    expect(checkDivination(doc, { original: getHexagramById("tai")!, moving: [1, 2, 3, 4, 5, 6], locale: "en", topic: "love" })).toEqual(
      noFaults(),
    );
  });

  // Each row holds a function, so the check runs inside its own test; the expected value is a
  // boolean for brackets and a count for the rest.
  it.each([
    ["an excerpt cut inside its bracket", () => bracketsBalanced("乾の六爻はすべて陽なので、「用九」は陽の剛健さを。「群れ", "ja"), false],
    ["an English apostrophe", () => bracketsBalanced("Heaven’s energy rises: “Standstill.”", "en"), true],
    ["a line label written twice", () => grammarFaults("乾卦九五：“九五：飞龙在天。”", "zh"), 1],
    ["a plural topic with a singular verb", () => grammarFaults("that is where your finances heads if it runs its course", "en"), 1],
    ["full-width parentheses in Korean", () => grammarFaults("내괘인 천（건）은", "ko"), 2],
    [
      "a sentence said twice",
      () => repeatedSentences(["The time asks for patience and care now. Then act.", "The time asks for patience and care now."], "en"),
      1,
    ],
  ])("catches %s", (_label, run, expected) => {
    expect(run()).toBe(expected);
  });
});
