// The parts of a hexagram's study page, rendered on the server with it: the cover card, one line's row,
// the related hexagrams and the way to the previous and next. The texts are drawn by DetailText islands.
import { ChevronLeft, ChevronRight } from "lucide-react";
import Link from "next/link";
import { getTranslations } from "next-intl/server";
import type { Hexagram } from "@shared/catalogue";
import type { HexagramRef, HexagramRelations } from "@shared/hexagram-index";
import { verasenNames } from "@shared/names";
import { getTrigramName } from "@shared/trigrams";
import type { DetailTexts } from "./detail-content";
import { DetailText } from "./detail-text";
import { HexagramLines } from "./hexagram-lines";
import { detailNameClass, lineLabel } from "./library-rules";
import { ShareButton } from "./share-button";
import { TranslateButton } from "./translate-button";
import { hexagramPictureSrcSet, hexagramWidePictureSrcSet } from "@/shell/picture-sizes";

/**
 * The pre-line setting keeps the line breaks written in the texts while runs of spaces collapse.
 * It is also the default style for the texts in a line's row.
 */
export const textClass = "whitespace-pre-line font-serif text-[15px] leading-7 text-foreground/90 md:leading-8";

// The cover picture's width: the page's column less its padding and the card's (and its border);
// from 1024 px five of twelve columns, at most 393 px in the widest column.
const WIDE_COVER_SIZES = "(min-width: 768px) calc(100vw - 106px), calc(100vw - 66px)";
/**
 * The browser takes the first condition that matches, so the widest screens must come first. At
 * 1152 px the middle formula gives 480 - 87 = 393 px, which is where the fixed width takes over
 * without a jump; at 1024 px it gives about 340 px.
 */
const COVER_SIZES = `(min-width: 1152px) 393px, (min-width: 1024px) calc(41.67vw - 87px), ${WIDE_COVER_SIZES}`;

/**
 * The name serves as both the page's heading and the picture's alternative text. Its length is
 * counted by spreading the string, which counts code points rather than UTF-16 units; above 18 it
 * moves to its own row on narrow screens. Below 1024 px a browser that reads AVIF takes the wide
 * picture from the source element; otherwise the img and its own srcSet are used, so both need
 * sizes that fit the layout.
 */
export function DetailCover({ hexagram, locale, name }: { hexagram: Hexagram; locale: string; name: string }) {
  // Stays undefined outside English and for an id without an entry. The romanised line is then
  // left out and the subtitle falls back to the pinyin.
  const western = locale === "en" ? verasenNames[hexagram.id] : undefined;
  return (
    <aside className="min-w-0 lg:col-span-5">
      <div className="overflow-hidden rounded-3xl border border-[#7a2a22] bg-gradient-to-b from-[#6b1a14] via-[#4a100c] to-[#2a0806] text-[#f6ead0] shadow-xl shadow-black/30 lg:sticky lg:top-6">
        {/* A long name takes a row of its own on phones, so it stays within two lines. */}
        <div className="flex flex-wrap items-start justify-between gap-3 p-4 md:flex-nowrap md:p-5">
          <div className="flex shrink-0 items-center gap-2 pt-1.5">
            <HexagramLines upperTrigram={hexagram.upperTrigram} lowerTrigram={hexagram.lowerTrigram} size="sm" color="#e6c06a" />
            <div className="flex flex-col text-[11px] leading-tight text-[#f6ead0]/75" data-testid="detail-trigrams">
              <span>{getTrigramName(hexagram.upperTrigram, locale)}</span>
              <span>{getTrigramName(hexagram.lowerTrigram, locale)}</span>
            </div>
          </div>
          <div className={`min-w-0 flex-1 text-center ${[...name].length > 18 ? "max-md:order-last max-md:basis-full" : ""}`}>
            <h1 className={`font-serif font-bold leading-tight tracking-wide text-[#f3dfae] ${detailNameClass(name)}`}>{name}</h1>
            {western && (
              <p className="mt-1 text-xs tracking-[0.2em] text-[#e6c06a] [font-variant-caps:small-caps]" data-testid="detail-romanised">
                {western.wadeGiles}
              </p>
            )}
            <p className="mt-1 text-balance font-serif text-sm italic text-[#f6ead0]/80" data-testid="detail-subtitle">
              {western ? western.subtitle : hexagram.pinyin}
            </p>
          </div>
          <ShareButton hexagramId={hexagram.id} locale={locale} />
        </div>
        <div className="px-4 pb-4 md:px-5 md:pb-5">
          <picture>
            <source
              type="image/avif"
              media="(max-width: 1023px)"
              srcSet={hexagramWidePictureSrcSet(hexagram.sequence)}
              sizes={WIDE_COVER_SIZES}
              width={750}
              height={469}
            />
            <img
              src={`/images/hexagrams/hexagram_${hexagram.sequence}.jpg`}
              srcSet={hexagramPictureSrcSet(hexagram.sequence)}
              sizes={COVER_SIZES}
              width={750}
              height={1000}
              alt={name}
              fetchPriority="high"
              loading="eager"
              className="aspect-[16/10] w-full rounded-2xl object-cover ring-1 ring-[#e6c06a]/25 lg:aspect-square"
            />
          </picture>
        </div>
      </div>
    </aside>
  );
}

