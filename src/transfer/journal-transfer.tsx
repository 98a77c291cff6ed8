"use client";

import { Download, Loader2 } from "lucide-react";
import { useTranslations } from "next-intl";
import { useId } from "react";
import { JournalImport } from "./journal-import";
import { type ExportBusy, type ExportMessage, useJournalExport } from "./use-journal-export";

/**
 * Used by the three export buttons. The `disabled:` variant dims all of them together, since they
 * are disabled by the same `busy` value.
 */
const buttonClass =
  "flex h-10 items-center justify-center gap-1.5 rounded-xl border border-gold/50 px-3 text-sm text-foreground transition hover:bg-gold/10 disabled:opacity-60";

/** How the export stands: reading or writing (with progress), else the last outcome. */
function ExportStatus({ busy, message }: { busy: ExportBusy; message: ExportMessage }) {
  const t = useTranslations("JournalTransfer");
  // The status element stays mounted even when it has nothing to show, so screen readers announce
  // text that later appears inside it, and `min-h-5` keeps the card from jumping. A running export
  // hides the last message. The bar waits for a total above zero because a `progress` element
  // needs a positive `max`, and it is hidden from assistive technology because the text already
  // gives the same numbers.
  return (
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
  );
}

/** Export of the whole journal (and, with an account, import of an export) on the profile screen. */
export function JournalTransfer({ locale, userId }: { locale: string; userId: string | null }) {
  const t = useTranslations("JournalTransfer");
  // Unique per mounted instance and stable between server and client rendering, so
  // `aria-labelledby` finds this card's own heading.
  const headingId = useId();
  // One hook instance serves all formats, so starting one export disables every button until it
  // ends.
  const { busy, message, run } = useJournalExport(locale, userId);

  // Each literal in the format list is at once the `run` argument, the React key and the last part
  // of two translation keys. A new format therefore needs messages under `exportAs` and `kind`
  // too.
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
      <ExportStatus busy={busy} message={message} />
      {userId ? (
        <JournalImport userId={userId} />
      ) : (
        <p className="mt-4 border-t border-border/60 pt-3 text-sm text-muted">{t("importNeedsAccount")}</p>
      )}
    </section>
  );
}
