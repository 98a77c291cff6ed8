"use client";

import { memo, useCallback, useEffect, useRef, useState } from "react";
import {
  advance,
  drawSequence,
  frontCard,
  holdProgress,
  holdSpeed,
  HOLD_MS,
  MAX_FRAME_MS,
  RING_SLOTS,
  ringScale,
  slotOf,
  STAGE_COLORS,
  stageOf,
  THRESHOLD_SPEED,
} from "./card-ring-motion";
import { dailyTexts } from "./daily-texts";
import { hexagramPictureSrcSet, uiPicture, uiPictureAvifSrcSet } from "@/shell/picture-sizes";

export interface CardRingProps {
  locale: string;
  /** Asked first at every press; true ends the press at once. */
  onRequireAuth: () => boolean;
  onThresholdReached: (n: number) => void;
  onDraw: (n: number) => void;
  random?: () => number;
}

const CARD_RATIO = 190 / 127;
const RADIUS = 38;

/** The pieces of the charging arc that the hold animates: the whole arc, its two halves and its leading end. */
interface ArcParts {
  arc: HTMLElement | null;
  right: HTMLElement | null;
  half: Element | null;
  left: HTMLElement | null;
  end: HTMLElement | null;
}

/** Where the arc's right half ends: one degree past the bottom. */
const HALF_END = `${(50 + RADIUS * Math.sin((181 * Math.PI) / 180)).toFixed(3)} ${(50 - RADIUS * Math.cos((181 * Math.PI) / 180)).toFixed(3)}`;

/** Beyond this the drawn arc is set back to the hold's progress (ms of the hold). */
const ARC_DRIFT_MS = 12;

/**
 * The arc's fill over the two seconds of a hold, as compositor animations: the right half turns in
 * during the first second, the left half during the next, the leading end goes once round. Only
 * transform and opacity move, so no frame repaints it.
 */
function fillArc(parts: ArcParts): Animation[] {
  const { arc, right, half, left, end } = parts;
  if (!arc || !right || !half || !left || !end || typeof arc.animate !== "function") return [];
  const timing: KeyframeAnimationOptions = { duration: HOLD_MS, fill: "forwards" };
  const turn = (deg: number) => `rotate(${deg}deg)`;
  return [
    arc.animate([{ opacity: 1 }, { opacity: 1 }], timing),
    right.animate([{ transform: turn(0) }, { transform: turn(180), offset: 0.5 }, { transform: turn(180) }], timing),
    // From halfway the right half stands whole, unclipped, so its glow spreads as one arc's would.
    half.animate([{ opacity: 0 }, { opacity: 0, offset: 0.5 }, { opacity: 1, offset: 0.5 }, { opacity: 1 }], timing),
    left.animate(
      [
        { transform: turn(0), opacity: 0 },
        { transform: turn(0), opacity: 0, offset: 0.5 },
        { transform: turn(0), opacity: 1, offset: 0.5 },
        { transform: turn(180), opacity: 1 },
      ],
      timing,
    ),
    end.animate([{ transform: turn(0) }, { transform: turn(360) }], timing),
  ];
}

/** The cards are laid out at the selected card's width and scaled down to their slot's. */
const CARD_WIDTH = 140;

interface RingPlace {
  rotation: number;
  selected: number | null;
  moved: boolean;
  scale: number;
}

type CardTarget = { x: number; y: number; rotate: number; scale: number; opacity: number; z: number };

function cardTarget(card: number, { rotation, selected, moved, scale }: RingPlace): CardTarget {
  const slot = RING_SLOTS[slotOf(card, rotation)];
  if (moved && selected === card) return { x: 0, y: -20, rotate: 0, scale, opacity: 1, z: 100 };
  const size = (slot.width / CARD_WIDTH) * scale;
  if (moved) return { x: slot.x * 3 * scale, y: (slot.y + 200) * scale, rotate: slot.rotate, scale: size * 0.3, opacity: 0, z: slot.z };
  return { x: slot.x * scale, y: slot.y * scale, rotate: slot.rotate, scale: size, opacity: 1, z: slot.z };
}

