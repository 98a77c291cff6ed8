"use client";

import { CloudOff, CloudUpload } from "lucide-react";
import { useLocale, useTranslations } from "next-intl";
import { useKeptLibrary } from "./use-kept-library";
import { useOnline } from "./use-online";
import { usePendingCasts } from "@/divination";
import { useServiceWorker } from "./use-service-worker";

/**
 * Shared by the note at the top and the offer at the bottom; each adds only its own vertical
 * offset. The bar spans the whole width over the page, so it lets pointer events through, and the
 * pill and the card inside switch them back on for themselves.
 */
const barPlace = "fixed inset-x-0 z-50 flex justify-center px-4 pointer-events-none";

/**
 * A quiet note while the browser is offline, and the offer to reload when a new version has been
 * fetched in the background (it never switches under the user).
 */
export function OfflineStatus() {
  const t = useTranslations("OfflineNote");
  const online = useOnline();
  const locale = useLocale();
  // A worker is handed over only when it waits behind one already in control, so a first install
  // shows no offer. Dismissing clears the state here alone: the worker itself goes on waiting.
  const { waiting, reload, dismiss } = useServiceWorker(locale);
  // Called for its effect only; nothing it does is shown here.
  useKeptLibrary(locale);
  // Waiting casts keep the note up even with a connection: online with 2 waiting, it shows the
  // upload icon and the count without the offline text or the dot.
  const waitingCasts = usePendingCasts();

  // The live region is rendered even when empty, because screen readers announce changes inside a
  // region that is already in the page and may miss one that arrives together with its text.
  return (
    <>
      <div aria-live="polite" className={`${barPlace} top-[calc(env(safe-area-inset-top)+0.5rem)] md:top-[4.75rem]`}>
        {(!online || waitingCasts > 0) && (
          <p
            data-testid="offline-indicator"
            className="pointer-events-auto inline-flex items-center gap-1.5 rounded-full border border-border bg-card/95 px-3 py-1 text-xs text-foreground shadow-sm backdrop-blur"
          >
            {online ? (
              <CloudUpload className="h-3.5 w-3.5 text-muted" aria-hidden />
            ) : (
              <CloudOff className="h-3.5 w-3.5 text-muted" aria-hidden />
            )}
            {online ? null : <span>{t("offline")}</span>}
            {!online && waitingCasts > 0 ? <span aria-hidden>·</span> : null}
            {waitingCasts > 0 ? <span data-testid="waiting-casts">{t("waiting", { count: waitingCasts })}</span> : null}
          </p>
        )}
      </div>
      {waiting && (
        <div className={`${barPlace} bottom-[calc(env(safe-area-inset-bottom)+5rem)] md:bottom-6`}>
          <section
            aria-label={t("updateReady")}
            data-testid="update-offer"
            className="pointer-events-auto flex max-w-md flex-wrap items-center gap-3 rounded-xl border border-border bg-card px-4 py-3 text-sm text-foreground shadow-lg"
          >
            <p className="flex-1">{t("updateReady")}</p>
            <button
              type="button"
              onClick={dismiss}
              className="min-h-11 rounded-lg px-3 text-muted underline-offset-4 hover:underline focus-visible:outline-2 focus-visible:outline-primary"
            >
              {t("later")}
            </button>
            <button
              type="button"
              onClick={reload}
              className="min-h-11 rounded-lg bg-primary px-4 font-medium text-background focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-primary"
            >
              {t("reload")}
            </button>
          </section>
        </div>
      )}
    </>
  );
}
