"use client";

import { useTranslations } from "next-intl";
import { config } from "@/config";
import { type ProbeSettings, useDebugProbes } from "./use-debug-probes";

/**
 * Shows the lines oldest first, in the order of the array, or a placeholder when there are none.
 * Lines carry no id and two can be equal, so the position serves as the key; this suits a list
 * that grows at the end or is emptied whole. Long addresses and JSON have no spaces to wrap at,
 * hence break-all. The "log" role makes new lines announced by screen readers, and the tests find
 * the box by it.
 */
function DebugLog({ logs }: { logs: string[] }) {
  const t = useTranslations("Debug");
  return (
    <section className="rounded-3xl border border-border bg-card p-5 shadow-lg shadow-black/5">
      <h2 className="font-serif text-base tracking-wide">{t("debugLogs")}</h2>
      <div
        role="log"
        aria-label={t("debugLogs")}
        className="mt-3 h-80 overflow-y-auto rounded-xl bg-black p-3 font-mono text-xs leading-relaxed text-green-400"
      >
        {logs.length === 0 ? (
          <p className="text-green-400/60">{t("noLogs")}</p>
        ) : (
          logs.map((line, i) => (
            <p key={i} className="whitespace-pre-wrap break-all">
              {line}
            </p>
          ))
        )}
      </div>
    </section>
  );
}

/**
 * Settings default to the app's config; a caller such as a test can hand in its own object with
 * just the probe fields.
 */
export function DebugScreen({ settings = config }: { settings?: ProbeSettings }) {
  const t = useTranslations("Debug");
  // The hook owns the log and the probes. This component keeps no state, so what a click does
  // shows up only through a new logs array.
  const { baseUrl, logs, clear, testHealth, testEcho, testLogin, testSignup } = useDebugProbes(settings);

  // Shared by the four probe buttons; the clear button has its own quieter look and spans both
  // columns.
  const probeButton =
    "rounded-xl bg-primary px-4 py-2.5 text-sm font-medium text-background transition hover:opacity-90 active:scale-[0.98]";

  return (
    <div className="mx-auto w-full max-w-3xl space-y-5 px-5 pb-12 pt-6 md:pt-12">
      <h1 className="font-serif text-2xl tracking-wide md:text-3xl">{t("title")}</h1>

      <section className="rounded-3xl border border-border bg-card p-5 shadow-lg shadow-black/5">
        <h2 className="font-serif text-base tracking-wide">{t("configInfo")}</h2>
        <p className="mt-2 break-all font-mono text-xs text-muted" data-testid="debug-base-url">
          Supabase URL: {baseUrl}
        </p>
      </section>

      <div className="grid grid-cols-2 gap-3">
        <button type="button" onClick={testHealth} className={probeButton}>
          {t("testHealth")}
        </button>
        <button type="button" onClick={testEcho} className={probeButton}>
          {t("testEcho")}
        </button>
        <button type="button" onClick={testLogin} className={probeButton}>
          {t("testLogin")}
        </button>
        <button type="button" onClick={testSignup} className={probeButton}>
          {t("testSignup")}
        </button>
        <button
          type="button"
          onClick={clear}
          className="col-span-2 rounded-xl border border-border px-4 py-2.5 text-sm transition-colors hover:bg-foreground/5"
        >
          {t("clearLogs")}
        </button>
      </div>

      <DebugLog logs={logs} />
    </div>
  );
}
