"use client";

import { useTranslations } from "next-intl";

/**
 * These values also key the per-tab records of useHistoryPages and pick the delete call in
 * useHistoryDelete, so a new tab needs a branch there too.
 */
export type HistoryTab = "divination" | "daily";
/**
 * The order is tied to the thumb, which moves right for "daily"; swapping the entries would put it
 * under the wrong label.
 */
const TABS: { key: HistoryTab; label: "divinationTab" | "dailyTab" }[] = [
  { key: "divination", label: "divinationTab" },
  { key: "daily", label: "dailyTab" },
];

/** The pill with the two tabs; a thumb slides under the active one (a CSS transform, with a slight overshoot). */
export function HistoryTabs({ active, onSelect }: { active: HistoryTab; onSelect: (tab: HistoryTab) => void }) {
  const t = useTranslations("History");
  // The thumb's width is half the pill less one side's 0.25rem padding, exactly one column, so
  // shifting it by its own width lands on the second. The buttons are positioned and come later,
  // so they paint above it.
  return (
    <div role="tablist" className="relative mx-auto grid w-full max-w-xs grid-cols-2 rounded-full border border-border bg-card/60 p-1">
      <span
        className={`absolute inset-y-1 left-1 w-[calc(50%-0.25rem)] rounded-full bg-gradient-to-r from-[#c9973f] to-[#e6c06a] shadow-md shadow-[#d4a84b]/20 transition-transform duration-300 ease-[cubic-bezier(0.34,1.3,0.64,1)] motion-reduce:transition-none ${active === "daily" ? "translate-x-full" : "translate-x-0"}`}
        aria-hidden
        data-testid="history-tab-thumb"
      />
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
            <span className="relative">{t(label)}</span>
          </button>
        );
      })}
    </div>
  );
}
