// Building what the result screen sends to the interpretation function and what it stores first.
import type { Hexagram } from "@shared/catalogue";
import { getHexagramContent, getHexagramEntry } from "@/core/hexagram-texts";
import { isLocale, type Locale } from "@shared/locale";
import { getHexagramTranslatedName } from "@shared/names";
import type { ChangedHexagramBrief, HexagramBrief, InterpretationDocument } from "./interpretation-types";

export function hexagramBrief(h: Hexagram, locale: string): HexagramBrief {
  const content = getHexagramContent(h.id, locale);
  const yaoCi = content?.yaoCi.map((y, i) => y || h.original.yaoCi[i] || "") ?? [...h.original.yaoCi];
  return {
    name: getHexagramTranslatedName(h.id, locale) || h.name,
    guaCi: content?.guaCi || h.original.guaCi,
    yaoCi,
  };
}

export function changedBrief(h: Hexagram | null, locale: string): ChangedHexagramBrief | null {
  if (!h) return null;
  const b = hexagramBrief(h, locale);
  return { name: b.name, guaCi: b.guaCi };
}

export function requestLocale(locale: string): Locale {
  return isLocale(locale) ? locale : "en";
}

function judgment(h: Hexagram, locale: string): string {
  return getHexagramContent(h.id, locale)?.guaCi || h.original.guaCi || h.name;
}

/** The reading held while the real one is requested, built from the hexagram's own texts. */
export function placeholderInterpretation(
  original: Hexagram,
  changed: Hexagram | null,
  locale: string,
  meaningTitle: string,
): InterpretationDocument {
  const j = judgment(original, locale);
  return {
    overview: j,
    archetype: j,
    dimensions: [{ title: meaningTitle, content: j }],
    changed_insight: changed ? getHexagramContent(changed.id, locale)?.guaCi || changed.original.guaCi : null,
    suggestions: [],
    reflection: "",
  };
}

/** Values of the result address, each decoded exactly once (by URLSearchParams). */
export interface ResultQuery {
  id: string | null;
  lines: number[] | null;
  original: Hexagram | null;
  changed: Hexagram | null;
  changing: number[];
  question: string;
  topic: string;
  interpretation: string;
}

function parseNumberList(value: string): number[] {
  const parsed: unknown = JSON.parse(value);
  if (!Array.isArray(parsed) || !parsed.every((n) => typeof n === "number" && Number.isFinite(n))) {
    throw new Error(`not a list of numbers: ${value}`);
  }
  return parsed as number[];
}

export function parseResultQuery(search: string): ResultQuery {
  const q = new URLSearchParams(search);
  const out: ResultQuery = {
    id: q.get("id"),
    lines: null,
    original: null,
    changed: null,
    changing: [],
    question: "",
    topic: "fortune",
    interpretation: "",
  };
  const lines = q.get("lines");
  const original = q.get("original");
  if (!lines || !original) return out;
  try {
    const parsedLines = parseNumberList(lines);
    if (parsedLines.length !== 6) throw new Error(`six lines expected: ${lines}`);
    out.lines = parsedLines;
    out.original = getHexagramEntry(original) ?? null;
    const changed = q.get("changed");
    if (changed) out.changed = getHexagramEntry(changed) ?? null;
    const changing = q.get("changing");
    if (changing) out.changing = parseNumberList(changing);
    out.question = q.get("question") ?? "";
    out.topic = q.get("topic") || "fortune";
    out.interpretation = q.get("interpretation") ?? "";
  } catch (error) {
    console.error("Error parsing URL params:", error);
  }
  return out;
}
