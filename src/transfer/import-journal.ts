// Importing a JSON export into the signed-in account. The file is read whole first: one that is not
// an export changes nothing. Then each row is checked on its own, and written through the account's
// own row rules: a row already here stays unless the file's copy is newer, importing twice changes
// nothing, and rows exported from another account get ids of their own in this one (derived from
// the old id, so a second import finds them again) instead of taking ids that belong to someone else.
import type { SupabaseClient } from "@supabase/supabase-js";
import { getSupabase } from "@/accounts/backend-client";
import { getFigureByIdOrSequence } from "@shared/hexagram-index";
import { readDailyFortune } from "@/daily";
import { type DivinationRecord, readDivinationRecord } from "@/divination";
import { EXPORT_FORMAT, EXPORT_VERSION } from "./export-format";
import { NOTE_LIMIT, noteLength } from "@/core/journal-rules";

export type FileProblem = "notJson" | "notExport" | "newerVersion";
export type RowProblem = "unreadable" | "badId" | "unknownHexagram" | "badDate" | "tooLong" | "duplicate" | "refusedByAccount";

export interface ImportReport {
  imported: number;
  updated: number;
  present: number;
  refused: { row: number; id: string | null; reason: RowProblem }[];
  draws: { imported: number; present: number; refused: number };
}

export interface ParsedExport {
  userId: string | null;
  casts: unknown[];
  draws: unknown[];
}

export function parseJournalFile(text: string): { ok: true; value: ParsedExport } | { ok: false; problem: FileProblem } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, problem: "notJson" };
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return { ok: false, problem: "notExport" };
  const file = parsed as Record<string, unknown>;
  if (file.format !== EXPORT_FORMAT || typeof file.version !== "number" || !Array.isArray(file.casts))
    return { ok: false, problem: "notExport" };
  if (file.version > EXPORT_VERSION) return { ok: false, problem: "newerVersion" };
  return {
    ok: true,
    value: {
      userId: typeof file.user_id === "string" ? file.user_id : null,
      casts: file.casts,
      draws: Array.isArray(file.daily_draws) ? file.daily_draws : [],
    },
  };
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const validTime = (iso: unknown): iso is string => typeof iso === "string" && iso !== "" && !Number.isNaN(Date.parse(iso));

/** The row to write for one cast of the file, or why it cannot be imported. */
export function checkImportedCast(
  value: unknown,
): { ok: true; record: DivinationRecord } | { ok: false; id: string | null; reason: RowProblem } {
  const record = readDivinationRecord(value);
  const rawId = typeof (value as { id?: unknown })?.id === "string" ? (value as { id: string }).id : null;
  if (!record) return { ok: false, id: rawId, reason: "unreadable" };
  const raw = value as Record<string, unknown>;
  if (!UUID.test(record.id)) return { ok: false, id: record.id, reason: "badId" };
  if (
    !getFigureByIdOrSequence(record.original_hexagram_id) ||
    (record.changed_hexagram_id && !getFigureByIdOrSequence(record.changed_hexagram_id))
  ) {
    return { ok: false, id: record.id, reason: "unknownHexagram" };
  }
  if (!validTime(raw.created_at)) return { ok: false, id: record.id, reason: "badDate" };
  for (const field of ["notes", "outcome"] as const) {
    if (typeof raw[field] === "string" && noteLength(raw[field] as string) > NOTE_LIMIT)
      return { ok: false, id: record.id, reason: "tooLong" };
  }
  return { ok: true, record: { ...record, updated_at: validTime(raw.updated_at) ? record.updated_at : record.created_at } };
}

