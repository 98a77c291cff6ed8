"use client";

import { Trash2 } from "lucide-react";
import { useTranslations } from "next-intl";

/** The trash button of an entry; it sits beside the entry's link, so pressing it never opens the entry. */
export function DeleteButton({ onPress, className = "" }: { onPress: () => void; className?: string }) {
  const t = useTranslations("History");
  return (
    <button
      type="button"
      aria-label={t("deleteEntry")}
      data-testid="history-delete"
      onClick={(event) => {
        event.preventDefault();
        event.stopPropagation();
        onPress();
      }}
      className={`z-10 flex h-8 w-8 items-center justify-center rounded-full text-muted transition hover:bg-cinnabar/10 hover:text-cinnabar focus-visible:outline focus-visible:outline-2 focus-visible:outline-gold ${className}`}
    >
      <Trash2 className="h-4 w-4" aria-hidden />
    </button>
  );
}
