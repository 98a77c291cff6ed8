"use client";

import { useEffect, useSyncExternalStore } from "react";
import { whenIdle } from "@/shell/when-idle";
import { onPendingCastsChanged, pendingCasts, storePendingCasts } from "./pending-casts";

/**
 * A number, because snapshots are compared by identity and pendingCasts builds a new array on each
 * read.
 */
const count = () => pendingCasts().length;

/** Casts waiting to be stored: counted here, stored when the page is idle and whenever the network returns. */
export function usePendingCasts(): number {
  const waiting = useSyncExternalStore(onPendingCastsChanged, count, () => 0);

  // Runs again whenever the count changes. A round that stores nothing and drops no id leaves the
  // count alone, so the next try waits for the online event. Rounds that overlap share one promise
  // in storePendingCasts.
  useEffect(() => {
    if (waiting === 0) return;
    const store = async () => {
      if (!navigator.onLine) return;
      const [{ useDivinationStore }, { saveDivinationRecord }] = await Promise.all([
        import("@/divination/divination-store"),
        import("@/divination/records-service"),
      ]);
      await storePendingCasts(useDivinationStore.getState().history, saveDivinationRecord);
    };
    const run = () => void store().catch(() => undefined);
    const cancel = whenIdle(run);
    window.addEventListener("online", run);
    return () => {
      cancel();
      window.removeEventListener("online", run);
    };
  }, [waiting]);

  return waiting;
}
