// Reading a divination record back from local storage or from the backend. A record that cannot be
// shown (no id, no six lines, no hexagram) is refused whole; damaged optional fields are read as
// their empty value, so one odd field never costs the user the cast. Writing goes the other way
// through one assembly: the casting screen's first save and every later save of the result screen
// (the reading, its suggested questions, the follow-ups) build the record in `assembleCastRecord`.
import { getChangingLinePositions } from "@/core/casting";
import { readConversation, readSuggestedQuestions } from "@/divination/conversation-shape";
import { NOTE_LIMIT, readTags } from "@/core/journal-rules";
import type { ConversationMessage } from "@shared/reading-contract";
import type { DivinationRecordRow } from "@shared/rows";
import type { TopicKey } from "@shared/topics";

/**
 * A cast as the app holds it: the table's row, where what a record kept only on this device, or
 * read back from an older copy, may lack is optional (absent: not known here, left as stored on save).
 */
export interface DivinationRecord extends Omit<
  DivinationRecordRow,
  "user_id" | "topic" | "follow_up_conversations" | "follow_up_suggested_questions" | "outcome" | "outcome_at"
> {
  user_id?: string;
  topic?: TopicKey | string;
  follow_up_conversations?: ConversationMessage[];
  follow_up_suggested_questions?: string[];
  /** How it turned out, written later, and when (absent: not known here; null: never written). */
  outcome?: string;
  outcome_at?: string | null;
}

const LINE_VALUES = new Set([6, 7, 8, 9]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const text = (value: unknown, fallback = ""): string => (typeof value === "string" ? value : fallback);

/** A note longer than the rows allow is cut to the limit rather than dropped. */
function readNote(value: unknown): string {
  const note = text(value);
  return note.length > NOTE_LIMIT && [...note].length > NOTE_LIMIT ? [...note].slice(0, NOTE_LIMIT).join("") : note;
}

function readLines(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length !== 6) return null;
  return value.every((v) => LINE_VALUES.has(v as number)) ? (value as number[]) : null;
}

function readChanging(value: unknown, lines: number[]): number[] {
  if (Array.isArray(value) && value.every((p) => Number.isInteger(p) && p >= 1 && p <= 6)) return value as number[];
  return getChangingLinePositions(lines);
}

export function readDivinationRecord(value: unknown): DivinationRecord | null {
  if (!isRecord(value)) return null;
  const id = value.id;
  const original = value.original_hexagram_id;
  const lines = readLines(value.lines);
  if (typeof id !== "string" || id === "" || typeof original !== "string" || original === "" || !lines) return null;
  const record: DivinationRecord = {
    id,
    question: text(value.question),
    lines,
    original_hexagram_id: original,
    changed_hexagram_id:
      typeof value.changed_hexagram_id === "string" && value.changed_hexagram_id !== "" ? value.changed_hexagram_id : null,
    changing_lines: readChanging(value.changing_lines, lines),
    ai_interpretation: text(value.ai_interpretation),
    notes: readNote(value.notes),
    tags: readTags(value.tags),
    is_public: typeof value.is_public === "boolean" ? value.is_public : true,
    created_at: text(value.created_at),
    updated_at: text(value.updated_at),
  };
  // Absent stays absent: a later save leaves unsent columns as they are stored.
  if (typeof value.user_id === "string") record.user_id = value.user_id;
  if (typeof value.topic === "string") record.topic = value.topic;
  if (typeof value.outcome === "string") record.outcome = readNote(value.outcome);
  if (value.outcome_at === null || (typeof value.outcome_at === "string" && !Number.isNaN(Date.parse(value.outcome_at)))) {
    record.outcome_at = value.outcome_at;
  }
  if (value.follow_up_conversations !== undefined) record.follow_up_conversations = readConversation(value.follow_up_conversations);
  if (value.follow_up_suggested_questions !== undefined) {
    record.follow_up_suggested_questions = readSuggestedQuestions(value.follow_up_suggested_questions);
  }
  return record;
}

/** The readable records of a stored list, first of each id kept; anything but a list gives none. */
export function readDivinationRecords(value: unknown): DivinationRecord[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const out: DivinationRecord[] = [];
  for (const item of value) {
    const record = readDivinationRecord(item);
    if (!record || seen.has(record.id)) continue;
    seen.add(record.id);
    out.push(record);
  }
  return out;
}

/** What was cast. Hexagrams are given by anything with an id (a figure or a full catalogue entry). */
export interface CastFacts {
  lines: number[];
  original: { id: string };
  changed: { id: string } | null;
  changing: number[];
  question: string;
  topic: string;
}

/** What has been read into the cast so far; follow-ups left out are left out of the record too. */
export interface CastReading {
  ai_interpretation: string;
  follow_up_conversations?: ConversationMessage[];
  follow_up_suggested_questions?: string[];
}

/** The journal is written beside the reading; a save of the reading carries it as stored. */
export type CastJournal = Pick<DivinationRecord, "notes" | "tags" | "outcome" | "outcome_at">;

/** The journal of a stored record, or an empty one; outcome fields are kept only where they are known. */
export function journalOf(r: DivinationRecord | undefined): CastJournal {
  if (!r) return { notes: "", tags: [] };
  const kept: CastJournal = { notes: r.notes, tags: r.tags };
  if (r.outcome !== undefined) kept.outcome = r.outcome;
  if (r.outcome_at !== undefined) kept.outcome_at = r.outcome_at;
  return kept;
}

export function assembleCastRecord(
  cast: CastFacts,
  reading: CastReading,
  stamp: { id: string; createdAt: string; updatedAt: string },
  journal: CastJournal = journalOf(undefined),
): DivinationRecord {
  const record: DivinationRecord = {
    id: stamp.id,
    question: cast.question.trim(),
    topic: cast.topic,
    lines: cast.lines,
    original_hexagram_id: cast.original.id,
    changed_hexagram_id: cast.changed ? cast.changed.id : null,
    changing_lines: cast.changing,
    ai_interpretation: reading.ai_interpretation,
    ...journal,
    is_public: true,
    created_at: stamp.createdAt,
    updated_at: stamp.updatedAt,
  };
  if (reading.follow_up_conversations) record.follow_up_conversations = reading.follow_up_conversations;
  if (reading.follow_up_suggested_questions) record.follow_up_suggested_questions = reading.follow_up_suggested_questions;
  return record;
}
