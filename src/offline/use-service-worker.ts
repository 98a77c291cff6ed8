"use client";

import { useEffect, useState } from "react";
import { whenIdle } from "@/shell/when-idle";
import { KEEP_LOCALE, LOCALE_KEPT, SKIP_WAITING_MESSAGE } from "./cache-names";

export const SERVICE_WORKER_URL = "/sw.js";

/** Only exported builds carry a worker; the dev server has none. */
export function serviceWorkerWanted(): boolean {
  return process.env.NODE_ENV === "production" && typeof navigator !== "undefined" && "serviceWorker" in navigator;
}

/**
 * Registers the worker once the page has loaded and the browser is idle, so the first view never
 * waits for it. Resolves `waiting` to the new version's worker when one is installed and waits for
 * leave to take over; `reload` gives it that leave and reloads once it has. Once a worker is
 * active it is asked to store this language's pages and texts (each language is stored once it
 * is read, not all of them up front).
 */
export function useServiceWorker(locale: string): { waiting: ServiceWorker | null; reload: () => void; dismiss: () => void } {
  const [waiting, setWaiting] = useState<ServiceWorker | null>(null);

  useEffect(() => {
    if (!serviceWorkerWanted()) return;
    let stopped = false;
    let cancelIdle: (() => void) | null = null;
    let registration: ServiceWorkerRegistration | null = null;
    const offer = (worker: ServiceWorker | null) => {
      // The first install has nothing to replace: only a worker that waits behind another is offered.
      if (!stopped && worker && navigator.serviceWorker.controller) setWaiting(worker);
    };
    const watch = (reg: ServiceWorkerRegistration) => {
      registration = reg;
      // Marks the page for the browser tests: the worker is registered from here on.
      document.documentElement.dataset.serviceWorker = "registered";
      offer(reg.waiting);
      reg.addEventListener("updatefound", () => {
        const installing = reg.installing;
        installing?.addEventListener("statechange", () => {
          if (installing.state === "installed") offer(installing);
        });
      });
    };
    const checkAgain = () => {
      if (!registration) return;
      void registration.update().catch(() => undefined);
      // Files that could not be stored while the network was away are stored now.
      keepLocale();
    };
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; locale?: unknown; complete?: unknown } | null;
      // Marks the page for the browser tests: this language can be read offline from here on.
      if (data?.type === LOCALE_KEPT && data.locale === locale && data.complete === true)
        document.documentElement.dataset.offlineLocale = locale;
    };
    const keepLocale = () => {
      void navigator.serviceWorker.ready.then((reg) => {
        if (!stopped) reg.active?.postMessage({ type: KEEP_LOCALE, locale });
      });
    };
    const start = () => {
      cancelIdle = whenIdle(() => {
        navigator.serviceWorker.register(SERVICE_WORKER_URL, { scope: "/" }).then(
          (reg) => {
            watch(reg);
            keepLocale();
          },
          (error: unknown) => {
            console.warn("The offline worker could not be registered:", error);
          },
        );
      });
    };
    navigator.serviceWorker.addEventListener("message", onMessage);
    navigator.serviceWorker.startMessages();
    if (document.readyState === "complete") start();
    else window.addEventListener("load", start, { once: true });
    window.addEventListener("online", checkAgain);
    return () => {
      stopped = true;
      cancelIdle?.();
      window.removeEventListener("load", start);
      window.removeEventListener("online", checkAgain);
      navigator.serviceWorker.removeEventListener("message", onMessage);
    };
  }, [locale]);

  const reload = () => {
    if (!waiting) return;
    navigator.serviceWorker.addEventListener("controllerchange", () => window.location.reload(), { once: true });
    waiting.postMessage(SKIP_WAITING_MESSAGE);
  };
  return { waiting, reload, dismiss: () => setWaiting(null) };
}
