// Which texts of a cast carry its answer, by the traditional rules of the changing lines.
import type { Cast } from "./types.ts";

export type FocusText =
  | { hexagram: "original" | "changed"; part: "judgment" }
  | { hexagram: "original" | "changed"; part: "line"; position: number }
  | { hexagram: "original"; part: "yong" };

export interface ReadingFocus {
  /** Number of changing lines, 0 to 6. */
  rule: number;
  /** The texts to read, the weightiest first. */
  texts: FocusText[];
}

/**
 * None: the judgment. One: that line. Two: both lines, the upper one first. Three: the judgments of
 * both hexagrams. Four: the two lines of the changed hexagram that did not change, the lower one
 * first. Five: the one unchanged line of the changed hexagram. Six: the "use nines" / "use sixes"
 * statement of hexagrams 1 and 2, else the changed hexagram's judgment.
 */
export function readingFocus(cast: Cast): ReadingFocus {
  const moving = [...new Set(cast.changingLines)].filter((p) => p >= 1 && p <= 6).sort((a, b) => a - b);
  const still = [1, 2, 3, 4, 5, 6].filter((p) => !moving.includes(p));
  const rule = moving.length;
  const line = (hexagram: "original" | "changed", position: number): FocusText => ({ hexagram, part: "line", position });
  switch (rule) {
    case 0:
      return { rule, texts: [{ hexagram: "original", part: "judgment" }] };
    case 1:
      return { rule, texts: [line("original", moving[0])] };
    case 2:
      return { rule, texts: [line("original", moving[1]), line("original", moving[0])] };
    case 3:
      return { rule, texts: [{ hexagram: "original", part: "judgment" }, { hexagram: "changed", part: "judgment" }] };
    case 4:
      return { rule, texts: [line("changed", still[0]), line("changed", still[1])] };
    case 5:
      return { rule, texts: [line("changed", still[0])] };
    default:
      if (cast.original.id === "qian" || cast.original.id === "kun") return { rule: 6, texts: [{ hexagram: "original", part: "yong" }] };
      return { rule: 6, texts: [{ hexagram: "changed", part: "judgment" }] };
  }
}
