"use client";

// The tab pill's slide, apart from the rise-in (rise-in.ts) that every result view uses: it only
// moves under a reading.
import { useLayoutEffect, useRef, type RefObject } from "react";
import { reducedMotion } from "./rise-in";

/**
 * Slides a marker (a tab's pill) from where it last stood to where it stands now, `key` naming the
 * current place; the first placement is not animated.
 */
export function useSlideBetween<T extends HTMLElement>(key: string): RefObject<T | null> {
  const ref = useRef<T>(null);
  // Where the marker stood, measured from its tab list (so a scroll in between does not count).
  const last = useRef<{ left: number; width: number } | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    const base = el.closest('[role="tablist"]')?.getBoundingClientRect().left ?? 0;
    const now = { left: rect.left - base, width: rect.width };
    const before = last.current;
    last.current = now;
    if (!before || !now.width || typeof el.animate !== "function" || reducedMotion()) return;
    const dx = before.left - now.left;
    const sx = before.width / now.width;
    if (Math.abs(dx) < 0.5 && Math.abs(sx - 1) < 0.01) return;
    el.animate(
      [
        { transformOrigin: "left center", transform: `translateX(${dx}px) scaleX(${sx})` },
        { transformOrigin: "left center", transform: "none" },
      ],
      {
        duration: 350,
        easing: "cubic-bezier(0.34, 1.3, 0.64, 1)",
      },
    );
  }, [key]);
  return ref;
}
