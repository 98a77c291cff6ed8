"use client";

import { useDivinationStore } from "@/divination";
import { useMounted } from "@/shell/use-mounted";
import { JournalTransfer } from "./journal-transfer";

/** For a visitor who is not signed in: the export of what this device keeps, when it keeps anything. */
export function DeviceExport({ locale }: { locale: string }) {
  const mounted = useMounted();
  const count = useDivinationStore((s) => s.history.length);
  if (!mounted || count === 0) return null;
  return (
    <div className="mt-8">
      <JournalTransfer locale={locale} userId={null} />
    </div>
  );
}
