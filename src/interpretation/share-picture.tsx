"use client";

import { useTranslations } from "next-intl";
import { forwardRef } from "react";
import type { Hexagram } from "@shared/catalogue";
import { getHexagramTranslatedName } from "@shared/names";
import { getHexagramContent } from "@/core/hexagram-texts";
import { HexagramDisplay } from "@/shell/hexagram-display";
import { pictureReadingText } from "./share-data";

/** CSS pixels; drawn at twice the size, the picture is 1080 wide and at most 1920 high. */
export const PICTURE_WIDTH = 540;
export const PICTURE_MAX_HEIGHT = 960;

/**
 * Pictures are always drawn in the light palette, on the light paper colour they are rendered on,
 * whatever the screen's theme; the gold is darkened so small labels keep their contrast.
 */
export const PICTURE_PALETTE = {
  "--background": "#f6f1e7",
  "--foreground": "#1c1a17",
  "--muted": "#6f675c",
  "--card": "#fffaf0",
  "--border": "#e2d8c4",
  "--primary": "#a8322d",
  "--gold": "#8a6a2a",
  "--ink": "#1c1a17",
  "--cinnabar": "#c0392b",
} as React.CSSProperties;

export interface SharePictureProps {
  locale: string;
  hexagram: Hexagram;
  lines: readonly number[];
  question: string;
  /** The reading, only when the visitor may see it. */
  interpretation: string;
  /** The share page's own address, where the whole reading is. */
  link: string;
  dateText: string;
}

/** The app's QR code; a plain img, which the picture renderer copies as it is drawn. */
export function ShareQrCode({ size }: { size: number }) {
  return (
    // eslint-disable-next-line @next/next/no-img-element
    <img
      src="/QRCode.png"
      alt="QR Code"
      width={size}
      height={size}
      style={{ width: size, height: size }}
      className="shrink-0 rounded-lg bg-white p-1"
    />
  );
}

function clampLines(lines: number): React.CSSProperties {
  return { display: "-webkit-box", WebkitLineClamp: lines, WebkitBoxOrient: "vertical", overflow: "hidden" };
}

/**
 * The share picture: the card's content in a size fit for sharing, the reading cut to its gist
 * with the page's address under it. Drawn off screen while the picture is made.
 */
export const SharePicture = forwardRef<HTMLDivElement, SharePictureProps>(function SharePicture(
  { locale, hexagram, lines, question, interpretation, link, dateText },
  ref,
) {
  const t = useTranslations("Share");
  const content = getHexagramContent(hexagram.id, locale);
  const name = getHexagramTranslatedName(hexagram.id, locale) || hexagram.name;
  const reading = interpretation ? pictureReadingText(interpretation, locale) : "";
  const zh = locale === "zh";
  return (
    <div
      ref={ref}
      lang={locale}
      style={{ ...PICTURE_PALETTE, width: PICTURE_WIDTH, maxHeight: PICTURE_MAX_HEIGHT }}
      className="flex flex-col overflow-hidden bg-card px-10 pb-8 pt-10 text-foreground"
      data-testid="share-picture"
    >
      <header className="text-center">
        <p className="text-xs uppercase tracking-[0.25em] text-muted">{t("appName")}</p>
        <h1 className="mt-3 font-serif text-4xl font-bold tracking-wide">
          {name}
          {t("hexagramSuffix")}
        </h1>
        {zh && hexagram.pinyin && <p className="mt-1 text-sm tracking-widest text-muted">{hexagram.pinyin}</p>}
      </header>
      <div className="my-6 flex justify-center">
        <HexagramDisplay lines={lines} revealedCount={6} showChanging snapshotMode />
      </div>
      <section className="rounded-2xl border border-border px-5 py-4">
        <p className="mb-1.5 text-xs font-medium uppercase tracking-[0.18em] text-gold">{t("guaCi")}</p>
        <p className="font-serif text-lg leading-relaxed" style={clampLines(3)}>
          {content?.guaCi ?? ""}
        </p>
      </section>
      {question && (
        <section className="mt-3 rounded-2xl border border-border px-5 py-4">
          <p className="mb-1.5 text-xs font-medium uppercase tracking-[0.18em] text-gold">{t("question")}</p>
          <p className="break-words leading-relaxed" style={clampLines(2)}>
            {question}
          </p>
        </section>
      )}
      {reading && (
        <section className="mt-3 rounded-2xl bg-primary px-5 py-4 text-background">
          <p className="mb-1.5 text-xs font-medium uppercase tracking-[0.18em]">{t("aiInterpretation")}</p>
          <p className="font-serif leading-relaxed" style={clampLines(7)} data-testid="share-picture-reading">
            {reading}
          </p>
        </section>
      )}
      <footer className="mt-6 flex items-end justify-between gap-6 border-t border-border pt-5">
        <ShareQrCode size={88} />
        <div className="min-w-0 text-right text-xs leading-relaxed text-muted">
          {reading && <p>{t("fullReading")}</p>}
          <p className="break-all text-foreground" data-testid="share-picture-link">
            {link.replace(/^https?:\/\//, "")}
          </p>
          <p className="mt-1">{dateText}</p>
        </div>
      </footer>
    </div>
  );
});
