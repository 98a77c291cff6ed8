"use client";

import { useCallback, useEffect, useRef } from "react";

/** Timers owned by one component: cleared all at once, and on unmount. */
export function useOwnedTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const schedule = useCallback((fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);
  const clearAll = useCallback(() => {
    for (const id of timers.current) clearTimeout(id);
    timers.current.clear();
  }, []);
  useEffect(() => clearAll, [clearAll]);
  return { schedule, clearAll };
}
