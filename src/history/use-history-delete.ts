// Deleting an entry of the history: the entry waits for the confirmation, then goes from the backend
// and, once that succeeded, from its tab.
import { useTranslations } from "next-intl";
import { useState } from "react";
import { deleteDailyFortuneById } from "@/daily";
import { deleteDivinationRecord } from "@/divination";
import type { HistoryTab } from "./history-tabs";

type Pending = { tab: HistoryTab; id: string } | null;

export function useHistoryDelete(removeEntry: (tab: HistoryTab, id: string) => void) {
  const tErrors = useTranslations("Errors");
  const [pending, setPending] = useState<Pending>(null);
  // Stays mounted once asked for, so the dialog can close with its own transition.
  const [dialogWanted, setDialogWanted] = useState(false);
  if (pending !== null && !dialogWanted) setDialogWanted(true);

  const confirm = async () => {
    const target = pending;
    setPending(null);
    if (!target) return;
    if (target.tab === "divination") {
      try {
        await deleteDivinationRecord(target.id);
      } catch (error) {
        console.error(tErrors("deleteFailed"), error);
        return;
      }
    } else if (!(await deleteDailyFortuneById(target.id))) {
      console.error(tErrors("deleteFailed"));
      return;
    }
    removeEntry(target.tab, target.id);
  };

  return {
    pending,
    dialogWanted,
    ask: (tab: HistoryTab, id: string) => setPending({ tab, id }),
    cancel: () => setPending(null),
    confirm,
  };
}
