/*
 * Exercises the daily fortunes service against a fake client that records the query chain, so no
 * backend is needed. Each test scripts the results the client will give, runs operations through a
 * service with a fixed clock, then compares the answers and, where the query itself matters, the
 * recorded calls. Scripted results are used up in the order the service awaits its queries, so a
 * test with two results depends on that order. Spies on the console are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SupabaseClient } from "@supabase/supabase-js";
import { createDailyFortunesService } from "./daily-fortunes-service";

type Call = [string, ...unknown[]];

type Result = { data?: unknown; error?: unknown };

/** A stand-in client that records the query chain and answers each query with the next result (the last one repeats). */
function fakeClient(userId: string | null, ...results: Result[]) {
  if (results.length === 0) results.push({ data: [] });
  const calls: Call[] = [];
  const builder: Record<string, unknown> = {};
  // These methods share one builder and return it, so a chain of any length works. Filters are
  // recorded but not applied: the scripted rows come back whatever dates or ids were asked for.
  for (const name of ["select", "eq", "gte", "lte", "order", "range", "limit", "upsert", "delete", "single", "maybeSingle"]) {
    builder[name] = (...args: unknown[]) => {
      calls.push([name, ...args]);
      return builder;
    };
  }
  // A `then` method makes the builder awaitable. A result is therefore taken when the service
  // awaits the chain, not when it builds it.
  builder.then = (resolve: (v: unknown) => void) => {
    // With two results the first await shifts one off and the second stays for later queries, so
    // the list never runs empty.
    const result = results.length > 1 ? results.shift()! : results[0];
    resolve({ data: result.data ?? null, error: result.error ?? null });
  };
  const client = {
    auth: { getUser: async () => ({ data: { user: userId ? { id: userId } : null }, error: null }) },
    from: vi.fn((table: string) => {
      calls.push(["from", table]);
      return builder;
    }),
  };
  return { client: client as unknown as SupabaseClient, calls };
}

/**
 * The month counts from zero, so 2 is March. Building the date from local parts keeps the device's
 * date at 2025-03-08 in whatever time zone the tests run.
 */
const NOW = new Date(2025, 2, 8, 9, 30);
const row = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: "u1",
  date: "2025-03-08",
  hexagram_id: "12",
  topic: "love",
  ai_interpretation: "{}",
  created_at: "2025-03-08T01:00:00.000Z",
  updated_at: "2025-03-08T01:00:00.000Z",
  ...extra,
});
const service = (client: SupabaseClient) =>
  createDailyFortunesService(
    async () => client,
    () => NOW,
  );

afterEach(() => vi.restoreAllMocks());

