// The divination records table: the four operations the screens use.
import { getSupabase } from "@/accounts/backend-client";
import type { ConversationMessage } from "@shared/reading-contract";
import type { DivinationRecordRow } from "@shared/rows";
import { readDivinationRecord, readDivinationRecords, type DivinationRecord } from "./record-shape";

export type { ConversationMessage, DivinationRecord };

const TABLE = "divination_records";

/**
 * The columns copied from a record as they are. `user_id` and `updated_at` are missing here
 * because `buildRecordRow` sets them itself, and `satisfies` turns a name the row type lacks into
 * a compile error.
 */
const COLUMNS = [
  "id",
  "question",
  "topic",
  "lines",
  "original_hexagram_id",
  "changed_hexagram_id",
  "changing_lines",
  "ai_interpretation",
  "follow_up_conversations",
  "follow_up_suggested_questions",
  "notes",
  "tags",
  "outcome",
  "outcome_at",
  "is_public",
  "created_at",
] as const satisfies readonly (keyof DivinationRecordRow)[];

/** The row sent on save: unset fields are left out so an update keeps their stored values. */
export function buildRecordRow(record: DivinationRecord, userId: string, now: Date = new Date()): Partial<DivinationRecordRow> {
  const row: Partial<Record<keyof DivinationRecordRow, unknown>> = {};
  for (const key of COLUMNS) {
    const value = record[key];
    // Only undefined is skipped. Null, an empty string and an empty list are sent and replace what
    // is stored, so `outcome_at: null` clears that column.
    if (value !== undefined) row[key] = value;
  }
  row.user_id = userId;
  // Set after the loop, so the topic is part of each row: a missing or empty one goes out as
  // "fortune".
  row.topic = record.topic || "fortune";
  row.updated_at = now.toISOString();
  return row as Partial<DivinationRecordRow>;
}

/** The account signed in on this device, read from the kept session (no request); none when signed out. */
export async function signedInUserId(): Promise<string | null> {
  // A failure to reach the client or the session reads the same as being signed out, so callers
  // need no error handling.
  try {
    const client = await getSupabase();
    const { data } = await client.auth.getSession();
    return data.session?.user.id ?? null;
  } catch {
    return null;
  }
}

/**
 * Resolves to the record as stored, to null when nobody is signed in, and rejects on any other
 * failure. `storePendingCasts` relies on this: after null or a rejection the cast stays pending
 * and the round ends.
 */
export async function saveDivinationRecord(record: DivinationRecord): Promise<DivinationRecord | null> {
  let client: Awaited<ReturnType<typeof getSupabase>>;
  let user: { id: string } | null;
  try {
    client = await getSupabase();
    const { data: userData, error: userError } = await client.auth.getUser();
    // No session is "nobody signed in"; any other failure is an error the caller must hear of.
    if (userError && userError.name !== "AuthSessionMissingError") throw userError;
    user = userData?.user ?? null;
  } catch (error) {
    console.error("Error saving record to Supabase:", error);
    throw error;
  }
  if (!user) {
    console.warn("No authenticated user found for saving record");
    return null;
  }
  // The upsert matches on id, so saving a cast again updates its row instead of adding one. The
  // columns left out of the row keep their values, and `select().single()` returns the row as it
  // now stands.
  const { data, error } = await client.from(TABLE).upsert(buildRecordRow(record, user.id), { onConflict: "id" }).select().single();
  if (error) {
    console.error("Error saving record to Supabase:", error);
    throw error;
  }
  const stored = readDivinationRecord(data);
  // By this point the write has gone through; the error says only that the returned row lacks an
  // id, six valid lines or a hexagram.
  if (!stored) throw new Error("the stored record cannot be read");
  return stored;
}

export async function getDivinationRecordById(id: string): Promise<DivinationRecord | null> {
  try {
    const client = await getSupabase();
    // `single()` reports an error when no row matches, so an unknown id ends in the catch and
    // gives null, just as a failed request does.
    const { data, error } = await client.from(TABLE).select("*").eq("id", id).single();
    if (error) throw error;
    const record = readDivinationRecord(data);
    if (!record) throw new Error("the stored record cannot be read");
    return record;
  } catch (error) {
    console.error("Error fetching record by ID:", error);
    return null;
  }
}

export async function getDivinationRecords(): Promise<DivinationRecord[]> {
  try {
    const client = await getSupabase();
    const { data: userData } = await client.auth.getUser();
    const user = userData?.user;
    // Signed out, a failed request and an empty history all give an empty list, so callers cannot
    // tell them apart by the result.
    if (!user) return [];
    const { data, error } = await client.from(TABLE).select("*").eq("user_id", user.id).order("created_at", { ascending: false });
    if (error) throw error;
    return readDivinationRecords(data);
  } catch (error) {
    console.error("Error fetching records:", error);
    return [];
  }
}

/**
 * Unlike the two reads, this rejects on failure, so the caller has to handle it. An id that
 * matches no row is not an error.
 */
export async function deleteDivinationRecord(id: string): Promise<void> {
  const client = await getSupabase();
  const { error } = await client.from(TABLE).delete().eq("id", id);
  if (error) {
    console.error("Error deleting record:", error);
    throw error;
  }
}
