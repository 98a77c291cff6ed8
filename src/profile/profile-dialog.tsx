"use client";

import * as Dialog from "@radix-ui/react-dialog";
import { X } from "lucide-react";

/** A centred dialog over a dimmed backdrop with a close cross in its corner. */
export function ProfileDialog({
  open,
  onClose,
  title,
  titleClassName = "",
  children,
  locale,
}: {
  open: boolean;
  /**
   * Called when the user asks to close by the cross, Escape or a press outside. The caller may
   * ignore it, and the dialog then stays open.
   */
  onClose: () => void;
  title: string;
  /**
   * Extra classes for the title, such as the red of the final deletion step.
   */
  titleClassName?: string;
  children: React.ReactNode;
  /**
   * Set as the content's lang, because the portal renders it away from its parent in the page and
   * it can't inherit the language from there.
   */
  locale: string;
}) {
  // Open is controlled by the caller, so only requests to close are passed on. The explicit
  // undefined for aria-describedby tells Radix that the lack of a Dialog.Description is intended.
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className="fixed inset-0 z-[100] bg-black/60 backdrop-blur-sm animate-[fade-in_200ms_ease-out]" />
        <Dialog.Content
          lang={locale}
          aria-describedby={undefined}
          className="fixed left-1/2 top-1/2 z-[110] max-h-[88vh] w-[88vw] max-w-sm -translate-x-1/2 -translate-y-1/2 overflow-y-auto rounded-3xl border border-border bg-card p-6 text-foreground shadow-2xl shadow-black/30 animate-[fade-in_200ms_ease-out]"
        >
          <Dialog.Close
            aria-label="Close"
            className="absolute right-3 top-3 inline-flex h-8 w-8 items-center justify-center rounded-full text-muted transition-colors hover:bg-foreground/5 hover:text-foreground"
          >
            <X className="h-4 w-4" aria-hidden />
          </Dialog.Close>
          <Dialog.Title className={`pr-8 font-serif text-lg tracking-wide ${titleClassName}`}>{title}</Dialog.Title>
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Row and button looks shared by the dialogs, so that their cancel and confirm buttons match.
 */
export const dialogButtonRowClass = "mt-6 flex justify-end gap-2";
export const quietButtonClass =
  "rounded-full px-4 py-2 text-sm text-foreground/80 transition-colors hover:bg-foreground/5 disabled:cursor-not-allowed disabled:opacity-50";
/**
 * For the button that carries out something hard to take back, such as deletion.
 */
export const destructiveButtonClass =
  "rounded-full bg-cinnabar px-4 py-2 text-sm font-medium text-white shadow-md shadow-cinnabar/20 transition hover:brightness-110 disabled:cursor-not-allowed disabled:opacity-60";
