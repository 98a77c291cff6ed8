"use client";

import { useTranslations } from "next-intl";
import type { HexagramFigure } from "@shared/hexagram-index";
import { getTrigramName } from "@shared/trigrams";
import { HexagramLines } from "./hexagram-lines";
import { listNameClass } from "./library-rules";
import type { ListSummary } from "./list-summary-handoff";
import { hexagramPicturePath } from "@/shell/hexagram-picture";
import { hexagramPictureSrcSet, ROW_PICTURE_WIDTHS } from "@/shell/picture-sizes";
import { IntentLink } from "@/shell/intent-link";

const GRID_SIZES = "(min-width: 1280px) 16vw, (min-width: 1024px) 20vw, (min-width: 768px) 25vw, (min-width: 640px) 33vw, 50vw";

export interface HexagramCardProps {
  hexagram: HexagramFigure;
  /** The row's texts, worked out where the page is rendered; none while a client-side move fetches them. */
  summary?: ListSummary;
  index?: number;
  locale: string;
  viewMode?: "list" | "card";
}

/** What both forms of a card are drawn from. */
interface CardParts {
  hexagram: HexagramFigure;
  summary?: ListSummary;
  name: string;
  href: string;
  picture: string;
  loading: "eager" | "lazy";
  locale: string;
}

/** The card form: the picture above the name and figure. */
function GridCard({ hexagram, name, href, picture, loading }: CardParts) {
  const t = useTranslations("Hexagrams");
  return (
    <IntentLink
      href={href}
      data-testid="hexagram-card"
      className="group block overflow-hidden rounded-2xl border border-border bg-card shadow-sm transition hover:border-gold/60 hover:shadow-lg hover:shadow-gold/10"
    >
      <div className="aspect-square overflow-hidden">
        {/* eslint-disable-next-line @next/next/no-img-element */}
        <img
          src={picture}
          srcSet={hexagramPictureSrcSet(hexagram.sequence)}
          sizes={GRID_SIZES}
          width={750}
          height={1000}
          alt={name}
          loading={loading}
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
    </IntentLink>
  );
}

/**
 * The list form: a small picture beside the figure, trigrams, name, image text and sequence. The row
 * marks its texts: a list that came as HTML hydrates from them (use-list-summaries.ts).
 */
function ListRow({ hexagram, summary, name, href, picture, loading, locale }: CardParts) {
  const t = useTranslations("Hexagrams");
  return (
    // Rows off screen skip style, layout and paint until they near the viewport; each keeps its
    // place at the row's fixed height (the 113 px picture, the padding and the rule). The row clips
    // what it paints, so the link's focus ring is drawn inside it.
    <div data-list-row={hexagram.id} className="[contain-intrinsic-size:auto_146px] [content-visibility:auto]">
      <IntentLink
        href={href}
        data-testid="hexagram-card"
        className="group flex gap-4 border-b border-border/60 py-4 transition hover:bg-card/50 focus-visible:[outline-offset:-2px]"
      >
        {/* eslint-disable-next-line @next/next/no-img-element */}
        <img
          src={picture}
          srcSet={hexagramPictureSrcSet(hexagram.sequence, ROW_PICTURE_WIDTHS)}
          sizes="69px"
          alt={name}
          loading={loading}
          // What paints first is the rows' texts: the small pictures wait for the page's HTML and
          // stylesheet (and get no preload of their own in the page's head).
          fetchPriority="low"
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
            <h2
              className={`ml-auto min-w-0 text-right font-serif font-semibold text-foreground transition-colors group-hover:text-gold ${listNameClass(name)}`}
              data-summary="name"
            >
              {name}
            </h2>
          </div>
          <p className="mt-2 line-clamp-2 font-serif text-sm leading-relaxed text-foreground/80" data-summary="xiangCi">
            {summary?.xiangCi}
          </p>
          <p className="mt-auto truncate pt-1.5 text-xs text-muted">
            <span className="text-gold">{t("sequence", { sequence: hexagram.sequence })}</span>
            {" · "}
            <span data-summary="xuGua">{summary?.xuGua}</span>
          </p>
        </div>
      </IntentLink>
    </div>
  );
}

export function HexagramCard({ hexagram, summary, index = 0, locale, viewMode = "list" }: HexagramCardProps) {
  const parts: CardParts = {
    hexagram,
    summary,
    name: summary?.name || hexagram.name,
    href: `/${locale}/hexagrams/${hexagram.id}`,
    picture: hexagramPicturePath(hexagram.sequence),
    // The first screenful is in the page's HTML and shows at once; the rest loads as it scrolls in.
    loading: index < 6 ? "eager" : "lazy",
    locale,
  };
  return viewMode === "card" ? <GridCard {...parts} /> : <ListRow {...parts} />;
}
