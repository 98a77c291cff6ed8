// A sound cast record for tests, 63 moving to 3; fields can be overridden.
import type { DivinationRecord } from "./records-service";

export function sampleRecord(id: string, extra: Partial<DivinationRecord> = {}): DivinationRecord {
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
