"use client";

// The history's list of entries, with its entry, layout and exit animations. It is loaded apart from
// the screen (as soon as a session is known), so a visitor without entries never loads the animation
// library.
import { AnimatePresence, motion } from "motion/react";
import type { ReactNode } from "react";
import type { DailyFortune } from "@/daily";
import type { DivinationRecord } from "@/divination";
import { DailyEntry } from "./daily-entry";
import { DivinationEntry } from "./divination-entry";

/** A tab's entries, each list typed by its tab. */
export type TabEntries = { tab: "divination"; entries: readonly DivinationRecord[] } | { tab: "daily"; entries: readonly DailyFortune[] };

export function HistoryList({
  shown,
  locale,
  settled,
  onDelete,
}: {
  shown: TabEntries;
  locale: string;
  settled: boolean;
  onDelete: (id: string) => void;
}) {
  const items: { id: string; card: ReactNode }[] =
    shown.tab === "divination"
      ? shown.entries.map((record) => ({
          id: record.id,
          card: <DivinationEntry record={record} locale={locale} onDelete={() => onDelete(record.id)} />,
        }))
      : shown.entries.map((entry) => ({
          id: entry.id,
          card: <DailyEntry entry={entry} locale={locale} onDelete={() => onDelete(entry.id)} />,
        }));
  return (
    <ul className="flex flex-col gap-3" data-testid="history-list" aria-busy={!settled}>
      <AnimatePresence initial={true} mode="popLayout">
        {items.map(({ id, card }, index) => (
          <motion.li
            key={`${shown.tab}-${id}`}
            layout
            initial={{ opacity: 0, y: 10 }}
            animate={{ opacity: 1, y: 0, transition: { delay: index * 0.05, duration: 0.3 } }}
            exit={{ opacity: 0, scale: 0.9, transition: { duration: 0.2 } }}
          >
            {card}
          </motion.li>
        ))}
      </AnimatePresence>
    </ul>
  );
}
