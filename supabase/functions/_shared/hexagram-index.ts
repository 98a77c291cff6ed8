// Line arithmetic and lookups shared by the full catalogue and by the light figure list.
// The figure list carries no texts, so screens that only need names and lines stay small.
import { refSequence, sequenceTable } from "./sequence-table.ts";
import { isYang, toLineKey, trigrams, type LineKey, type TrigramId } from "./trigrams.ts";
import type { TopicKey } from "./topics.ts";

/**
 * The type parameter lets one shape serve both stages: relationLines fills it with line lists, and
 * relationIds turns those into id strings.
 */
export interface HexagramRelations<T = string> {
  cuoGua: T;
  zongGua: T;
  jiaoGua: T;
  huGua: T;
}

export interface HexagramRef {
  id: string;
  name: string;
  sequence: number;
}

export interface HexagramFigure {
  id: string;
  sequence: number;
  name: string;
  pinyin: string;
  symbol: string;
  /**
   * Lower trigram first, then upper, so indexes 0 to 2 and 3 to 5 are the halves that
   * relationLines swaps for jiaoGua.
   */
  lines: number[];
  upperTrigram: TrigramId;
  lowerTrigram: TrigramId;
}

/**
 * Returns a fresh copy, so changing the result leaves the trigram table intact. An unknown id
 * gives [6, 6, 6] instead of an error.
 */
export function trigramLines(id: string): number[] {
  const t = (trigrams as Record<string, { lines: number[] } | undefined>)[id];
  return t ? [...t.lines] : [6, 6, 6];
}

/** The four traditional relations as line lists (not yet looked up). */
export function relationLines(lines: readonly number[]): HexagramRelations<number[]> {
  // Expects six entries; a shorter list would put undefined into huGua. The list is copied before
  // reverse(), which works in place. For [9, 6, 6, 6, 9, 6], huGua takes indexes 1-3 and then 2-4,
  // giving [6, 6, 6, 6, 6, 9].
  return {
    cuoGua: lines.map((v) => (isYang(v) ? 6 : 9)),
    zongGua: [...lines].reverse(),
    jiaoGua: [...lines.slice(3, 6), ...lines.slice(0, 3)],
    huGua: [lines[1], lines[2], lines[3], lines[2], lines[3], lines[4]],
  };
}

export function findByLines<T extends { lines: readonly number[] }>(list: readonly T[], lines: readonly number[]): T | undefined {
  // Guards against untyped callers: reading the length of null below would throw.
  if (!Array.isArray(lines)) return undefined;
  // Lines match by their isYang result, not by number, so differing values of the same kind are
  // equal. The length test stops a longer input from matching on its first entries alone.
  return list.find((h) => h.lines.length === lines.length && h.lines.every((v, i) => isYang(v) === isYang(lines[i])));
}

export function findBySequence<T extends { sequence: number }>(list: readonly T[], sequence: number) {
  return list.find((h) => h.sequence === sequence);
}

export function findById<T extends { id: string }>(list: readonly T[], id: string) {
  return list.find((h) => h.id === id);
}

export function toRef(h: { id: string; name: string; sequence: number } | undefined): HexagramRef | null {
  return h ? { id: h.id, name: h.name, sequence: h.sequence } : null;
}

export function adjacentIn<T extends { id: string; name: string; sequence: number }>(
  list: readonly T[],
  sequence: number,
): { previous: HexagramRef | null; next: HexagramRef | null } {
  // The sequence is a ring: 1 is preceded by 64, and 64 is followed by 1. Neighbours missing from
  // the list become null through toRef.
  const prev = sequence === 1 ? 64 : sequence - 1;
  const next = sequence === 64 ? 1 : sequence + 1;
  return { previous: toRef(findBySequence(list, prev)), next: toRef(findBySequence(list, next)) };
}

/** Relation ids through a LineKey map; an unregistered key yields "qian". */
export function relationIds(lines: readonly number[], keyToId: Map<LineKey, string>): HexagramRelations {
  const r = relationLines(lines);
  const id = (l: number[]) => keyToId.get(toLineKey(l)) ?? "qian";
  return { cuoGua: id(r.cuoGua), zongGua: id(r.zongGua), jiaoGua: id(r.jiaoGua), huGua: id(r.huGua) };
}

/** Texts-free figures of all 64 hexagrams, in sequence order. */
export const hexagramFigures: readonly HexagramFigure[] = Array.from({ length: 64 }, (_, i) => {
  // The table is keyed from 1, hence i + 1. A missing row would throw while the module loads.
  const row = sequenceTable[i + 1];
  return {
    id: row.id,
    sequence: i + 1,
    name: row.name,
    pinyin: row.pinyin,
    symbol: row.symbol,
    lines: [...trigramLines(row.lower), ...trigramLines(row.upper)],
    upperTrigram: row.upper,
    lowerTrigram: row.lower,
  };
});

export function getFigureById(id: string): HexagramFigure | undefined {
  return findById(hexagramFigures, id);
}

export function getFigureBySequence(sequence: number): HexagramFigure | undefined {
  return findBySequence(hexagramFigures, sequence);
}

export function getFigureByLines(lines: readonly number[]): HexagramFigure | undefined {
  return findByLines(hexagramFigures, lines);
}

/** Stored hexagram references: decimal text is a sequence number ("12"), other text an id ("qian"). */
export function getFigureByIdOrSequence(value: string | number | null | undefined): HexagramFigure | undefined {
  // Both forms are reduced to a sequence number first, so a single lookup serves them.
  const sequence = refSequence(value);
  return sequence === undefined ? undefined : getFigureBySequence(sequence);
}

export const auspiciousByTopic: Record<TopicKey, readonly number[]> = {
  fortune: [1, 2, 11, 14, 15, 50],
  career: [1, 14, 26, 34, 46, 55],
  love: [11, 19, 31, 32, 45, 58],
  wealth: [1, 11, 14, 26, 42, 55],
  study: [1, 20, 26, 46, 50, 53],
  health: [2, 11, 15, 27, 51, 58],
};

export function checkIsAuspicious(sequence: number, topic: string = "fortune"): boolean {
  // The own-property test keeps inherited names such as "constructor" from being taken for topics;
  // they use the fortune list, so 50 with that topic gives true.
  const list = Object.prototype.hasOwnProperty.call(auspiciousByTopic, topic)
    ? auspiciousByTopic[topic as TopicKey]
    : auspiciousByTopic.fortune;
  return list.includes(sequence);
}
