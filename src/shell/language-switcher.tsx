"use client";

import { ChevronDownIcon as ChevronDown, GlobeIcon as Globe } from "./stroke-icons";
import { lazy, Suspense, useCallback, useRef, useState } from "react";
import { LOCALE_NAMES, isLocale } from "@shared/locale";

// The menu comes with the first opening (fetched ahead as the pointer or focus reaches the toggle),
// so the pages do not carry it.
const loadList = () => void import("./language-list");
/**
 * React's lazy expects a default export, so the named component is wrapped in one. Both imports
 * name the same module, so a fetch begun by loadList is reused here.
 */
const LanguageList = lazy(() => import("./language-list").then((m) => ({ default: m.LanguageList })));

/**
 * The toggle and its menu's open state. The list is mounted only while open and borrows both refs:
 * root to tell presses inside from those outside, toggle to return focus on Escape.
 */
export function LanguageSwitcher({ currentLocale, placement = "auto" }: { currentLocale: string; placement?: "auto" | "above" | "below" }) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const toggle = useRef<HTMLButtonElement>(null);
  // Kept stable because the list's listener effect depends on it.
  const close = useCallback(() => setOpen(false), []);

  const name = isLocale(currentLocale) ? LOCALE_NAMES[currentLocale] : currentLocale.toUpperCase();
  // With auto the menu opens upward on narrow screens; from the md breakpoint the md classes undo
  // that offset and open it downward.
  const position =
    placement === "above"
      ? "bottom-full mb-2"
      : placement === "below"
        ? "top-full mt-2"
        : "bottom-full mb-2 md:bottom-auto md:top-full md:mb-0 md:mt-2";

  return (
    <div
      ref={root}
      className="relative"
      // Tabbing out of the menu closes it, as a press outside does.
      onBlur={(e) => {
        // React's blur event bubbles, so moves between the menu's own buttons arrive here too and
        // are let through by the contains check. When focus goes to no element, relatedTarget is
        // null and the menu stays open.
        if (open && e.relatedTarget instanceof Node && !root.current?.contains(e.relatedTarget)) setOpen(false);
      }}
    >
      <button
        ref={toggle}
        type="button"
        aria-expanded={open}
        aria-controls="language-list"
        onClick={() => setOpen((o) => !o)}
        onPointerEnter={loadList}
        onFocus={loadList}
        className="inline-flex h-9 items-center gap-1.5 rounded-full px-3 text-sm text-muted transition-colors hover:bg-foreground/5 hover:text-foreground"
      >
        <Globe className={`h-4 w-4 transition-transform duration-300 ${open ? "rotate-90" : ""}`} />
        <span>{name}</span>
        <ChevronDown className={`h-3.5 w-3.5 transition-transform md:hidden ${open ? "rotate-180" : ""}`} />
      </button>
      {open && (
        <Suspense fallback={null}>
          <LanguageList currentLocale={currentLocale} position={position} close={close} root={root} toggle={toggle} />
        </Suspense>
      )}
    </div>
  );
}
