"use client";

import { motion } from "motion/react";
import { useTranslations } from "next-intl";
import { isYang } from "@shared/trigrams";

export interface HexagramDisplayProps {
  /** Line values, bottom line first. */
  lines: readonly number[];
  /** How many lines from the bottom are shown. */
  revealedCount?: number;
  /** Mark changing lines (6 and 9) with a red dot. */
  showChanging?: boolean;
  /** Draw everything in its final state at once (for rendering to an image). */
  snapshotMode?: boolean;
  className?: string;
}

const EASE = [0.25, 0.1, 0.25, 1] as const;
const BAR = { strokeWidth: 4, strokeLinecap: "round" as const, stroke: "currentColor" };

// Read through the translator so that a page sent without these names reports it.
function positionLabels(list: unknown): string[] {
  // Anything but an array falls back to plain digits, so the six rows still find a label at their
  // index.
  return Array.isArray(list) ? list.map(String) : ["1", "2", "3", "4", "5", "6"];
}

/**
 * One horizontal stroke at half the height of the 24-unit view box. A snapshot leaves an
 * unrevealed bar out; otherwise the bar stays mounted at zero length, so turning revealed on
 * animates the same element.
 */
function Bar({
  x1,
  x2,
  revealed,
  delay,
  duration,
  snapshot,
}: {
  x1: number;
  x2: number;
  revealed: boolean;
  delay: number;
  duration: number;
  snapshot: boolean;
}) {
  if (snapshot) {
    return revealed ? <line x1={x1} x2={x2} y1={12} y2={12} {...BAR} data-bar="" /> : null;
  }
  // The data-bar attribute is set only once the bar is revealed, so counting it skips bars that
  // are mounted but not drawn.
  return (
    <motion.line
      x1={x1}
      x2={x2}
      y1={12}
      y2={12}
      {...BAR}
      data-bar={revealed ? "" : undefined}
      initial={{ pathLength: 0, opacity: 0 }}
      animate={revealed ? { pathLength: 1, opacity: 1 } : { pathLength: 0, opacity: 0 }}
      transition={{ duration, delay }}
    />
  );
}

export function HexagramDisplay({ lines, revealedCount = 6, showChanging = true, snapshotMode = false, className }: HexagramDisplayProps) {
  const t = useTranslations("Common");
  const labels = positionLabels(useTranslations("HexagramDetail").raw("yaoPositions"));
  const rows = lines
    .slice(0, 6)
    .map((value, index) => ({ value, index }))
    .reverse();

  return (
    <div className={["flex flex-col gap-2", className].filter(Boolean).join(" ")} data-testid="hexagram-display">
      {rows.map(({ value, index }) => {
        // Compared with the bottom-based index, a revealedCount of 3 reveals indexes 0, 1 and 2,
        // the three lowest rows. Snapshot mode ignores the count.
        const revealed = snapshotMode || index < revealedCount;
        const yang = isYang(value);
        // The dot is centred at 60 with radius 6, so on a 6 it spans 54 to 66 and sits in the gap
        // the two yin bars leave between 50 and 70; on a 9 it lies over the single bar.
        const changing = showChanging && (value === 6 || value === 9);
        const rowContent = (
          <>
            <span className="w-[4.5rem] shrink-0 whitespace-nowrap text-right text-xs text-muted">
              {labels[index]}
              {t("yaoSuffix")}
            </span>
            <svg viewBox="0 0 120 24" width={120} height={24} className="shrink-0 text-ink" aria-hidden>
              {yang ? (
                <Bar x1={10} x2={110} revealed={revealed} delay={0.2} duration={1} snapshot={snapshotMode} />
              ) : (
                <>
                  <Bar x1={10} x2={50} revealed={revealed} delay={0.2} duration={0.5} snapshot={snapshotMode} />
                  <Bar x1={70} x2={110} revealed={revealed} delay={0.4} duration={0.5} snapshot={snapshotMode} />
                </>
              )}
              {changing &&
                revealed &&
                (snapshotMode ? (
                  <circle cx={60} cy={12} r={6} fill="#dc2626" data-changing="" />
                ) : (
                  <motion.circle
                    cx={60}
                    cy={12}
                    r={6}
                    fill="#dc2626"
                    data-changing=""
                    initial={{ scale: 0, opacity: 0 }}
                    animate={{ scale: 1, opacity: 1 }}
                    transition={{ duration: 0.5, delay: 0.8, ease: "easeOut" }}
                    style={{ transformOrigin: "60px 12px" }}
                  />
                ))}
            </svg>
            <span className="w-10 shrink-0 whitespace-nowrap text-xs text-muted">{yang ? t("yangLine") : t("yinLine")}</span>
          </>
        );
        // Shared by both branches below, so plain and animated rows carry the same attributes and
        // can be queried alike.
        const common = {
          className: "flex items-center gap-3",
          "data-line": index + 1,
          "data-revealed": revealed ? "true" : "false",
        };
        // A plain div has its final look from the first render, whereas the animated row starts
        // transparent and an image taken at once would catch it unfinished.
        if (snapshotMode)
          return (
            <div key={index} {...common}>
              {rowContent}
            </div>
          );
        // An unrevealed row is still visible, faded to 0.3 and 10 pixels low, with its label and
        // polarity word; only the bars and the dot wait. The index as key ties a row to its line,
        // so a change of revealedCount animates the existing row instead of replacing it.
        return (
          <motion.div
            key={index}
            {...common}
            initial={{ y: 20, opacity: 0 }}
            animate={revealed ? { y: 0, opacity: 1 } : { y: 10, opacity: 0.3 }}
            transition={revealed ? { duration: 0.8, ease: EASE } : { duration: 0.8, delay: 0.5, ease: EASE }}
          >
            {rowContent}
          </motion.div>
        );
      })}
    </div>
  );
}
