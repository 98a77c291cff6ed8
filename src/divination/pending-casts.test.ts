/*
 * Checks the list of casts still waiting to reach an account: how its stored text is read, how
 * entries are marked and cleared, and how a round saves them. Each test hands in its own memory
 * storage, so no state passes between tests. A round takes the history, a save function and the
 * current account's id, and resolves to the number of casts stored.
 */
import { describe, expect, test, vi } from "vitest";
import { sampleRecord } from "@/divination/test-record";
import {
  clearCastPending,
  markCastPending,
  pendingCasts,
  pendingCount,
  PENDING_CASTS_KEY,
  readPendingCasts,
  storePendingCasts,
} from "./pending-casts";

function memoryStorage(initial: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  } as Storage;
}

describe("casts waiting to be stored", () => {
  // In the fourth row the number, the repeated a-1 and the id with a path in it are dropped. The
  // last row mixes both stored forms: the entry without an id goes, while the bare b-2 stays.
  test.each([
    [null, []],
    ["not json", []],
    ['{"a":1}', []],
    ['["a-1", 7, "a-1", "../x", "b-2"]', ["a-1", "b-2"]],
    ['[{"id":"a-1","owner":"u-1"},{"id":"a-1"},{"id":"../x","owner":"u-1"},{"owner":"u-1"},"b-2"]', ["a-1", "b-2"]],
  ])("the stored list %s reads as %j", (text, ids) => {
    expect(readPendingCasts(text).map((cast) => cast.id)).toEqual(ids);
  });

  test("marked once with its account, cleared by id; a list written as bare ids still reads", () => {
    const store = memoryStorage({ [PENDING_CASTS_KEY]: JSON.stringify(["old-1"]) });
    markCastPending("a-1", "u-1", store);
    // The first known account wins: a later mark under u-2 leaves a-1 with u-1. An owner of null
    // is different, and the second mark of b-2 fills it in.
    markCastPending("a-1", "u-2", store);
    markCastPending("b-2", null, store);
    markCastPending("b-2", "u-1", store);
    expect(pendingCasts(store)).toEqual([
      { id: "b-2", owner: "u-1" },
      { id: "a-1", owner: "u-1" },
      { id: "old-1", owner: null },
    ]);
    clearCastPending("b-2", store);
    clearCastPending("old-1", store);
    expect(pendingCasts(store)).toEqual([{ id: "a-1", owner: "u-1" }]);
    clearCastPending("a-1", store);
    // Clearing the last entry removes the key itself instead of leaving an empty list behind.
    expect(store.getItem(PENDING_CASTS_KEY)).toBeNull();
  });

  test("stored once each under their own record; a failure stops the round and keeps the rest", async () => {
    // These bare ids have no owner, yet a round for u-1 may store them. The id "gone" has no
    // record in the history.
    const store = memoryStorage({ [PENDING_CASTS_KEY]: JSON.stringify(["a-1", "gone", "b-2"]) });
    const history = [sampleRecord("a-1"), sampleRecord("b-2")];
    const offline = vi.fn().mockRejectedValue(new TypeError("Failed to fetch"));
    expect(await storePendingCasts(history, offline, "u-1", store)).toBe(0);
    expect(pendingCasts(store).map((cast) => cast.id)).toEqual(["a-1", "gone", "b-2"]);

    const save = vi.fn(async (record) => record);
    // Both rounds start before either is awaited. Each reports 2, yet save runs once per record,
    // so overlapping rounds do not store a cast twice.
    const [first, second] = [storePendingCasts(history, save, "u-1", store), storePendingCasts(history, save, "u-1", store)];
    expect(await first).toBe(2);
    expect(await second).toBe(2);
    expect(save.mock.calls.map(([record]) => record.id)).toEqual(["a-1", "b-2"]);
    // The id without a record has left the list too, though it was never saved.
    expect(pendingCasts(store)).toEqual([]);
  });

  test("a cast waits for the account it was cast in: not stored while signed out, nor in another account", async () => {
    const waiting = [
      { id: "a-1", owner: "u-1" },
      { id: "b-2", owner: "u-2" },
    ];
    const store = memoryStorage({ [PENDING_CASTS_KEY]: JSON.stringify(waiting) });
    const history = [sampleRecord("a-1"), sampleRecord("b-2")];
    const save = vi.fn(async (record) => record);
    expect(await storePendingCasts(history, save, null, store)).toBe(0);
    expect(pendingCount(null, store)).toBe(0);
    expect(pendingCount("u-2", store)).toBe(1);

    expect(await storePendingCasts(history, save, "u-2", store)).toBe(1);
    expect(save.mock.calls.map(([record]) => record.id)).toEqual(["b-2"]);
    expect(pendingCasts(store)).toEqual([{ id: "a-1", owner: "u-1" }]);

    // Signed out between the check and the save: the cast keeps waiting.
    expect(await storePendingCasts(history, async () => null, "u-1", store)).toBe(0);
    // A save that resolves to null is not counted and does not clear the mark.
    expect(pendingCount("u-1", store)).toBe(1);
  });
});
