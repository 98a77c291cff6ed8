"use client";

import { useEffect } from "react";
import { whenIdle } from "@/shell/when-idle";
import { libraryComplete, readLibraryChoice, storeLibrary } from "./offline-library";
import { serviceWorkerWanted } from "./use-service-worker";

/**
 * A new version of the app empties the kept pages (they name the old version's files): when the
 * reader asked to keep the library of this language, it is stored again, quietly, once idle.
 */
export function useKeptLibrary(locale: string): void {
  useEffect(() => {
    if (!serviceWorkerWanted() || typeof caches === "undefined") return;
    let storage: Storage | null = null;
    try {
      storage = localStorage;
    } catch {
      return;
    }
    if (readLibraryChoice(storage) !== locale) return;
    const controller = new AbortController();
    const cancel = whenIdle(() => {
      if (!navigator.onLine || !navigator.serviceWorker.controller) return;
      void libraryComplete(locale)
        .then((complete) => (complete ? undefined : storeLibrary(locale, () => undefined, { signal: controller.signal })))
        .catch(() => undefined);
    }, 8000);
    return () => {
      cancel();
      controller.abort();
    };
  }, [locale]);
}
