import { getFigureByIdOrSequence, type HexagramFigure } from "@shared/hexagram-index";
import type { TopicKey } from "@shared/topics";
import type { DailyFortuneRow } from "@shared/rows";
import type { LocalDateKey } from "./date-keys";

/** One daily draw, alike for cache entries and backend rows (the table's row, read through its validator). */
export interface DailyFortune extends Omit<DailyFortuneRow, "user_id" | "date" | "topic" | "ai_interpretation"> {
  /** Backend rows: the row id; entries written on the device: `local-<date>`. */
  id: string;
  user_id?: string;
  date: LocalDateKey;
  /** Sequence number 1..64 as decimal text; a catalogue id such as `qian` is read too. */
  hexagram_id: string;
  topic: TopicKey | string;
  ai_interpretation?: string | null;
  /** Cache entries only: drawn on this device and not yet stored on the backend. */
  unsaved?: true;
}

/** A number is a sequence number, other text a catalogue id; anything else resolves to nothing. */
export function resolveDailyHexagram(hexagramId: string | null | undefined): HexagramFigure | undefined {
  return getFigureByIdOrSequence(hexagramId);
}
