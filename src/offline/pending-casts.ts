// Casts kept on this device whose save to the account failed (no network, most often): their ids,
// so that they are stored once the connection returns. A cast is stored under its own id, so
// storing it again never makes a second one.
import type { DivinationRecord } from "@/divination/records-service";

export const PENDING_CASTS_KEY = "divination-pending";
const CHANGED_EVENT = "lantoru:pending-casts";
const MAX_PENDING = 100;
const ID = /^[0-9A-Za-z-]{1,64}$/;

function storage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

/** The ids stored under the key; anything that is not a list of ids reads as none. */
export function readPendingCasts(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return [...new Set(value.filter((id): id is string => typeof id === "string" && ID.test(id)))].slice(0, MAX_PENDING);
  } catch {
    return [];
  }
}

export function pendingCasts(store: Storage | null = storage()): string[] {
  try {
    return readPendingCasts(store?.getItem(PENDING_CASTS_KEY));
  } catch {
    return [];
  }
}

function write(ids: string[], store: Storage | null) {
  try {
    if (ids.length === 0) store?.removeItem(PENDING_CASTS_KEY);
    else store?.setItem(PENDING_CASTS_KEY, JSON.stringify(ids.slice(0, MAX_PENDING)));
  } catch {
    // A full storage: the cast stays in the history; it is stored with its next save.
  }
  if (typeof window !== "undefined") window.dispatchEvent(new Event(CHANGED_EVENT));
}

export function markCastPending(id: string, store: Storage | null = storage()): void {
  const ids = pendingCasts(store);
  if (ID.test(id) && !ids.includes(id)) write([id, ...ids], store);
}

export function clearCastPending(id: string, store: Storage | null = storage()): void {
  const ids = pendingCasts(store);
  if (ids.includes(id)) write(ids.filter((other) => other !== id), store);
}

export function onPendingCastsChanged(listener: () => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === PENDING_CASTS_KEY) listener();
  };
  window.addEventListener(CHANGED_EVENT, listener);
  window.addEventListener("storage", onStorage);
  return () => {
    window.removeEventListener(CHANGED_EVENT, listener);
    window.removeEventListener("storage", onStorage);
  };
}

let storing: Promise<number> | null = null;

/**
 * Stores the waiting casts found in the history, one after another, stopping at the first that
 * fails (the network is still away). A waiting id with no cast left in the history is let go.
 * Runs once at a time. Resolves to the number stored.
 */
export function storePendingCasts(
  history: readonly DivinationRecord[],
  save: (record: DivinationRecord) => Promise<DivinationRecord | null>,
  store: Storage | null = storage(),
): Promise<number> {
  storing ??= (async () => {
    let stored = 0;
    try {
      for (const id of pendingCasts(store)) {
        const record = history.find((r) => r.id === id);
        if (!record) {
          clearCastPending(id, store);
          continue;
        }
        // Signed out (null): kept for when the owner signs in again.
        if (!(await save(record))) break;
        clearCastPending(id, store);
        stored += 1;
      }
    } catch {
      // still offline, or the backend refused: tried again on the next chance
    } finally {
      storing = null;
    }
    return stored;
  })();
  return storing;
}
