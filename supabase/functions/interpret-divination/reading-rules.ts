// Which texts of a cast carry its answer, by the traditional rules of the changing lines.
import type { Stance } from "./keynotes.ts";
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
      return {
        rule,
        texts: [
          { hexagram: "original", part: "judgment" },
          { hexagram: "changed", part: "judgment" },
        ],
      };
    case 4:
      return { rule, texts: [line("changed", still[0]), line("changed", still[1])] };
    case 5:
      return { rule, texts: [line("changed", still[0])] };
    default:
      if (cast.original.id === "qian" || cast.original.id === "kun") return { rule: 6, texts: [{ hexagram: "original", part: "yong" }] };
      return { rule: 6, texts: [{ hexagram: "changed", part: "judgment" }] };
  }
}

/** The omen a classical text pronounces, from its fixed words (吉, 凶, 厉, 吝, 悔, 无咎 …). */
export type Auspice = "good" | "bad" | "mixed" | "neutral";

export function auspiceOf(chinese: string): Auspice {
  // 无咎 (no blame), 无悔 (no regret) and 悔亡 (regret vanishes) speak well; they are no warning.
  const text = chinese.replace(/无咎|无悔|悔亡/g, "");
  const bad = /凶|厉|吝|无攸利|勿用|不利|匪人|悔|咎|灾|眚/.test(text);
  const good = /吉|亨|利|无咎|无悔|悔亡|庆|誉|喜/.test(chinese.replace(/不利|无攸利/g, ""));
  if (bad && good) return "mixed";
  if (bad) return "bad";
  return good ? "good" : "neutral";
}

/**
 * The attitude the ruling text asks for. A judgment speaks with its hexagram's attitude. The
 * flight of dragons with none at their head asks for strength shared, not a lead taken; the
 * lasting constancy of the sixes for steady building. A line that says to hold still asks for
 * waiting. Otherwise a line keeps the attitude of its hexagram
 * unless its omen says otherwise: a warning turns it to caution, a mixed omen to waiting where
 * the hexagram pressed forward, and a good line in a time of withdrawal to patient waiting.
 */
export function rulingStance(text: FocusText, hexagramId: string, hexagramStance: Stance, auspice: Auspice, chinese = ""): Stance {
  if (text.part === "judgment") return hexagramStance;
  if (text.part === "yong") return hexagramId === "qian" ? "unite" : "build";
  // "Do not act", "going forth brings misfortune", "stay", "halt", "withdraw": the line itself says
  // to hold still, whatever the omen that follows.
  if (/勿用|征凶|居贞|居吉|不可|退|左次|止/.test(chinese)) return hexagramStance === "withdraw" ? "withdraw" : "wait";
  const forward = hexagramStance === "advance" || hexagramStance === "unite" || hexagramStance === "renew" || hexagramStance === "build";
  if (auspice === "bad") return hexagramStance === "withdraw" || hexagramStance === "wait" ? hexagramStance : "caution";
  if (auspice === "mixed") return forward ? "wait" : hexagramStance;
  return hexagramStance === "withdraw" ? "wait" : hexagramStance;
}
