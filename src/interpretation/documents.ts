// The interpretation documents and the rules by which screens read a held text.

import type { DailyInterpretationDocument, InterpretationDimension, InterpretationDocument } from "./interpretation-types";

export type { DailyInterpretationDocument, InterpretationDimension, InterpretationDocument };

/** A tidied document as the result screen shows it. */
export interface ResultDocument {
  overview: string;
  archetype: string;
  hexagram_meaning: string;
  dimensions: InterpretationDimension[];
  changed_insight: string | null;
  suggestions: string[];
  reflection: string;
  /** Written on the device without a connection (stored with the reading, so every view shows it). */
  written_offline: boolean;
}

function str(value: unknown): string {
  if (value === undefined || value === null) return "";
  return (typeof value === "string" ? value : String(value)).trim();
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The result screen's reading: a tidied document, or null when the text holds no interpretation. */
export function readResultDocument(text: string | null | undefined): ResultDocument | null {
  if (!text) return null;
  const parsed = parseJson(text);
  if (!parsed.ok) {
    const overview = text.trim();
    if (!overview) return null;
    return {
      overview,
      archetype: "",
      hexagram_meaning: "",
      dimensions: [],
      changed_insight: null,
      suggestions: [],
      reflection: "",
      written_offline: false,
    };
  }
  const raw =
    parsed.value && typeof parsed.value === "object" && !Array.isArray(parsed.value) ? (parsed.value as Record<string, unknown>) : {};
  const overview = str(raw.overview !== undefined && raw.overview !== null ? raw.overview : raw.inspiration);
  const dimensions = Array.isArray(raw.dimensions)
    ? raw.dimensions
        .map((d) => (d && typeof d === "object" ? (d as Record<string, unknown>) : {}))
        .map((d) => ({ title: str(d.title), content: str(d.content) }))
        .filter((d) => d.title && d.content)
    : [];
  const suggestions = Array.isArray(raw.suggestions) ? raw.suggestions.map((s) => str(s)).filter(Boolean) : [];
  const insight = raw.changed_insight;
  const doc: ResultDocument = {
    overview,
    archetype: str(raw.archetype),
    hexagram_meaning: str(raw.hexagram_meaning),
    dimensions,
    changed_insight: insight === undefined || insight === null || str(insight) === "" ? null : str(insight),
    suggestions,
    reflection: str(raw.reflection),
    written_offline: raw.written_offline === true,
  };
  return doc.overview || doc.dimensions.length > 0 ? doc : null;
}

/**
 * A reading written on the device without a connection, marked as such inside the stored JSON: the
 * history, the shared view and a reload show the mark from the record itself. Readings stored
 * before the mark existed simply lack the field. A text that is not a JSON object is kept as it is.
 */
export function markWrittenOffline(text: string): string {
  const parsed = parseJson(text);
  if (!parsed.ok || !parsed.value || typeof parsed.value !== "object" || Array.isArray(parsed.value)) return text;
  return JSON.stringify({ ...(parsed.value as Record<string, unknown>), written_offline: true });
}

/** Whether a stored reading was written on the device without a connection. */
export function isWrittenOffline(text: string | null | undefined): boolean {
  if (!text || !text.includes("written_offline")) return false;
  const parsed = parseJson(text);
  return (
    parsed.ok && !!parsed.value && typeof parsed.value === "object" && (parsed.value as Record<string, unknown>).written_offline === true
  );
}

export type ShareReading = { kind: "none" } | { kind: "structured"; document: InterpretationDocument } | { kind: "markdown"; text: string };

/** The share page's reading: structured when the JSON has an overview or a hexagram meaning. */
export function readShareDocument(text: string | null | undefined): ShareReading {
  if (!text) return { kind: "none" };
  const parsed = parseJson(text);
  if (parsed.ok && parsed.value && typeof parsed.value === "object" && !Array.isArray(parsed.value)) {
    const doc = parsed.value as Record<string, unknown>;
    const has = (k: string) => typeof doc[k] === "string" && (doc[k] as string).trim() !== "";
    if (has("overview") || has("hexagram_meaning")) return { kind: "structured", document: doc as InterpretationDocument };
  }
  return { kind: "markdown", text };
}

/** A daily text read as a document: JSON with `inspiration` as the fallback overview, else the text itself. */
export function readDailyDocument(text: string | null | undefined): DailyInterpretationDocument {
  if (!text) return {};
  const parsed = parseJson(text);
  if (!parsed.ok || !parsed.value || typeof parsed.value !== "object" || Array.isArray(parsed.value)) {
    return { overview: text.trim() };
  }
  const raw = parsed.value as Record<string, unknown>;
  const out: DailyInterpretationDocument = {};
  for (const key of [
    "overview",
    "inspiration",
    "imagery",
    "thematic_insight",
    "suggestion",
    "reflection",
    "trend",
    "perception",
  ] as const) {
    const v = str(raw[key]);
    if (v) out[key] = v;
  }
  if (!out.overview && out.inspiration) out.overview = out.inspiration;
  for (const key of ["tags", "suggestions"] as const) {
    if (Array.isArray(raw[key])) out[key] = (raw[key] as unknown[]).map((s) => str(s)).filter(Boolean);
  }
  return out;
}
