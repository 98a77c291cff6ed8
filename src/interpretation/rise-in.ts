"use client";

import { useLayoutEffect, useRef, type RefObject } from "react";

const EASE_OUT = "cubic-bezier(0.22, 1, 0.36, 1)";

function reducedMotion(): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/**
 * Fades an element in as it first appears, rising by `y` pixels, after `delay` ms (the Web
 * Animations API: no animation library, and nothing hidden in the HTML). Skipped where the reader
 * asked for reduced motion.
 */
export function useRiseIn<T extends HTMLElement>({
  y = 0,
  duration = 300,
  delay = 0,
}: { y?: number; duration?: number; delay?: number } = {}): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || duration <= 0 || typeof el.animate !== "function" || reducedMotion()) return;
    const animation = el.animate(
      [
        { opacity: 0, transform: y ? `translateY(${y}px)` : "none" },
        { opacity: 1, transform: "none" },
      ],
      { duration, delay, easing: EASE_OUT, fill: "backwards" },
    );
    return () => animation.cancel();
    // Only on first appearance: later renders leave the element as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref;
}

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
