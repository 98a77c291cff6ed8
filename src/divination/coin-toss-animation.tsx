"use client";

import { cubicBezier } from "motion";
import { useEffect, useRef } from "react";
import type { CoinFace } from "@/core/casting";
import { useOwnedTimers } from "./use-owned-timers";
import { uiPicture } from "@/shell/picture-sizes";

export type TossPhase = "idle" | "shake" | "throw" | "spin" | "land" | "reveal";

export const PHASE_STARTS: Readonly<Record<Exclude<TossPhase, "idle">, number>> = {
  shake: 0,
  throw: 600,
  spin: 1100,
  land: 1900,
  reveal: 2600,
};

export interface LandingSpot {
  x: number;
  y: number;
  tilt: number;
}

/** Three fresh landing spots, each number from its own uniform draw. */
export function drawLandingSpots(random: () => number = Math.random): LandingSpot[] {
  const r = () => random();
  return [
    { x: -44 - 16 * r(), y: 8 + 16 * r(), tilt: -(10 + 20 * r()) },
    { x: -4 + 8 * r(), y: -(2 + 12 * r()), tilt: 5 + 15 * r() },
    { x: 40 + 20 * r(), y: 6 + 18 * r(), tilt: 15 + 20 * r() },
  ];
}

interface Sparkle {
  x: number;
  y: number;
  delay: number;
}

function drawSparkles(random: () => number = Math.random): Sparkle[] {
  return Array.from({ length: 18 }, (_, i) => ({
    x: (random() * 2 - 1) * 80,
    y: -(10 + random() * 60),
    delay: i * 0.03,
  }));
}

const COIN = 64;
const COIN_FRONT = uiPicture("coin_front");
const COIN_BACK = uiPicture("coin_back");
const SPARKLES = 18;
const SPARKLE_KEYS = Array.from({ length: SPARKLES }, (_, k) => k);

/** A cubic Bézier easing by its two control points, or straight. */
type Ease = readonly [number, number, number, number] | "linear";
const EASE_OUT: Ease = [0, 0, 0.58, 1];
const EASE_IN_OUT: Ease = [0.42, 0, 0.58, 1];
/** The landing's ease, overshooting a little before it settles. */
const SETTLE: Ease = [0.22, 1.2, 0.36, 1];

const cssEase = (ease: Ease) => (ease === "linear" ? "linear" : `cubic-bezier(${ease.join(", ")})`);

const curves = new Map<Ease, (t: number) => number>();

/** The eased share of the way at `t` (0..1), as the browser computes it for the same curve. */
function eased(ease: Ease, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  if (ease === "linear") return t;
  let curve = curves.get(ease);
  if (!curve) curves.set(ease, (curve = cubicBezier(...ease)));
  return curve(t);
}

/**
 * A coin's five motions, each with its own timing: each phase starts some of them from where they
 * are and lets the others carry on. The browser plays them as one transform, in this order.
 */
const MOTIONS = ["x", "y", "scale", "rotateX", "rotateZ"] as const;
type MotionName = (typeof MOTIONS)[number];
type Pose = Record<MotionName, number>;
const poseTransform = (v: Pose) =>
  `translateX(${v.x}px) translateY(${v.y}px) scale(${v.scale}) rotateX(${v.rotateX}deg) rotateZ(${v.rotateZ}deg)`;
const RESTING: Pose = { x: 0, y: 0, scale: 1, rotateX: 0, rotateZ: 0 };

/** A target (or keyframes, the first of them where it starts) and its timing, in ms. */
interface Tween {
  to: number | readonly number[];
  duration: number;
  ease: Ease;
  delay?: number;
  repeat?: boolean;
}

/** A tween as it runs: evenly spaced keyframes, each stretch eased; `elapsed` ms into it (its delay included). */
interface Running {
  keyframes: number[];
  tween: Tween;
  elapsed: number;
}

/** Where a tween has the value `elapsed` ms after it started (its delay included). */
export function valueAt({ keyframes, tween }: Pick<Running, "keyframes" | "tween">, elapsed: number): number {
  let p = (elapsed - (tween.delay ?? 0)) / tween.duration;
  if (p <= 0) return keyframes[0];
  if (tween.repeat) p %= 1;
  else if (p >= 1) return keyframes[keyframes.length - 1];
  const stretch = p * (keyframes.length - 1);
  const k = Math.min(Math.floor(stretch), keyframes.length - 2);
  return keyframes[k] + (keyframes[k + 1] - keyframes[k]) * eased(tween.ease, stretch - k);
}

