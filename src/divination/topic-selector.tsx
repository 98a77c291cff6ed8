"use client";

import { TopicIcon } from "./topic-icon";
import { topicLabelsOf, topicList, type TopicKey } from "@shared/topics";

export interface TopicSelectorProps {
  locale: string;
  /**
   * A plain string, since a topic outside the list is allowed and simply leaves the row without a
   * selection.
   */
  selectedTopic: string;
  /**
   * Runs on each tap, also on the topic already selected. The component keeps no selection itself,
   * so the mark moves only when the parent passes a new `selectedTopic`.
   */
  onSelect: (topic: TopicKey) => void;
  variant?: "default" | "compact";
  /** Accessible name of the row. */
  label?: string;
}

/** The six columns' gap (gap-1.5); the dot's track below the row steps by a column and a gap. */
const GAP = "0.375rem";

/**
 * The grid's six columns and the dot's width, (100% - 5 gaps) / 6, both assume six topics, so a
 * change in the length of `topicList` has to be carried into both. The dot's percentage shift
 * refers to its own width, which is one column: index 2 moves it by two columns and two gaps,
 * under the third button.
 */
export function TopicSelector({ locale, selectedTopic, onSelect, variant = "default", label }: TopicSelectorProps) {
  const labels = topicLabelsOf(locale);
  const compact = variant === "compact";
  // Gives -1 for a topic not in the list. The dot is then not rendered at all, and no button is
  // pressed.
  const selectedIndex = topicList.findIndex(({ key }) => key === selectedTopic);
  return (
    <div role="group" aria-label={label} className={`relative grid grid-cols-6 gap-1.5 ${compact ? "h-[68px]" : ""}`}>
      {topicList.map(({ key }) => {
        // Drives both the look and `aria-pressed`, so the selection is announced as well as seen;
        // the dot itself is hidden from assistive technology.
        const selected = key === selectedTopic;
        return (
          <button
            key={key}
            type="button"
            aria-pressed={selected}
            onClick={() => onSelect(key)}
            className={[
              "relative flex flex-col items-center justify-center gap-1 rounded-2xl border transition-[color,border-color,opacity,filter,scale] duration-300 active:scale-[0.92] active:duration-100",
              compact ? "py-1.5" : "py-3",
              selected ? "border-gold/70 text-gold" : compact ? "border-transparent text-muted" : "border-border/60 text-muted",
            ].join(" ")}
          >
            <span
              className={`flex items-center justify-center transition-[transform,opacity,filter] duration-300 ${compact ? "" : "h-9 w-9 rounded-xl bg-foreground/5"} ${selected ? "scale-110" : compact ? "opacity-60 saturate-50" : ""}`}
            >
              <TopicIcon topic={key} size={compact ? 20 : 22} />
            </span>
            <span className={`${compact ? "text-[11px]" : "text-xs"} ${selected ? "font-bold" : ""}`}>{labels[key]}</span>
          </button>
        );
      })}
      {selectedIndex >= 0 && (
        // One dot under the selected topic, sliding to the next one chosen (transform only).
        <span
          className="pointer-events-none absolute -bottom-1 left-0 flex h-1 justify-center transition-transform duration-300 ease-[cubic-bezier(0.34,1.25,0.64,1)]"
          style={{ width: `calc((100% - 5 * ${GAP}) / 6)`, transform: `translateX(calc(${selectedIndex} * (100% + ${GAP})))` }}
          aria-hidden
        >
          <span className="h-1 w-1 rounded-full bg-gold" data-testid="topic-dot" />
        </span>
      )}
    </div>
  );
}
