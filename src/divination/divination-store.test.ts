import { beforeEach, describe, expect, it, vi } from "vitest";
import { buildRecordRow, type DivinationRecord } from "./records-service";
import { createDivinationStore, HISTORY_LIMIT, withRecord } from "./divination-store";

class MemoryStorage {
  data = new Map<string, string>();
  getItem = (k: string) => this.data.get(k) ?? null;
  setItem = (k: string, v: string) => void this.data.set(k, v);
  removeItem = (k: string) => void this.data.delete(k);
}

function record(id: string, extra: Partial<DivinationRecord> = {}): DivinationRecord {
  return {
    id,
    question: "q",
    topic: "love",
    lines: [7, 8, 9, 6, 7, 8],
    original_hexagram_id: "jiji",
    changed_hexagram_id: "zhun",
    changing_lines: [3, 4],
    ai_interpretation: "",
    notes: "",
    tags: [],
    is_public: true,
    created_at: "2026-01-01T00:00:00.000Z",
    updated_at: "2026-01-01T00:00:00.000Z",
    ...extra,
  };
}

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
    const full = Array.from({ length: HISTORY_LIMIT }, (_, i) => record(`r${i}`));
    const next = withRecord(full, record("new"));
    expect(next).toHaveLength(HISTORY_LIMIT);
    expect(next[0].id).toBe("new");
    expect(next.at(-1)!.id).toBe("r98");
  });

  it("keeps the record locally and returns its own id when signed out", async () => {
    const save = vi.fn(async () => null);
    const store = createDivinationStore(save);
    expect(await store.getState().addToHistory(record("x"))).toBe("x");
    expect(store.getState().history.map((r) => r.id)).toEqual(["x"]);
  });

  it("returns the stored id, and on failure logs, rethrows and keeps the local entry", async () => {
    const ok = createDivinationStore(vi.fn(async (r: DivinationRecord) => ({ ...r, id: "server-id" })));
    expect(await ok.getState().addToHistory(record("y"))).toBe("server-id");

    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const failing = createDivinationStore(vi.fn(async () => Promise.reject(new Error("down"))));
    await expect(failing.getState().addToHistory(record("z"))).rejects.toThrow("down");
    expect(failing.getState().history[0].id).toBe("z");
    expect(error).toHaveBeenCalledWith("Failed to sync to Supabase:", expect.any(Error));
  });

  it("persists the history in the documented form and reads it back in a new store", async () => {
    const store = createDivinationStore(vi.fn(async () => null));
    await store.getState().addToHistory(record("p"));
    const saved = JSON.parse(storage.getItem("divination-storage")!);
    expect(Object.keys(saved)).toEqual(["state", "version"]);
    expect(saved.version).toBe(0);
    expect(Object.keys(saved.state)).toEqual(["history"]);
    const again = createDivinationStore(vi.fn(async () => null));
    expect(again.getState().history.map((r) => r.id)).toEqual(["p"]);
  });
});

describe("the saved row", () => {
  it("takes the owner from the session, defaults the topic, stamps updated_at and leaves unset fields out", () => {
    const now = new Date("2026-05-05T05:05:05.005Z");
    const row = buildRecordRow({ ...record("a", { topic: "" }), user_id: "someone-else" }, "me", now);
    expect(row.user_id).toBe("me");
    expect(row.topic).toBe("fortune");
    expect(row.updated_at).toBe("2026-05-05T05:05:05.005Z");
    expect(row.created_at).toBe("2026-01-01T00:00:00.000Z");
    expect(row).not.toHaveProperty("follow_up_conversations");
    expect(row).not.toHaveProperty("follow_up_suggested_questions");
  });
});
