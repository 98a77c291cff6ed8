// The cast the result screen shows: read from a stored record, dated. What is told to the reading
// function about it is built in cast-request.ts.
import type { Hexagram } from "@shared/catalogue";
import { getHexagramEntry } from "@/core/hexagram-texts";
import type { DivinationRecord } from "@/divination";

export interface Cast {
  lines: number[];
  original: Hexagram | null;
  changed: Hexagram | null;
  changing: number[];
  question: string;
  topic: string;
}

export const emptyCast: Cast = { lines: [], original: null, changed: null, changing: [], question: "", topic: "fortune" };

/** The cast of a stored record; its hexagrams' texts are expected to be loaded. */
export function castFromRecord(r: DivinationRecord): Cast {
  return {
    lines: Array.isArray(r.lines) ? r.lines : [],
    original: getHexagramEntry(r.original_hexagram_id) ?? null,
    changed: r.changed_hexagram_id ? (getHexagramEntry(r.changed_hexagram_id) ?? null) : null,
    changing: Array.isArray(r.changing_lines) ? r.changing_lines : [],
    question: r.question ?? "",
    topic: r.topic || "fortune",
  };
}

/** The day and the time of the cast in the locale's words, or null for a missing or broken stamp. */
export function castMoment(createdAt: string | null, locale: string): { date: string; time: string } | null {
  if (!createdAt) return null;
  const d = new Date(createdAt);
  if (Number.isNaN(d.getTime())) return null;
  return {
    date: new Intl.DateTimeFormat(locale, { month: "short", day: "numeric" }).format(d),
    time: new Intl.DateTimeFormat(locale, { hour: "2-digit", minute: "2-digit", hourCycle: "h23" }).format(d),
  };
}
