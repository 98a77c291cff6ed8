"use client";

import { motion } from "motion/react";
import { useTranslations } from "next-intl";
import Link from "next/link";
import { useEffect, useState } from "react";
import type { HexagramFigure } from "@shared/hexagram-index";
import { CardBack } from "./card-back";
import { HexagramCardFace } from "./hexagram-card-face";
import { useOwnedTimers } from "./use-owned-timers";
import { goldButtonClass } from "@/shell/styles";

export const CARDS_TURN_MS = 1500;
export const LINK_SHOWS_MS = 2500;

/** The result link's query, in the order the result screen reads it. */
export function buildResultHref(
  locale: string,
  p: {
    lines: readonly number[];
    original: string;
    changed?: string | null;
    changing: readonly number[];
    topic?: string;
    id?: string | null;
  },
): string {
  const q = new URLSearchParams();
  q.set("lines", JSON.stringify(p.lines));
  q.set("original", p.original);
  if (p.changed) q.set("changed", p.changed);
  q.set("changing", JSON.stringify(p.changing));
  if (p.topic) q.set("topic", p.topic);
  if (p.id) q.set("id", p.id);
  return `/${locale}/divination/result?${q.toString()}`;
}

/** The cards turn face up on their own after a moment, and the link to the reading comes a little later. */
function useRevealSteps() {
  const [faceUp, setFaceUp] = useState(false);
  const [linkReady, setLinkReady] = useState(false);
  const { schedule, clearAll } = useOwnedTimers();
  useEffect(() => {
    schedule(() => setFaceUp(true), CARDS_TURN_MS);
    schedule(() => setLinkReady(true), LINK_SHOWS_MS);
    return clearAll;
  }, [schedule, clearAll]);
  return { faceUp, flip: () => setFaceUp((f) => !f), linkReady };
}

interface RevealProps {
  original: HexagramFigure;
  changed: HexagramFigure | null;
  locale: string;
  savedRecordId: string | null;
  changingLines: readonly number[];
  lines: readonly number[];
  topic: string;
}

export function CastResultReveal({ original, changed, locale, savedRecordId, changingLines, lines, topic }: RevealProps) {
  const t = useTranslations("Divination");
  const { faceUp, flip, linkReady } = useRevealSteps();
  const cards = changed ? [original, changed] : [original];
  const href = buildResultHref(locale, {
    lines,
    original: original.id,
    changed: changed?.id,
    changing: changingLines,
    topic,
    id: savedRecordId,
  });

  return (
    <div className="flex flex-1 flex-col items-center justify-center gap-6 px-4 py-2 short:flex-row short:gap-8">
      <button
        type="button"
        onClick={flip}
        aria-pressed={faceUp}
        // Held sideways, the cards take their size from the screen's height so the button stays beside them.
        className={`grid gap-3 ${
          changed
            ? "w-[92vw] max-w-[640px] grid-cols-2 short:w-[calc((100dvh-7rem)*1.2258+0.75rem)]"
            : "w-[75vw] max-w-[320px] grid-cols-1 short:w-[calc((100dvh-7rem)*0.6129)]"
        }`}
        data-testid="result-cards"
        data-face-up={faceUp}
      >
        {/* Named by what it does and by the cards' own texts, so the spoken name matches what shows. */}
        <span className="sr-only">{t("tapToFlip")}</span>
        {cards.map((h, i) => (
          <TurningCard key={h.id} hexagram={h} index={i} faceUp={faceUp} locale={locale} topic={topic} />
        ))}
      </button>
      <div className="flex h-12 shrink-0 items-center justify-center">
        {!faceUp ? (
          <p className="font-serif text-sm tracking-widest text-[#d4a84b]/80">{t("hexagramFormedAlt")}</p>
        ) : linkReady ? (
          <Link href={href} className={`${goldButtonClass} px-8 py-3 text-sm tracking-widest`} data-testid="view-interpretation">
            {t("viewInterpretation")}
          </Link>
        ) : (
          <span className="text-xl text-[#d4a84b]">✦</span>
        )}
      </div>
    </div>
  );
}

/** One card, its back and its face, turned in step with the others (each a moment after the one before). */
function TurningCard(p: { hexagram: HexagramFigure; index: number; faceUp: boolean; locale: string; topic: string }) {
  return (
    <div className="relative aspect-[372/607] w-full" style={{ perspective: 1200 }}>
      <motion.div
        className="absolute inset-0"
        style={{ transformStyle: "preserve-3d" }}
        animate={{ rotateY: p.faceUp ? 180 : 0 }}
        transition={{ duration: 0.9, ease: [0.4, 0, 0.2, 1], delay: p.index * 0.08 }}
      >
        <div className="absolute inset-0" style={{ backfaceVisibility: "hidden" }}>
          <CardBack />
        </div>
        <div className="absolute inset-0" style={{ backfaceVisibility: "hidden", transform: "rotateY(180deg)" }}>
          <HexagramCardFace hexagram={p.hexagram} locale={p.locale} showTag={p.index === 0} topic={p.topic} />
        </div>
      </motion.div>
    </div>
  );
}
