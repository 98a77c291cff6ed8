/*
 * Checks how the ids of waiting casts are read, marked, cleared and sent, against an in-memory
 * store passed to each call in place of localStorage. Raw text goes straight to the reader first;
 * the later cases change the list through its own functions and read it back from the same store.
 * Sending takes the save function as a parameter, so rejecting, succeeding and null-returning
 * saves play out without a network.
 */
import { describe, expect, test, vi } from "vitest";
import { sampleRecord } from "@/divination/test-record";
import { clearCastPending, markCastPending, pendingCasts, PENDING_CASTS_KEY, readPendingCasts, storePendingCasts } from "./pending-casts";

function memoryStorage(initial: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  } as Storage;
}

describe("casts waiting to be stored", () => {
  // In the last row 7 is no string, "../x" fails the id pattern and the second "a-1" is a
  // duplicate.
  test.each([
    [null, []],
    ["not json", []],
    ['{"a":1}', []],
    ['["a-1", 7, "a-1", "../x", "b-2"]', ["a-1", "b-2"]],
  ])("the stored list %s reads as %j", (text, ids) => {
    expect(readPendingCasts(text)).toEqual(ids);
  });

  test("marked once, cleared by id", () => {
    const store = memoryStorage();
    markCastPending("a-1", store);
    markCastPending("a-1", store);
    markCastPending("b-2", store);
    expect(pendingCasts(store)).toEqual(["b-2", "a-1"]);
    clearCastPending("b-2", store);
    expect(pendingCasts(store)).toEqual(["a-1"]);
    clearCastPending("a-1", store);
    expect(store.getItem(PENDING_CASTS_KEY)).toBeNull();
  });

  test("stored once each under their own record; a failure stops the round and keeps the rest", async () => {
    const store = memoryStorage({ [PENDING_CASTS_KEY]: JSON.stringify(["a-1", "gone", "b-2"]) });
    const history = [sampleRecord("a-1"), sampleRecord("b-2")];
    const offline = vi.fn().mockRejectedValue(new TypeError("Failed to fetch"));
    expect(await storePendingCasts(history, offline, store)).toBe(0);
    // The first save rejects, so the round ends before it reaches "gone", which stays listed
    // although it has no record.
    expect(pendingCasts(store)).toEqual(["a-1", "gone", "b-2"]);

    const save = vi.fn(async (record) => record);
    // The second call comes while the first is still running and gets the same promise: both
    // resolve to 2, yet each cast is saved once.
    const [first, second] = [storePendingCasts(history, save, store), storePendingCasts(history, save, store)];
    expect(await first).toBe(2);
    expect(await second).toBe(2);
    expect(save.mock.calls.map(([record]) => record.id)).toEqual(["a-1", "b-2"]);
    expect(pendingCasts(store)).toEqual([]);
  });

  test("signed out, the casts wait for their owner", async () => {
    const store = memoryStorage({ [PENDING_CASTS_KEY]: JSON.stringify(["a-1"]) });
    expect(await storePendingCasts([sampleRecord("a-1")], async () => null, store)).toBe(0);
    expect(pendingCasts(store)).toEqual(["a-1"]);
  });
});
