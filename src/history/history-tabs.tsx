"use client";

import { motion } from "motion/react";
import { useTranslations } from "next-intl";

export type HistoryTab = "divination" | "daily";
const TABS: { key: HistoryTab; label: "divinationTab" | "dailyTab" }[] = [
  { key: "divination", label: "divinationTab" },
  { key: "daily", label: "dailyTab" },
];

/** The pill with the two tabs; a thumb slides under the active one. */
export function HistoryTabs({ active, onSelect }: { active: HistoryTab; onSelect: (tab: HistoryTab) => void }) {
  const t = useTranslations("History");
  return (
    <div role="tablist" className="mx-auto grid w-full max-w-xs grid-cols-2 rounded-full border border-border bg-card/60 p-1">
      {TABS.map(({ key, label }) => {
        const selected = key === active;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(key)}
            className={`relative rounded-full px-4 py-2 font-serif text-sm transition-colors ${selected ? "text-[#1a1208]" : "text-muted hover:text-foreground"}`}
          >
            {selected && (
              <motion.span
                layoutId="history-tab-thumb"
                className="absolute inset-0 rounded-full bg-gradient-to-r from-[#c9973f] to-[#e6c06a] shadow-md shadow-[#d4a84b]/20"
                transition={{ type: "spring", stiffness: 420, damping: 34 }}
                aria-hidden
              />
            )}
            <span className="relative">{t(label)}</span>
          </button>
        );
      })}
    </div>
  );
}