/** A card's place as CSS: centred on the ring's middle, then moved, scaled and turned. */
function cardStyle(t: CardTarget): { transform: string; opacity: string; zIndex: string } {
  return {
    transform: `translate(${t.x}px, ${t.y}px) translate(-50%, -50%) scale(${t.scale}) rotate(${t.rotate}deg)`,
    opacity: String(t.opacity),
    zIndex: String(t.z),
  };
}

const RESTING: RingPlace = { rotation: 0, selected: null, moved: false, scale: 1 };

/**
 * Sends every card towards its place: transform and opacity only, written to the DOM (outside React)
 * and eased by the browser's own transitions, which run off the main thread.
 */
function placeCards(cards: readonly (HTMLDivElement | null)[], place: RingPlace) {
  cards.forEach((el, card) => {
    if (!el) return;
    const style = cardStyle(cardTarget(card, place));
    el.style.transition = place.moved
      ? place.selected === card
        ? "transform 0.7s cubic-bezier(0.25, 0.1, 0.25, 1), opacity 0.7s cubic-bezier(0.25, 0.1, 0.25, 1)"
        : "transform 0.5s cubic-bezier(0.42, 0, 1, 1), opacity 0.5s cubic-bezier(0.42, 0, 1, 1)"
      : "transform 0.12s ease-out, opacity 0.12s ease-out";
    el.style.zIndex = style.zIndex;
    el.style.transform = style.transform;
    el.style.opacity = style.opacity;
  });
}

// WebP and AVIF copies of the card back and the button's face (scripts/assets/picture-sizes.ts).
const CARD_BACK = uiPicture("card_back");
const CARD_BACK_AVIF = uiPictureAvifSrcSet("card_back");
/** The widest a card is shown: 140 px (the front card, drawn) times the ring's scale (ringScale). */
const CARD_SIZES = "(min-width: 1024px) 161px, (min-width: 640px) 140px, (max-height: 699px) 119px, 133px";
/** The button's face: 96 px across on phones, 112 px from 640 px up. */
const BUTTON_FACE = uiPicture("page_main_button");
const BUTTON_FACE_AVIF = uiPictureAvifSrcSet("page_main_button");
const BUTTON_SIZES = "(min-width: 640px) 112px, 96px";

/**
 * The ring's motion: a press spins the cards up, a hold of two seconds at speed draws the front card,
 * which then comes forward and turns over.
 *
 * Kept long: one frame loop, its timers and the press handlers share one mutable state (`m`) that
 * changes every frame outside React; split apart, each piece would need all of it.
 */
