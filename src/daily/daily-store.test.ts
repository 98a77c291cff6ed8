/*
 * Pins down the date-key helpers and the daily store's rules without a browser or a real clock.
 * Each store test builds its own store through setup, which injects an in-memory storage and a
 * fixed time, so cache contents can be planted or read back behind the store's back. State set by
 * one call is often the starting point of the next, so the order of calls within a test matters.
 * The time zone is process-wide, so tests that depend on it set it themselves.
 */
import { afterEach, describe, expect, it } from "vitest";
import { addDaysToLocalDateKey, getLocalDateKey, parseLocalDateKey } from "./date-keys";
import { createDailyStore, DAILY_CACHE_KEY, dailyCacheKey, type KeyValueStorage } from "./daily-store";
import type { DailyFortune } from "./daily-fortune";
import { testFortune } from "./test-fortune";

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

/**
 * A missing key answers null, as localStorage does, which the store reads as "no cache yet". The
 * map is public so tests can plant damaged text that the store itself would not write.
 */
class MemoryStorage implements KeyValueStorage {
  data = new Map<string, string>();
  failWrites = false;
  getItem = (k: string) => this.data.get(k) ?? null;
  setItem = (k: string, v: string) => {
    // Throws before touching the map, so a refused write leaves the earlier contents as they were.
    if (this.failWrites) throw new Error("QuotaExceededError");
    this.data.set(k, v);
  };
}

const entry = testFortune;

describe("date keys", () => {
  it("names the local calendar day, padded", () => {
    process.env.TZ = "Asia/Shanghai";
    // 16:30 UTC is 00:30 the next day in Shanghai, so a key taken from the UTC date would wrongly
    // give 7 March.
    expect(getLocalDateKey(new Date("2025-03-07T16:30:00Z"))).toBe("2025-03-08");
    process.env.TZ = "America/New_York";
    expect(getLocalDateKey(new Date("2025-01-05T12:00:00Z"))).toBe("2025-01-05");
  });

  it.each([
    ["2024-03-01", -1, "2024-02-29"],
    ["2024-12-31", 1, "2025-01-01"],
    ["2025-03-08", 1, "2025-03-09"], // the night the clocks go forward in New York
    ["2025-11-01", 1, "2025-11-02"], // and back
    ["2025-03-09", -6, "2025-03-03"],
  ])("moves %s by %i days to %s across leap years and clock changes", (key, days, expected) => {
    process.env.TZ = "America/New_York";
    expect(addDaysToLocalDateKey(key, days)).toBe(expected);
  });

  it("rolls out-of-range parts over and reads malformed keys as now", () => {
    const now = new Date(2025, 5, 15, 10, 0);
    // February 2025 has 28 days, so day 30 runs two days over into 2 March; month 13 likewise
    // becomes January of the next year.
    expect(getLocalDateKey(parseLocalDateKey("2025-02-30"))).toBe("2025-03-02");
    expect(getLocalDateKey(parseLocalDateKey("2025-13-01"))).toBe("2026-01-01");
    for (const bad of ["", "2025-00-10", "abc", "2025-03"]) {
      // toBe compares identity: the injected clock's own Date comes back. Month 00 counts as
      // malformed, although month 13 rolls over.
      expect(parseLocalDateKey(bad, () => now)).toBe(now);
    }
    expect(addDaysToLocalDateKey("abc", 2, () => now)).toBe("2025-06-17");
  });
});

