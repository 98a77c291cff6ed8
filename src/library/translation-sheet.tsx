"use client";

import { X } from "lucide-react";
import { AnimatePresence, motion } from "motion/react";
import { useTranslations } from "next-intl";
import { useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { useModalFocus } from "@/shell/use-modal-focus";

export interface TranslationSheetProps {
  /**
   * Owned by the caller. To close with the exit animation, set this to false and keep the
   * component mounted; unmounting it removes the sheet at once.
   */
  open: boolean;
  title: string;
  body: React.ReactNode;
  /**
   * Called from the backdrop and the close button, and handed to the focus hook. The sheet keeps
   * no open state, so nothing closes until the caller changes `open`.
   */
  onClose: () => void;
}

/** A sheet rising from the bottom edge with a plain-language rendering. */
export function TranslationSheet({ open, title, body, onClose }: TranslationSheetProps) {
  const t = useTranslations("HexagramDetail");
  const sheet = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  useModalFocus(open, sheet, onClose, closeButton);

  useEffect(() => {
    if (!open) return;
    document.body.classList.add("modal-open");
    // Runs when `open` turns false and also on unmount, so the class cannot outlast the sheet. It
    // goes as closing starts, without waiting for the exit animation.
    return () => document.body.classList.remove("modal-open");
  }, [open]);

  // `document.body` does not exist during server rendering. This return has to stay below the
  // hooks, which must run in the same order on every render.
  if (typeof document === "undefined") return null;
  // Rendering under `body` matters because a fixed element inside an ancestor with
  // `content-visibility: auto`, such as a text section, would be placed and clipped by that
  // ancestor instead of the viewport. `AnimatePresence` stays outside the `open` test so that it
  // can hold the removed children until their exit ends.
  return createPortal(
    <AnimatePresence>
      {open && (
        <div className="fixed inset-0 z-[60]">
          <motion.div
            data-testid="sheet-backdrop"
            className="absolute inset-0 bg-black/70"
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.25 }}
            onClick={onClose}
          />
          <motion.div
            ref={sheet}
            role="dialog"
            aria-modal="true"
            aria-label={title}
            tabIndex={-1}
            className="absolute inset-x-0 bottom-0 mx-auto flex max-h-[85vh] outline-none w-full max-w-2xl flex-col rounded-t-3xl border border-b-0 border-border bg-card shadow-2xl"
            initial={{ y: "100%" }}
            animate={{ y: 0 }}
            exit={{ y: "100%" }}
            transition={{ type: "spring", damping: 30, stiffness: 300 }}
            style={{ paddingBottom: "env(safe-area-inset-bottom, 0px)" }}
          >
            <div className="mx-auto mt-2.5 h-1.5 w-10 shrink-0 rounded-full bg-muted/40" aria-hidden />
            <div className="flex shrink-0 items-center gap-3 px-5 pb-3 pt-3">
              <h2 className="min-w-0 flex-1 font-serif text-lg font-bold tracking-wide text-gold">{title}</h2>
              <button
                ref={closeButton}
                type="button"
                onClick={onClose}
                aria-label={t("close")}
                className="flex h-8 w-8 items-center justify-center rounded-full text-muted hover:bg-foreground/5 hover:text-foreground"
              >
                <X className="h-4 w-4" aria-hidden />
              </button>
            </div>
            <div className="min-h-0 flex-1 overflow-y-auto overscroll-contain border-t border-border/60 px-5 pb-8 pt-4">{body}</div>
          </motion.div>
        </div>
      )}
    </AnimatePresence>,
    document.body,
  );
}