type CoinTweens = Partial<Record<MotionName, Tween>>;

/** A phase's tweens, with each motion it leaves out going back to rest on the phase's timing. */
function withRest(tweens: CoinTweens, timing: Omit<Tween, "to">): CoinTweens {
  const all: CoinTweens = { ...tweens };
  for (const name of MOTIONS) all[name] ??= { to: RESTING[name], ...timing };
  return all;
}

/** What each coin does in each phase. */
function coinTweens(phase: TossPhase, i: number, spot: LandingSpot, face: CoinFace | undefined): CoinTweens {
  const idleX = (i - 1) * 16;
  switch (phase) {
    case "idle": {
      const back = { duration: 400, ease: EASE_OUT };
      return {
        x: { to: idleX, ...back },
        y: { to: [0, -4, 0], duration: 2000, ease: EASE_IN_OUT, repeat: true, delay: i * 200 },
        rotateX: { to: 0, ...back },
        rotateZ: { to: 0, ...back },
        scale: { to: 1, ...back },
      };
    }
    case "shake": {
      const shake = { duration: 600, ease: EASE_IN_OUT };
      return withRest(
        {
          x: { to: [idleX, idleX - 3, idleX + 3, idleX - 2, idleX + 2, idleX], ...shake },
          y: { to: [0, -2, 1, -1, 0], ...shake },
          rotateZ: { to: [0, -6, 6, -4, 0], ...shake },
        },
        shake,
      );
    }
    case "throw": {
      const fly = { duration: 500, delay: i * 40, ease: EASE_OUT };
      return withRest(
        {
          x: { to: (i - 1) * 46, ...fly },
          y: { to: -(90 + 15 * i), ...fly },
          rotateX: { to: 180, ...fly },
          rotateZ: { to: (i - 1) * 12, ...fly },
        },
        fly,
      );
    }
    case "spin": {
      // Drawn slowly together again as they spin: the spread and the tilt of the throw drift back to rest.
      const spin = { duration: 800, ease: "linear" } as const;
      return withRest(
        { y: { to: -(110 + 10 * i), ...spin }, rotateX: { to: 1440 + 120 * i, ...spin } },
        { duration: 1400, ease: "linear" },
      );
    }
    case "land":
    case "reveal": {
      const rotateX = face === "tail" ? 1800 + 180 : 1800;
      if (phase === "land") {
        const land = { duration: 700, delay: i * 80, ease: SETTLE };
        return {
          x: { to: spot.x, ...land },
          y: { to: [spot.y - 14, spot.y + 3, spot.y], ...land },
          rotateX: { to: rotateX, ...land },
          rotateZ: { to: spot.tilt, ...land },
          scale: { to: 1, ...land },
        };
      }
      const pulse = { duration: 400, ease: EASE_IN_OUT };
      return {
        x: { to: spot.x, ...pulse },
        y: { to: spot.y, ...pulse },
        rotateX: { to: rotateX, ...pulse },
        rotateZ: { to: spot.tilt, ...pulse },
        scale: { to: [1, 1.08, 1], ...pulse },
      };
    }
  }
}

const sameTarget = (a: Tween["to"] | undefined, b: Tween["to"]) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((v, k) => v === b[k]));

/** The elements the toss moves. */
interface TossParts {
  root: HTMLDivElement;
  coins: { body: HTMLElement | null; bob: HTMLElement | null; glows: HTMLElement[] }[];
  sparkles: HTMLElement[];
}

/** The elements the toss moves, found under its root by their data attributes. */
function gatherParts(root: HTMLDivElement): TossParts {
  const coins = [...root.querySelectorAll<HTMLElement>("[data-coin]")].map((coin) => ({
    bob: coin,
    body: coin.querySelector<HTMLElement>("[data-pose]"),
    glows: [...coin.querySelectorAll<HTMLElement>("[data-glow]")],
  }));
  return { root, coins, sparkles: [...root.querySelectorAll<HTMLElement>("[data-spark]")] };
}

/**
 * A coin's pose is handed over sampled this often (the browser goes straight between samples): at
 * the spin's speed that is a sixth of a turn, which it turns evenly anyway.
 */
const SAMPLE_MS = 1000 / 30;

/** Keyframes of a pose sampled over `duration` ms: the browser plays them as one compositor animation. */
export function sampledPoses(poseAt: (t: number) => Pose, duration: number, every = SAMPLE_MS): Keyframe[] {
  const steps = Math.max(1, Math.ceil(duration / every));
  return Array.from({ length: steps + 1 }, (_, k) => {
    const t = Math.min(k * every, duration);
    return { offset: duration > 0 ? t / duration : k / steps, transform: poseTransform(poseAt(t)) };
  });
}

