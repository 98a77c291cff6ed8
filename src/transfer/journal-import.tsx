"use client";

import { Upload } from "lucide-react";
import { useTranslations } from "next-intl";
import { useId, useRef, useState } from "react";
import { importIntoAccount, parseJournalFile, type ImportReport } from "./import-journal";

/**
 * Caps the listed rows only; the summary still counts them all. With 25 refusals, 20 are listed
 * and a last line gives the other 5.
 */
const SHOWN_REFUSALS = 20;

/**
 * A `total` of 0 means the file is still being read or no progress has come in yet; the status
 * then shows the reading text without a bar.
 */
type Busy = { done: number; total: number };

/** The file read whole and checked, then imported; progress, the file's problem or the report as state. */
function useJournalImport(userId: string) {
  const t = useTranslations("JournalTransfer");
  // Held so that `start` can clear the chosen file once it is done.
  const input = useRef<HTMLInputElement>(null);
  // Null means idle. Any other value also disables the file input, which keeps a second import
  // from starting meanwhile.
  const [busy, setBusy] = useState<Busy | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const [report, setReport] = useState<ImportReport | null>(null);

  // Clears the last outcome first, then ends with either a problem or a report, never both. It
  // catches its own errors, so callers need not await it.
  const start = async (file: File) => {
    setProblem(null);
    setReport(null);
    // Set before the first await, so the input is already disabled while the file is being read.
    setBusy({ done: 0, total: 0 });
    try {
      const parsed = parseJournalFile(await file.text());
      // Nothing has been sent to the account at this point. The early return still passes through
      // `finally`, which ends the busy state.
      if (!parsed.ok) {
        setProblem(t(`fileProblem.${parsed.problem}`));
        return;
      }
      // The total is accepted casts plus the file's draws, and progress comes after each batch.
      // For 250 accepted casts and 10 draws it goes 100, 200, 250, then 260 of 260.
      setReport(await importIntoAccount(userId, parsed.value, (done, total) => setBusy({ done, total })));
    } catch (error) {
      // A backend error can arrive after some batches were written. Those rows stay but no report
      // is shown; importing the same file again counts them as present and goes on with the rest.
      console.error("Journal import failed:", error);
      setProblem(t("importFailed"));
    } finally {
      setBusy(null);
      // Browsers fire no change event when the same file is picked again, so without this reset a
      // retry with that file would do nothing.
      if (input.current) input.current.value = "";
    }
  };

  return { input, busy, problem, report, start };
}

/** Import of a JSON export into the signed-in account, with a report of what happened to each row. */
export function JournalImport({ userId }: { userId: string }) {
  const t = useTranslations("JournalTransfer");
  // Ties both labels and the help text to the input, and stays unique if the component is rendered
  // more than once.
  const inputId = useId();
  const { input, busy, problem, report, start } = useJournalImport(userId);

  return (
    <div className="mt-5 border-t border-border/60 pt-4" data-testid="journal-import">
      <label htmlFor={inputId} className="text-sm font-medium text-foreground">
        {t("importLabel")}
      </label>
      <p className="mt-1 text-sm text-muted" id={`${inputId}-help`}>
        {t("importIntro")}
      </p>
      <div className="mt-3 flex items-center gap-2">
        <Upload className="h-4 w-4 text-gold" aria-hidden />
        {/* The browser's own file button speaks the browser's language, not the page's: it stays for
            keyboards and screen readers, and a label drawn in the page's language is what shows. */}
        <input
          ref={input}
          id={inputId}
          type="file"
          accept=".json,application/json"
          aria-describedby={`${inputId}-help`}
          disabled={busy !== null}
          onChange={(e) => {
            // The list can be empty when the file dialog is cancelled; then the last report stays
            // on screen.
            const file = e.target.files?.[0];
            if (file) void start(file);
          }}
          className="peer sr-only"
        />
        <label
          htmlFor={inputId}
          aria-hidden
          className="cursor-pointer rounded-xl border border-gold/50 px-3 py-2 text-sm text-foreground transition-colors hover:bg-gold/10 peer-focus-visible:ring-2 peer-focus-visible:ring-gold peer-disabled:cursor-not-allowed peer-disabled:opacity-60"
          data-testid="journal-import-choose"
        >
          {t("chooseFile")}
        </label>
      </div>
      <div role="status" className="mt-3 text-sm" data-testid="journal-import-status">
        <ImportStatus busy={busy} problem={problem} report={report} />
      </div>
    </div>
  );
}

/**
 * Rendered inside the `role="status"` element, which stays mounted while its content changes, so
 * screen readers can announce each new state.
 */
function ImportStatus({ busy, problem, report }: { busy: Busy | null; problem: string | null; report: ImportReport | null }) {
  const t = useTranslations("JournalTransfer");
  return (
    <>
      {busy && (
        <span className="flex items-center gap-2 text-muted">
          {busy.total > 0 ? t("importing", { done: busy.done, total: busy.total }) : t("importReading")}
          {busy.total > 0 && <progress className="h-1.5 w-24 accent-[var(--gold)]" max={busy.total} value={busy.done} aria-hidden />}
        </span>
      )}
      {problem && <span className="text-cinnabar">{problem}</span>}
      {report && <ReportView report={report} />}
    </>
  );
}

/**
 * Refused casts are listed by file row, while refused draws appear only as a number. A row is
 * refused at most once, so its number works as the list key.
 */
function ReportView({ report }: { report: ImportReport }) {
  const t = useTranslations("JournalTransfer");
  return (
    <div className="space-y-1 text-foreground" data-testid="journal-import-report">
      <p>
        {t("importReport", { imported: report.imported, updated: report.updated, present: report.present, refused: report.refused.length })}
      </p>
      <p>{t("importDrawsReport", { imported: report.draws.imported, present: report.draws.present, refused: report.draws.refused })}</p>
      {report.refused.length > 0 && (
        <ul className="list-disc pl-5 text-muted">
          {report.refused.slice(0, SHOWN_REFUSALS).map((r) => (
            <li key={r.row}>{t("refusedRow", { row: r.row, reason: t(`rowProblem.${r.reason}`) })}</li>
          ))}
          {report.refused.length > SHOWN_REFUSALS && <li>{t("refusedMore", { count: report.refused.length - SHOWN_REFUSALS })}</li>}
        </ul>
      )}
    </div>
  );
}
