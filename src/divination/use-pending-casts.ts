"use client";

import { useCallback, useEffect, useSyncExternalStore } from "react";
import { useAuth } from "@/accounts/auth-provider";
import { whenIdle } from "@/shell/when-idle";
import { onPendingCastsChanged, pendingCount, storePendingCasts } from "./pending-casts";

/**
 * Casts waiting to be stored in the signed-in account: counted here, stored when the page is idle
 * and whenever the network returns. Signed out, none are counted or stored.
 */
export function usePendingCasts(): number {
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const count = useCallback(() => pendingCount(userId), [userId]);
  const waiting = useSyncExternalStore(onPendingCastsChanged, count, () => 0);

  useEffect(() => {
    if (waiting === 0 || !userId) return;
    const store = async () => {
      if (!navigator.onLine) return;
      const [{ useDivinationStore }, { saveDivinationRecord, signedInUserId }] = await Promise.all([
        import("@/divination/divination-store"),
        import("@/divination/records-service"),
      ]);
      // Saved only while the same account is still signed in; otherwise the casts keep waiting.
      const save = async (record: Parameters<typeof saveDivinationRecord>[0]) =>
        (await signedInUserId()) === userId ? saveDivinationRecord(record) : null;
      await storePendingCasts(useDivinationStore.getState().history, save, userId);
    };
    const run = () => void store().catch(() => undefined);
    const cancel = whenIdle(run);
    window.addEventListener("online", run);
    return () => {
      cancel();
      window.removeEventListener("online", run);
    };
  }, [waiting, userId]);

  return waiting;
}
