"use client";

import { Download } from "lucide-react";
import { useLocale, useTranslations } from "next-intl";
import { useEffect, useId, useRef, useState } from "react";
import { LIBRARY_CHOICE_KEY, libraryState, readLibraryChoice, removeLibrary, storeLibrary, type LibraryState } from "./offline-library";
import { useMounted } from "@/shell/use-mounted";
import { serviceWorkerWanted } from "./use-service-worker";

function localStore(): Storage | null {
  try {
    return localStorage;
  } catch {
    return null;
  }
}

export function formatSize(bytes: number, locale: string): string {
  const megabytes = bytes / (1024 * 1024);
  return new Intl.NumberFormat(locale, { style: "unit", unit: megabytes >= 1 ? "megabyte" : "kilobyte", maximumFractionDigits: 1 }).format(
    megabytes >= 1 ? megabytes : bytes / 1024,
  );
}

/** "Keep the library offline": stores the 64 pages of this language on the device, or removes them. */
export function KeepLibrarySwitch() {
  const t = useTranslations("Offline");
  const locale = useLocale();
  const labelId = useId();
  const hintId = useId();
  const mounted = useMounted();
  const supported = mounted && serviceWorkerWanted() && typeof caches !== "undefined";
  const [on, setOn] = useState(() => typeof window !== "undefined" && readLibraryChoice(localStore()) === locale);
  const [state, setState] = useState<LibraryState | null>(null);
  const [progress, setProgress] = useState<{ done: number; total: number } | null>(null);
  const [failed, setFailed] = useState(false);
  const abort = useRef<AbortController | null>(null);

  useEffect(() => {
    if (!supported) return;
    libraryState(locale).then(setState, () => setState(null));
  }, [locale, supported]);
  useEffect(() => () => abort.current?.abort(), []);

  const turnOn = async () => {
    setOn(true);
    setFailed(false);
    localStore()?.setItem(LIBRARY_CHOICE_KEY, locale);
    abort.current = new AbortController();
    setProgress({ done: 0, total: 64 });
    try {
      const result = await storeLibrary(locale, (done, total) => setProgress({ done, total }), { signal: abort.current.signal });
      setState(result);
      setFailed(result.failed > 0);
    } catch {
      setFailed(true);
    } finally {
      setProgress(null);
    }
  };

  const turnOff = async () => {
    abort.current?.abort();
    setOn(false);
    setFailed(false);
    localStore()?.removeItem(LIBRARY_CHOICE_KEY);
    try {
      await removeLibrary(locale);
    } finally {
      setState(await libraryState(locale).catch(() => null));
    }
  };

  if (!mounted) return null;
  const busy = progress !== null;
  return (
    <div className="rounded-3xl border border-border bg-card px-5 py-3.5 shadow-lg shadow-black/5" data-testid="keep-library">
      <div className="flex items-center gap-3.5">
        <span className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-gold/10 text-gold" aria-hidden>
          <Download className="h-[18px] w-[18px]" />
        </span>
        <span className="min-w-0 flex-1">
          <span id={labelId} className="block text-sm text-foreground">{t("keepLibrary")}</span>
          <span id={hintId} className="mt-0.5 block text-xs text-muted">
            {supported ? t("keepLibraryHint") : t("keepLibraryUnavailable")}
          </span>
        </span>
        <button
          type="button"
          role="switch"
          aria-checked={on}
          aria-labelledby={labelId}
          aria-describedby={hintId}
          disabled={!supported || busy}
          onClick={() => void (on ? turnOff() : turnOn())}
          className={`relative inline-flex h-7 w-12 shrink-0 items-center rounded-full border transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-primary disabled:opacity-60 ${on ? "border-primary bg-primary" : "border-muted bg-foreground/10"}`}
        >
          <span className={`inline-block h-5 w-5 rounded-full shadow transition-transform ${on ? "translate-x-6 bg-background" : "translate-x-1 bg-muted"}`} aria-hidden />
        </button>
      </div>
      <p aria-live="polite" className="mt-2 text-xs text-muted empty:hidden" data-testid="keep-library-status">
        {busy
          ? t("keepLibraryProgress", { done: progress.done, total: progress.total })
          : failed
            ? t("keepLibraryFailed")
            : on && state && state.stored > 0
              ? t("keepLibrarySize", { count: state.stored, total: state.total, size: formatSize(state.bytes, locale) })
              : ""}
      </p>
      {busy ? (
        <div
          role="progressbar"
          aria-labelledby={labelId}
          aria-valuemin={0}
          aria-valuemax={progress.total}
          aria-valuenow={progress.done}
          className="mt-1.5 h-1.5 w-full overflow-hidden rounded-full bg-foreground/10"
        >
          <div className="h-full rounded-full bg-primary transition-[width]" style={{ width: `${(100 * progress.done) / Math.max(1, progress.total)}%` }} />
        </div>
      ) : null}
    </div>
  );
}
