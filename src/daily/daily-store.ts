"use client";

import { create } from "zustand";
import { DEFAULT_TOPIC, type TopicKey } from "@/divination/topics";
import { getLocalDateKey, type LocalDateKey } from "./date-keys";
import type { DailyFortune } from "./daily-fortune";

export type { DailyFortune, LocalDateKey };

export const DAILY_CACHE_KEY = "daily-fortune-cache";
export const CACHE_RETENTION_DAYS = 30;

export type DailyPhase = "drawing" | "result";

export interface DailyState {
  fortunes: DailyFortune[];
  selectedDate: LocalDateKey;
  selectedTopic: TopicKey;
  phase: DailyPhase;
  /** The date whose result has not reached the backend yet; memory only. */
  pendingSaveDate: LocalDateKey | null;
  init: (dateKey: LocalDateKey) => void;
  selectTopic: (topic: TopicKey) => void;
  setResult: (hexagramId: string, interpretation: string, dateKey?: LocalDateKey) => void;
  selectDate: (dateKey: LocalDateKey, todayKey?: LocalDateKey) => void;
  setFortunes: (list: DailyFortune[]) => void;
  clearPendingSave: () => void;
}

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function browserStorage(): KeyValueStorage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}

export function readDailyCache(storage: KeyValueStorage | null): DailyFortune[] {
  try {
    const text = storage?.getItem(DAILY_CACHE_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as DailyFortune[]) : [];
  } catch {
    return [];
  }
}

/** The oldest date kept: the UTC date of the moment 30 local calendar days back. */
export function cacheCutoff(now: Date): string {
  const back = new Date(now);
  back.setDate(back.getDate() - CACHE_RETENTION_DAYS);
  return back.toISOString().slice(0, 10);
}

export function writeDailyCache(storage: KeyValueStorage | null, list: readonly DailyFortune[], now: Date): void {
  try {
    const cutoff = cacheCutoff(now);
    storage?.setItem(DAILY_CACHE_KEY, JSON.stringify(list.filter((f) => typeof f.date === "string" && f.date >= cutoff)));
  } catch {
    // A full or unavailable storage leaves the in-memory state as it is.
  }
}

export interface DailyStoreOptions {
  storage?: () => KeyValueStorage | null;
  now?: () => Date;
}

export function createDailyStore({ storage = browserStorage, now = () => new Date() }: DailyStoreOptions = {}) {
  return create<DailyState>()((set, get) => ({
    fortunes: [],
    selectedDate: "",
    selectedTopic: DEFAULT_TOPIC,
    phase: "drawing",
    pendingSaveDate: null,
    init: (dateKey) => {
      const fortunes = readDailyCache(storage());
      set({ fortunes, selectedDate: dateKey, phase: fortunes.some((f) => f.date === dateKey) ? "result" : "drawing" });
    },
    selectTopic: (topic) => set({ selectedTopic: topic }),
    setResult: (hexagramId, interpretation, dateKey) => {
      const moment = now();
      const date = dateKey ?? getLocalDateKey(moment);
      const stamp = moment.toISOString();
      const entry: DailyFortune = {
        id: `local-${date}`,
        date,
        hexagram_id: hexagramId,
        topic: get().selectedTopic,
        ai_interpretation: interpretation,
        created_at: stamp,
        updated_at: stamp,
      };
      const fortunes = [entry, ...get().fortunes.filter((f) => f.date !== date)];
      writeDailyCache(storage(), fortunes, moment);
      set({ fortunes, phase: "result", pendingSaveDate: date });
    },
    selectDate: (dateKey, todayKey) => {
      const today = todayKey ?? getLocalDateKey(now());
      const known = get().fortunes.some((f) => f.date === dateKey);
      set({ selectedDate: dateKey, phase: known || dateKey !== today ? "result" : "drawing" });
    },
    setFortunes: (list) => {
      writeDailyCache(storage(), list, now());
      set({ fortunes: list });
    },
    clearPendingSave: () => set({ pendingSaveDate: null }),
  }));
}

export const useDailyStore = createDailyStore();
