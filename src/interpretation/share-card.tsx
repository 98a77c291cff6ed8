"use client";

import { Lock } from "lucide-react";
import { useTranslations } from "next-intl";
import { IntentLink } from "@/shell/intent-link";
import { forwardRef } from "react";
import type { Hexagram } from "@shared/catalogue";
import { getHexagramContent } from "@/core/hexagram-texts";
import { HexagramDisplay } from "@/shell/hexagram-display";
import { getHexagramTranslatedName } from "@shared/names";
import type { ShareReadingState } from "./share-data";
import { ShareInterpretationView } from "./share-interpretation-view";
import { PICTURE_PALETTE, ShareQrCode } from "./share-picture";

/**
 * The card loads no record and checks no session itself: the caller settles the cast, the
 * reading's state and the date beforehand. Nothing here compares `reading` with `interpretation`,
 * so the caller must keep the two in step.
 */
export interface ShareCardProps {
  locale: string;
  hexagram: Hexagram;
  /**
   * Drawn with all six lines revealed and the changing ones marked, so 6 and 9 must still be told
   * apart from 8 and 7 here.
   */
  lines: readonly number[];
  /**
   * An empty question drops its whole box, label included.
   */
  question: string;
  interpretation: string;
  /**
   * Decides the reading box: "none" leaves it out, "locked" puts the login prompt there and keeps
   * `interpretation` out of the markup, "pending" renders the text blurred and unselectable, and
   * "shown" renders it plainly.
   */
  reading: ShareReadingState;
  /**
   * Used by the "locked" state alone, as the target of the login link.
   */
  loginHref: string;
  /**
   * When true, the fixed picture palette is set as inline style on the root and the hexagram is
   * told to draw for a snapshot; when false the card takes the colours of the page around it.
   */
  snapshotMode: boolean;
  dateText: string;
}

/**
 * The frame shared by the hexagram text, question and reading blocks; the test id goes on the
 * section, so a test can find a block whatever its translated label says.
 */
function Box({ label, children, testId }: { label: string; children: React.ReactNode; testId: string }) {
  return (
    <section className="rounded-2xl border border-border/80 bg-background/50 px-4 py-3.5" data-testid={testId}>
      <p className="mb-1.5 flex items-center gap-2 text-[11px] font-medium uppercase tracking-[0.18em] text-gold">
        <span className="h-3 w-0.5 rounded-full bg-gold" aria-hidden />
        {label}
      </p>
      {children}
    </section>
  );
}

/** The card the share page shows and turns into a picture. */
export const ShareCard = forwardRef<HTMLDivElement, ShareCardProps>(function ShareCard(
  { locale, hexagram, lines, question, interpretation, reading, loginHref, snapshotMode, dateText },
  ref,
) {
  const t = useTranslations("Share");
  // The locked state borrows its message from the shared error texts; the other labels come from
  // "Share".
  const te = useTranslations("Errors");
  // May be missing for an id or locale without texts; the box then stays, with an empty paragraph.
  const content = getHexagramContent(hexagram.id, locale);
  // `||` rather than `??`, so an empty translated name also falls back to the catalogue's own
  // name.
  const name = getHexagramTranslatedName(hexagram.id, locale) || hexagram.name;
  // Exactly "zh" turns on the pinyin line and the wider letter spacing; the pinyin also needs to
  // be present in the catalogue entry.
  const zh = locale === "zh";
  // The forwarded ref lands on this root element, so whoever holds it gets the complete card,
  // palette included, as one node. Anything meant to appear in the picture has to stay inside it.
  return (
    <div
      ref={ref}
      style={snapshotMode ? PICTURE_PALETTE : undefined}
      className="relative overflow-hidden rounded-3xl border border-border bg-card px-5 pb-5 pt-7 text-foreground shadow-xl shadow-black/10 sm:px-7"
      data-testid="share-card"
    >
      <span
        className="pointer-events-none absolute inset-x-0 top-0 h-1 bg-gradient-to-r from-transparent via-gold/70 to-transparent"
        aria-hidden
      />
      <header className="text-center">
        <p className="text-[11px] uppercase tracking-[0.25em] text-muted">{t("appName")}</p>
        <h1 className="mt-3 font-serif text-3xl font-bold tracking-wide text-foreground" data-testid="share-title">
          {name}
          {t("hexagramSuffix")}
        </h1>
        {zh && hexagram.pinyin && <p className="mt-1 text-sm tracking-widest text-muted">{hexagram.pinyin}</p>}
        <span className="mx-auto mt-4 block h-0.5 w-10 rounded-full bg-gold/70" aria-hidden />
      </header>

      <div className="my-6 flex justify-center">
        <HexagramDisplay lines={lines} revealedCount={6} showChanging snapshotMode={snapshotMode} />
      </div>

      <div className="space-y-3">
        <Box label={t("guaCi")} testId="share-guaci">
          <p className={`font-serif leading-relaxed text-foreground/90 ${zh ? "tracking-wider" : ""}`}>{content?.guaCi ?? ""}</p>
        </Box>
        {question && (
          <Box label={t("question")} testId="share-question">
            <p className="whitespace-pre-line break-words leading-relaxed text-foreground/90">{question}</p>
          </Box>
        )}
        {reading !== "none" && (
          <Box label={t("aiInterpretation")} testId="share-reading">
            {reading === "locked" ? (
              <div className="flex flex-col items-center gap-3 py-4 text-center" data-testid="share-locked">
                <span className="flex h-10 w-10 items-center justify-center rounded-full bg-gold/10 text-gold ring-1 ring-gold/20">
                  <Lock className="h-5 w-5" aria-hidden />
                </span>
                <p className="text-sm text-muted">{te("unauthorized")}</p>
                <IntentLink
                  href={loginHref}
                  className="rounded-full border border-gold/60 px-4 py-1.5 text-xs font-medium text-gold transition hover:bg-gold/10"
                >
                  {t("loginNow")}
                </IntentLink>
              </div>
            ) : (
              <div
                className={`pt-2 ${reading === "pending" ? "pointer-events-none select-none blur-sm" : ""}`}
                aria-busy={reading === "pending"}
              >
                <ShareInterpretationView text={interpretation} />
              </div>
            )}
          </Box>
        )}
      </div>

      <footer className="mt-6 flex items-end justify-between gap-4 border-t border-border/70 pt-4">
        <ShareQrCode size={64} />
        <p className="text-right text-xs text-muted" data-testid="share-date">
          {dateText}
        </p>
      </footer>
    </div>
  );
});
