"use client";

import { motion, type TargetAndTransition, type Transition } from "motion/react";
import { useEffect, useState } from "react";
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

function coinMotion(
  phase: TossPhase,
  i: number,
  spot: LandingSpot,
  face: CoinFace | undefined,
): { animate: TargetAndTransition; transition: Transition } {
  const idleX = (i - 1) * 16;
  switch (phase) {
    case "idle":
      return {
        animate: { x: idleX, y: [0, -4, 0], rotateX: 0, rotateZ: 0, scale: 1 },
        transition: { y: { duration: 2, repeat: Infinity, ease: "easeInOut", delay: i * 0.2 }, default: { duration: 0.4 } },
      };
    case "shake":
      return {
        animate: { x: [idleX, idleX - 3, idleX + 3, idleX - 2, idleX + 2, idleX], y: [0, -2, 1, -1, 0], rotateZ: [0, -6, 6, -4, 0] },
        transition: { duration: 0.6, ease: "easeInOut" },
      };
    case "throw":
      return {
        animate: { x: (i - 1) * 46, y: -(90 + 15 * i), rotateX: 180, rotateZ: (i - 1) * 12 },
        transition: { duration: 0.5, delay: i * 0.04, ease: "easeOut" },
      };
    case "spin":
      return {
        animate: { y: -(110 + 10 * i), rotateX: 1440 + 120 * i },
        transition: { duration: 0.8, ease: "linear" },
      };
    case "land":
    case "reveal": {
      const rotateX = face === "tail" ? 1800 + 180 : 1800;
      return {
        animate:
          phase === "land"
            ? { x: spot.x, y: [spot.y - 14, spot.y + 3, spot.y], rotateX, rotateZ: spot.tilt, scale: 1 }
            : { x: spot.x, y: spot.y, rotateX, rotateZ: spot.tilt, scale: [1, 1.08, 1] },
        transition:
          phase === "land" ? { duration: 0.7, delay: i * 0.08, ease: [0.22, 1.2, 0.36, 1] } : { duration: 0.4, ease: "easeInOut" },
      };
    }
  }
}

/** The toss's phases on their timers, with fresh landing spots and sparkles drawn as each toss starts. */
function useTossPhases(tossing: boolean, random: () => number) {
  const [phase, setPhase] = useState<TossPhase>("idle");
  const [spots, setSpots] = useState<LandingSpot[]>(() => drawLandingSpots(() => 0.5));
  const [sparkles, setSparkles] = useState<Sparkle[]>([]);
  const { schedule, clearAll } = useOwnedTimers();

  useEffect(() => {
    clearAll();
    if (!tossing) {
      schedule(() => setPhase("idle"), 0);
      return clearAll;
    }
    schedule(() => {
      setSpots(drawLandingSpots(random));
      setSparkles(drawSparkles(random));
      setPhase("shake");
    }, PHASE_STARTS.shake);
    schedule(() => setPhase("throw"), PHASE_STARTS.throw);
    schedule(() => setPhase("spin"), PHASE_STARTS.spin);
    schedule(() => setPhase("land"), PHASE_STARTS.land);
    schedule(() => setPhase("reveal"), PHASE_STARTS.reveal);
    return clearAll;
  }, [tossing, random, schedule, clearAll]);

  return { phase, spots, sparkles };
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
  const { phase, spots, sparkles } = useTossPhases(tossing, random);
  const landed = phase === "land" || phase === "reveal";
  return (
    <div className="relative mx-auto h-56 w-72" data-phase={phase} data-testid="coin-toss">
      <div className="absolute left-1/2 top-[62%]" style={{ perspective: 600 }}>
        {[0, 1, 2].map((i) => (
          <Coin key={i} i={i} phase={phase} spot={spots[i]} face={faces?.[i]} landed={landed} />
        ))}
        {landed &&
          sparkles.map((s, i) => (
            <motion.span
              key={i}
              className="absolute h-1.5 w-1.5 rounded-full bg-[#f3d58a]"
              style={{ left: -3, top: 10, boxShadow: "0 0 6px 2px rgba(243,213,138,.8)" }}
              initial={{ x: 0, y: 0, opacity: 0, scale: 0.4 }}
              animate={{ x: s.x, y: s.y, opacity: [0, 1, 0], scale: [0.4, 1, 0.2] }}
              transition={{ duration: 0.8, delay: s.delay, ease: "easeOut" }}
            />
          ))}
      </div>
    </div>
  );
}

function Coin({
  i,
  phase,
  spot,
  face,
  landed,
}: {
  i: number;
  phase: TossPhase;
  spot: LandingSpot;
  face: CoinFace | undefined;
  landed: boolean;
}) {
  const { animate, transition } = coinMotion(phase, i, spot, face);
  return (
    <motion.div
      className="absolute"
      style={{ width: COIN, height: COIN, left: -COIN / 2, top: -COIN / 2, transformStyle: "preserve-3d", zIndex: 3 - i }}
      animate={animate}
      transition={transition}
      data-face={landed ? face : undefined}
    >
      <CoinSide picture={COIN_FRONT} glow="212,168,75" lit={landed && face === "head"} />
      <CoinSide picture={COIN_BACK} glow="224,140,61" lit={landed && face === "tail"} back />
    </motion.div>
  );
}

/** One side of a coin: its picture, and the landing glow that fades in by opacity alone, so the animation never repaints shadows. */
function CoinSide({
  picture,
  glow,
  lit,
  back = false,
}: {
  picture: { src: string; srcSet: string };
  glow: string;
  lit: boolean;
  back?: boolean;
}) {
  return (
    <div
      className="absolute inset-0 rounded-full"
      style={{ backfaceVisibility: "hidden", transform: back ? "rotateX(180deg)" : undefined, boxShadow: "0 6px 14px rgba(0,0,0,.45)" }}
    >
      <span
        aria-hidden
        className="absolute inset-0 rounded-full transition-opacity duration-500"
        style={{ boxShadow: `0 0 22px 4px rgba(${glow},.55)`, opacity: lit ? 1 : 0 }}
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
