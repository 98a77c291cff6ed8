/*
 * Checks the local cast history from the list update up to the store's saving and its reading of
 * stored text. Each test starts with an empty in-memory storage stubbed as the global
 * localStorage, which the store looks up on every access. A store reads that storage while it is
 * being created, so a test that needs earlier contents must write them first. The save function is
 * passed in, so its answer (null, a stored record or a rejection) picks the path addToHistory
 * takes.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildRecordRow, type DivinationRecord } from "./records-service";
import { createDivinationStore, HISTORY_LIMIT, withRecord } from "./divination-store";
import { readStoredHistory } from "./stored-history";
import { sampleRecord } from "./test-record";

/**
 * A missing key gives null, as in Web Storage. The methods are arrow fields bound to their
 * instance, so a test can take one off the object and still call it.
 */
class MemoryStorage {
  data = new Map<string, string>();
  getItem = (k: string) => this.data.get(k) ?? null;
  setItem = (k: string, v: string) => void this.data.set(k, v);
  removeItem = (k: string) => void this.data.delete(k);
}

const record = sampleRecord;

let storage: MemoryStorage;
beforeEach(() => {
  storage = new MemoryStorage();
  vi.stubGlobal("localStorage", storage);
});

describe("addToHistory", () => {
  it("replaces a known record in place and keeps the length", () => {
    const h = [record("a"), record("b"), record("c")];
    const next = withRecord(h, record("b", { ai_interpretation: "new" }));
    expect(next.map((r) => r.id)).toEqual(["a", "b", "c"]);
    expect(next[1].ai_interpretation).toBe("new");
  });

  it("puts a new record first and drops the oldest past 100", () => {
    // The list holds r0 to r99. Putting the new record first makes 101 entries, and the cut to 100
    // drops r99, leaving r98 last.
    const full = Array.from({ length: HISTORY_LIMIT }, (_, i) => record(`r${i}`));
    const next = withRecord(full, record("new"));
    expect(next).toHaveLength(HISTORY_LIMIT);
    expect(next[0].id).toBe("new");
    expect(next.at(-1)!.id).toBe("r98");
  });

  it("keeps the record locally and returns its own id when signed out", async () => {
    // A save that resolves to null stands for being signed out: nothing is thrown, and
    // addToHistory falls back to the record's own id.
    const save = vi.fn(async () => null);
    const store = createDivinationStore(save);
    expect(await store.getState().addToHistory(record("x"))).toBe("x");
    expect(store.getState().history.map((r) => r.id)).toEqual(["x"]);
  });

  it("returns the stored id, and on failure logs, rethrows and keeps the local entry", async () => {
    const ok = createDivinationStore(vi.fn(async (r: DivinationRecord) => ({ ...r, id: "server-id" })));
    expect(await ok.getState().addToHistory(record("y"))).toBe("server-id");

    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The undefined second argument keeps the default storage lookup, here the stub; the third
    // names the owner, so no real session is asked.
    const failing = createDivinationStore(
      vi.fn(async () => Promise.reject(new Error("down"))),
      undefined,
      async () => "user-1",
    );
    // The entry goes into the history before the save is awaited, so the rejection cannot lose it.
    // The pending mark is written before the error is rethrown, so it can be read as soon as this
    // line passes.
    await expect(failing.getState().addToHistory(record("z"))).rejects.toThrow("down");
    expect(failing.getState().history[0].id).toBe("z");
    expect(error).toHaveBeenCalledWith("Failed to sync to Supabase:", expect.any(Error));
    // It waits to be stored, in the account it was cast in.
    expect(JSON.parse(storage.getItem("divination-pending")!)).toEqual([{ id: "z", owner: "user-1" }]);
  });

  it("persists the history in the documented form and reads it back in a new store", async () => {
    const store = createDivinationStore(vi.fn(async () => null));
    await store.getState().addToHistory(record("p"));
    const saved = JSON.parse(storage.getItem("divination-storage")!);
    expect(Object.keys(saved)).toEqual(["state", "version"]);
    expect(saved.version).toBe(0);
    // Only the history is persisted; addToHistory is part of the state too but must not reach the
    // stored text.
    expect(Object.keys(saved.state)).toEqual(["history"]);
    const again = createDivinationStore(vi.fn(async () => null));
    expect(again.getState().history.map((r) => r.id)).toEqual(["p"]);
  });
});

describe("the saved row", () => {
  it("takes the owner from the session, defaults the topic, stamps updated_at and leaves unset fields out", () => {
    const now = new Date("2026-05-05T05:05:05.005Z");
    // The record deliberately carries another user's id and an empty topic, so the row has to take
    // both from elsewhere.
    const row = buildRecordRow({ ...record("a", { topic: "" }), user_id: "someone-else" }, "me", now);
    expect(row.user_id).toBe("me");
    expect(row.topic).toBe("fortune");
    expect(row.updated_at).toBe("2026-05-05T05:05:05.005Z");
    expect(row.created_at).toBe("2026-01-01T00:00:00.000Z");
    expect(row).not.toHaveProperty("follow_up_conversations");
    expect(row).not.toHaveProperty("follow_up_suggested_questions");
  });
});

describe("the stored history read back", () => {
  const stored = (history: unknown, version: unknown = 0) => JSON.stringify({ state: { history }, version });

  it.each([
    ["a history of null entries", stored([null]), []],
    ["a history that is text", stored("x"), []],
    ["text that is not JSON", "{", []],
    ["no state", JSON.stringify({ version: 0 }), []],
    ["a mix of damaged and sound entries", stored([null, record("a"), { id: "b" }, record("c")]), ["a", "c"]],
  ])("%s gives the sound entries only", (_, text, ids) => {
    // Each text is read twice, by the reader alone and then through a new store, so both must
    // agree on which entries survive.
    expect(readStoredHistory(text).history.map((r) => r.id)).toEqual(ids);
    storage.setItem("divination-storage", text);
    expect(
      createDivinationStore(vi.fn(async () => null))
        .getState()
        .history.map((r) => r.id),
    ).toEqual(ids);
  });

  it("takes the readable entries of another version and keeps its copy before writing ours", async () => {
    // The lines of old2 are text, not a list, so that entry is dropped while its neighbours are
    // kept in order.
    const text = stored([record("old1"), { id: "old2", lines: "unknown form" }, record("old3")], 3);
    storage.setItem("divination-storage", text);
    const store = createDivinationStore(vi.fn(async () => null));
    expect(store.getState().history.map((r) => r.id)).toEqual(["old1", "old3"]);
    await store.getState().addToHistory(record("new"));
    // The copy is the original text unchanged, so it still holds old2, which our own list left
    // out.
    expect(storage.getItem("divination-storage:v3")).toBe(text);
    const ours = JSON.parse(storage.getItem("divination-storage")!);
    expect(ours.version).toBe(0);
    expect(ours.state.history.map((r: DivinationRecord) => r.id)).toEqual(["new", "old1", "old3"]);
  });

  it("writes nothing over another version's copy that could not be kept aside", async () => {
    const text = stored([record("old")], 2);
    storage.setItem("divination-storage", text);
    const setItem = storage.setItem;
    storage.setItem = (k, v) => {
      // Only the side copy fails. The main key stays writable, so finding its text unchanged below
      // shows that the store held back, not that its write failed.
      if (k !== "divination-storage") throw new Error("quota");
      setItem(k, v);
    };
    const store = createDivinationStore(vi.fn(async () => null));
    await store.getState().addToHistory(record("new"));
    expect(store.getState().history.map((r) => r.id)).toEqual(["new", "old"]);
    expect(storage.getItem("divination-storage")).toBe(text);
  });
});
