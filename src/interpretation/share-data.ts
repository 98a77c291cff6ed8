// What the share page shows, read from its query: a stored cast by record id, or a hexagram id with
// optional lines, question and interpretation carried in the address.
import type { SupabaseClient } from "@supabase/supabase-js";
import { writesSpaced } from "@shared/locale";
import { getSupabase } from "@/accounts/backend-client";
import type { Hexagram } from "@shared/catalogue";
import { loadHexagramEntry } from "@/core/hexagram-entries";
import { isYang } from "@shared/trigrams";
import { type DivinationRecord, readDivinationRecord } from "@/divination";
import { readShareDocument } from "./documents";

/** Record ids are UUIDs; anything this short can only be a hexagram id. */
export const RECORD_ID_MIN_LENGTH = 21;

export interface ShareContent {
  hexagram: Hexagram;
  lines: number[];
  question: string;
  interpretation: string;
  /** Read from a stored record while signed out: the backend withholds any reading it has. */
  withheld: boolean;
}

export type ShareLoadResult = { ok: true; content: ShareContent } | { ok: false; error: "noIdProvided" | "hexagramNotFound" | "loadError" };

export interface SharedRecordRead {
  record: DivinationRecord | null;
  viewerId: string | null;
}

export type SharedRecordReader = (id: string) => Promise<SharedRecordRead>;

const LINE_VALUES = new Set([6, 7, 8, 9]);

/** Six line values from a JSON array; anything else gives null. */
export function parseShareLines(raw: string | null | undefined): number[] | null {
  if (!raw) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length !== 6) return null;
  const lines = value.map((v) => (typeof v === "string" && v.trim() !== "" ? Number(v) : v));
  return lines.every((v) => typeof v === "number" && LINE_VALUES.has(v)) ? (lines as number[]) : null;
}

/** The hexagram's own figure as a cast with no changing line (the catalogue draws its lines as 9 and 6). */
export function steadyLines(lines: readonly number[]): number[] {
  return lines.map((v) => (isYang(v) ? 7 : 8));
}

function validLines(lines: unknown, fallback: readonly number[]): number[] {
  return Array.isArray(lines) && lines.length === 6 && lines.every((v) => LINE_VALUES.has(v as number))
    ? [...(lines as number[])]
    : [...fallback];
}

/**
 * The record through the share RPC, which applies the backend's visibility rule and blanks the reading
 * for visitors. The row is read through the records' validator: one it refuses reads as no record.
 */
export async function readSharedRecord(id: string, getClient: () => Promise<SupabaseClient> = getSupabase): Promise<SharedRecordRead> {
  const client = await getClient();
  const { data: sessionData } = await client.auth.getSession();
  const viewerId = sessionData.session?.user.id ?? null;
  const { data, error } = await client.rpc("get_shared_divination_record", { record_id: id });
  if (error) throw error;
  const rows: unknown[] = Array.isArray(data) ? data : data ? [data] : [];
  return { record: rows.length === 1 ? readDivinationRecord(rows[0]) : null, viewerId };
}

export async function loadShareContent(
  query: URLSearchParams,
  readRecord: SharedRecordReader = readSharedRecord,
): Promise<ShareLoadResult> {
  const rawId = query.get("id");
  if (!rawId) return { ok: false, error: "noIdProvided" };
  try {
    // URLSearchParams has decoded the value once, which is the one decoding the link carries.
    const id = rawId.trim();
    if (id.length >= RECORD_ID_MIN_LENGTH) {
      let read: SharedRecordRead = { record: null, viewerId: null };
      try {
        read = await readRecord(id);
      } catch (error) {
        console.error("Record fetch error:", error);
      }
      const { record, viewerId } = read;
      if (record && (record.is_public || (viewerId !== null && record.user_id === viewerId))) {
        const hexagram = await loadHexagramEntry(record.original_hexagram_id);
        if (!hexagram) return { ok: false, error: "hexagramNotFound" };
        return {
          ok: true,
          content: {
            hexagram,
            lines: validLines(record.lines, steadyLines(hexagram.lines)),
            question: record.question ?? "",
            interpretation: typeof record.ai_interpretation === "string" ? record.ai_interpretation : "",
            withheld: viewerId === null,
          },
        };
      }
    }
    const hexagram = await loadHexagramEntry(id);
    if (!hexagram) return { ok: false, error: "hexagramNotFound" };
    const question = query.get("question");
    const interpretation = query.get("interpretation");
    return {
      ok: true,
      content: {
        hexagram,
        lines: parseShareLines(query.get("lines")) ?? steadyLines(hexagram.lines),
        question: question ?? "",
        interpretation: interpretation ?? "",
        withheld: false,
      },
    };
  } catch (error) {
    console.error("Fetch error:", error);
    return { ok: false, error: "loadError" };
  }
}

