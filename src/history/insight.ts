// What the insight view shows, computed from the casts and draws: how often each hexagram came
// (against the 1 in 64 that honest coins give each), casts and draws per month, and how often each
// line position was a changing line (against the 1 in 4 of honest coins: 6 and 9 are 1/8 each).
// The grid counts the hexagram each cast gave, not the one it changes to: a changed hexagram comes
// only with changing lines and follows from the first, so counting both would count one throw twice
// and make the 1-in-64 expectation mean nothing; the changing lines have their own figure.
import { getFigureByIdOrSequence } from "@shared/hexagram-index";

export interface InsightCast {
  original_hexagram_id: string;
  changing_lines: number[];
  created_at: string;
}

export interface InsightDraw {
  date: string;
  hexagram_id: string;
}

export interface Insight {
  casts: number;
  /** Index 0..63: casts of the hexagram with sequence number index + 1. */
  bySequence: number[];
  expectedPerHexagram: number;
  months: { key: string; casts: number; draws: number }[];
  /** Index 0..5: casts where line 1..6 was changing. */
  changingByPosition: number[];
  expectedPerPosition: number;
}

const monthKey = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}`;

export function computeInsight(casts: readonly InsightCast[], draws: readonly InsightDraw[], months = 12, now = new Date()): Insight {
  const bySequence = new Array<number>(64).fill(0);
  const changingByPosition = new Array<number>(6).fill(0);
  const keys: string[] = [];
  for (let i = months - 1; i >= 0; i--) keys.push(monthKey(new Date(now.getFullYear(), now.getMonth() - i, 1)));
  const perMonth = new Map(keys.map((k) => [k, { key: k, casts: 0, draws: 0 }]));
  let counted = 0;
  for (const c of casts) {
    const figure = getFigureByIdOrSequence(c.original_hexagram_id);
    if (!figure) continue;
    counted++;
    bySequence[figure.sequence - 1]++;
    for (const p of new Set(c.changing_lines)) if (p >= 1 && p <= 6) changingByPosition[p - 1]++;
    const at = new Date(c.created_at);
    if (!Number.isNaN(at.getTime())) {
      const month = perMonth.get(monthKey(at));
      if (month) month.casts++;
    }
  }
  for (const d of draws) {
    const month = perMonth.get(d.date.slice(0, 7));
    if (month && getFigureByIdOrSequence(d.hexagram_id)) month.draws++;
  }
  return {
    casts: counted,
    bySequence,
    expectedPerHexagram: counted / 64,
    months: keys.map((k) => perMonth.get(k)!),
    changingByPosition,
    expectedPerPosition: counted / 4,
  };
}

/** 0 for none, else 1..4 by the count against the most frequent hexagram, for shading. */
export function shadeLevel(count: number, max: number): number {
  if (count <= 0 || max <= 0) return 0;
  return Math.max(1, Math.ceil((count / max) * 4));
}

/** The rows as the backend sent them, keeping only those that can be counted. */
export function readInsightRows(casts: unknown[], draws: unknown[]): { casts: InsightCast[]; draws: InsightDraw[] } {
  const obj = (v: unknown): Record<string, unknown> => (typeof v === "object" && v !== null ? (v as Record<string, unknown>) : {});
  return {
    casts: casts.map(obj).flatMap((r) =>
      typeof r.original_hexagram_id === "string" && typeof r.created_at === "string"
        ? [
            {
              original_hexagram_id: r.original_hexagram_id,
              created_at: r.created_at,
              changing_lines: Array.isArray(r.changing_lines) ? r.changing_lines.filter((p): p is number => Number.isInteger(p)) : [],
            },
          ]
        : [],
    ),
    draws: draws
      .map(obj)
      .flatMap((r) =>
        typeof r.date === "string" && (typeof r.hexagram_id === "string" || typeof r.hexagram_id === "number")
          ? [{ date: r.date, hexagram_id: String(r.hexagram_id) }]
          : [],
      ),
  };
}
