"use client";

import { Languages } from "lucide-react";
import { lazy, Suspense, useCallback, useState } from "react";

// The sheet and its animation library load when a rendering is about to be opened, not with the page.
const loadSheet = () => import("./translation-sheet");
const TranslationSheet = lazy(() => loadSheet().then((m) => ({ default: m.TranslationSheet })));

/** The button that opens a plain-language rendering in the sheet. */
export function TranslateButton({ label, title, children }: { label: string; title: string; children: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  const [wanted, setWanted] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <button
        type="button"
        onPointerEnter={() => void loadSheet()}
        onFocus={() => void loadSheet()}
        onClick={() => {
          setWanted(true);
          setOpen(true);
        }}
        aria-haspopup="dialog"
        className="inline-flex shrink-0 items-center gap-1 rounded-full border border-gold/40 bg-gold/10 px-2.5 py-1 font-serif text-xs text-gold transition hover:bg-gold/20"
      >
        <Languages className="h-3.5 w-3.5" aria-hidden />
        {label}
      </button>
      {wanted && (
        <Suspense fallback={null}>
          <TranslationSheet open={open} title={title} body={children} onClose={close} />
        </Suspense>
      )}
    </>
  );
}
