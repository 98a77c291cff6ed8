// The device's copy of the divination history, as kept in local storage: the JSON text of
// {state: {history}, version: 0}. Reading it never fails and never trusts it: unreadable records are
// skipped, and a copy written by another version of the app gives up the records it can read.
import { readDivinationRecords } from "./record-shape";
import type { DivinationRecord } from "./records-service";

export const HISTORY_STORAGE_KEY = "divination-storage";
export const HISTORY_VERSION = 0;
export const HISTORY_LIMIT = 100;

export interface StoredHistory {
  history: DivinationRecord[];
  /** The version the text was written under when it is not ours (null: ours, or nothing stored). */
  foreignVersion: string | null;
}

export function readStoredHistory(text: string | null | undefined): StoredHistory {
  if (!text) return { history: [], foreignVersion: null };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { history: [], foreignVersion: null };
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return { history: [], foreignVersion: null };
  const { state, version } = parsed as { state?: unknown; version?: unknown };
  const list = typeof state === "object" && state !== null ? (state as { history?: unknown }).history : undefined;
  return {
    history: readDivinationRecords(list).slice(0, HISTORY_LIMIT),
    foreignVersion: version === HISTORY_VERSION ? null : String(version),
  };
}

/** Where a copy of another version is kept before ours replaces it, so nothing in it is lost. */
export function foreignCopyKey(version: string): string {
  return `${HISTORY_STORAGE_KEY}:v${version}`;
}