/** The id a cast of another account gets here: the same one on every import, never the old one. */
export async function derivedId(userId: string, id: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", new TextEncoder().encode(`${userId}:${id.toLowerCase()}`)));
  digest[6] = (digest[6] & 0x0f) | 0x50;
  digest[8] = (digest[8] & 0x3f) | 0x80;
  const hex = Array.from(digest.slice(0, 16), (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

function rowOf(record: DivinationRecord, id: string, userId: string): Record<string, unknown> {
  return {
    id,
    user_id: userId,
    question: record.question,
    topic: record.topic || "fortune",
    lines: record.lines,
    original_hexagram_id: record.original_hexagram_id,
    changed_hexagram_id: record.changed_hexagram_id,
    changing_lines: record.changing_lines,
    ai_interpretation: record.ai_interpretation,
    follow_up_conversations: record.follow_up_conversations ?? [],
    follow_up_suggested_questions: record.follow_up_suggested_questions ?? [],
    notes: record.notes,
    tags: record.tags,
    outcome: record.outcome ?? "",
    outcome_at: record.outcome_at ?? null,
    is_public: record.is_public,
    created_at: record.created_at,
    updated_at: record.updated_at,
  };
}

const BATCH = 100;
const BODY_BUDGET = 700_000;

/** Rows split so no request body comes near the backend's size limit. */
function bySize(rows: Record<string, unknown>[]): Record<string, unknown>[][] {
  const out: Record<string, unknown>[][] = [];
  let current: Record<string, unknown>[] = [];
  let size = 0;
  for (const row of rows) {
    const n = JSON.stringify(row).length;
    if (current.length > 0 && size + n > BODY_BUDGET) {
      out.push(current);
      current = [];
      size = 0;
    }
    current.push(row);
    size += n;
  }
  if (current.length > 0) out.push(current);
  return out;
}

const isTakenId = (error: { code?: string } | null) => error?.code === "23505";

/** The import into the signed-in account, through the app's backend client. */
export async function importIntoAccount(
  userId: string,
  file: ParsedExport,
  progress?: (done: number, total: number) => void,
): Promise<ImportReport> {
  return importJournal(await getSupabase(), userId, file, progress);
}

type Candidate = { row: number; record: DivinationRecord; id: string; alternative: string };
type Insert = { c: Candidate; row: Record<string, unknown> };
type Progress = (done: number, total: number) => void;

/**
 * The file's casts that may come in, in file order: each row checked, a repeated id refused. A file
 * from another account keeps none of its ids: each cast takes the id derived for this account.
 */
async function castCandidates(userId: string, file: ParsedExport, report: ImportReport): Promise<Candidate[]> {
  const foreign = file.userId !== null && file.userId !== userId;
  const seen = new Set<string>();
  const candidates: Candidate[] = [];
  for (let i = 0; i < file.casts.length; i++) {
    const checked = checkImportedCast(file.casts[i]);
    if (!checked.ok) {
      report.refused.push({ row: i + 1, id: checked.id, reason: checked.reason });
      continue;
    }
    const key = checked.record.id.toLowerCase();
    if (seen.has(key)) {
      report.refused.push({ row: i + 1, id: checked.record.id, reason: "duplicate" });
      continue;
    }
    seen.add(key);
    const alternative = await derivedId(userId, checked.record.id);
    candidates.push({ row: i + 1, record: checked.record, id: foreign ? alternative : key, alternative });
  }
  return candidates;
}

/** One batch of casts: new ones inserted, newer ones updated, a stored row as new or newer left alone. */
async function importCastBatch(client: SupabaseClient, userId: string, batch: Candidate[], report: ImportReport): Promise<void> {
  const lookup = [...new Set(batch.flatMap((c) => [c.id, c.alternative]))];
  const { data, error } = await client.from("divination_records").select("id, updated_at").eq("user_id", userId).in("id", lookup);
  if (error) throw error;
  const stored = new Map((data ?? []).map((r: { id: string; updated_at: string }) => [r.id, Date.parse(r.updated_at)]));
  const inserts: Insert[] = [];
  const updates: Record<string, unknown>[] = [];
  for (const c of batch) {
    const id = stored.has(c.id) ? c.id : stored.has(c.alternative) ? c.alternative : null;
    if (id === null) inserts.push({ c, row: rowOf(c.record, c.id, userId) });
    else if (Date.parse(c.record.updated_at) > (stored.get(id) ?? 0)) updates.push(rowOf(c.record, id, userId));
    else report.present++;
  }
  for (const rows of bySize(updates)) {
    const { error: updateError } = await client.from("divination_records").upsert(rows, { onConflict: "id" });
    if (updateError) throw updateError;
    report.updated += rows.length;
  }
  for (const rows of bySize(inserts.map((i) => i.row))) await insertCasts(client, rows, inserts, report);
}

async function insertCasts(
  client: SupabaseClient,
  rows: Record<string, unknown>[],
  inserts: Insert[],
  report: ImportReport,
): Promise<void> {
  const { error: insertError } = await client.from("divination_records").insert(rows);
  if (!insertError) {
    report.imported += rows.length;
    return;
  }
  // One row of the request was refused: each row on its own tells which, and why.
  for (const row of rows) {
    const c = inserts.find((i) => i.row === row)!.c;
    let { error: rowError } = await client.from("divination_records").insert(row);
    // The id is someone else's: the cast comes in under the id derived for this account.
    if (isTakenId(rowError) && row.id !== c.alternative)
      ({ error: rowError } = await client.from("divination_records").insert({ ...row, id: c.alternative }));
    if (rowError) report.refused.push({ row: c.row, id: c.record.id, reason: "refusedByAccount" });
    else report.imported++;
  }
}

/** Daily draws: one per calendar day; a day already drawn keeps its draw. Their ids stay behind. */
async function importDraws(
  client: SupabaseClient,
  userId: string,
  file: ParsedExport,
  report: ImportReport,
  progress: (done: number) => void,
): Promise<void> {
  const draws = file.draws.map(readDailyFortune);
  const rows = draws
    .filter((d) => d !== null && getFigureByIdOrSequence(d.hexagram_id) && validTime(d.created_at))
    .map((d) => ({
      user_id: userId,
      date: d!.date,
      hexagram_id: d!.hexagram_id,
      topic: d!.topic,
      ai_interpretation: d!.ai_interpretation ?? "",
      created_at: d!.created_at,
      updated_at: validTime(d!.updated_at) ? d!.updated_at : d!.created_at,
    }));
  report.draws.refused = file.draws.length - rows.length;
  const unique = [...new Map(rows.map((r) => [r.date, r])).values()];
  report.draws.refused += rows.length - unique.length;
  for (let start = 0; start < unique.length; start += 500) {
    const chunk = unique.slice(start, start + 500);
    const { data, error } = await client
      .from("daily_fortunes")
      .upsert(chunk, { onConflict: "user_id,date", ignoreDuplicates: true })
      .select("id");
    if (error) throw error;
    const added = Array.isArray(data) ? data.length : 0;
    report.draws.imported += added;
    report.draws.present += chunk.length - added;
    progress(Math.min(start + 500, unique.length));
  }
}

export async function importJournal(
  client: SupabaseClient,
  userId: string,
  file: ParsedExport,
  progress: Progress = () => {},
): Promise<ImportReport> {
  const report: ImportReport = { imported: 0, updated: 0, present: 0, refused: [], draws: { imported: 0, present: 0, refused: 0 } };
  const candidates = await castCandidates(userId, file, report);
  const total = candidates.length + file.draws.length;
  for (let start = 0; start < candidates.length; start += BATCH) {
    await importCastBatch(client, userId, candidates.slice(start, start + BATCH), report);
    progress(Math.min(start + BATCH, candidates.length), total);
  }
  await importDraws(client, userId, file, report, (done) => progress(candidates.length + done, total));
  return report;
}