/**
 * Plays the toss with the browser's own animations: at each phase a coin's motions start from where
 * they are, and the pose they make together is handed to the browser as one transform animation.
 * Nothing renders again until the toss is over, and only transform and opacity move.
 */
class TossPlayer {
  private coins = [0, 1, 2].map(() => ({
    running: {} as Partial<Record<MotionName, Running>>,
    animation: null as Animation | null,
    bob: null as Animation | null,
  }));
  private sparkleAnimations: Animation[] = [];
  private spots: LandingSpot[] = drawLandingSpots(() => 0.5);
  private sparkles: Sparkle[] = [];

  constructor(private parts: TossParts) {}

  draw(random: () => number) {
    this.spots = drawLandingSpots(random);
    this.sparkles = drawSparkles(random);
  }

  enter(phase: TossPhase, faces: readonly CoinFace[] | null) {
    const { root, coins } = this.parts;
    root.dataset.phase = phase;
    const landed = phase === "land" || phase === "reveal";
    coins.forEach((parts, i) => {
      const face = faces?.[i];
      this.move(i, parts, coinTweens(phase, i, this.spots[i], face), phase === "idle");
      if (parts.bob) {
        if (landed && face) parts.bob.dataset.face = face;
        else delete parts.bob.dataset.face;
      }
      // The landing glow fades in by its own opacity transition.
      parts.glows.forEach((glow, side) => {
        glow.style.opacity = landed && face === (side === 0 ? "head" : "tail") ? "1" : "0";
      });
    });
    if (phase === "land") this.burst();
    else if (!landed) this.stopSparkles();
  }

  private move(i: number, parts: TossParts["coins"][number], tweens: CoinTweens, idle: boolean) {
    const coin = this.coins[i];
    // How far the pose being shown has got, on the animation's own clock (it started with a frame).
    const shown = Number(coin.animation?.currentTime ?? 0);
    for (const r of Object.values(coin.running)) r.elapsed += shown;
    for (const name of MOTIONS) {
      const tween = tweens[name];
      const before = coin.running[name];
      // A motion left out, or given the target it already has, carries on.
      if (!tween || (before && sameTarget(before.tween.to, tween.to))) continue;
      const from = before ? valueAt(before, before.elapsed) : RESTING[name];
      const keyframes = Array.isArray(tween.to) ? [...tween.to] : [from, tween.to as number];
      coin.running[name] = { keyframes, tween, elapsed: 0 };
    }
    // At rest the coins bob for as long as they wait: endlessly, on the element around the pose
    // (a rise before the pose's moves is the same as one after its sideways move).
    const bob = idle ? coin.running.y : undefined;
    if (bob) coin.running.y = { keyframes: [0, 0], tween: { to: 0, duration: 1, ease: "linear" }, elapsed: 0 };
    const running = Object.entries(coin.running) as [MotionName, Running][];
    const poseAt = (t: number) => {
      const pose = { ...RESTING };
      for (const [name, r] of running) pose[name] = valueAt(r, r.elapsed + t);
      return pose;
    };
    const end = Math.max(0, ...running.map(([, r]) => (r.tween.delay ?? 0) + r.tween.duration - r.elapsed));
    const { body } = parts;
    if (!body || typeof body.animate !== "function") return;
    coin.animation?.cancel();
    coin.animation = body.animate(sampledPoses(poseAt, end), { duration: Math.max(end, 1), fill: "both" });
    coin.bob?.cancel();
    coin.bob =
      bob && parts.bob
        ? parts.bob.animate(
            bob.keyframes.map((v) => ({ transform: `translateY(${v}px)`, easing: cssEase(bob.tween.ease) })),
            { duration: bob.tween.duration, delay: bob.tween.delay ?? 0, iterations: Infinity, fill: "both" },
          )
        : null;
  }

  /** The sparks thrown up as the coins land: out along their paths, flaring and fading. */
  private burst() {
    this.stopSparkles();
    const out = cssEase(EASE_OUT);
    this.parts.sparkles.forEach((spark, k) => {
      const s = this.sparkles[k];
      if (!s || typeof spark.animate !== "function") return;
      const timing = { duration: 800, delay: s.delay * 1000, fill: "both" } as const;
      // Two animations of separate properties: the path eases out over the whole flight, the flare
      // and the fade over each half.
      this.sparkleAnimations.push(
        spark.animate([{ translate: "0px 0px", easing: out }, { translate: `${s.x}px ${s.y}px` }], timing),
        spark.animate(
          [
            { scale: "0.4", opacity: 0, easing: out },
            { scale: "1", opacity: 1, easing: out },
            { scale: "0.2", opacity: 0 },
          ],
          timing,
        ),
      );
    });
  }

