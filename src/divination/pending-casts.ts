// Casts kept on this device whose save to the account failed (no network, most often): their ids
// and the account they were cast in, so that they are stored once the connection returns, in that
// account only (a device's history outlives sign-outs; another person signing in on it does not
// receive them). A cast is stored under its own id, so storing it again never makes a second one.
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

export interface PendingCast {
  id: string;
  /** The account it was cast in; null when that could not be told (it goes to whoever signs in). */
  owner: string | null;
}

function readEntry(value: unknown): PendingCast | null {
  // A bare id is how the list was first written.
  if (typeof value === "string") return ID.test(value) ? { id: value, owner: null } : null;
  if (!value || typeof value !== "object") return null;
  const { id, owner } = value as Record<string, unknown>;
  if (typeof id !== "string" || !ID.test(id)) return null;
  return { id, owner: typeof owner === "string" && ID.test(owner) ? owner : null };
}

/** The casts stored under the key; anything that is not a list of them reads as none. */
export function readPendingCasts(text: string | null | undefined): PendingCast[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    const seen = new Set<string>();
    const casts: PendingCast[] = [];
    for (const entry of value.map(readEntry)) {
      if (!entry || seen.has(entry.id)) continue;
      seen.add(entry.id);
      casts.push(entry);
    }
    return casts.slice(0, MAX_PENDING);
  } catch {
    return [];
  }
}

export function pendingCasts(store: Storage | null = storage()): PendingCast[] {
  try {
    return readPendingCasts(store?.getItem(PENDING_CASTS_KEY));
  } catch {
    return [];
  }
}

/** Whether a waiting cast is to be stored in the account of `user` (none while signed out). */
export function belongsTo(cast: PendingCast, user: string | null): boolean {
  return user !== null && (cast.owner === null || cast.owner === user);
}

/** How many casts wait to be stored in the account of `user`. */
export function pendingCount(user: string | null, store: Storage | null = storage()): number {
  return pendingCasts(store).filter((cast) => belongsTo(cast, user)).length;
}

function write(casts: PendingCast[], store: Storage | null) {
  try {
    if (casts.length === 0) store?.removeItem(PENDING_CASTS_KEY);
    else store?.setItem(PENDING_CASTS_KEY, JSON.stringify(casts.slice(0, MAX_PENDING)));
  } catch {
    // A full storage: the cast stays in the history; it is stored with its next save.
  }
  if (typeof window !== "undefined") window.dispatchEvent(new Event(CHANGED_EVENT));
}

export function markCastPending(id: string, owner: string | null, store: Storage | null = storage()): void {
  const casts = pendingCasts(store);
  if (!ID.test(id)) return;
  const held = casts.find((cast) => cast.id === id);
  if (!held) write([{ id, owner: owner !== null && ID.test(owner) ? owner : null }, ...casts], store);
  else if (held.owner === null && owner !== null && ID.test(owner))
    write(
      casts.map((cast) => (cast.id === id ? { id, owner } : cast)),
      store,
    );
}

export function clearCastPending(id: string, store: Storage | null = storage()): void {
  const casts = pendingCasts(store);
  if (casts.some((cast) => cast.id === id))
    write(
      casts.filter((cast) => cast.id !== id),
      store,
    );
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
 * Stores the waiting casts of the signed-in `user` found in the history, one after another,
 * stopping at the first that fails (the network is still away). Casts of another account wait for
 * that account; a waiting id with no cast left in the history is let go. Runs once at a time.
 * Resolves to the number stored.
 */
export function storePendingCasts(
  history: readonly DivinationRecord[],
  save: (record: DivinationRecord) => Promise<DivinationRecord | null>,
  user: string | null,
  store: Storage | null = storage(),
): Promise<number> {
  storing ??= (async () => {
    let stored = 0;
    try {
      for (const cast of pendingCasts(store)) {
        const record = history.find((r) => r.id === cast.id);
        if (!record) {
          clearCastPending(cast.id, store);
          continue;
        }
        if (!belongsTo(cast, user)) continue;
        // Signed out meanwhile (null): kept for when the owner signs in again.
        if (!(await save(record))) break;
        clearCastPending(cast.id, store);
        stored += 1;
      }
    } catch {
      // still offline, or the backend refused: tried again on the next chance
    }
    return stored;
  })().finally(() => {
    // Let go only after the round is held here: a round with nothing to wait for ends at once.
    storing = null;
  });
  return storing;
}
