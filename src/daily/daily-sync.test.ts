/*
 * Runs syncDailyFortunes against the real store, with the three backend calls replaced by mocks.
 * Each test starts with one unsaved draw for the day before TODAY, lets the sync run, then reads
 * the store to see what was merged, kept or set aside. The mocks' call records show which calls
 * were made and in what order.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { DailyFortune } from "./daily-fortune";
import { useDailyStore } from "./daily-store";
import { syncDailyFortunes } from "./daily-sync";
import { testFortune } from "./test-fortune";

/**
 * Hoisted because vi.mock is moved above the imports: its factory could not read an ordinary const
 * declared here.
 */
const service = vi.hoisted(() => ({ save: vi.fn(), today: vi.fn(), week: vi.fn() }));
vi.mock("./daily-fortunes-service", () => ({
  saveDailyFortune: service.save,
  getTodayFortune: service.today,
  getWeekFortunes: service.week,
}));

const TODAY = "2025-03-08";
const draw = (date: string, extra: Partial<DailyFortune> = {}): DailyFortune =>
  testFortune(date, { id: `row-${date}`, hexagram_id: "12", topic: "love", ...extra });

beforeEach(() => {
  // Also clears the recorded calls, so the order and not-called checks see the current test alone.
  for (const f of Object.values(service)) f.mockReset();
  useDailyStore.getState().init(TODAY, "u1");
  useDailyStore.getState().setFortunes([draw("2025-03-07", { id: "local-2025-03-07", unsaved: true })]);
});

describe("keeping the daily draws in step with the account", () => {
  it("stores the unsaved draws before reading today's row, and counts a row it cannot show", async () => {
    service.save.mockImplementation(async (d: { date: string }) => draw(d.date));
    // No known hexagram has the id 99, so this row raises setAside to 1 instead of reaching the
    // cache.
    service.today.mockResolvedValue({ ...draw(TODAY), hexagram_id: "99" });
    service.week.mockResolvedValue([draw("2025-03-06")]);
    await syncDailyFortunes(TODAY, "u1");
    // Call order numbers run across all mocks, so the two can be compared.
    expect(service.save.mock.invocationCallOrder[0]).toBeLessThan(service.today.mock.invocationCallOrder[0]);
    const fortunes = useDailyStore.getState().fortunes;
    expect(fortunes.find((f) => f.date === "2025-03-07")).toMatchObject({ id: "row-2025-03-07" });
    expect(fortunes.find((f) => f.date === "2025-03-07")?.unsaved).toBeUndefined();
    expect(fortunes.some((f) => f.date === "2025-03-06")).toBe(true);
    expect(useDailyStore.getState().setAside).toBe(1);
  });

  it("keeps a draw whose save failed marked unsaved, and stops when called off", async () => {
    service.save.mockRejectedValue(new Error("offline"));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Cancelled from the start, yet one save is still tried: the loop asks only after each
    // storeDraw.
    await syncDailyFortunes(TODAY, "u1", () => true);
    expect(useDailyStore.getState().fortunes[0].unsaved).toBe(true);
    expect(service.today).not.toHaveBeenCalled();
  });
});
