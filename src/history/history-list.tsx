"use client";

// The history's list of entries, with its entry, layout and exit animations. It is loaded apart from
// the screen (as soon as a session is known), so a visitor without entries never loads the animation
// library.
import { AnimatePresence, motion } from "motion/react";
import type { DailyFortune } from "@/daily";
import type { DivinationRecord } from "@/divination";
import { DailyEntry } from "./daily-entry";
import { DivinationEntry } from "./divination-entry";
import type { HistoryTab } from "./history-tabs";

export function HistoryList({
  tab,
  entries,
  locale,
  settled,
  onDelete,
}: {
  tab: HistoryTab;
  entries: readonly (DivinationRecord | DailyFortune)[];
  locale: string;
  settled: boolean;
  onDelete: (id: string) => void;
}) {
  return (
    <ul className="flex flex-col gap-3" data-testid="history-list" aria-busy={!settled}>
      <AnimatePresence initial={true} mode="popLayout">
        {entries.map((entry, index) => (
          <motion.li
            key={`${tab}-${entry.id}`}
            layout
            initial={{ opacity: 0, y: 10 }}
            animate={{ opacity: 1, y: 0, transition: { delay: index * 0.05, duration: 0.3 } }}
            exit={{ opacity: 0, scale: 0.9, transition: { duration: 0.2 } }}
          >
            {tab === "divination" ? (
              <DivinationEntry record={entry as DivinationRecord} locale={locale} onDelete={() => onDelete(entry.id)} />
            ) : (
              <DailyEntry entry={entry as DailyFortune} locale={locale} onDelete={() => onDelete(entry.id)} />
            )}
          </motion.li>
        ))}
      </AnimatePresence>
    </ul>
  );
}
