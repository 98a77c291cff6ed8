/*
 * Checks the path from a coin throw to the hexagrams read from it, one test per stage. The throw
 * takes an injected random source, so the tests are repeatable: a seeded generator feeds the
 * distribution test, and constant functions force all heads or all tails. The later tables start
 * from line values directly and need no randomness.
 */
import { describe, expect, it } from "vitest";
import { getChangedHexagram, getChangingLinePositions, getOriginalHexagram, getYaoDisplayType, tossCoinsDetailed } from "./casting";

function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact, and `>>> 0` keeps its low 32 bits as the next
    // state.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe("casting", () => {
  it("throws values in the ratio 1:3:3:1, with coins agreeing with the value", () => {
    const random = seeded(42);
    const counts: Record<number, number> = { 6: 0, 7: 0, 8: 0, 9: 0 };
    const n = 80000;
    for (let i = 0; i < n; i++) {
      const { coins, yaoType } = tossCoinsDetailed(random);
      counts[yaoType]++;
      expect(coins.filter((c) => c === "tail").length).toBe(yaoType - 6);
    }
    // One decimal digit of precision accepts a difference under 0.05, so a share of 0.125 may lie
    // between 0.075 and 0.175.
    expect(counts[6] / n).toBeCloseTo(1 / 8, 1);
    expect(counts[7] / n).toBeCloseTo(3 / 8, 1);
    expect(counts[8] / n).toBeCloseTo(3 / 8, 1);
    expect(counts[9] / n).toBeCloseTo(1 / 8, 1);
  });

  it.each([
    [() => 0.1, "head", 6],
    [() => 0.9, "tail", 9],
  ])("uses 0.5 as the head/tail boundary", (random, face, value) => {
    expect(tossCoinsDetailed(random)).toEqual({ coins: [face, face, face], yaoType: value });
  });

  it.each([
    [[7, 8, 7, 8, 7, 8], [], "jiji", undefined],
    [[9, 9, 9, 9, 9, 9], [1, 2, 3, 4, 5, 6], "qian", "kun"],
    [[6, 7, 7, 7, 7, 7], [1], "gou", "qian"],
    [[8, 8, 6, 8, 8, 9], [3, 6], "bo", "qian1"],
  ])("cast %j: changing %j, original %s, changed %s", (lines, positions, original, changed) => {
    expect(getChangingLinePositions(lines)).toEqual(positions);
    expect(getOriginalHexagram(lines)?.id).toBe(original);
    // Turning 8, 8, 6, 8, 8, 9 gives 8, 8, 7, 8, 8, 8. A cast without 6 or 9 has no changed
    // hexagram.
    expect(getChangedHexagram(lines)?.id).toBe(changed);
  });

  it.each([
    [6, "changing-yin"],
    [7, "yang"],
    [8, "yin"],
    [9, "changing-yang"],
    [5, "changing-yang"],
  ])("getYaoDisplayType(%i) is %s", (value, type) => {
    expect(getYaoDisplayType(value)).toBe(type);
  });
});
