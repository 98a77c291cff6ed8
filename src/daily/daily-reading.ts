// The day's reading: the request sent for a draw, how an answer becomes the stored document, the
// local stand-in when no answer comes, and how cache and backend rows are merged.
import type { Hexagram } from "@shared/catalogue";
import type { Locale } from "@shared/locale";
import type { InterpretationRequest } from "@/interpretation";
import type { DailyFortune } from "./daily-fortune";

/** The entry's own time: when it was last written, else when it was made. */
export function fortuneTime(fortune: Pick<DailyFortune, "updated_at" | "created_at">): number {
  const t = Date.parse(fortune.updated_at || fortune.created_at || "");
  return Number.isNaN(t) ? 0 : t;
}

/** The judgment told to the model: the plain rendering, else the classical text. */
export function dailyJudgment(hexagram: Hexagram): string {
  return hexagram.vernacular.guaCi || hexagram.original.guaCi;
}

export function buildDailyRequest(hexagram: Hexagram, topic: string, locale: Locale): InterpretationRequest {
  return {
    scenario: "daily",
    hexagram: { name: hexagram.name, guaCi: dailyJudgment(hexagram), yaoCi: [...hexagram.vernacular.yaoCi] },
    question: `日签-${topic}`,
    changingLines: [],
    locale,
  };
}

const nonEmpty = (v: unknown) => (typeof v === "string" && v.trim() !== "") || (Array.isArray(v) && v.length > 0);

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The document kept for an answer: older answers' `inspiration` becomes the overview; prose keeps the judgment. */
export function normalizeDailyAnswer(answer: string, judgment: string): string {
  const doc = parseObject(answer);
  if (doc && nonEmpty(doc.inspiration)) {
    const out: Record<string, unknown> = { overview: doc.inspiration };
    for (const key of ["tags", "imagery", "thematic_insight", "suggestions", "reflection"]) {
      if (doc[key] !== undefined) out[key] = doc[key];
    }
    return JSON.stringify(out);
  }
  if (doc && ["overview", "imagery", "thematic_insight", "suggestions"].some((k) => nonEmpty(doc[k]))) {
    return JSON.stringify(doc);
  }
  return JSON.stringify({ overview: judgment || answer });
}

/** The reading written from the catalogue when the model does not answer. */
export function fallbackDailyDocument(hexagram: Hexagram): string {
  const g = hexagram.vernacular.guaCi || hexagram.original.guaCi || hexagram.name;
  return JSON.stringify({ overview: g, tags: [], imagery: g, thematic_insight: g, suggestions: [], reflection: "" });
}

/** Today's backend row merged over the list: it wins unless the cached entry is as new or newer. */
export function mergeTodayRow(list: readonly DailyFortune[], row: DailyFortune, today: string): DailyFortune[] {
  const cached = list.find((f) => f.date === today);
  const winner = !cached || fortuneTime(row) > fortuneTime(cached) ? row : cached;
  return [winner, ...list.filter((f) => f.date !== today)];
}

/** Backend rows appended for the days the list does not know yet. */
export function mergeWeekRows(list: readonly DailyFortune[], rows: readonly DailyFortune[]): DailyFortune[] {
  const known = new Set(list.map((f) => f.date));
  const out = [...list];
  for (const row of rows) {
    if (known.has(row.date)) continue;
    known.add(row.date);
    out.push(row);
  }
  return out;
}