describe("daily fortunes service", () => {
  it("answers every operation empty for a signed-out visitor without touching the table", async () => {
    const { client } = fakeClient(null);
    const s = service(client);
    expect(await s.getTodayFortune()).toBeNull();
    expect(await s.getWeekFortunes("2025-03-02", "2025-03-08")).toEqual([]);
    expect(await s.saveDailyFortune({ date: "2025-03-08", hexagram_id: "1", topic: "fortune", ai_interpretation: "" })).toBeNull();
    expect(await s.getDailyFortunesHistory(0, 15)).toEqual([]);
    expect(await s.getDailyFortuneById("x")).toBeNull();
    expect(await s.deleteDailyFortuneById("x")).toBe(false);
    // Each query starts with `from`, so no call to it shows that the sign-in check came before the
    // table was used.
    expect(client.from).not.toHaveBeenCalled();
  });

  it("reads today's row by the device's date and refuses two rows", async () => {
    const one = fakeClient("u1", { data: [row("r1")] });
    expect(await service(one.client).getTodayFortune()).toEqual(row("r1"));
    expect(one.calls).toContainEqual(["eq", "user_id", "u1"]);
    expect(one.calls).toContainEqual(["eq", "date", "2025-03-08"]);
    // Two rows for one day give null instead of an arbitrary pick.
    const two = fakeClient("u1", { data: [row("r1"), row("r2")] });
    expect(await service(two.client).getTodayFortune()).toBeNull();
  });

  it("asks for inclusive date bounds, newest first, and pages by created_at", async () => {
    const week = fakeClient("u1");
    await service(week.client).getWeekFortunes("2025-03-02", "2025-03-08");
    expect(week.calls).toEqual(
      expect.arrayContaining([
        ["gte", "date", "2025-03-02"],
        ["lte", "date", "2025-03-08"],
        ["order", "date", { ascending: false }],
      ]),
    );
    const page = fakeClient("u1");
    await service(page.client).getDailyFortunesHistory(1, 15);
    // Page 1 with 15 per page starts at 1 * 15 = 15 and ends at 15 + 15 - 1 = 29, both ends
    // included.
    expect(page.calls).toEqual(
      expect.arrayContaining([
        ["order", "created_at", { ascending: false }],
        ["range", 15, 29],
      ]),
    );
  });

  it("stores the day's first draw; a later one changes nothing and gets the stored row back", async () => {
    // The data is a single object, not a list, because saving ends its chain with `maybeSingle`.
    const first = fakeClient("u1", { data: row("r9") });
    const stored = await service(first.client).saveDailyFortune({
      date: "2025-03-08",
      hexagram_id: "12",
      topic: "love",
      ai_interpretation: "{}",
    });
    expect(stored).toEqual(row("r9"));
    const upsert = first.calls.find((c) => c[0] === "upsert")!;
    // The owner and the update time come from the session and the clock; the caller's input holds
    // neither.
    expect(upsert[1]).toEqual({
      user_id: "u1",
      date: "2025-03-08",
      hexagram_id: "12",
      topic: "love",
      ai_interpretation: "{}",
      updated_at: NOW.toISOString(),
    });
    expect(upsert[2]).toEqual({ onConflict: "user_id,date", ignoreDuplicates: true });

    // The null stands for an insert skipped as a duplicate; the second result answers the
    // read-back that follows.
    const later = fakeClient("u1", { data: null }, { data: row("r1", { hexagram_id: "22" }) });
    const kept = await service(later.client).saveDailyFortune({
      date: "2025-03-08",
      hexagram_id: "52",
      topic: "love",
      ai_interpretation: "{}",
    });
    expect(kept).toMatchObject({ id: "r1", hexagram_id: "22" });
    // Cutting the calls after the first `maybeSingle` leaves only the second query, so the filters
    // checked are those of the read-back.
    expect(later.calls.slice(later.calls.findIndex((c) => c[0] === "maybeSingle") + 1)).toEqual(
      expect.arrayContaining([
        ["eq", "user_id", "u1"],
        ["eq", "date", "2025-03-08"],
      ]),
    );
  });

  it("leaves unreadable rows out of lists and refuses an unreadable row", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    // Three entries are refused for different reasons: null is no record, 5 is neither text nor
    // empty, and "8 March" does not fit the date pattern.
    const week = fakeClient("u1", { data: [row("r1"), null, row("r2", { ai_interpretation: 5 }), row("r3", { date: "8 March" })] });
    expect((await service(week.client).getWeekFortunes("2025-03-02", "2025-03-08")).map((f) => f.id)).toEqual(["r1"]);
    const odd = fakeClient("u1", { data: [row("r1", { hexagram_id: null })] });
    expect(await service(odd.client).getTodayFortune()).toBeNull();
    expect(log).toHaveBeenCalled();
  });

  it("raises save errors and turns read and delete errors into empty answers", async () => {
    const error = { message: "boom" };
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    // The one error result repeats, so each operation below fails in the same way.
    const { client } = fakeClient("u1", { error });
    const s = service(client);
    // `toBe` demands the very same error object, so wrapping it in a new error would fail here.
    await expect(s.saveDailyFortune({ date: "2025-03-08", hexagram_id: "1", topic: "fortune", ai_interpretation: "" })).rejects.toBe(error);
    expect(log).toHaveBeenCalledWith("Error saving daily fortune:", error);
    expect(await s.getDailyFortunesHistory(0, 15)).toEqual([]);
    expect(log).toHaveBeenCalledWith("Error fetching daily fortunes history:", error);
    expect(await s.deleteDailyFortuneById("r1")).toBe(false);
    expect(log).toHaveBeenCalledWith("Error deleting daily fortune:", error);
    expect(await s.getDailyFortuneById("r1")).toBeNull();
  });

  it("scopes reads and deletes by id to the signed-in owner", async () => {
    const { client, calls } = fakeClient("u1", { data: null });
    const s = service(client);
    expect(await s.getDailyFortuneById("r1")).toBeNull();
    expect(await s.deleteDailyFortuneById("r1")).toBe(true);
    // Both operations record into one array, which gives two filters for the read followed by two
    // for the delete.
    expect(calls.filter((c) => c[0] === "eq")).toEqual([
      ["eq", "id", "r1"],
      ["eq", "user_id", "u1"],
      ["eq", "id", "r1"],
      ["eq", "user_id", "u1"],
    ]);
  });
});
