"use client";

import { useCallback, useEffect, useRef, useState } from "react";
import type { JournalChanges, JournalSaved } from "./journal-service";

export type SaveState = "idle" | "pending" | "saving" | JournalSaved | "error";

/**
 * Changes gathered while the user types and saved once they stop; one save at a time, later changes
 * merged into the next. What is still waiting when the screen goes is saved on the way out.
 */
export function useAutosave(save: (changes: JournalChanges) => Promise<JournalSaved>, delay = 800) {
  const [state, setState] = useState<SaveState>("idle");
  const waiting = useRef<JournalChanges | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef<Promise<void> | null>(null);
  const alive = useRef(true);
  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  });

  const run = useCallback(async (): Promise<void> => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    while (running.current) await running.current;
    const changes = waiting.current;
    if (!changes) return;
    waiting.current = null;
    if (alive.current) setState("saving");
    running.current = saveRef
      .current(changes)
      .then((where) => {
        if (alive.current && !waiting.current) setState(where);
      })
      .catch((error: unknown) => {
        console.error("Journal save failed:", error);
        // Kept for the next attempt, under whatever the user changes next.
        waiting.current = { ...changes, ...waiting.current };
        if (alive.current) setState("error");
      })
      .finally(() => {
        running.current = null;
      });
    await running.current;
  }, []);

  const schedule = useCallback(
    (changes: JournalChanges, wait = delay) => {
      waiting.current = { ...waiting.current, ...changes };
      setState("pending");
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => void run(), wait);
    },
    [delay, run],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (waiting.current) void run();
    };
  }, [run]);

  return { state, schedule, flush: run };
}
