"use client";

import * as AlertDialog from "@radix-ui/react-alert-dialog";
import { useTranslations } from "next-intl";

/**
 * Asks for confirmation before an entry is deleted; the caller holds the open state, and the
 * dialog only reports what was pressed. Radix asks to close through onOpenChange, and only a
 * change to closed is passed on as onCancel. The action button closes too, so a confirming click
 * runs onConfirm and then onCancel. The caller's onConfirm must therefore take the pending entry
 * before its first await.
 */
export function DeleteDialog({
  open,
  locale,
  onCancel,
  onConfirm,
}: {
  open: boolean;
  /**
   * Also set as lang on the content, because the portal mounts it outside the caller's elements.
   */
  locale: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const t = useTranslations("History");
  return (
    <AlertDialog.Root open={open} onOpenChange={(next) => !next && onCancel()}>
      <AlertDialog.Portal>
        <AlertDialog.Overlay className="fixed inset-0 z-[110] bg-black/60 backdrop-blur-sm" />
        <AlertDialog.Content
          lang={locale}
          className="fixed left-1/2 top-1/2 z-[120] w-[86vw] max-w-sm -translate-x-1/2 -translate-y-1/2 rounded-3xl border border-gold/30 bg-card p-6 text-foreground shadow-2xl"
        >
          <AlertDialog.Title className="font-serif text-lg">{t("oops")}</AlertDialog.Title>
          <AlertDialog.Description className="mt-2 text-sm text-muted">{t("deleteWarning")}</AlertDialog.Description>
          <div className="mt-6 flex justify-end gap-3">
            <AlertDialog.Cancel className="rounded-full px-4 py-2 text-sm text-foreground/80 hover:bg-foreground/5">
              {t("cancel")}
            </AlertDialog.Cancel>
            <AlertDialog.Action
              onClick={onConfirm}
              className="rounded-full bg-cinnabar px-5 py-2 text-sm font-semibold text-white shadow-md shadow-cinnabar/30 transition hover:brightness-110"
            >
              {t("confirmDelete")}
            </AlertDialog.Action>
          </div>
        </AlertDialog.Content>
      </AlertDialog.Portal>
    </AlertDialog.Root>
  );
}
