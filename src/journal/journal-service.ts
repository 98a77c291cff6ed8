// Saving a cast's journal: the device's history first (a cast kept only here keeps its journal too),
// then the account through the records service when someone is signed in.
import { type DivinationRecord, saveDivinationRecord, useDivinationStore, withRecord } from "@/divination";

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
