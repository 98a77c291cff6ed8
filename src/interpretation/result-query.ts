// The cast a result address carries, read as the casting screen writes it.
import type { Hexagram } from "@shared/catalogue";
import { getHexagramEntry } from "@/core/hexagram-entries";
import { readNumberList } from "./number-list";

/** Values of the result address, each decoded exactly once (by URLSearchParams). */
export interface ResultQuery {
  id: string | null;
  lines: number[] | null;
  /**
   * Null for an unknown id as well as a missing one, so it can be null while `lines` is set.
   */
  original: Hexagram | null;
  changed: Hexagram | null;
  changing: number[];
  question: string;
  topic: string;
  interpretation: string;
}

/**
 * Turns the reader's null into a throw, so one catch in `parseResultQuery` covers both lists.
 */
function parseNumberList(value: string): number[] {
  const list = readNumberList(value);
  if (!list) throw new Error(`not a list of numbers: ${value}`);
  return list;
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
  // An address with just a record id ends here: `id` is filled and the rest keeps its defaults.
  if (!lines || !original) return out;
  try {
    const parsedLines = parseNumberList(lines);
    if (parsedLines.length !== 6) throw new Error(`six lines expected: ${lines}`);
    out.lines = parsedLines;
    out.original = getHexagramEntry(original) ?? null;
    const changed = q.get("changed");
    if (changed) out.changed = getHexagramEntry(changed) ?? null;
    // Fields are filled in order, so an unreadable list here keeps the lines and hexagrams already
    // set but leaves question, topic and interpretation at their defaults.
    const changing = q.get("changing");
    if (changing) out.changing = parseNumberList(changing);
    out.question = q.get("question") ?? "";
    // `||` also replaces an empty `topic=`, which `??` would let through.
    out.topic = q.get("topic") || "fortune";
    out.interpretation = q.get("interpretation") ?? "";
  } catch (error) {
    console.error("Error parsing URL params:", error);
  }
  return out;
}
