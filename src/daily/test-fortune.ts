// A daily draw for tests: a device entry of the given day, any field replaced by `extra`.
import type { DailyFortune } from "./daily-fortune";

export const testFortune = (date: string, extra: Partial<DailyFortune> = {}): DailyFortune => ({
  id: `local-${date}`,
  date,
  hexagram_id: "1",
  topic: "fortune",
  ai_interpretation: "",
  created_at: `${date}T08:00:00.000Z`,
  updated_at: `${date}T08:00:00.000Z`,
  ...extra,
});
