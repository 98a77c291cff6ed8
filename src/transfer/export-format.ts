// The journal's export files. JSON is the complete, versioned copy that import reads back; Markdown
// is a journal to read; CSV has one row per cast for spreadsheets. Writers hand back their text in
// pieces and pause between chunks, so a long journal never holds up the page.
import { getFigureByIdOrSequence } from "@shared/hexagram-index";
import { getHexagramTranslatedName } from "@shared/names";
import { getTopicLabel, isTopicKey } from "@shared/topics";
import type { DailyFortune } from "@/daily";
import type { DivinationRecord } from "@/divination";
import { readResultDocument } from "@/interpretation";

export const EXPORT_FORMAT = "lantoru-journal";
export const EXPORT_VERSION = 1;

export interface JournalExport {
  format: typeof EXPORT_FORMAT;
  version: typeof EXPORT_VERSION;
  exported_at: string;
  /** "account": the rows of one account (user_id says whose); "device": the history kept on a device. */
  source: "account" | "device";
  user_id: string | null;
  casts: DivinationRecord[];
  daily_draws: DailyFortune[];
}

export type ExportKind = "json" | "markdown" | "csv";

export interface ExportLabels {
  title: string;
  question: string;
  noQuestion: string;
  topic: string;
  lines: string;
  changingLines: string;
  tags: string;
  note: string;
  outcome: string;
  reading: string;
  followUps: string;
  dailyDraws: string;
  csvHeader: string[];
}

export type Progress = (done: number, total: number) => void;

const CHUNK = 250;
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Walks the items in chunks, pausing between them and telling how far it got. */
async function* chunked<T>(items: readonly T[], progress?: Progress): AsyncGenerator<T> {
  for (let i = 0; i < items.length; i++) {
    if (i > 0 && i % CHUNK === 0) {
      progress?.(i, items.length);
      await pause();
    }
    yield items[i];
  }
  progress?.(items.length, items.length);
}

/** A hexagram by id (or, for a daily draw, by sequence) named in the export's language. */
export function hexagramLabel(id: string | null | undefined, locale: string): string {
  if (!id) return "";
  const figure = getFigureByIdOrSequence(id);
  if (!figure) return id;
  return getHexagramTranslatedName(figure.id, locale) || figure.name;
}

/** The reading as plain text: a result document's parts in order, or the stored text itself. */
export function readingText(stored: string): string {
  const doc = readResultDocument(stored);
  if (!doc) return "";
  const parts = [
    doc.overview,
    doc.archetype,
    doc.hexagram_meaning,
    ...doc.dimensions.map((d) => `${d.title}: ${d.content}`),
    doc.changed_insight ?? "",
    ...doc.suggestions,
    doc.reflection,
  ];
  return parts.filter((p) => p && p.trim() !== "").join("\n\n");
}

/** A topic in the export's language; a key the app does not know is written as it is stored. */
export function topicLabel(topic: string | null | undefined, locale: string): string {
  const key = topic || "fortune";
  return isTopicKey(key) ? getTopicLabel(key, locale) : key;
}

export async function writeJson(data: JournalExport, progress?: Progress): Promise<string[]> {
  const { casts, daily_draws, ...head } = data;
  const parts = [JSON.stringify(head).slice(0, -1), ',"casts":['];
  let first = true;
  for await (const cast of chunked(casts, progress)) {
    parts.push((first ? "" : ",") + JSON.stringify(cast));
    first = false;
  }
  parts.push('],"daily_draws":', JSON.stringify(daily_draws), "}\n");
  return parts;
}

const mdEscape = (text: string) => text.replace(/^(#+|>|[-*+] |\d+\. )/gm, "\\$1");
const quote = (text: string) =>
  text
    .split("\n")
    .map((l) => `> ${l}`)
    .join("\n");

export async function writeMarkdown(data: JournalExport, locale: string, labels: ExportLabels, progress?: Progress): Promise<string[]> {
  const date = new Intl.DateTimeFormat(locale, { dateStyle: "long", timeStyle: "short" });
  const day = new Intl.DateTimeFormat(locale, { dateStyle: "long" });
  const when = (iso: string, f = date) => (Number.isNaN(Date.parse(iso)) ? iso : f.format(new Date(iso)));
  const newest = [...data.casts].sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
  const parts = [`# ${labels.title}\n\n`];
  for await (const c of chunked(newest, progress)) {
    const name =
      hexagramLabel(c.original_hexagram_id, locale) + (c.changed_hexagram_id ? ` → ${hexagramLabel(c.changed_hexagram_id, locale)}` : "");
    const out = [`## ${when(c.created_at)} · ${name}`, ""];
    out.push(`**${labels.question}:** ${c.question.trim() ? mdEscape(c.question.trim()) : labels.noQuestion}  `);
    out.push(`**${labels.topic}:** ${mdEscape(topicLabel(c.topic, locale))}  `);
    out.push(
      `**${labels.lines}:** ${c.lines.join(" ")}${c.changing_lines.length ? ` · ${labels.changingLines}: ${c.changing_lines.join(", ")}` : ""}  `,
    );
    if (c.tags.length) out.push(`**${labels.tags}:** ${c.tags.map((t) => `#${t.replace(/\s/g, "_")}`).join(" ")}`);
    const reading = readingText(c.ai_interpretation);
    if (reading) out.push("", `### ${labels.reading}`, "", mdEscape(reading));
    if (c.notes.trim()) out.push("", `### ${labels.note}`, "", quote(c.notes.trim()));
    if (c.outcome?.trim())
      out.push("", `### ${labels.outcome}${c.outcome_at ? ` (${when(c.outcome_at, day)})` : ""}`, "", quote(c.outcome.trim()));
    const talk = c.follow_up_conversations ?? [];
    if (talk.length) {
      out.push("", `### ${labels.followUps}`, "");
      for (const m of talk) out.push(m.role === "user" ? `**${mdEscape(m.content.trim())}**` : mdEscape(m.content.trim()), "");
    }
    parts.push(out.join("\n").trimEnd() + "\n\n");
  }
  if (data.daily_draws.length) {
    parts.push(`## ${labels.dailyDraws}\n\n`);
    const draws = [...data.daily_draws].sort((a, b) => (a.date < b.date ? 1 : -1));
    for (const d of draws) parts.push(`- ${d.date} · ${hexagramLabel(d.hexagram_id, locale)} · ${mdEscape(topicLabel(d.topic, locale))}\n`);
  }
  return parts;
}

/** One CSV cell: quoted when needed; text a spreadsheet would run as a formula is kept as text. */
export function csvCell(value: string): string {
  const safe = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return /[",\n\r]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

export async function writeCsv(data: JournalExport, locale: string, labels: ExportLabels, progress?: Progress): Promise<string[]> {
  const parts = ["\ufeff" + labels.csvHeader.map(csvCell).join(",") + "\r\n"];
  for await (const c of chunked(data.casts, progress)) {
    const row = [
      c.id,
      c.created_at,
      c.question,
      topicLabel(c.topic, locale),
      hexagramLabel(c.original_hexagram_id, locale),
      hexagramLabel(c.changed_hexagram_id, locale),
      c.lines.join(" "),
      c.changing_lines.join(" "),
      c.tags.join("; "),
      c.notes,
      c.outcome ?? "",
      c.outcome_at ?? "",
      readingText(c.ai_interpretation),
    ];
    parts.push(row.map(csvCell).join(",") + "\r\n");
  }
  return parts;
}
