"use client";

import { ChevronDown, ChevronUp } from "lucide-react";
import { useCallback, useId, useRef, useState } from "react";
import { useFragmentTarget } from "./use-fragment-target";

export interface TextSectionProps {
  /** A small line icon, already drawn (a server page cannot hand a component to the browser). */
  icon: React.ReactNode;
  title: string;
  children: React.ReactNode;
  /** Shown in the title row beside the title (the rendering button). */
  action?: React.ReactNode;
  defaultOpen?: boolean;
  /** The section's fragment (`#tuan`): a link to it, or to an element inside it, opens the section. */
  anchor?: string;
}

/** A titled block of text that opens and closes; the text stays in the page while closed. */
export function TextSection({ icon, title, children, action, defaultOpen = true, anchor }: TextSectionProps) {
  const [open, setOpen] = useState(defaultOpen);
  const root = useRef<HTMLElement>(null);
  useFragmentTarget(
    root,
    useCallback(() => setOpen(true), []),
  );
  const bodyId = useId();
  const Chevron = open ? ChevronUp : ChevronDown;
  return (
    // A section out of view skips style, layout and paint (its text is still in the page, found by
    // search and read by screen readers): a study page's first paint lays out only what it shows.
    <section
      ref={root}
      id={anchor}
      tabIndex={anchor ? -1 : undefined}
      className="scroll-mt-16 rounded-2xl border border-border bg-card shadow-sm outline-none [contain-intrinsic-size:auto_240px] [content-visibility:auto]"
    >
      <div className="flex items-center gap-2 px-4 py-3">
        <button
          type="button"
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={() => setOpen((o) => !o)}
          className="flex min-w-0 flex-1 items-center gap-3 text-left"
        >
          <span className="flex h-8 w-8 shrink-0 items-center justify-center rounded-lg bg-gold/10 text-gold ring-1 ring-gold/20">
            {icon}
          </span>
          <h2 className="min-w-0 flex-1 font-serif text-base font-bold tracking-wide text-foreground">{title}</h2>
        </button>
        {action}
        <button type="button" aria-hidden tabIndex={-1} onClick={() => setOpen((o) => !o)} className="text-muted">
          <Chevron className="h-4 w-4" />
        </button>
      </div>
      {/* Opens and closes by its row's height (0fr to 1fr) and its opacity, drawn by CSS alone. */}
      <div
        id={bodyId}
        className={`grid overflow-hidden transition-[grid-template-rows,opacity] duration-200 ${open ? "grid-rows-[1fr] opacity-100" : "grid-rows-[0fr] opacity-0"}`}
        inert={!open}
        data-open={open}
      >
        <div className="min-h-0">
          <div className="border-t border-border/60 px-4 pb-4 pt-3">{children}</div>
        </div>
      </div>
    </section>
  );
}
