"use client";

import { Download } from "lucide-react";
import { useLocale, useTranslations } from "next-intl";
import { useId } from "react";
import { formatSize, type LibraryState } from "./offline-library";
import { useMounted } from "@/shell/use-mounted";
import { serviceWorkerWanted } from "./use-service-worker";
import { useLibraryChoice } from "./use-library-choice";

/** The line under the switch (progress, failure or what is kept) and the progress bar while storing. */
function LibraryStatus({
  labelId,
  on,
  state,
  progress,
  failed,
}: {
  /**
   * Id of the switch's visible label, reused here as the accessible name of the progress bar.
   */
  labelId: string;
  on: boolean;
  /**
   * While this is null the size text is left out, even with the switch on.
   */
  state: LibraryState | null;
  /**
   * Any non-null value shows the bar and, in the parent, disables the switch.
   */
  progress: { done: number; total: number } | null;
  failed: boolean;
}) {
  const t = useTranslations("Offline");
  const locale = useLocale();
  // Progress hides an earlier failure, and a failure hides the size, which needs the switch on and
  // at least one stored page. With none of these the text is empty and `empty:hidden` drops the
  // paragraph's space, yet the live region itself stays in the page to announce the next change.
  // The bar's width is a percentage: 16 of 64 gives 25%, and the minimum divisor of 1 turns 0 of 0
  // into 0% rather than NaN.
  return (
    <>
      <p aria-live="polite" className="mt-2 text-xs text-muted empty:hidden" data-testid="keep-library-status">
        {progress
          ? t("keepLibraryProgress", { done: progress.done, total: progress.total })
          : failed
            ? t("keepLibraryFailed")
            : on && state && state.stored > 0
              ? t("keepLibrarySize", { count: state.stored, total: state.total, size: formatSize(state.bytes, locale) })
              : ""}
      </p>
      {progress ? (
        <div
          role="progressbar"
          aria-labelledby={labelId}
          aria-valuemin={0}
          aria-valuemax={progress.total}
          aria-valuenow={progress.done}
          className="mt-1.5 h-1.5 w-full overflow-hidden rounded-full bg-foreground/10"
        >
          <div
            className="h-full rounded-full bg-primary transition-[width]"
            style={{ width: `${(100 * progress.done) / Math.max(1, progress.total)}%` }}
          />
        </div>
      ) : null}
    </>
  );
}

/** "Keep the library offline": stores the 64 pages of this language on the device, or removes them. */
export function KeepLibrarySwitch() {
  const t = useTranslations("Offline");
  const locale = useLocale();
  // These ids tie the switch, which has no text of its own, to its label and its hint.
  const labelId = useId();
  const hintId = useId();
  const mounted = useMounted();
  // The order matters: until `mounted` is true neither of the other tests is evaluated. `typeof`
  // is needed because naming `caches` directly would throw where Cache Storage is not defined.
  const supported = mounted && serviceWorkerWanted() && typeof caches !== "undefined";
  // Called even when storing is unsupported, since a hook cannot be skipped; the flag is passed in
  // instead. `progress` also locks the switch below, so a second click cannot call `toggle` while
  // a run is under way.
  const { on, state, progress, failed, toggle } = useLibraryChoice(locale, supported);

  // Placed after every hook so that their order stays the same once `mounted` changes. An
  // unsupported browser still gets the card, with a disabled switch and a hint saying that the
  // feature is unavailable.
  if (!mounted) return null;
  return (
    <div className="rounded-3xl border border-border bg-card px-5 py-3.5 shadow-lg shadow-black/5" data-testid="keep-library">
      <div className="flex items-center gap-3.5">
        <span className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-gold/10 text-gold" aria-hidden>
          <Download className="h-[18px] w-[18px]" />
        </span>
        <span className="min-w-0 flex-1">
          <span id={labelId} className="block text-sm text-foreground">
            {t("keepLibrary")}
          </span>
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
          disabled={!supported || progress !== null}
          onClick={toggle}
          className={`relative inline-flex h-7 w-12 shrink-0 items-center rounded-full border transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-primary disabled:opacity-60 ${on ? "border-primary bg-primary" : "border-muted bg-foreground/10"}`}
        >
          <span
            className={`inline-block h-5 w-5 rounded-full shadow transition-transform ${on ? "translate-x-6 bg-background" : "translate-x-1 bg-muted"}`}
            aria-hidden
          />
        </button>
      </div>
      <LibraryStatus labelId={labelId} on={on} state={state} progress={progress} failed={failed} />
    </div>
  );
}
