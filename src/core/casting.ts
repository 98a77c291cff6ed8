/*
 * Turns three coin faces into a line value from 6 to 9, and six such values into the hexagram
 * thrown and the one it changes into. The values 6 and 9 mark changing lines; that one test
 * decides which positions are reported and whether a changed hexagram exists. The functions keep
 * no state, and the random source can be passed in.
 */
import { getFigureByLines, type HexagramFigure } from "@shared/hexagram-index";
import type { LineValue } from "@shared/trigrams";

export type CoinFace = "head" | "tail";
export type YaoDisplayType = "changing-yin" | "yang" | "yin" | "changing-yang";

export interface TossResult {
  coins: [CoinFace, CoinFace, CoinFace];
  yaoType: LineValue;
}

export function coinValue(face: CoinFace): 2 | 3 {
  return face === "head" ? 2 : 3;
}

/** Line value of three recorded faces: heads count 2, tails 3. */
export function lineValueOfCoins(coins: readonly CoinFace[]): LineValue {
  // Head, tail, tail gives 2 + 3 + 3 = 8. The cast is unchecked: three faces are needed for a sum
  // within 6 to 9.
  return coins.reduce<number>((sum, c) => sum + coinValue(c), 0) as LineValue;
}

export function tossCoinsDetailed(random: () => number = Math.random): TossResult {
  // `random` is called once per coin and should return values from 0 up to 1; exactly 0.5 counts
  // as tail.
  const coins = [0, 1, 2].map(() => (random() < 0.5 ? "head" : "tail")) as TossResult["coins"];
  return { coins, yaoType: lineValueOfCoins(coins) };
}

export function getYaoDisplayType(value: number): YaoDisplayType {
  if (value === 6) return "changing-yin";
  if (value === 7) return "yang";
  if (value === 8) return "yin";
  // Reached by 9, but also by values outside 6 to 9, such as 5.
  return "changing-yang";
}

export function isChangingLine(value: number): boolean {
  return value === 6 || value === 9;
}

export function turnLine(value: number): number {
  if (value === 6) return 7;
  if (value === 9) return 8;
  return value;
}

export function getChangingLinePositions(lines: readonly number[]): number[] {
  const out: number[] = [];
  lines.forEach((v, i) => {
    // Positions count from 1, so a 6 at index 0 is reported as 1.
    if (isChangingLine(v)) out.push(i + 1);
  });
  return out;
}

/** The hexagram as thrown. Returns the texts-free figure; look the id up in the catalogue for texts. */
export function getOriginalHexagram(lines: readonly number[]): HexagramFigure | undefined {
  return getFigureByLines(lines);
}

export function getChangedHexagram(lines: readonly number[]): HexagramFigure | undefined {
  // Without a changing line the turned lines would equal the thrown ones, so callers get undefined
  // instead of the same hexagram twice.
  if (getChangingLinePositions(lines).length === 0) return undefined;
  return getFigureByLines(lines.map(turnLine));
}
