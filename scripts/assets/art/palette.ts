/*
 * Plain colour data for the drawing code: single constants, plus a table giving five colours for
 * each trigram. The values are six-digit hex strings that go straight into SVG attributes and
 * gradient stops, so editing one recolours the pictures built from it.
 */
import type { TrigramId } from "../lib/hexagrams";

/** The app's own colours. */
export const NIGHT = "#040917";
export const NIGHT_2 = "#0b1633";
export const GOLD = "#e6c274";
export const GOLD_LIGHT = "#f7e2a8";
export const GOLD_DEEP = "#a87a32";
export const CINNABAR = "#c8381f";
export const CINNABAR_LIGHT = "#e8563a";
export const IVORY = "#f5ecd7";
export const PAPER = "#fafaf9";

/** Each trigram's colour weight inside the night palette. */
export interface Tone {
  sky: string;
  horizon: string;
  ground: string;
  accent: string;
  glow: string;
}

/**
 * The Record type makes the compiler demand an entry for each TrigramId and refuse unknown keys,
 * so a lookup by id needs no fallback.
 */
export const TONES: Record<TrigramId, Tone> = {
  qian: { sky: "#16234e", horizon: "#4f4f7e", ground: "#18234c", accent: "#f4dc9a", glow: "#ffe6a6" },
  kun: { sky: "#191a30", horizon: "#5a4640", ground: "#2b2029", accent: "#d6a55e", glow: "#e9b86e" },
  zhen: { sky: "#1a1542", horizon: "#463a78", ground: "#161234", accent: "#ece6ff", glow: "#ae9cff" },
  xun: { sky: "#0b2533", horizon: "#2b575b", ground: "#0c262d", accent: "#a6dcc3", glow: "#c4ecd4" },
  kan: { sky: "#0a1938", horizon: "#284878", ground: "#071638", accent: "#abcff2", glow: "#cfe4ff" },
  li: { sky: "#291026", horizon: "#8a3a2a", ground: "#260c18", accent: "#ff8f4c", glow: "#ffb85c" },
  gen: { sky: "#0f1937", horizon: "#3a4878", ground: "#0e1631", accent: "#e2be74", glow: "#f0d9a0" },
  dui: { sky: "#0c1f38", horizon: "#47678a", ground: "#0a1c36", accent: "#e9eef5", glow: "#d6e5f6" },
};
