"use client";

import { lazy, Suspense, useEffect, useState } from "react";
import { whenIdle } from "@/shell/when-idle";

const OfflineStatus = lazy(() => import("./offline-status").then((m) => ({ default: m.OfflineStatus })));

/**
 * The offline note, the waiting casts and the worker's update offer, with the code behind them:
 * mounted once the page is idle, so they stay off the way to the first view; at once when the page
 * opens offline or the connection drops before then.
 */
export function OfflineStatusLoader() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (!navigator.onLine) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- read from the browser once it runs
      setWanted(true);
      return;
    }
    const want = () => setWanted(true);
    const cancel = whenIdle(want);
    window.addEventListener("offline", want);
    return () => {
      cancel();
      window.removeEventListener("offline", want);
    };
  }, []);
  return wanted ? (
    <Suspense fallback={null}>
      <OfflineStatus />
    </Suspense>
  ) : null;
}
