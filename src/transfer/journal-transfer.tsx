"use client";

import { Download, Loader2 } from "lucide-react";
import { useTranslations } from "next-intl";
import { useId, useState } from "react";
import { collectAccountJournal, collectDeviceJournal } from "./export-data";
import { JournalImport } from "./journal-import";
import { writeCsv, writeJson, writeMarkdown, type ExportKind, type ExportLabels } from "./export-format";

const TYPES: Record<ExportKind, { ext: string; mime: string }> = {
  json: { ext: "json", mime: "application/json" },
  markdown: { ext: "md", mime: "text/markdown;charset=utf-8" },
  csv: { ext: "csv", mime: "text/csv;charset=utf-8" },
};

type Busy = { phase: "reading" | "writing"; done: number; total: number } | null;

function download(parts: string[], kind: ExportKind, now = new Date()) {
  const blob = new Blob(parts, { type: TYPES[kind].mime });
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = `lantoru-journal-${now.toISOString().slice(0, 10)}.${TYPES[kind].ext}`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

const buttonClass =
  "flex h-10 items-center justify-center gap-1.5 rounded-xl border border-gold/50 px-3 text-sm text-foreground transition hover:bg-gold/10 disabled:opacity-60";

/** Export of the whole journal (and, with an account, import of an export) on the profile screen. */
export function JournalTransfer({ locale, userId }: { locale: string; userId: string | null }) {
  const t = useTranslations("JournalTransfer");
  const headingId = useId();
  const [busy, setBusy] = useState<Busy>(null);
  const [message, setMessage] = useState<{ text: string; error: boolean } | null>(null);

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
      download(parts, kind);
      setMessage({ text: t("exported", { casts: data.casts.length, draws: data.daily_draws.length }), error: false });
    } catch (error) {
      console.error("Journal export failed:", error);
      setMessage({ text: t("exportFailed"), error: true });
    } finally {
      setBusy(null);
    }
  };

  return (
    <section
      aria-labelledby={headingId}
      className="rounded-3xl border border-border bg-card p-5 shadow-lg shadow-black/5"
      data-testid="journal-transfer"
    >
      <h2 id={headingId} className="font-serif text-lg text-foreground">
        {t("heading")}
      </h2>
      <p className="mt-1 text-sm text-muted">{userId ? t("exportIntroAccount") : t("exportIntroDevice")}</p>
      <div className="mt-4 grid grid-cols-3 gap-2">
        {(["json", "markdown", "csv"] as const).map((kind) => (
          <button
            key={kind}
            type="button"
            className={buttonClass}
            disabled={busy !== null}
            onClick={() => void run(kind)}
            aria-label={t(`exportAs.${kind}`)}
          >
            <Download className="h-4 w-4 shrink-0 max-[420px]:hidden" aria-hidden />
            {t(`kind.${kind}`)}
          </button>
        ))}
      </div>
      <div role="status" className="mt-3 min-h-5 text-sm" data-testid="journal-export-status">
        {busy ? (
          <span className="flex items-center gap-2 text-muted">
            <Loader2 className="h-4 w-4 animate-spin" aria-hidden />
            {busy.phase === "reading" ? t("reading", { count: busy.done }) : t("writing", { done: busy.done, total: busy.total })}
            {busy.phase === "writing" && busy.total > 0 && (
              <progress className="h-1.5 w-24 accent-[var(--gold)]" max={busy.total} value={busy.done} aria-hidden />
            )}
          </span>
        ) : message ? (
          <span className={message.error ? "text-cinnabar" : "text-foreground"}>{message.text}</span>
        ) : null}
      </div>
      {userId ? (
        <JournalImport userId={userId} />
      ) : (
        <p className="mt-4 border-t border-border/60 pt-3 text-sm text-muted">{t("importNeedsAccount")}</p>
      )}
    </section>
  );
}