  private stopSparkles() {
    this.sparkleAnimations.forEach((a) => a.cancel());
    this.sparkleAnimations = [];
  }
}

/** The toss's phases on their timers, with fresh landing spots and sparkles drawn as each toss starts. */
function useTossPlayer(tossing: boolean, faces: readonly CoinFace[] | null, random: () => number) {
  const root = useRef<HTMLDivElement>(null);
  const player = useRef<TossPlayer | null>(null);
  // The faces of the throw under way, read when the coins land.
  const latestFaces = useRef(faces);
  useEffect(() => {
    latestFaces.current = faces;
  });
  const { schedule, clearAll } = useOwnedTimers();

  useEffect(() => {
    if (!root.current) return;
    const p = (player.current ??= new TossPlayer(gatherParts(root.current)));
    const enter = (phase: TossPhase) => () => p.enter(phase, latestFaces.current);
    clearAll();
    if (!tossing) {
      schedule(enter("idle"), 0);
      return clearAll;
    }
    schedule(() => {
      p.draw(random);
      p.enter("shake", latestFaces.current);
    }, PHASE_STARTS.shake);
    schedule(enter("throw"), PHASE_STARTS.throw);
    schedule(enter("spin"), PHASE_STARTS.spin);
    schedule(enter("land"), PHASE_STARTS.land);
    schedule(enter("reveal"), PHASE_STARTS.reveal);
    return clearAll;
  }, [tossing, random, schedule, clearAll]);

  return root;
}

/** Three virtual coins that shake, fly, spin and land on the faces of the current throw. */
export function CoinTossAnimation({
  tossing,
  faces,
  random = Math.random,
}: {
  tossing: boolean;
  faces: readonly CoinFace[] | null;
  random?: () => number;
}) {
  const root = useTossPlayer(tossing, faces, random);
  // Rendered once as it stands: the toss moves it, and sets data-phase and each coin's data-face as it goes.
  return (
    <div ref={root} className="relative mx-auto h-56 w-72" data-phase="idle" data-testid="coin-toss">
      <div className="absolute left-1/2 top-[62%]" style={{ perspective: 600 }}>
        {[0, 1, 2].map((i) => (
          <Coin key={i} i={i} />
        ))}
        {SPARKLE_KEYS.map((k) => (
          // Unseen until the coins land.
          <span
            key={k}
            data-spark
            className="absolute h-1.5 w-1.5 rounded-full bg-[#f3d58a] opacity-0"
            style={{ left: -3, top: 10, boxShadow: "0 0 6px 2px rgba(243,213,138,.8)" }}
          />
        ))}
      </div>
    </div>
  );
}

const IN_3D = { transformStyle: "preserve-3d" } as const;

function Coin({ i }: { i: number }) {
  return (
    <div data-coin className="absolute" style={{ width: COIN, height: COIN, left: -COIN / 2, top: -COIN / 2, zIndex: 3 - i, ...IN_3D }}>
      <div data-pose className="absolute inset-0" style={IN_3D}>
        <CoinSide picture={COIN_FRONT} glowColor="212,168,75" />
        <CoinSide picture={COIN_BACK} glowColor="224,140,61" back />
      </div>
    </div>
  );
}

/** One side of a coin: its picture, and the landing glow that fades in by opacity alone, so the animation never repaints shadows. */
function CoinSide({ picture, glowColor, back = false }: { picture: { src: string; srcSet: string }; glowColor: string; back?: boolean }) {
  return (
    <div
      className="absolute inset-0 rounded-full"
      style={{ backfaceVisibility: "hidden", transform: back ? "rotateX(180deg)" : undefined, boxShadow: "0 6px 14px rgba(0,0,0,.45)" }}
    >
      <span
        data-glow
        aria-hidden
        className="absolute inset-0 rounded-full opacity-0 transition-opacity duration-500"
        style={{ boxShadow: `0 0 22px 4px rgba(${glowColor},.55)` }}
      />
      {/* eslint-disable-next-line @next/next/no-img-element */}
      <img
        src={picture.src}
        srcSet={picture.srcSet}
        sizes={`${COIN}px`}
        alt=""
        width={COIN}
        height={COIN}
        className="h-full w-full select-none"
        draggable={false}
      />
    </div>
  );
}
