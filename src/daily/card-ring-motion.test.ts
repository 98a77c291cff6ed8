/*
 * Checks the ring's arithmetic with no DOM. A simulated hold feeds each frame's speed into the
 * step accumulator, as the component's frame loop does; slots, draws, stages and scales are
 * checked on fixed inputs.
 */
import { describe, expect, it } from "vitest";
import {
  advance,
  drawSequence,
  frontCard,
  holdProgress,
  holdSpeed,
  HOLD_MS,
  MAX_FRAME_MS,
  ringScale,
  slotOf,
  stageOf,
  THRESHOLD_SPEED,
} from "./card-ring-motion";

/** A hold at a steady frame rate: when the threshold falls and how far the ring has turned. */
function simulateHold(frameMs: number) {
  let speed = 0;
  let acc = 0;
  let rotation = 0;
  // The 10 s bound ends the loop, and null is returned, if the threshold is never met.
  for (let elapsed = frameMs; elapsed < 10000; elapsed += frameMs) {
    speed = holdSpeed(speed, elapsed);
    const a = advance(acc, speed, Math.min(frameMs, MAX_FRAME_MS));
    acc = a.accumulator;
    rotation += a.steps;
    if (elapsed >= HOLD_MS && speed >= THRESHOLD_SPEED) return { elapsed, rotation, progress: holdProgress(elapsed, speed) };
  }
  return null;
}

describe("card ring", () => {
  it("reaches the threshold at two seconds of holding at 60 frames a second, after about ten steps", () => {
    const hold = simulateHold(1000 / 60)!;
    expect(hold.elapsed).toBeGreaterThanOrEqual(2000);
    // The threshold falls on the first frame at or after 2000 ms, so up to one 16.7 ms frame late.
    expect(hold.elapsed).toBeLessThan(2020);
    expect(hold.rotation).toBeGreaterThanOrEqual(8);
    // The target speed climbs from 0.5 to about 10.5, which over two seconds would give 11 steps;
    // the smoothed speed lags behind it and gives fewer.
    expect(hold.rotation).toBeLessThanOrEqual(11);
    expect(stageOf(hold.progress)).toBe(4);
  });

  it("takes the card in the front slot", () => {
    // 9 mod 6 is 3 and 6 - 3 = 3; card 3 then stands in slot (3 + 9) mod 6 = 0.
    expect(frontCard(9)).toBe(3);
    for (const rotation of [0, 1, 5, 6, 9, 13, -1]) expect(slotOf(frontCard(rotation), rotation)).toBe(0);
  });

  it("draws each of the 64 numbers equally often", () => {
    // Index 0 stays unused because draws start at 1, hence 65 places and the slice below.
    const counts = new Array(65).fill(0);
    for (let i = 0; i < 64 * 1000; i++) counts[drawSequence(() => (i % 64000) / 64000)]++;
    expect(counts.slice(1).every((c) => c === 1000)).toBe(true);
    expect(drawSequence(() => 0)).toBe(1);
    expect(drawSequence(() => 0.999999)).toBe(64);
  });

  it.each([
    [0.14, 0],
    [0.15, 1],
    [0.45, 2],
    [0.75, 3],
    [1, 4],
  ])("progress %d is stage %d", (p, stage) => expect(stageOf(p)).toBe(stage));

  it.each([
    [390, 660, 0.85],
    [390, 844, 0.95],
    [800, 600, 1],
    [1280, 800, 1.15],
  ])("scales a %dx%d viewport by %d", (w, h, s) => expect(ringScale(w, h)).toBe(s));
});