/**
 * Turns missing and blank text alike into "", which is falsy, so the conditions in the row can
 * test the result directly. Text that has content comes back untrimmed.
 */
const present = (text: string | undefined) => (text?.trim() ? text : "");

/** `fields` names the line's texts: `yaoCi.<index>` and `xiaoXiang.<index>`, or `yong.yaoCi` and `yong.xiaoXiang`. */
async function LineRow({
  locale,
  id,
  lineKey,
  label,
  fields,
  more,
}: {
  locale: string;
  id: string;
  /**
   * Becomes part of the element's id: 1 to 6 for the ordinary lines, giving "line-3" for the
   * third, and "yong" for the extra row. Links to a line depend on this form.
   */
  lineKey: number | string;
  label: string;
  /**
   * Paths rather than texts. The same path is used for the original and the vernacular side, so
   * both sides must be laid out alike.
   */
  fields: { yao: string; small: string };
  /**
   * These strings only decide which blocks appear; the words on the page are drawn by DetailText
   * from the field path. They must therefore come from the same line as the paths in fields, or a
   * block could show up for a text that is absent.
   */
  more: { vYao?: string; small?: string; vSmall?: string };
}) {
  const t = await getTranslations("HexagramDetail");
  // Cleaned up before the markup, because each result is tested more than once: for the button,
  // for its own block and, with vYao and small, for the dividing rule.
  const vYao = present(more.vYao);
  const vSmall = present(more.vSmall);
  const small = present(more.small);
  // Draws one text by side and path, with locale and id already filled in. The class can be
  // replaced, which the smaller text uses to add italics.
  const text = (side: "original" | "vernacular", field: string, className = textClass) => (
    <DetailText locale={locale} id={id} side={side} field={field} className={className} />
  );
  // The negative tabIndex lets the row receive focus from a script or a fragment link without
  // becoming a stop for the Tab key. The translate button needs at least one vernacular text: with
  // only the original small text there is none, so that text does not appear. The original line is
  // drawn under the label in either case, and again inside the button's content for comparison.
  return (
    <li
      id={`line-${lineKey}`}
      tabIndex={-1}
      className="-mx-2 rounded-lg px-2 py-3 outline-none transition-colors duration-700 first:pt-0 last:pb-0 data-[fragment-target]:bg-gold/10 data-[fragment-target]:ring-1 data-[fragment-target]:ring-gold/40 data-[fragment-target]:first:pt-3 data-[fragment-target]:last:pb-3"
      data-testid="line-row"
    >
      <div className="mb-1 flex min-h-7 items-center justify-between gap-3">
        <span className="font-serif text-sm font-semibold tracking-wide text-gold" data-testid="line-label">
          {label}
        </span>
        {(vYao || vSmall) && (
          <TranslateButton label={t("translate")} title={`${label} ${t("yaoCi")}`}>
            <div className="flex flex-col gap-2">
              <p className="text-xs tracking-wide text-muted">{t("originalText")}</p>
              {text("original", fields.yao)}
              {vYao && (
                <>
                  <p className="mt-2 text-xs tracking-wide text-muted">{t("vernacularShort")}</p>
                  {text("vernacular", fields.yao)}
                </>
              )}
              {vYao && small && <hr className="my-2 border-border/70" />}
              {small && (
                <>
                  <p className="text-xs tracking-wide text-muted">{t("xiaoXiang")}</p>
                  {text("original", fields.small, `${textClass} italic`)}
                </>
              )}
              {vSmall && (
                <>
                  <p className="mt-2 text-xs tracking-wide text-muted">{t("vernacularShort")}</p>
                  {text("vernacular", fields.small)}
                </>
              )}
            </div>
          </TranslateButton>
        )}
      </div>
      {text("original", fields.yao)}
    </li>
  );
}

