"use client";

import { create } from "zustand";
import { persist, type PersistStorage, type StorageValue } from "zustand/middleware";
import { saveDivinationRecord, signedInUserId, type DivinationRecord } from "./records-service";
import { clearCastPending, markCastPending } from "@/divination/pending-casts";
import { foreignCopyKey, HISTORY_LIMIT, HISTORY_STORAGE_KEY, HISTORY_VERSION, readStoredHistory } from "./stored-history";

export { HISTORY_LIMIT };

export interface DivinationState {
  history: DivinationRecord[];
  addToHistory: (record: DivinationRecord) => Promise<string>;
}

type Persisted = Pick<DivinationState, "history">;

/** The history with the record put in: replaced in place when known, else first, at most 100. */
export function withRecord(history: readonly DivinationRecord[], record: DivinationRecord): DivinationRecord[] {
  const index = history.findIndex((r) => r.id === record.id);
  if (index >= 0) {
    const next = [...history];
    next[index] = record;
    return next;
  }
  return [record, ...history].slice(0, HISTORY_LIMIT);
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * Local storage read through the record validator. A copy written under another version is kept
 * under its own key before ours is written; when that cannot be done, ours is not written at all.
 */
export function historyStorage(getStorage: () => Storage | null = browserStorage): PersistStorage<Persisted> {
  let mayWrite = true;
  return {
    getItem: (name) => {
      const storage = getStorage();
      let text: string | null = null;
      try {
        text = storage?.getItem(name) ?? null;
      } catch {
        return null;
      }
      const { history, foreignVersion } = readStoredHistory(text);
      if (foreignVersion !== null && storage && text) {
        try {
          storage.setItem(foreignCopyKey(foreignVersion), text);
        } catch {
          mayWrite = false;
        }
      }
      return { state: { history }, version: HISTORY_VERSION };
    },
    setItem: (name, value: StorageValue<Persisted>) => {
      if (!mayWrite) return;
      try {
        getStorage()?.setItem(name, JSON.stringify(value));
      } catch {
        // A full or unavailable storage leaves the history in memory for this run.
      }
    },
    removeItem: (name) => {
      try {
        getStorage()?.removeItem(name);
      } catch {
        // nothing to remove
      }
    },
  };
}

export function createDivinationStore(
  save: typeof saveDivinationRecord = saveDivinationRecord,
  getStorage?: () => Storage | null,
  owner: () => Promise<string | null> = signedInUserId,
) {
  return create<DivinationState>()(
    persist(
      (set, get) => ({
        history: [],
        addToHistory: async (record) => {
          set({ history: withRecord(get().history, record) });
          try {
            const stored = await save(record);
            if (stored) clearCastPending(record.id);
            return stored?.id ?? record.id;
          } catch (error) {
            // Kept on this device; stored under its own id, in the account it was cast in, when the
            // connection returns.
            markCastPending(record.id, await owner().catch(() => null));
            console.error("Failed to sync to Supabase:", error);
            throw error;
          }
        },
      }),
      {
        name: HISTORY_STORAGE_KEY,
        version: HISTORY_VERSION,
        storage: historyStorage(getStorage),
        partialize: (state) => ({ history: state.history }),
      },
    ),
  );
}

export const useDivinationStore = createDivinationStore();
