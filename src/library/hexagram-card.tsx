"use client";

import { motion } from "motion/react";
import { useTranslations } from "next-intl";
import Link from "next/link";
import type { Hexagram } from "@shared/catalogue";
import { getHexagramContent } from "@/core/content";
import { getHexagramTranslatedName } from "@shared/names";
import { getTrigramName } from "@shared/trigrams";
import { getXuGuaZhuan } from "@shared/xugua";
import { useHexagramTranslations } from "@/shell/use-hexagram-translations";
import { HexagramLines } from "./hexagram-lines";
import { listNameClass } from "./library-rules";
import { hexagramPicturePath } from "@/shell/hexagram-picture";

export interface HexagramCardProps {
  hexagram: Hexagram;
  index?: number;
  locale: string;
  viewMode?: "list" | "card";
}

const EASE = [0.25, 0.1, 0.25, 1] as const;

export function HexagramCard({ hexagram, index = 0, locale, viewMode = "list" }: HexagramCardProps) {
  const t = useTranslations("Hexagrams");
  useHexagramTranslations(locale);
  const name = getHexagramTranslatedName(hexagram.id, locale) || hexagram.name;
  const href = `/${locale}/hexagrams/${hexagram.id}`;
  const picture = hexagramPicturePath(hexagram.sequence);
  const entrance = {
    initial: { opacity: 0, y: 20 },
    whileInView: { opacity: 1, y: 0 },
    viewport: { once: true },
    transition: { duration: 0.5, delay: 0.03 * index, ease: EASE },
  };

  if (viewMode === "card") {
    return (
      <motion.div {...entrance} data-sequence={hexagram.sequence}>
        <Link
          href={href}
          data-testid="hexagram-card"
          className="group block overflow-hidden rounded-2xl border border-border bg-card shadow-sm transition hover:border-gold/60 hover:shadow-lg hover:shadow-gold/10"
        >
          <div className="aspect-square overflow-hidden">
            {/* eslint-disable-next-line @next/next/no-img-element */}
            <img
              src={picture}
              alt={name}
              loading="lazy"
              className="h-full w-full object-cover transition-transform duration-500 group-hover:scale-105"
            />
          </div>
          <div className="flex items-center gap-2 px-3 py-2.5">
            <div className="min-w-0 flex-1">
              <p className="line-clamp-2 font-serif text-sm font-semibold leading-snug text-foreground">{name}</p>
              <p className="mt-0.5 text-[11px] text-muted">{t("sequence", { sequence: hexagram.sequence })}</p>
            </div>
            <HexagramLines upperTrigram={hexagram.upperTrigram} lowerTrigram={hexagram.lowerTrigram} size="sm" />
          </div>
        </Link>
      </motion.div>
    );
  }

  const image = getHexagramContent(hexagram.id, locale)?.xiangCi || hexagram.original.xiangCi;
  const xuGua = getXuGuaZhuan(hexagram.sequence, locale) || hexagram.xuGuaZhuan;
  return (
    <motion.div {...entrance} data-sequence={hexagram.sequence}>
      <Link
        href={href}
        data-testid="hexagram-card"
        className="group flex gap-4 border-b border-border/60 py-4 transition hover:bg-card/50"
      >
        {/* eslint-disable-next-line @next/next/no-img-element */}
        <img
          src={picture}
          alt={name}
          loading="lazy"
          width={69}
          height={113}
          className="h-[113px] w-[69px] shrink-0 rounded-lg object-cover shadow-md ring-1 ring-border"
        />
        <div className="flex min-w-0 flex-1 flex-col">
          <div className="flex items-center gap-2.5">
            <HexagramLines upperTrigram={hexagram.upperTrigram} lowerTrigram={hexagram.lowerTrigram} size="sm" />
            <div className="flex shrink-0 flex-col whitespace-nowrap text-[11px] leading-tight text-muted">
              <span>{getTrigramName(hexagram.upperTrigram, locale)}</span>
              <span>{getTrigramName(hexagram.lowerTrigram, locale)}</span>
            </div>
            <h3
              className={`ml-auto min-w-0 text-right font-serif font-semibold text-foreground transition-colors group-hover:text-gold ${listNameClass(name)}`}
            >
              {name}
            </h3>
          </div>
          <p className="mt-2 line-clamp-2 font-serif text-sm leading-relaxed text-foreground/80">{image}</p>
          <p className="mt-auto truncate pt-1.5 text-xs text-muted">
            <span className="text-gold">{t("sequence", { sequence: hexagram.sequence })}</span>
            {" · "}
            {xuGua}
          </p>
        </div>
      </Link>
    </motion.div>
  );
}