/** The six lines' rows, and for hexagrams 1 and 2 the row of using all nines or all sixes. */
export async function LineList({ hexagram, locale, texts }: { hexagram: Hexagram; locale: string; texts: DetailTexts }) {
  const t = await getTranslations("HexagramDetail");
  const { original, vernacular } = texts;
  // The positions are a list, so they are read with t.raw, which returns the message as it stands,
  // while t formats a single string. Built once here and shared by the rows.
  const words = { positions: t.raw("yaoPositions") as string[], yang: t("yangYao"), yin: t("yinYao") };
  return (
    <ol className="flex flex-col divide-y divide-border/60">
      {original.yaoCi.map((_, i) => (
        <LineRow
          key={i + 1}
          locale={locale}
          id={hexagram.id}
          lineKey={i + 1}
          label={lineLabel(i, hexagram.lines, locale, words)}
          fields={{ yao: `yaoCi.${i}`, small: `xiaoXiang.${i}` }}
          more={{ vYao: vernacular.yaoCi[i], small: original.xiaoXiang[i], vSmall: vernacular.xiaoXiang[i] }}
        />
      ))}
      {/* Hexagrams 1 and 2 close their lines with the statement on using all nines or all sixes. */}
      {original.yong?.yaoCi.trim() && (
        <LineRow
          key="yong"
          locale={locale}
          id={hexagram.id}
          lineKey="yong"
          label={hexagram.lines.every((l) => l === 7 || l === 9) ? t("useNines") : t("useSixes")}
          fields={{ yao: "yong.yaoCi", small: "yong.xiaoXiang" }}
          more={{ vYao: vernacular.yong?.yaoCi, small: original.yong.xiaoXiang, vSmall: vernacular.yong?.xiaoXiang }}
        />
      )}
    </ol>
  );
}

/**
 * Shows up to four related hexagrams as links. The caller supplies the address and the link text
 * through functions of the id, so this component knows nothing of routes or of how names are
 * translated.
 */
