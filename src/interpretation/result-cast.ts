// The cast the result screen shows, dated (a stored record is read into one in cast-loading.ts). What is told to the reading
// function about it is built in cast-request.ts.
import type { Hexagram } from "@shared/catalogue";

export interface Cast {
  lines: number[];
  original: Hexagram | null;
  changed: Hexagram | null;
  changing: number[];
  question: string;
  topic: string;
}

export const emptyCast: Cast = { lines: [], original: null, changed: null, changing: [], question: "", topic: "fortune" };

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
