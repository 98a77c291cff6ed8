// A model's answer, made into the document the app reads, or refused. Models wrap JSON in fences,
// add a sentence before it, leave trailing commas, or rename fields; what cannot be mended into a
// document the readers accept is refused, so the next provider can answer instead.
import type { Locale } from "../_shared/locale.ts";
import { isInLanguage } from "./cast.ts";
import type { DailyInterpretationDocument, InterpretationDocument } from "./types.ts";

const MAX_TEXT = 6000;
const MAX_ITEMS = 8;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  if (typeof value === "string") return value.trim().slice(0, MAX_TEXT);
  if (typeof value === "number") return String(value);
  return "";
}

function list(value: unknown): string[] {
  const items = Array.isArray(value) ? value : typeof value === "string" ? value.split(/\n+/) : [];
  return items
    .map((v) => text(v).replace(/^\s*(?:[-*•]|\d+[.)、])\s*/, ""))
    .filter(Boolean)
    .slice(0, MAX_ITEMS);
}

/** The first balanced {...} or [...] in a text, ignoring brackets inside strings. */
function balanced(source: string, open: "{" | "["): string | undefined {
  const close = open === "{" ? "}" : "]";
  const start = source.indexOf(open);
  if (start < 0) return undefined;
  let depth = 0;
  let inString = false;
  for (let i = start; i < source.length; i++) {
    const ch = source[i];
    if (inString) {
      if (ch === "\\") i++;
      else if (ch === '"') inString = false;
    } else if (ch === '"') inString = true;
    else if (ch === open) depth++;
    else if (ch === close && --depth === 0) return source.slice(start, i + 1);
  }
  return undefined;
}

function parse(candidate: string): unknown {
  try {
    return JSON.parse(candidate);
  } catch {
    try {
      return JSON.parse(candidate.replace(/,\s*([}\]])/g, "$1"));
    } catch {
      return undefined;
    }
  }
}

/** The JSON value a model meant to write, if any can be found. */
export function extractJson(raw: string): unknown {
  const unfenced = raw
    .trim()
    .replace(/^```[a-zA-Z]*\s*\n?/, "")
    .replace(/\n?```\s*$/, "")
    .trim();
  const whole = parse(unfenced);
  if (whole !== undefined) return whole;
  for (const open of ["{", "["] as const) {
    const part = balanced(unfenced, open);
    const value = part ? parse(part) : undefined;
    if (value !== undefined) return value;
  }
  return undefined;
}

function dimensionsOf(value: unknown): { title: string; content: string }[] {
  const entries: { title: string; content: string }[] = [];
  if (Array.isArray(value)) {
    for (const d of value) {
      if (!isRecord(d)) continue;
      entries.push({
        title: text(d.title ?? d.name ?? d.heading ?? d.dimension),
        content: text(d.content ?? d.text ?? d.body ?? d.analysis),
      });
    }
  } else if (isRecord(value)) {
    for (const [title, content] of Object.entries(value)) entries.push({ title: text(title), content: text(content) });
  }
  return entries.filter((d) => d.title && d.content).slice(0, MAX_ITEMS);
}

/** An interpretation of a cast: it needs an overview and at least one dimension, in the reading's language. */
export function repairDocument(raw: string, locale: Locale): InterpretationDocument | undefined {
  const obj = extractJson(raw);
  if (!isRecord(obj)) return undefined;
  const doc: InterpretationDocument = {
    overview: text(obj.overview ?? obj.inspiration ?? obj.summary),
    hexagram_meaning: text(obj.hexagram_meaning ?? obj.archetype ?? obj.meaning),
    dimensions: dimensionsOf(obj.dimensions),
    changed_insight: text(obj.changed_insight) || null,
    suggestions: list(obj.suggestions ?? obj.advice),
    reflection: text(obj.reflection),
  };
  if (!doc.overview || doc.dimensions.length === 0 || !isInLanguage(doc.overview, locale)) return undefined;
  return doc;
}

/** A daily reading: overview, imagery, thematic insight and suggestions, in the reading's language. */
export function repairDaily(raw: string, locale: Locale): DailyInterpretationDocument | undefined {
  const obj = extractJson(raw);
  if (!isRecord(obj)) return undefined;
  const doc: DailyInterpretationDocument = {
    overview: text(obj.overview ?? obj.inspiration ?? obj.perception),
    tags: list(obj.tags).slice(0, 5),
    imagery: text(obj.imagery ?? obj.trend),
    thematic_insight: text(obj.thematic_insight ?? obj.insight),
    suggestions: list(obj.suggestions ?? obj.suggestion),
    reflection: text(obj.reflection),
  };
  if (!doc.overview || !doc.imagery || !doc.thematic_insight || doc.suggestions.length === 0) return undefined;
  if (!isInLanguage(doc.overview, locale)) return undefined;
  return doc;
}

/** Three questions, from a JSON list, an object holding one, or numbered lines. */
export function repairQuestions(raw: string): string[] | undefined {
  const value = extractJson(raw);
  let source: unknown[] = [];
  if (Array.isArray(value)) source = value;
  else if (isRecord(value)) source = Array.isArray(value.questions) ? value.questions : [];
  else if (value === undefined) source = raw.split(/\n+/);
  const seen = new Set<string>();
  const questions: string[] = [];
  for (const item of source) {
    const q = text(item)
      .replace(/^\s*(?:[-*•]|\d+[.)、]|[（(]\d+[)）])\s*/, "")
      .replace(/^["“「]|["”」]$/g, "")
      .trim();
    if (!q || q.length > 300 || seen.has(q) || /^[[\]{}]/.test(q)) continue;
    seen.add(q);
    questions.push(q);
  }
  return questions.length >= 3 ? questions.slice(0, 3) : undefined;
}
