"use client";

import { ExternalLinkIcon } from "@/shell/stroke-icons";
import type { HexagramFigure } from "@shared/hexagram-index";
import { getHexagramSummary } from "@/core/hexagram-texts";
import { stripParenthetical } from "@shared/name-lookup";
import { useHexagramSummaries } from "@/shell/use-hexagram-texts";
import { HexagramPicture } from "@/shell/hexagram-picture";
import { IntentLink } from "@/shell/intent-link";
import type { CardTexts } from "./first-view";

/** `drawn`: the texts the page's HTML drew on this card, shown until the locale's summaries are in. */
export function HexagramLinkCard({ hexagram, locale, drawn }: { hexagram: HexagramFigure; locale: string; drawn?: CardTexts }) {
  useHexagramSummaries(locale);
  // The name and judgment come with the locale's texts (English names among them as the app writes them).
  const summary = getHexagramSummary(hexagram.id, locale);
  const name = (summary ? stripParenthetical(summary.name) : drawn?.[0]) || hexagram.name;
  const judgment = summary ? summary.guaCi : (drawn?.[1] ?? "");
  return (
    // The hexagram's page is fetched ahead when the card is pointed at or focused, not when it shows.
    <IntentLink
      href={`/${locale}/hexagrams/${hexagram.id}`}
      className="group flex items-center gap-4 rounded-2xl border border-border bg-card/70 p-3 transition hover:border-gold/50 hover:bg-card"
      data-testid="hexagram-link-card"
    >
      <HexagramPicture
        sequence={hexagram.sequence}
        alt={hexagram.name}
        sizes="64px"
        className="h-16 w-16 shrink-0 rounded-xl object-cover"
      />
      <div className="min-w-0 flex-1">
        <p className="font-serif text-base font-semibold text-foreground">
          <span className="mr-1.5 text-gold">{hexagram.symbol}</span>
          {name}
        </p>
        <p className="mt-1 line-clamp-2 text-xs leading-relaxed text-muted">{judgment}</p>
      </div>
      <ExternalLinkIcon className="h-4 w-4 shrink-0 text-muted transition group-hover:text-gold" aria-hidden />
    </IntentLink>
  );
}