describe("daily store", () => {
  // Months count from zero, so this is noon on 8 March local time, the day most store tests treat
  // as today.
  function setup(now = new Date(2025, 2, 8, 12, 0)) {
    const storage = new MemoryStorage();
    const store = createDailyStore({ storage: () => storage, now: () => now });
    return { storage, store, now };
  }

  it("init reads the cache and opens the drawing only when the day has no entry", () => {
    const { storage, store } = setup();
    store.getState().init("2025-03-08");
    expect(store.getState()).toMatchObject({ fortunes: [], phase: "drawing", selectedDate: "2025-03-08" });
    // Planted directly in the storage, so the store learns of it only through the second init.
    storage.data.set(dailyCacheKey(null), JSON.stringify([entry("2025-03-08")]));
    store.getState().init("2025-03-08");
    expect(store.getState().phase).toBe("result");
  });

  it.each(["not json", '{"date":"2025-03-08"}', "null"])("reads a cache of %s as empty", (text) => {
    const { storage, store } = setup();
    storage.data.set(dailyCacheKey(null), text);
    store.getState().init("2025-03-08");
    expect(store.getState().fortunes).toEqual([]);
  });

  it("setResult keeps one entry per day, the newest first, and marks it unsaved", () => {
    const { storage, store } = setup();
    // Given oldest first on purpose: setResult puts the new entry in front and does not sort, and
    // it drops the earlier entry of the same date.
    store.getState().setFortunes([entry("2025-03-07"), entry("2025-03-08")]);
    store.getState().selectTopic("career");
    store.getState().setResult("12", "first", "2025-03-08");
    store.getState().setResult("13", "second", "2025-03-08");
    const { fortunes, phase, pendingSaveDate } = store.getState();
    expect(fortunes.map((f) => f.date)).toEqual(["2025-03-08", "2025-03-07"]);
    expect(fortunes[0]).toMatchObject({ id: "local-2025-03-08", hexagram_id: "13", topic: "career", ai_interpretation: "second" });
    expect(fortunes[0].created_at).toBe(fortunes[0].updated_at);
    expect(phase).toBe("result");
    expect(pendingSaveDate).toBe("2025-03-08");
    expect(JSON.parse(storage.data.get(dailyCacheKey(null))!)).toEqual(fortunes);
    store.getState().clearPendingSave();
    expect(store.getState().pendingSaveDate).toBeNull();
  });

  it("selectDate shows the draw only for today without an entry", () => {
    const { store } = setup();
    store.getState().setFortunes([entry("2025-03-06")]);
    // The comma expression selects the day first, then reads the phase from a fresh getState,
    // since an earlier snapshot would not change.
    const phaseOf = (day: string) => (store.getState().selectDate(day, "2025-03-08"), store.getState().phase);
    expect(phaseOf("2025-03-07")).toBe("result");
    expect(phaseOf("2025-03-06")).toBe("result");
    expect(phaseOf("2025-03-08")).toBe("drawing");
  });

  it("writes only the last 30 days but keeps older entries in memory", () => {
    process.env.TZ = "UTC";
    const { storage, store } = setup(new Date("2025-03-31T12:00:00Z"));
    const list = [entry("2025-02-19"), entry("2025-03-01"), entry("2025-03-02")]; // 40, 30, 29 days back
    store.getState().setFortunes(list);
    // Thirty days before 31 March is 1 March, and the cutoff is inclusive, so that entry stays
    // while 19 February is dropped.
    expect(JSON.parse(storage.data.get(dailyCacheKey(null))!).map((f: DailyFortune) => f.date)).toEqual(["2025-03-01", "2025-03-02"]);
    expect(store.getState().fortunes).toHaveLength(3);
    // Reading the cache again replaces the list in memory, so the entry that was never written
    // disappears here.
    store.getState().init("2025-03-31");
    expect(store.getState().fortunes).toHaveLength(2);
  });

  it("keeps the state when the storage refuses the write", () => {
    const { storage, store } = setup();
    storage.failWrites = true;
    expect(() => store.getState().setResult("5", "", "2025-03-08")).not.toThrow();
    expect(store.getState().fortunes).toHaveLength(1);
  });

  it("skips damaged cache entries, keeps the sound ones and counts what it set aside", () => {
    const { storage, store } = setup();
    storage.data.set(
      dailyCacheKey(null),
      JSON.stringify([
        null,
        entry("2025-03-08", { ai_interpretation: 5 as never }),
        entry("2025-03-07", { hexagram_id: "999" }),
        entry("2025-03-06"),
      ]),
    );
    store.getState().init("2025-03-08");
    // Today's entry is one of the three left out, so the day counts as not drawn and the phase
    // goes back to drawing.
    expect(store.getState()).toMatchObject({ phase: "drawing", setAside: 3 });
    expect(store.getState().fortunes.map((f) => f.date)).toEqual(["2025-03-06"]);
  });

  it("keeps one cache per account and one signed out; a new account takes only its own rows from the old shared one", () => {
    const { storage, store } = setup();
    storage.data.set(DAILY_CACHE_KEY, JSON.stringify([entry("2025-03-08"), entry("2025-03-07", { id: "row-b", user_id: "b" })]));
    store.getState().init("2025-03-08", "a");
    // Neither shared row carries the id "a", so nothing is taken over.
    expect(store.getState().fortunes).toEqual([]);
    store.getState().setResult("5", "for a", "2025-03-08");
    store.getState().init("2025-03-08", "b");
    expect(store.getState().fortunes.map((f) => f.id)).toEqual(["row-b"]);
    expect(store.getState().phase).toBe("drawing");
    store.getState().init("2025-03-08", "a");
    // Account a now has a cache of its own from setResult, so the shared one is no longer
    // consulted.
    expect(store.getState().fortunes[0]).toMatchObject({ hexagram_id: "5", unsaved: true });
    store.getState().init("2025-03-08", null);
    expect(store.getState().fortunes).toEqual([]);
    expect(JSON.parse(storage.data.get(dailyCacheKey("a"))!)).toHaveLength(1);
    expect(JSON.parse(storage.data.get(DAILY_CACHE_KEY)!)).toHaveLength(2);
  });

  it("settles a draw with the stored row, unless it cannot be shown or the account changed", () => {
    const { storage, store } = setup();
    store.getState().init("2025-03-08", "a");
    store.getState().setFortunes([entry("2025-03-07")]);
    store.getState().setResult("52", "mine", "2025-03-08");
    const stored = entry("2025-03-08", { id: "row-1", user_id: "a", hexagram_id: "22", ai_interpretation: "first" });
    // Both refusals must leave the local entry untouched and still marked unsaved: first a
    // hexagram number beyond 64, then an owner whose cache is not open.
    expect(store.getState().settleDraw("2025-03-08", { ...stored, hexagram_id: "65" }, "a")).toBe(false);
    expect(store.getState().settleDraw("2025-03-08", stored, "b")).toBe(false);
    expect(store.getState().fortunes[0]).toMatchObject({ hexagram_id: "52", unsaved: true });
    // The stored row wins even though its hexagram, 22, differs from the local 52; it takes the
    // same place in the list, and the unsaved mark goes with the old entry.
    expect(store.getState().settleDraw("2025-03-08", stored, "a")).toBe(true);
    expect(store.getState().fortunes.map((f) => f.id)).toEqual(["row-1", "local-2025-03-07"]);
    expect(store.getState().pendingSaveDate).toBeNull();
    expect(JSON.parse(storage.data.get(dailyCacheKey("a"))!)[0]).toEqual(stored);
  });
});
