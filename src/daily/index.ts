// The daily folder's public entry: what other folders of src/ may use. Pages in app/ import
// screens by their own paths; everything else stays inside the folder.
export type { DailyFortune } from "./daily-fortune";
export { readDailyFortune } from "./daily-fortune-shape";
export { deleteDailyFortuneById, getDailyFortunesHistory } from "./daily-fortunes-service";
export { readDailyCache } from "./daily-store";
