// Reading the result screen's cast in and saving it: from the local history, the backend or the
// address, and into the history under one record id. Loaded right after the page has been taken
// over, not with it (the first view needs none of it); the hook that holds the state is
// use-result-record.ts.
import type { RefObject } from "react";
import { getHexagramEntry, loadHexagramsFor } from "@/core/hexagram-entries";
import type { DivinationRecord } from "@/divination";
import type { Cast } from "./result-cast";
import { parseResultQuery } from "./result-query";
import type { LiveResult, Reading, ReadingChanges } from "./result-state";

const loadDivination = () => import("@/divination");
export const stampOf = (r: DivinationRecord) => `${r.id}|${r.updated_at}`;
const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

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

/** The hook's state and marks, as loading and saving use them. */
export interface CastState {
  locale: string;
  alive: RefObject<boolean>;
  /** Which stored copy is on screen. */
  appliedStamp: RefObject<string | null>;
  /** The record id and creation time, held where writes take effect at once. */
  recordId: RefObject<string | null>;
  created: RefObject<string | null>;
  /** The id last asked of the backend. */
  fetchedId: RefObject<string | null>;
  isAnswering: () => boolean;
  setCast: (c: Cast) => void;
  setReadingState: (update: (held: Reading) => Reading) => void;
  setCreatedAt: (at: string) => void;
  setJournalRecord: (update: DivinationRecord | null | ((current: DivinationRecord | null) => DivinationRecord | null)) => void;
  setUnreadable: (on: boolean) => void;
}

/** Shows a stored record: its reading at once, its cast once the hexagrams' texts are in. */
function applyRecord(s: CastState, r: DivinationRecord) {
  s.appliedStamp.current = stampOf(r);
  s.setJournalRecord(r);
  void loadHexagramsFor([r.original_hexagram_id, r.changed_hexagram_id], s.locale).then(() => {
    if (s.alive.current && s.appliedStamp.current === stampOf(r)) s.setCast(castFromRecord(r));
  });
  s.setReadingState(() => ({
    interpretation: r.ai_interpretation ?? "",
    conversation: list(r.follow_up_conversations),
    suggestions: list(r.follow_up_suggested_questions),
  }));
  if (r.created_at) {
    s.created.current = r.created_at;
    s.setCreatedAt(r.created_at);
  }
}

/** The cast the address carries, once its hexagrams' texts are in; a link without a readable one says so. */
function castFromAddress(s: CastState, search: string) {
  const params = new URLSearchParams(search);
  void loadHexagramsFor([params.get("original"), params.get("changed")], s.locale).then(() => {
    const q = parseResultQuery(search);
    if (!s.alive.current) return;
    if (s.recordId.current !== null && s.appliedStamp.current) return;
    if (!q.lines || !q.original) return s.setUnreadable(true);
    s.setUnreadable(false);
    s.setCast({ lines: q.lines, original: q.original, changed: q.changed, changing: q.changing, question: q.question, topic: q.topic });
    if (q.interpretation) s.setReadingState((held) => ({ ...held, interpretation: q.interpretation }));
  });
}

/**
 * Loading the cast: the store, then the backend (once per id), then the address itself. Run for
 * every change of the address and of the local history (null until its store is in).
 */
export function loadCast(s: CastState, search: string, history: DivinationRecord[] | null): void {
  const id = parseResultQuery(search).id;
  if (id) {
    s.recordId.current ??= id;
    if (!history) return;
    const local = history.find((r) => r.id === id);
    if (local) {
      if (stampOf(local) !== s.appliedStamp.current && !s.isAnswering()) applyRecord(s, local);
      return;
    }
    if (s.fetchedId.current !== id) {
      s.fetchedId.current = id;
      void loadDivination()
        .then((d) => d.getDivinationRecordById(id))
        .then((remote) => {
          if (!s.alive.current) return;
          if (remote) applyRecord(s, remote);
          else castFromAddress(s, search);
        })
        .catch((e: unknown) => {
          console.error("Failed to fetch remote record:", e);
          if (s.alive.current) castFromAddress(s, search);
        });
      return;
    }
    if (s.appliedStamp.current) return;
  }
  castFromAddress(s, search);
}

/**
 * Saves the reading into the local history (and on to the backend), from the live values `held`
 * at the moment the save was asked for. Quick successive saves share one id and creation time.
 */
export async function saveCast(s: CastState, held: LiveResult, now: string, changes: ReadingChanges, saveError: string): Promise<void> {
  if (!held.cast.original) return;
  const id = s.recordId.current ?? crypto.randomUUID();
  s.recordId.current = id;
  const createdTime = s.created.current ?? now;
  s.created.current = createdTime;
  const original = held.cast.original;
  try {
    const { assembleCastRecord, journalOf, useDivinationStore } = await loadDivination();
    const store = useDivinationStore.getState();
    const record = assembleCastRecord(
      { ...held.cast, original },
      {
        ai_interpretation: changes.ai_interpretation ?? held.interpretation,
        follow_up_conversations: changes.follow_up_conversations ?? held.conversation,
        follow_up_suggested_questions: changes.follow_up_suggested_questions ?? held.suggestions,
      },
      { id, createdAt: createdTime, updatedAt: now },
      journalOf(store.history.find((r) => r.id === id)),
    );
    const storedId = await store.addToHistory(record);
    s.recordId.current = storedId || id;
    if (s.alive.current) {
      s.setCreatedAt(createdTime);
      s.setJournalRecord((current) => (current?.id === record.id ? current : record));
    }
  } catch (e) {
    console.error(saveError, e);
  }
}
