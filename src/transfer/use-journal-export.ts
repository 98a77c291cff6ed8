// Exporting the whole journal: read it (from the account or this device), write it in the chosen
// format with progress, and hand the file to the browser's download.
import { useTranslations } from "next-intl";
import { useState } from "react";
import { collectAccountJournal, collectDeviceJournal } from "./export-data";
import { writeCsv, writeJson, writeMarkdown, type ExportKind, type ExportLabels } from "./export-format";

/**
 * Keyed by `ExportKind`, so a format added to that type fails to compile until it has an extension
 * and a MIME type here.
 */
const TYPES: Record<ExportKind, { ext: string; mime: string }> = {
  json: { ext: "json", mime: "application/json" },
  markdown: { ext: "md", mime: "text/markdown;charset=utf-8" },
  csv: { ext: "csv", mime: "text/csv;charset=utf-8" },
};

/**
 * Null means idle. `total` stays 0 while reading, when only a running count is reported.
 */
export type ExportBusy = { phase: "reading" | "writing"; done: number; total: number } | null;
/**
 * Null before the first export and again from the start of each run until its outcome is known.
 */
export type ExportMessage = { text: string; error: boolean } | null;

function download(parts: string[], kind: ExportKind, now = new Date()) {
  // Blob joins the parts in order with nothing between them, so line breaks must already be in the
  // strings.
  const blob = new Blob(parts, { type: TYPES[kind].mime });
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  // `toISOString` gives the UTC date: an export at 23:30 in a zone five hours behind UTC carries
  // the next day's date.
  link.download = `lantoru-journal-${now.toISOString().slice(0, 10)}.${TYPES[kind].ext}`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The blob stays in memory until its URL is revoked. The delay gives the browser time to start
  // the download, which can fail if the URL goes away right after the click.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export function useJournalExport(locale: string, userId: string | null) {
  const t = useTranslations("JournalTransfer");
  const [busy, setBusy] = useState<ExportBusy>(null);
  const [message, setMessage] = useState<ExportMessage>(null);

  // A function, so the messages are looked up only when a format needs them. The CSV header is one
  // message split at "|", so no column title may contain that character.
  const labels = (): ExportLabels => ({
    title: t("mdTitle"),
    question: t("mdQuestion"),
    noQuestion: t("mdNoQuestion"),
    topic: t("mdTopic"),
    lines: t("mdLines"),
    changingLines: t("mdChangingLines"),
    tags: t("mdTags"),
    note: t("mdNote"),
    outcome: t("mdOutcome"),
    reading: t("mdReading"),
    followUps: t("mdFollowUps"),
    dailyDraws: t("mdDailyDraws"),
    csvHeader: t("csvHeader").split("|"),
  });

  const run = async (kind: ExportKind) => {
    if (busy) return;
    setMessage(null);
    setBusy({ phase: "reading", done: 0, total: 0 });
    try {
      // Only the account read is awaited and reports a count as it goes; the device read returns
      // its data directly.
      const data = userId
        ? await collectAccountJournal(userId, (n) => setBusy({ phase: "reading", done: n, total: 0 }))
        : collectDeviceJournal();
      const progress = (done: number, total: number) => setBusy({ phase: "writing", done, total });
      const parts =
        kind === "json"
          ? await writeJson(data, progress)
          : kind === "markdown"
            ? await writeMarkdown(data, locale, labels(), progress)
            : await writeCsv(data, locale, labels(), progress);
      // The success message comes after this call, so an error thrown while reading, writing or
      // starting the download leads to the failure message instead.
      download(parts, kind);
      setMessage({ text: t("exported", { casts: data.casts.length, draws: data.daily_draws.length }), error: false });
    } catch (error) {
      console.error("Journal export failed:", error);
      setMessage({ text: t("exportFailed"), error: true });
    } finally {
      // Runs after success and failure alike; otherwise the buttons would stay disabled after an
      // error.
      setBusy(null);
    }
  };

  return { busy, message, run };
}
