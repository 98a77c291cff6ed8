import { describe, expect, it } from "vitest";
import { hexagramFigures } from "../hexagram-index.ts";
import { checkLocale, lineLabel } from "./check.ts";
import { englishContent } from "./en/index.ts";
import { xuGua as enXu } from "./en/xugua.ts";
import { baseContent } from "./zh/index.ts";
import { xuGua as zhXu } from "./zh/xugua.ts";

describe("line labels", () => {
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
    const fig = hexagramFigures[0];
    const bad = {
      qian: {
        original: { yaoCi: ["初六：x", "九二：", "九三：", "九四：", "九五：", "上九："], xiaoXiang: ["a"] },
      },
    };
    const { errors } = checkLocale("zh", bad, [fig], {});
    expect(errors).toEqual([
      'zh/qian: original.xiaoXiang must hold six entries',
      'zh/qian: line 1 must begin with "初九"',
    ]);
  });
});

describe("the built-in sets", () => {
  it.each([
    ["zh", baseContent, zhXu],
    ["en", englishContent, enXu],
  ] as const)("%s has every line label in agreement with its figure (384 lines)", (locale, set, xu) => {
    expect(checkLocale(locale, set, hexagramFigures, xu).errors).toEqual([]);
  });
});
