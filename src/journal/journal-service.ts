// Saving a cast's journal: the device's history first (a cast kept only here keeps its journal too),
// then the account through the records service when someone is signed in.
import { getSupabase } from "@/accounts/backend-client";
import { useDivinationStore, withRecord } from "@/divination/divination-store";
import { saveDivinationRecord, type DivinationRecord } from "@/divination/records-service";
import { readTags } from "./journal-rules";

export type JournalChanges = Partial<Pick<DivinationRecord, "notes" | "tags" | "outcome" | "outcome_at">>;

/** Where the journal now is: on the account, or on this device only. Throws when the account refused it. */
export type JournalSaved = "account" | "device";

/** The freshest copy of a cast: the device's history, else what the screen was given. */
export function currentRecord(fallback: DivinationRecord, store = useDivinationStore): DivinationRecord {
  return store.getState().history.find((r) => r.id === fallback.id) ?? fallback;
}

export async function saveJournal(
  fallback: DivinationRecord,
  changes: JournalChanges,
  { store = useDivinationStore, save = saveDivinationRecord, now = () => new Date() } = {},
): Promise<JournalSaved> {
  const record: DivinationRecord = { ...currentRecord(fallback, store), ...changes, updated_at: now().toISOString() };
  store.setState((s) => ({ history: withRecord(s.history, record) }));
  const stored = await save(record);
  return stored ? "account" : "device";
}

/** The tags on the account's casts, for suggestions; none when signed out or on any failure. */
export async function fetchOwnTags(userId: string, limit = 2000): Promise<{ tags: string[] }[]> {
  try {
    const client = await getSupabase();
    const { data, error } = await client
      .from("divination_records")
      .select("tags")
      .eq("user_id", userId)
      .order("created_at", { ascending: false })
      .limit(limit);
    if (error) throw error;
    return (Array.isArray(data) ? data : []).map((row) => ({ tags: readTags((row as { tags?: unknown }).tags) }));
  } catch (error) {
    console.warn("Could not load the account's tags:", error);
    return [];
  }
}