/** The public link to the page: only the id travels, never the question, lines or reading. */
export function buildShareLink(origin: string, locale: string, id: string): string {
  return `${origin.replace(/\/+$/, "")}/${locale}/share/?id=${encodeURIComponent(id)}`;
}

export function shareFileName(prefix: string, hexagramName: string, suffix: string, now: number = Date.now()): string {
  return `${prefix}-${hexagramName || suffix}-${now}.png`;
}

export function shareTitle(prefix: string, hexagramName: string, suffix: string): string {
  return `${prefix} - ${hexagramName}${suffix}`;
}

export function shareText(question: string, textPrefix: string, fallback: string, hexagramName: string, suffix: string): string {
  return question ? `${textPrefix}${question}` : `${fallback} ${hexagramName}${suffix}`;
}

/** The login address that returns to this page with its whole query. */
export function loginHref(locale: string, pathname: string, search: string): string {
  return `/${locale}/auth/login/?redirect=${encodeURIComponent(pathname + search)}`;
}

/** An alert's text for a failed picture or link: "<saveFailed>: <message>". */
export function failureAlertText(saveFailed: string, error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  // The label may be a whole sentence; its closing stop would sit before the colon.
  return `${saveFailed.trim().replace(/[.。！!]$/, "")}: ${message || "未知错误"}`;
}

/** What the reading block shows: nothing, the reading (blurred while the session is checked), or the login prompt. */
export type ShareReadingState = "none" | "pending" | "shown" | "locked";

/** Signed-out visitors get the login prompt wherever there is, or may be, a reading. */
export function readingState(content: ShareContent, sessionLoading: boolean, signedIn: boolean): ShareReadingState {
  const text = content.interpretation.trim() !== "";
  if (!text && !content.withheld) return "none";
  if (sessionLoading) return text ? "pending" : "none";
  if (!signedIn) return "locked";
  return text ? "shown" : "none";
}

/** The longest reading text a share picture holds, in characters; the rest is on the page. */
export const PICTURE_READING_CHARS = { cjk: 150, spaced: 300 } as const;

/**
 * The part of a reading that fits on the share picture: the overview of a document (else its
 * meaning), or the first paragraph of a plain text without its Markdown marks, cut after the last
 * whole sentence that fits (or at a word, with an ellipsis). Never cuts inside a quotation.
 */
export function pictureReadingText(text: string, locale: string): string {
  const reading = readShareDocument(text);
  let body = "";
  if (reading.kind === "structured") {
    const { overview, hexagram_meaning } = reading.document;
    body = (typeof overview === "string" && overview.trim()) || (typeof hexagram_meaning === "string" ? hexagram_meaning : "");
  } else if (reading.kind === "markdown") {
    body =
      reading.text
        .split(/\n\s*\n/)
        .map((p) =>
          p
            .replace(/^\s*(#{1,6}|>|[-*+]|\d+\.)\s+/gm, "")
            .replace(/[*_`]+/g, "")
            .trim(),
        )
        .find(Boolean) ?? "";
  }
  body = body.replace(/\s+/g, " ").trim();
  const spaced = writesSpaced(locale);
  const limit = spaced ? PICTURE_READING_CHARS.spaced : PICTURE_READING_CHARS.cjk;
  if ([...body].length <= limit) return body;
  const chars = [...body];
  let depth = 0;
  let lastStop = -1;
  let lastSpace = -1;
  for (let i = 0; i < limit; i++) {
    const ch = chars[i];
    if ("“「『（(《".includes(ch)) depth++;
    else if ("”」』）)》".includes(ch)) depth = Math.max(0, depth - 1);
    if (depth === 0 && /[。！？.!?]/.test(ch) && (!spaced || /\s/.test(chars[i + 1] ?? " "))) lastStop = i;
    if (depth === 0 && (ch === " " || /[，、；,;]/.test(ch))) lastSpace = i;
  }
  if (lastStop > limit / 3) return chars.slice(0, lastStop + 1).join("");
  const cut = lastSpace > limit / 3 ? lastSpace : limit;
  return (
    chars
      .slice(0, cut)
      .join("")
      .replace(/[\s，、；,;:：]+$/u, "") + "…"
  );
}