function useCardRing({ onRequireAuth, onThresholdReached, onDraw, random = Math.random }: Omit<CardRingProps, "locale">) {
  const [holding, setHolding] = useState(false);
  // The progress stage (0..4) changes a few times a hold; the arc itself fills on the compositor.
  const [progressStage, setProgressStage] = useState(0);
  const [drawn, setDrawn] = useState<number | null>(null);
  const [selected, setSelected] = useState<number | null>(null);
  const [flipped, setFlipped] = useState(false);
  const cards = useRef<(HTMLDivElement | null)[]>([]);
  // The resting places, as the page's HTML has them; later places are written straight to the cards.
  const [resting] = useState(() => RING_SLOTS.map((_, card) => cardStyle(cardTarget(card, RESTING))));
  // One ref callback per card for the component's life, so the cards skip the renders of a hold.
  const [holders] = useState(() =>
    RING_SLOTS.map((_, card) => (el: HTMLDivElement | null) => {
      cards.current[card] = el;
    }),
  );
  const arc = useRef<ArcParts>({ arc: null, right: null, half: null, left: null, end: null });
  const arcFill = useRef<Animation[]>([]);
  const [revealed, setRevealed] = useState(false);

  // The callbacks the screen passed last, read when they fire.
  const callbacks = useRef({ onRequireAuth, onThresholdReached, onDraw });
  useEffect(() => {
    callbacks.current = { onRequireAuth, onThresholdReached, onDraw };
  });

  const m = useRef({
    rotation: 0,
    speed: 0,
    accumulator: 0,
    holding: false,
    pressStart: 0,
    lastFrame: 0,
    drawn: null as number | null,
    thresholdReached: false,
    thresholdReported: false,
    selectionDone: false,
    selected: null as number | null,
    moved: false,
    scale: 1,
    stage: 0,
    frame: 0,
    timers: [] as ReturnType<typeof setTimeout>[],
  });

  const stopLoop = useCallback(() => {
    if (m.current.frame) cancelAnimationFrame(m.current.frame);
    m.current.frame = 0;
  }, []);

  const later = useCallback((ms: number, fn: () => void) => {
    m.current.timers.push(setTimeout(fn, ms));
  }, []);

  useEffect(() => {
    const state = m.current;
    return () => {
      if (state.frame) cancelAnimationFrame(state.frame);
      state.timers.forEach(clearTimeout);
    };
  }, []);

  const step = useCallback((speed: number, dt: number) => {
    const s = m.current;
    const { steps, accumulator } = advance(s.accumulator, speed, dt);
    s.accumulator = accumulator;
    if (steps > 0) {
      s.rotation += steps;
      placeCards(cards.current, s);
    }
  }, []);

  // The arc fills by itself over the hold; it is only set back while the spin has not caught up with
  // the clock (the first moments of a hold) and emptied when the hold ends.
  const showProgress = useCallback((progress: number) => {
    const s = m.current;
    if (progress === 0) {
      arcFill.current.forEach((a) => a.cancel());
      arcFill.current = [];
    } else {
      if (!arcFill.current.length) arcFill.current = fillArc(arc.current);
      const at = progress * HOLD_MS;
      for (const a of arcFill.current) {
        const drift = Number(a.currentTime ?? 0) - at;
        if (drift > ARC_DRIFT_MS || drift < -4 * ARC_DRIFT_MS) a.currentTime = at;
      }
    }
    const stage = stageOf(progress);
    if (stage !== s.stage) {
      s.stage = stage;
      setProgressStage(stage);
    }
  }, []);

  // The ring's scale follows the window; the cards are moved straight in the DOM, with no render.
  useEffect(() => {
    const update = () => {
      const scale = ringScale(window.innerWidth, window.innerHeight);
      if (scale === m.current.scale) return;
      m.current.scale = scale;
      placeCards(cards.current, m.current);
    };
    update();
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, []);

  const select = useCallback(() => {
    const s = m.current;
    if (s.selectionDone) return;
    s.selectionDone = true;
    stopLoop();
    s.holding = false;
    setHolding(false);
    s.selected = frontCard(s.rotation);
    setSelected(s.selected);
    // The number drawn at the press shows only on the drawn card's face: rendered with the selection.
    setDrawn(s.drawn);
    later(200, () => {
      s.moved = true;
      placeCards(cards.current, s);
    });
    later(900, () => {
      setFlipped(true);
      const n = s.drawn;
      if (n !== null) {
        later(500, () => {
          setRevealed(true);
          callbacks.current.onDraw(n);
        });
      }
    });
  }, [later, stopLoop]);

  // One frame loop at a time; `mode` says whether it is spinning up under the finger or coasting.
  const frameFn = useRef<FrameRequestCallback>(() => {});
  const schedule = useCallback(() => {
    m.current.frame = requestAnimationFrame((t) => frameFn.current(t));
  }, []);

  useEffect(() => {
    // The frame's own clock, not the callback's time stamp, so press time and frame time share an origin.
    frameFn.current = () => {
      const now = performance.now();
      const s = m.current;
      const dt = Math.min(now - s.lastFrame, MAX_FRAME_MS);
      s.lastFrame = now;
      s.frame = 0;
      if (!s.holding) {
        s.speed *= 0.9;
        step(s.speed, dt);
        if (s.speed > 0.1) schedule();
        else s.speed = 0;
        return;
      }
      const elapsed = now - s.pressStart;
      s.speed = holdSpeed(s.speed, elapsed);
      step(s.speed, dt);
      showProgress(holdProgress(elapsed, s.speed));
      if (!s.thresholdReached && elapsed >= HOLD_MS && s.speed >= THRESHOLD_SPEED) {
        s.thresholdReached = true;
        if (!s.thresholdReported && s.drawn !== null) {
          s.thresholdReported = true;
          callbacks.current.onThresholdReached(s.drawn);
        }
        later(300, select);
        return;
      }
      schedule();
    };
  }, [later, schedule, select, showProgress, step]);

  const press = () => {
    const s = m.current;
    if (s.selected !== null || s.selectionDone) return;
    if (callbacks.current.onRequireAuth()) return;
    s.thresholdReached = false;
    s.thresholdReported = false;
    s.selectionDone = false;
    showProgress(0);
    s.drawn = drawSequence(random);
    stopLoop();
    s.holding = true;
    setHolding(true);
    s.pressStart = s.lastFrame = performance.now();
    s.speed = 0;
    s.accumulator = 0;
    schedule();
  };

  const release = () => {
    const s = m.current;
    if (!s.holding || s.selectionDone) return;
    s.holding = false;
    setHolding(false);
    stopLoop();
    if (s.thresholdReached) return;
    s.speed /= 2;
    s.lastFrame = performance.now();
    schedule();
    showProgress(0);
    s.drawn = null;
  };

  return { holding, progressStage, drawn, selected, flipped, revealed, holders, resting, arc, press, release };
}

/**
 * Six face-down cards over a hold button: hold two seconds at speed and the front card is drawn.
 * Memoised: the screen around it renders again as the session, the day and the hint become known.
 */
export const CardRing = memo(function CardRing({ locale, ...motion }: CardRingProps) {
  const texts = dailyTexts(locale);
  const { holding, progressStage, drawn, selected, flipped, revealed, holders, resting, arc, press, release } = useCardRing(motion);
  const stage = holding ? progressStage : 0;
  const label = texts.stages[stage];

  return (
    <div className="flex flex-col items-center select-none">
      <div className="relative h-[240px] w-[280px] sm:h-[280px] sm:w-[320px] lg:h-[320px] lg:w-[380px]" style={{ perspective: 1200 }}>
        {resting.map((place, card) => (
          <RingCard key={card} place={place} holder={holders[card]} selected={selected === card} flipped={flipped} drawn={drawn} />
        ))}
      </div>

      {revealed ? (
        <div className="mt-6 animate-[fade-in_0.6s_ease-out] font-serif text-3xl text-gold" aria-hidden>
          ✦
        </div>
      ) : selected === null ? (
        <div className="mt-1 flex flex-col items-center gap-2">
          <p className="font-serif text-sm tracking-[0.2em] text-gold">{texts.ready}</p>
          <HoldButton locale={locale} label={label} stage={stage} holding={holding} arc={arc} onPress={press} onRelease={release} />
        </div>
      ) : null}
    </div>
  );
});

/** Memoised: a card renders again only when it is drawn, turned or given its face. */
const RingCard = memo(function RingCard({
  place,
  holder,
  selected,
  flipped,
  drawn,
}: {
  place: ReturnType<typeof cardStyle>;
  holder: (el: HTMLDivElement | null) => void;
  selected: boolean;
  flipped: boolean;
  drawn: number | null;
}) {
  const face = `/images/hexagrams/hexagram_${drawn ?? 1}.jpg`;
  return (
    <div
      ref={holder}
      className="absolute top-1/2 left-1/2 will-change-transform"
      style={{ width: CARD_WIDTH, height: CARD_WIDTH * CARD_RATIO, ...place }}
      data-testid={selected ? "drawn-card" : undefined}
    >
      <div
        className="relative h-full w-full transition-transform duration-[600ms] ease-in-out"
        style={{ transformStyle: "preserve-3d", transform: selected && flipped ? "rotateY(180deg)" : "rotateY(0deg)" }}
      >
        {/* No box of its own: the card's faces stay in the turning card's 3D space. */}
        <picture className="contents">
          <source type="image/avif" srcSet={CARD_BACK_AVIF} sizes={CARD_SIZES} />
          <img
            src={CARD_BACK.src}
            srcSet={CARD_BACK.srcSet}
            sizes={CARD_SIZES}
            width={CARD_WIDTH}
            height={Math.round(CARD_WIDTH * CARD_RATIO)}
            // The front card is the home page's largest picture: fetched first.
            fetchPriority="high"
            alt=""
            draggable={false}
            className="absolute inset-0 h-full w-full rounded-lg border border-gold/30 object-cover shadow-xl shadow-black/40"
            style={{ backfaceVisibility: "hidden" }}
          />
        </picture>
        {selected && (
          // eslint-disable-next-line @next/next/no-img-element
          <img
            src={face}
            srcSet={hexagramPictureSrcSet(drawn ?? 1)}
            sizes={CARD_SIZES}
            alt=""
            draggable={false}
            className="absolute inset-0 h-full w-full rounded-lg border border-gold/50 object-cover shadow-2xl shadow-gold/20"
            style={{ backfaceVisibility: "hidden", transform: "rotateY(180deg)" }}
          />
        )}
      </div>
    </div>
  );
});

function HoldButton({
  locale,
  label,
  stage,
  holding,
  arc,
  onPress: press,
  onRelease: release,
}: {
  locale: string;
  label: string;
  stage: number;
  holding: boolean;
  arc: React.RefObject<ArcParts>;
  onPress: () => void;
  onRelease: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className="relative h-24 w-24 touch-none sm:h-28 sm:w-28 rounded-full outline-none focus-visible:ring-2 focus-visible:ring-gold [-webkit-touch-callout:none]"
      onPointerDown={press}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      // Space or Enter held on the focused button charges like a press; letting go early cancels.
      onKeyDown={(e) => {
        if (e.key !== " " && e.key !== "Enter") return;
        e.preventDefault();
        if (!e.repeat) press();
      }}
      onKeyUp={(e) => {
        if (e.key !== " " && e.key !== "Enter") return;
        e.preventDefault();
        release();
      }}
      onBlur={release}
      onContextMenu={(e) => e.preventDefault()}
    >
      <HoldArc stage={stage} arc={arc} />
      <HoldFace locale={locale} label={label} holding={holding} />
    </button>
  );
}

/** The ring around the button that fills as the hold charges, coloured by its stage. */
function HoldArc({ stage, arc }: { stage: number; arc: React.RefObject<ArcParts> }) {
  const color = STAGE_COLORS[stage];
  const width = stage >= 3 ? 4 : 2.5;
  // The glow belongs to the painted arc, which the hold only turns: it is drawn once per stage.
  const glow = stage >= 3 ? { filter: `drop-shadow(0 0 4px ${color})` } : undefined;
  const part = (key: keyof ArcParts) => (el: HTMLElement | SVGSVGElement | null) => {
    (arc.current as Record<keyof ArcParts, Element | null>)[key] = el;
  };
  const stroke = { fill: "none", stroke: color, strokeWidth: width } as const;
  const dot = <circle cx="50" cy={50 - RADIUS} r={width / 2} fill={color} style={glow} />;
  return (
    <span className="pointer-events-none absolute -inset-3" aria-hidden>
      <svg viewBox="0 0 100 100" className="absolute inset-0 h-full w-full">
        <circle cx="50" cy="50" r={RADIUS} fill="none" stroke="currentColor" strokeWidth="2" className="text-gold/15" />
      </svg>
      {/* Empty until a hold fills it (fillArc): from the top, clockwise. */}
      <span ref={part("arc")} className="absolute inset-0 opacity-0 will-change-[opacity]">
        {/* Each half shows the other half's arc turned in under its edge. */}
        <span className="absolute inset-y-0 right-0 left-1/2 overflow-hidden">
          <span ref={part("right")} className="absolute inset-y-0 -left-full w-[200%] will-change-transform">
            <svg viewBox="0 0 100 100" className="absolute inset-0 h-full w-full">
              <path d={`M50 ${50 + RADIUS}A${RADIUS} ${RADIUS} 0 0 1 50 ${50 - RADIUS}`} {...stroke} />
            </svg>
          </span>
        </span>
        {/* The whole right half, a degree long so the left half starts under it without a seam. */}
        <svg ref={part("half")} viewBox="0 0 100 100" className="absolute inset-0 h-full w-full opacity-0 will-change-[opacity]">
          <path d={`M50 ${50 - RADIUS}A${RADIUS} ${RADIUS} 0 1 1 ${HALF_END}`} {...stroke} style={glow} />
        </svg>
        <span className="absolute inset-y-0 left-0 w-1/2 overflow-hidden">
          <span ref={part("left")} className="absolute inset-y-0 left-0 w-[200%] opacity-0 will-change-transform">
            <svg viewBox="0 0 100 100" className="absolute inset-0 h-full w-full">
              <path d={`M50 ${50 - RADIUS}A${RADIUS} ${RADIUS} 0 0 1 50 ${50 + RADIUS}`} {...stroke} style={glow} />
            </svg>
          </span>
        </span>
        {/* The round ends: one where the arc starts, one that leads it round. */}
        <svg viewBox="0 0 100 100" className="absolute inset-0 h-full w-full">
          {dot}
        </svg>
        <span ref={part("end")} className="absolute inset-0 will-change-transform">
          <svg viewBox="0 0 100 100" className="absolute inset-0 h-full w-full">
            {dot}
          </svg>
        </span>
      </span>
    </span>
  );
}

/** The button's face and label, pressed in and dimmed while held. */
function HoldFace({ locale, label, holding }: { locale: string; label: string; holding: boolean }) {
  return (
    <span
      className={`absolute inset-0 flex items-center justify-center overflow-hidden rounded-full shadow-lg shadow-gold/20 transition-transform duration-150 ${holding ? "scale-[0.88]" : ""}`}
    >
      <picture className="contents">
        <source type="image/avif" srcSet={BUTTON_FACE_AVIF} sizes={BUTTON_SIZES} />
        <img
          src={BUTTON_FACE.src}
          srcSet={BUTTON_FACE.srcSet}
          sizes={BUTTON_SIZES}
          width={112}
          height={112}
          alt=""
          draggable={false}
          className="pointer-events-none absolute inset-0 h-full w-full object-cover"
        />
      </picture>
      <span
        className={`relative px-2 text-center font-serif leading-tight font-semibold text-[#fff4d6] ${locale === "ko" ? "break-keep" : "[word-break:auto-phrase]"} drop-shadow-[0_1px_2px_rgba(0,0,0,0.7)] ${Array.from(label).length > 6 ? "text-[12px]" : "text-[14px]"}`}
      >
        {label}
      </span>
      {/* Dims the face and label while held: black at 15 % over them is the same as brightness(0.85). */}
      <span
        className={`pointer-events-none absolute inset-0 rounded-full bg-black transition-opacity duration-150 ${holding ? "opacity-15" : "opacity-0"}`}
      />
    </span>
  );
}
