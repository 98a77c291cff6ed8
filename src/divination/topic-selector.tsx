"use client";

import { motion } from "motion/react";
import { TopicIcon } from "./topic-icon";
import { topicLabelsOf, topicList, type TopicKey } from "@shared/topics";

export interface TopicSelectorProps {
  locale: string;
  selectedTopic: string;
  onSelect: (topic: TopicKey) => void;
  variant?: "default" | "compact";
  /** Accessible name of the row. */
  label?: string;
}

export function TopicSelector({ locale, selectedTopic, onSelect, variant = "default", label }: TopicSelectorProps) {
  const labels = topicLabelsOf(locale);
  const compact = variant === "compact";
  return (
    <div role="group" aria-label={label} className={`grid grid-cols-6 gap-1.5 ${compact ? "h-[68px]" : ""}`}>
      {topicList.map(({ key }) => {
        const selected = key === selectedTopic;
        return (
          <motion.button
            key={key}
            type="button"
            aria-pressed={selected}
            onClick={() => onSelect(key)}
            whileTap={{ scale: 0.92 }}
            className={[
              "relative flex flex-col items-center justify-center gap-1 rounded-2xl border transition-[color,border-color,opacity,filter] duration-300",
              compact ? "py-1.5" : "py-3",
              selected
                ? "border-gold/70 text-gold"
                : compact
                  ? "border-transparent text-muted"
                  : "border-border/60 text-muted",
            ].join(" ")}
          >
            <span
              className={`flex items-center justify-center transition-[transform,opacity,filter] duration-300 ${compact ? "" : "h-9 w-9 rounded-xl bg-foreground/5"} ${selected ? "scale-110" : compact ? "opacity-60 saturate-50" : ""}`}
            >
              <TopicIcon topic={key} size={compact ? 20 : 22} />
            </span>
            <span className={`${compact ? "text-[11px]" : "text-xs"} ${selected ? "font-bold" : ""}`}>{labels[key]}</span>
            {selected && (
              <motion.span
                layoutId={`topic-dot-${variant}`}
                className="absolute -bottom-1 h-1 w-1 rounded-full bg-gold"
                transition={{ type: "spring", stiffness: 400, damping: 30 }}
                data-testid="topic-dot"
              />
            )}
          </motion.button>
        );
      })}
    </div>
  );
}
