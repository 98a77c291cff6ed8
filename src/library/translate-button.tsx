"use client";

import { Languages } from "lucide-react";
import { useCallback, useState } from "react";
import { TranslationSheet } from "./translation-sheet";

/** The button that opens a plain-language rendering in the sheet. */
export function TranslateButton({ label, title, children }: { label: string; title: string; children: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <button
        type="button"
        onClick={() => setOpen(true)}
        aria-haspopup="dialog"
        className="inline-flex shrink-0 items-center gap-1 rounded-full border border-gold/40 bg-gold/10 px-2.5 py-1 font-serif text-xs text-gold transition hover:bg-gold/20"
      >
        <Languages className="h-3.5 w-3.5" aria-hidden />
        {label}
      </button>
      <TranslationSheet open={open} title={title} body={children} onClose={close} />
    </>
  );
}
