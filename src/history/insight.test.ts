/*
 * Checks the counting, shading and row filtering behind the insight view with a few hand-made
 * rows. The casts and draws are shared by the describe block and include entries that must be left
 * out, so the expected totals are smaller than the lists.
 */
import { describe, expect, it } from "vitest";
import { computeInsight, readInsightRows, shadeLevel } from "./insight";

describe("insight", () => {
  // Fixed so that the twelve months end in June 2025 whatever day the test runs; month indexes
  // start at 0.
  const now = new Date(2025, 5, 15);
  const casts = [
    { original_hexagram_id: "qian", changing_lines: [1, 6], created_at: new Date(2025, 5, 1).toISOString() },
    { original_hexagram_id: "qian", changing_lines: [], created_at: new Date(2025, 4, 20).toISOString() },
    { original_hexagram_id: "jiji", changing_lines: [3, 3], created_at: new Date(2023, 0, 1).toISOString() },
    { original_hexagram_id: "nothing", changing_lines: [2], created_at: new Date(2025, 5, 2).toISOString() },
  ];
  const draws = [
    { date: "2025-06-03", hexagram_id: "12" },
    { date: "2025-06-04", hexagram_id: "99" },
  ];

  it("counts hexagrams, changing lines and months, against what honest coins give", () => {
    const insight = computeInsight(casts, draws, 12, now);
    expect(insight.casts).toBe(3);
    expect(insight.bySequence[0]).toBe(2);
    expect(insight.bySequence[62]).toBe(1);
    expect(insight.bySequence.reduce((a, b) => a + b)).toBe(3);
    expect(insight.expectedPerHexagram).toBeCloseTo(3 / 64);
    expect(insight.changingByPosition).toEqual([1, 0, 1, 0, 0, 1]);
    // Three counted casts over 4.
    expect(insight.expectedPerPosition).toBe(0.75);
    expect(insight.months).toHaveLength(12);
    expect(insight.months.at(-1)).toEqual({ key: "2025-06", casts: 1, draws: 1 });
    expect(insight.months.at(-2)).toEqual({ key: "2025-05", casts: 1, draws: 0 });
  });

  it("shades by the share of the most frequent hexagram", () => {
    // For 1 of 10 the share is 0.4 of a level, rounded up to 1.
    expect([0, 1, 5, 10].map((n) => shadeLevel(n, 10))).toEqual([0, 1, 2, 4]);
  });

  it("keeps only the rows it can count", () => {
    const rows = readInsightRows(
      [{ original_hexagram_id: "qian", created_at: "2025-01-01", changing_lines: [1, "x"] }, { created_at: 3 }, null],
      [{ date: "2025-01-01", hexagram_id: 12 }, {}],
    );
    expect(rows).toEqual({
      casts: [{ original_hexagram_id: "qian", created_at: "2025-01-01", changing_lines: [1] }],
      draws: [{ date: "2025-01-01", hexagram_id: "12" }],
    });
  });
});
