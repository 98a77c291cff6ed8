"use client";

import { useEffect, type RefObject } from "react";

/** How long a section's body takes to open (its height animation), before the target can be scrolled to. */
const OPEN_DELAY_MS = 240;

/**
 * Brings the element named by the address's fragment (`#line-3`, `#tuan`) into view when it lies
 * inside `root`: `open` is called first (a closed section opens), then the element is scrolled to
 * the middle of the view, marked with `data-fragment-target` and focused for screen readers.
 */
export function useFragmentTarget(root: RefObject<HTMLElement | null>, open: () => void) {
  useEffect(() => {
    let timer = 0;
    const reveal = () => {
      let id = "";
      try {
        id = decodeURIComponent(window.location.hash.slice(1));
      } catch {
        return;
      }
      const target = id ? document.getElementById(id) : null;
      if (!target || !root.current?.contains(target)) return;
      open();
      for (const el of document.querySelectorAll("[data-fragment-target]")) el.removeAttribute("data-fragment-target");
      target.setAttribute("data-fragment-target", "");
      window.clearTimeout(timer);
      timer = window.setTimeout(() => {
        target.scrollIntoView({ block: target.matches("section") ? "start" : "center" });
        target.focus({ preventScroll: true });
      }, OPEN_DELAY_MS);
    };
    reveal();
    window.addEventListener("hashchange", reveal);
    return () => {
      window.removeEventListener("hashchange", reveal);
      window.clearTimeout(timer);
    };
  }, [root, open]);
}
