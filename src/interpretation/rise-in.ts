"use client";

import { useLayoutEffect, useRef, type RefObject } from "react";

const EASE_OUT = "cubic-bezier(0.22, 1, 0.36, 1)";

export function reducedMotion(): boolean {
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
