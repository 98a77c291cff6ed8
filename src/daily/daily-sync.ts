// Keeping the device's daily draws and the account's in step: a draw is stored by the day's rule
// (the first one stored stays), and on opening, draws that never reached the backend go first, then
// today's row and the week's are merged into the cache.
import { addDaysToLocalDateKey, type LocalDateKey } from "./date-keys";
import type { DailyFortune } from "./daily-fortune";
import { isShowableFortune } from "./daily-fortune-shape";
import type { DailyFortuneInput } from "./daily-fortunes-service";
import { mergeTodayRow, mergeWeekRows } from "./daily-reading";
import { useDailyStore } from "./daily-store";

// The backend calls for draws serve signed-in visitors only: they come when first needed.
const fortunesService = () => import("./daily-fortunes-service");

/**
 * Stores a draw by the day's rule (the first one stored stays) and takes the stored row in its place;
 * a failure leaves the draw marked unsaved, to be stored the next time the daily screen opens.
 */
export async function storeDraw(draw: DailyFortuneInput, owner: string | null): Promise<void> {
  try {
    const stored = await (await fortunesService()).saveDailyFortune(draw);
    if (!stored) return;
    if (!useDailyStore.getState().settleDraw(draw.date, stored, owner)) {
      console.warn("Daily fortune stored row not taken:", stored.hexagram_id);
    }
  } catch (error) {
    console.warn("Daily fortune remote save failed:", error);
  }
}

const drawOf = (f: DailyFortune): DailyFortuneInput => ({
  date: f.date,
  hexagram_id: f.hexagram_id,
  topic: f.topic,
  ai_interpretation: f.ai_interpretation ?? "",
});

/** Brings the cache in line with the backend for the signed-in user; every merge reads the store as it is then. */
export async function syncDailyFortunes(today: LocalDateKey, owner: string, isCancelled: () => boolean = () => false): Promise<void> {
  const store = useDailyStore;
  // Draws that never reached the backend (made offline, or the page closed before the answer) go first.
  for (const draw of store.getState().fortunes.filter((f) => f.unsaved)) {
    await storeDraw(drawOf(draw), owner);
    if (isCancelled()) return;
  }
  const { getTodayFortune, getWeekFortunes } = await fortunesService();
  const row = await getTodayFortune();
  if (isCancelled()) return;
  if (row && !isShowableFortune(row)) store.getState().noteSetAside(1);
  else if (row) {
    store.getState().setFortunes(mergeTodayRow(store.getState().fortunes, row, today));
    store.getState().selectDate(today, today);
  }
  const rows = await getWeekFortunes(addDaysToLocalDateKey(today, -6), today);
  if (isCancelled() || rows.length === 0) return;
  const showable = rows.filter((r) => isShowableFortune(r));
  // Today's unknown row was counted above already.
  store.getState().noteSetAside(rows.filter((r) => !isShowableFortune(r) && r.date !== today).length);
  store.getState().setFortunes(mergeWeekRows(store.getState().fortunes, showable));
}
