// The arithmetic of the card ring: slots, the hold's speed curve, progress stages and the viewport scale.

export interface Slot {
  x: number;
  y: number;
  width: number;
  blur: number;
  z: number;
  rotate: number;
}

export const RING_SLOTS: readonly Slot[] = [
  { x: 0, y: -25, width: 127, blur: 0, z: 60, rotate: 0 },
  { x: -72, y: -5, width: 115, blur: 0.5, z: 50, rotate: -8 },
  { x: -100, y: 35, width: 102, blur: 1, z: 40, rotate: -16 },
  { x: 0, y: 55, width: 102, blur: 1.2, z: 30, rotate: 0 },
  { x: 100, y: 35, width: 102, blur: 1, z: 40, rotate: 16 },
  { x: 72, y: -5, width: 115, blur: 0.5, z: 50, rotate: 8 },
];

export const HOLD_MS = 2000;
export const THRESHOLD_SPEED = 6;
export const MAX_FRAME_MS = 50;

const mod6 = (n: number) => ((n % 6) + 6) % 6;

export function slotOf(card: number, rotation: number): number {
  return mod6(card + rotation);
}

/** The card standing in the front slot. */
export function frontCard(rotation: number): number {
  return mod6(6 - mod6(rotation));
}

/** A sequence number 1..64, each equally likely. */
export function drawSequence(random: () => number = Math.random): number {
  return Math.floor(64 * random()) + 1;
}

export function holdSpeed(speed: number, elapsedMs: number): number {
  const target = Math.min(12, 0.5 + 0.005 * elapsedMs);
  return speed + (target - speed) * 0.12;
}

export function holdProgress(elapsedMs: number, speed: number): number {
  return Math.min(elapsedMs / HOLD_MS, speed / THRESHOLD_SPEED, 1);
}

export function stageOf(progress: number): 0 | 1 | 2 | 3 | 4 {
  if (progress >= 1) return 4;
  if (progress >= 0.75) return 3;
  if (progress >= 0.45) return 2;
  if (progress >= 0.15) return 1;
  return 0;
}

export const STAGE_COLORS = ["#a08050", "#a08050", "#d4a843", "#e8b84a", "#f7ca67"] as const;

export function ringScale(width: number, height: number): number {
  if (width < 640) return height < 700 ? 0.85 : 0.95;
  return width < 1024 ? 1 : 1.15;
}

/** Whole steps to turn and the fraction kept, after a frame at the given speed. */
export function advance(accumulator: number, speed: number, dtMs: number): { steps: number; accumulator: number } {
  const next = accumulator + (speed * dtMs) / 1000;
  const steps = next >= 1 ? Math.floor(next) : 0;
  return { steps, accumulator: next - steps };
}
