"use client";

import { create } from "zustand";
import { DEFAULT_TOPIC, type TopicKey } from "@shared/topics";
import { getLocalDateKey, type LocalDateKey } from "./date-keys";
import type { DailyFortune } from "./daily-fortune";
import { isShowableFortune, readDailyFortunes, type ReadFortunes } from "./daily-fortune-shape";

export type { DailyFortune, LocalDateKey };

export const DAILY_CACHE_KEY = "daily-fortune-cache";
export const CACHE_RETENTION_DAYS = 30;

export type DailyPhase = "drawing" | "result";

export interface DailyState {
  fortunes: DailyFortune[];
  selectedDate: LocalDateKey;
  selectedTopic: TopicKey;
  phase: DailyPhase;
  /** The date whose result has not reached the backend yet in this run; the cache marks it too. */
  pendingSaveDate: LocalDateKey | null;
  /** Whose cache is open: a user id, or null for the signed-out one. */
  owner: string | null;
  /** Stored draws left out because they could not be shown; the daily screen says so quietly. */
  setAside: number;
  init: (dateKey: LocalDateKey, owner?: string | null) => void;
  selectTopic: (topic: TopicKey) => void;
  setResult: (hexagramId: string, interpretation: string, dateKey?: LocalDateKey) => void;
  selectDate: (dateKey: LocalDateKey, todayKey?: LocalDateKey) => void;
  setFortunes: (list: DailyFortune[]) => void;
  clearPendingSave: () => void;
  /**
   * The backend's answer to storing the draw of `date`: its row replaces the local entry (another
   * device may have stored the day first). Ignored when the cache of `owner` is no longer open, and
   * when the row cannot be shown, in which case the local entry stays marked unsaved. Answers
   * whether the row was taken.
   */
  settleDraw: (date: LocalDateKey, stored: DailyFortune, owner: string | null) => boolean;
  /** Counts backend rows that could not be shown. */
  noteSetAside: (count: number) => void;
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

/**
 * The cache of one user, or the signed-out one. The key without a suffix is the cache earlier
 * versions shared between accounts: it is only ever read, for a user's own rows (see readDailyCache).
 */
export function dailyCacheKey(owner: string | null): string {
  return `${DAILY_CACHE_KEY}:${owner ?? "signed-out"}`;
}

function readJson(storage: KeyValueStorage | null, key: string): { found: boolean; value: unknown } {
  try {
    const text = storage?.getItem(key);
    if (text === null || text === undefined) return { found: false, value: undefined };
    return { found: true, value: JSON.parse(text) };
  } catch {
    return { found: true, value: undefined };
  }
}

/**
 * The draws of one cache that can be shown. A user without a cache of their own yet takes over the
 * entries of the shared cache of earlier versions that are plainly theirs (rows carrying their id);
 * the shared cache itself is left as it is.
 */
export function readDailyCache(storage: KeyValueStorage | null, owner: string | null = null): ReadFortunes {
  const own = readJson(storage, dailyCacheKey(owner));
  if (own.found || !owner) return readDailyFortunes(own.value);
  const shared = readJson(storage, DAILY_CACHE_KEY).value;
  const theirs = Array.isArray(shared)
    ? shared.filter((f) => typeof f === "object" && f !== null && (f as DailyFortune).user_id === owner)
    : [];
  return readDailyFortunes(theirs);
}

/** The oldest date kept: the UTC date of the moment 30 local calendar days back. */
export function cacheCutoff(now: Date): string {
  const back = new Date(now);
  back.setDate(back.getDate() - CACHE_RETENTION_DAYS);
  return back.toISOString().slice(0, 10);
}

export function writeDailyCache(
  storage: KeyValueStorage | null,
  list: readonly DailyFortune[],
  now: Date,
  owner: string | null = null,
): void {
  try {
    const cutoff = cacheCutoff(now);
    storage?.setItem(dailyCacheKey(owner), JSON.stringify(list.filter((f) => typeof f.date === "string" && f.date >= cutoff)));
  } catch {
    // A full or unavailable storage leaves the in-memory state as it is.
  }
}

export interface DailyStoreOptions {
  storage?: () => KeyValueStorage | null;
  now?: () => Date;
}

export function createDailyStore({ storage = browserStorage, now = () => new Date() }: DailyStoreOptions = {}) {
  return create<DailyState>()((set, get) => {
    const persist = (list: readonly DailyFortune[], moment: Date) => writeDailyCache(storage(), list, moment, get().owner);
    return {
      fortunes: [],
      selectedDate: "",
      selectedTopic: DEFAULT_TOPIC,
      phase: "drawing",
      pendingSaveDate: null,
      owner: null,
      setAside: 0,
      init: (dateKey, owner = null) => {
        const { fortunes, setAside } = readDailyCache(storage(), owner);
        set({ fortunes, setAside, owner, selectedDate: dateKey, phase: fortunes.some((f) => f.date === dateKey) ? "result" : "drawing" });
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
          unsaved: true,
        };
        const fortunes = [entry, ...get().fortunes.filter((f) => f.date !== date)];
        persist(fortunes, moment);
        set({ fortunes, phase: "result", pendingSaveDate: date });
      },
      selectDate: (dateKey, todayKey) => {
        const today = todayKey ?? getLocalDateKey(now());
        const known = get().fortunes.some((f) => f.date === dateKey);
        set({ selectedDate: dateKey, phase: known || dateKey !== today ? "result" : "drawing" });
      },
      setFortunes: (list) => {
        persist(list, now());
        set({ fortunes: list });
      },
      clearPendingSave: () => set({ pendingSaveDate: null }),
      settleDraw: (date, stored, owner) => {
        if (owner !== get().owner || !isShowableFortune(stored)) return false;
        const row: DailyFortune = { ...stored, date };
        delete row.unsaved;
        const current = get().fortunes;
        const fortunes = current.some((f) => f.date === date) ? current.map((f) => (f.date === date ? row : f)) : [row, ...current];
        persist(fortunes, now());
        set({ fortunes, pendingSaveDate: get().pendingSaveDate === date ? null : get().pendingSaveDate });
        return true;
      },
      noteSetAside: (count) => {
        if (count > 0) set({ setAside: get().setAside + count });
      },
    };
  });
}

export const useDailyStore = createDailyStore();
