"use client";

import { create } from "zustand";
import { createJSONStorage, persist } from "zustand/middleware";
import { saveDivinationRecord, type DivinationRecord } from "./records-service";

export const HISTORY_LIMIT = 100;

export interface DivinationState {
  history: DivinationRecord[];
  addToHistory: (record: DivinationRecord) => Promise<string>;
}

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

export function createDivinationStore(save: typeof saveDivinationRecord = saveDivinationRecord) {
  return create<DivinationState>()(
    persist(
      (set, get) => ({
        history: [],
        addToHistory: async (record) => {
          set({ history: withRecord(get().history, record) });
          try {
            const stored = await save(record);
            return stored?.id ?? record.id;
          } catch (error) {
            console.error("Failed to sync to Supabase:", error);
            throw error;
          }
        },
      }),
      {
        name: "divination-storage",
        version: 0,
        storage: createJSONStorage(() => localStorage),
        partialize: (state) => ({ history: state.history }),
      },
    ),
  );
}

export const useDivinationStore = createDivinationStore();
