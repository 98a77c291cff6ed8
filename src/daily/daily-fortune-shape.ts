// Reading a daily draw back from the device's cache or from the backend. A draw that cannot be
// shown is refused whole: no id, a date that is not YYYY-MM-DD, no hexagram reference, or a reading
// that is neither text nor empty. Whether the reference names a hexagram is asked separately, so a
// screen can tell an unreadable entry from one that is merely unknown and say so.
import { refSequence } from "@shared/sequence-table";
import type { DailyFortune } from "./daily-fortune";

const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readHexagramRef(value: unknown): string | null {
  if (typeof value === "string" && value.trim() !== "") return value;
  if (typeof value === "number" && Number.isInteger(value)) return String(value);
  return null;
}

export function readDailyFortune(value: unknown): DailyFortune | null {
  if (!isRecord(value)) return null;
  const { id, date, ai_interpretation: reading } = value;
  const hexagramId = readHexagramRef(value.hexagram_id);
  if (typeof id !== "string" || id === "" || typeof date !== "string" || !DATE_KEY.test(date) || !hexagramId) return null;
  if (reading !== undefined && reading !== null && typeof reading !== "string") return null;
  const fortune: DailyFortune = {
    id,
    date,
    hexagram_id: hexagramId,
    topic: typeof value.topic === "string" && value.topic !== "" ? value.topic : "fortune",
    ai_interpretation: reading ?? "",
    created_at: typeof value.created_at === "string" ? value.created_at : "",
    updated_at: typeof value.updated_at === "string" ? value.updated_at : "",
  };
  if (typeof value.user_id === "string") fortune.user_id = value.user_id;
  if (value.unsaved === true) fortune.unsaved = true;
  return fortune;
}

/** Whether the draw's reference names one of the 64 hexagrams. */
export function isShowableFortune(fortune: Pick<DailyFortune, "hexagram_id">): boolean {
  return refSequence(fortune.hexagram_id) !== undefined;
}

export interface ReadFortunes {
  fortunes: DailyFortune[];
  /** Entries left out: unreadable, of an unknown hexagram, or a second one for a date. */
  setAside: number;
}

/** The draws of a stored list that can be shown, one per date (the first); anything but a list gives none. */
export function readDailyFortunes(value: unknown): ReadFortunes {
  if (!Array.isArray(value)) return { fortunes: [], setAside: 0 };
  const dates = new Set<string>();
  const fortunes: DailyFortune[] = [];
  let setAside = 0;
  for (const item of value) {
    const fortune = readDailyFortune(item);
    if (!fortune || !isShowableFortune(fortune) || dates.has(fortune.date)) {
      setAside++;
      continue;
    }
    dates.add(fortune.date);
    fortunes.push(fortune);
  }
  return { fortunes, setAside };
}