export async function RelationCards({
  relations,
  href,
  linkName,
}: {
  /**
   * A relation may be undefined; it then gets no card and the others keep their order.
   */
  relations: HexagramRelations<Hexagram | undefined>;
  href: (id: string) => string;
  linkName: (id: string) => string;
}) {
  const t = await getTranslations("HexagramDetail");
  // Each key also ends up in the card's test id, such as "relation-huGua". The filter at the end
  // removes entries without a target, and the non-null assertions in the links below rely on it.
  const cards = [
    { key: "cuoGua", title: t("oppositeHexagram"), note: t("allYinYangTransformed"), target: relations.cuoGua },
    { key: "zongGua", title: t("reversedHexagram"), note: t("upperLowerInverted"), target: relations.zongGua },
    { key: "jiaoGua", title: t("mutualHexagram"), note: t("upperLowerExchanged"), target: relations.jiaoGua },
    { key: "huGua", title: t("interactiveHexagram"), note: t("lines234Lower345Upper"), target: relations.huGua },
  ].filter((r) => r.target);
  // The section takes its accessible name from the heading through a fixed id, so a page can hold
  // this section once: ids must be unique in a document.
  return (
    <section aria-labelledby="relations-title" className="mt-2">
      <h2 id="relations-title" className="mb-3 font-serif text-base font-bold tracking-wide text-foreground">
        {t("relationHexagrams")}
      </h2>
      <div className="grid grid-cols-2 gap-3 md:grid-cols-4">
        {cards.map((r) => (
          <Link
            key={r.key}
            href={href(r.target!.id)}
            data-testid={`relation-${r.key}`}
            className="group flex flex-col items-center gap-2 rounded-2xl border border-border bg-card p-3 text-center transition hover:border-gold/60"
          >
            <span className="font-serif text-xs font-semibold text-muted">{r.title}</span>
            <span className="flex h-20 w-20 items-center justify-center rounded-full border border-gold/50 bg-gold/10 p-1.5 font-serif text-[11px] font-bold leading-tight text-gold transition group-hover:bg-gold/20">
              {linkName(r.target!.id)}
            </span>
            <span className="text-[11px] leading-snug text-muted">{r.note}</span>
          </Link>
        ))}
      </div>
    </section>
  );
}

/**
 * Shows the position in the sequence and the links to both neighbours. The grid has two columns,
 * and a missing neighbour leaves an empty span in its cell; without it the next link would slide
 * into the left column when there is no previous one.
 */
export async function SequenceNav({
  sequence,
  previous,
  next,
  href,
  linkName,
}: {
  /**
   * Counted from 1, as it is shown unchanged as the current number out of 64.
   */
  sequence: number;
  /**
   * Null means there is no link on this side. Whether the sequence ends or wraps round is up to
   * the caller, as nothing is worked out from the number here.
   */
  previous: HexagramRef | null;
  next: HexagramRef | null;
  /**
   * Called only for a neighbour that exists, so it need not deal with a missing id.
   */
  href: (id: string) => string;
  linkName: (id: string) => string;
}) {
  const t = await getTranslations("HexagramDetail");
  // The position phrase comes from the Common messages and the link captions from HexagramDetail,
  // so both namespaces must be present for the locale.
  const tc = await getTranslations("Common");
  // The same phrase names the landmark for screen readers and fills the visible pill, so the two
  // should be changed together.
  return (
    <nav aria-label={tc("sequenceOfTotal", { current: sequence, total: 64 })} className="mt-2 flex flex-col items-center gap-3">
      <span className="rounded-full border border-gold/40 bg-gold/10 px-4 py-1 font-serif text-sm text-gold" data-testid="sequence-pill">
        {tc("sequenceOfTotal", { current: sequence, total: 64 })}
      </span>
      <div className="grid w-full grid-cols-2 overflow-hidden rounded-2xl border border-border bg-card sm:divide-x sm:divide-border">
        {previous ? (
          <Link
            href={href(previous.id)}
            rel="prev"
            data-testid="previous-hexagram"
            className="flex items-center gap-2 p-4 transition hover:bg-gold/5"
          >
            <ChevronLeft className="h-5 w-5 shrink-0 text-gold" aria-hidden />
            <span className="min-w-0">
              <span className="block text-xs text-muted">{t("previousHexagram")}</span>
              <span className="block text-balance break-words font-serif text-sm font-semibold">{linkName(previous.id)}</span>
            </span>
          </Link>
        ) : (
          <span />
        )}
        {next ? (
          <Link
            href={href(next.id)}
            rel="next"
            data-testid="next-hexagram"
            className="flex items-center justify-end gap-2 p-4 text-right transition hover:bg-gold/5"
          >
            <span className="min-w-0">
              <span className="block text-xs text-muted">{t("nextHexagram")}</span>
              <span className="block text-balance break-words font-serif text-sm font-semibold">{linkName(next.id)}</span>
            </span>
            <ChevronRight className="h-5 w-5 shrink-0 text-gold" aria-hidden />
          </Link>
        ) : (
          <span />
        )}
      </div>
    </nav>
  );
}
