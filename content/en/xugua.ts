// English Xu Gua (sequence) lines keyed by sequence number.
import type { XuGuaTable } from "../types";
import { xuGua as part1 } from "./part-1";

/**
 * Holds the sentences for numbers 33 to 64 and joins them with the imported first part into one
 * exported lookup table. Each sentence explains why its own hexagram comes after the one numbered
 * just before it, so the key is the hexagram being arrived at, not the one being left: 34 starts
 * from retreating, the theme of 33, and ends at the Power of the Great. Wording is therefore
 * linked across neighbours, and renaming a hexagram or changing its theme can affect the next
 * entry as well. The table here is private to the module, so importers reach these lines through
 * the merged export.
 */
const part2: XuGuaTable = {
  33: "Nothing can keep to one place for ever, so Retreat follows.",
  34: "Nothing can go on retreating to the end, so the Power of the Great follows.",
  35: "Nothing can rest in its strength for ever, so Progress follows, for progress means advancing.",
  36: "Advance is bound to meet with injury, so Darkening of the Light follows, for darkening means being wounded.",
  37: "Whoever is wounded abroad turns back home, so the Family follows.",
  38: "When the way of the family runs out, its members drift apart, so Opposition follows, for opposition means estrangement.",
  39: "Estrangement is sure to bring hardship, so Obstruction follows, for obstruction means difficulty.",
  40: "Nothing can stay in difficulty for ever, so Deliverance follows, for deliverance means easing.",
  41: "Easing is sure to let something slip away, so Decrease follows.",
  42: "Decrease that goes on without stopping turns into gain, so Increase follows.",
  43: "Increase that goes on without stopping must burst its bounds, so Break-through follows, for break-through means resolving.",
  44: "Resolving is sure to lead to a meeting, so Coming to Meet follows, for it means encounter.",
  45: "Things that meet then gather, so Gathering Together follows.",
  46: "Gathering that rises higher is called ascent, so Pushing Upward follows.",
  47: "Rising that never stops ends in exhaustion, so Oppression follows.",
  48: "One worn out above must turn back to what lies below, so the Well follows.",
  49: "The way of a well cannot go without renewal, so Revolution follows.",
  50: "Nothing transforms things as the caldron does, so the Caldron follows.",
  51: "None is fitter to keep the sacred vessels than the eldest son, so the Arousing follows, for it means movement.",
  52: "Things cannot move for ever and must be brought to rest, so Keeping Still follows, for it means stopping.",
  53: "Things cannot stay at rest for ever, so Development follows, for it means advancing by degrees.",
  54: "Advance must come to a place where it belongs, so the Marrying Maiden follows.",
  55: "Whoever finds where he belongs is sure to grow great, so Abundance follows, for abundance means greatness.",
  56: "Whoever pushes greatness to its limit is sure to lose his home, so the Wanderer follows.",
  57: "The wanderer has nowhere that takes him in, so the Gentle follows, for it means entering.",
  58: "Having entered, one finds delight, so the Joyous follows, for it means delight.",
  59: "Delight, once felt, spreads and scatters, so Dispersion follows, for dispersion means parting.",
  60: "Things cannot stay apart for ever, so Limitation follows.",
  61: "Once limits are set, they come to be trusted, so Inner Truth follows.",
  62: "Whoever is trusted is sure to act, so Preponderance of the Small follows.",
  63: "Whoever goes beyond others is sure to get across, so After Completion follows.",
  64: "Things can never be brought to a final end, so Before Completion follows, and with it the sequence closes.",
};

/**
 * Spread order decides clashes: if a number were present in both parts, the sentence from part2
 * would silently replace the one from part1. The merge makes a new object once, when the module
 * loads, so entries added to either part afterwards would not appear here. Integer keys are
 * enumerated in ascending order whichever part is spread first.
 */
export const xuGua: XuGuaTable = { ...part1, ...part2 };
