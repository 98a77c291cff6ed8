// The study page of one hexagram. Rendered on the server: the texts are in the page's HTML (once: see
// detail-text.tsx), and only the section toggles, the rendering sheets and the share button run in the browser.
import { BookOpen, ChevronLeft, ChevronRight, Feather, Layers, Mountain, ScrollText } from "lucide-react";
import Link from "next/link";
import { getLocale, getTranslations } from "next-intl/server";
import { getAdjacentHexagrams, getHexagramRelations, type Hexagram } from "@shared/catalogue";
import { verasenNames } from "@shared/names";
import { getTrigramName } from "@shared/trigrams";
import { readDetailContent, type DetailTexts } from "./detail-content";
import { DetailText, DetailTextsPreload, type DetailTextRef } from "./detail-text";
import { handOffDetailTexts, pickDetailText } from "./detail-text-handoff";
import { HexagramLines } from "./hexagram-lines";
import { detailNameClass, lineLabel } from "./library-rules";
import { ShareButton } from "./share-button";
import { TextSection } from "./text-section";
import { TranslateButton } from "./translate-button";
import { hexagramPictureSrcSet } from "@/shell/picture-sizes";

const pickTrimmed = (texts: DetailTexts["vernacular"], field: string) => !!pickDetailText(texts, field)?.trim();

const textClass = "whitespace-pre-line font-serif text-[15px] leading-7 text-foreground/90 md:leading-8";

export async function HexagramDetail({ hexagram }: { hexagram: Hexagram }) {
  const locale = await getLocale();
  const t = await getTranslations("HexagramDetail");
  const tc = await getTranslations("Common");
  const relations = getHexagramRelations(hexagram);
  const { previous, next } = getAdjacentHexagrams(hexagram.sequence);
  const linked = [...Object.values(relations).map((h) => h?.id), previous?.id, next?.id].filter((id): id is string => !!id);
  const { texts, nameOf } = readDetailContent(hexagram, linked, locale);
  const { original, vernacular } = texts;
  const name = nameOf(hexagram.id) || hexagram.name;
  const western = locale === "en" ? verasenNames[hexagram.id] : undefined;
  const href = (id: string) => `/${locale}/hexagrams/${id}`;
  const linkName = nameOf;
  const words = { positions: t.raw("yaoPositions") as string[], yang: t("yangYao"), yin: t("yinYao") };

  // The texts reach the browser once, in the HTML: each is drawn by an island that hydrates from the
  // element the server rendered, so no text travels again in the hydration payload.
  handOffDetailTexts(locale, hexagram.id, texts);
  const text = (side: DetailTextRef["side"], field: string, className = textClass) => (
    <DetailText locale={locale} id={hexagram.id} side={side} field={field} className={className} />
  );

  const translate = (title: string, field: string) =>
    pickTrimmed(vernacular, field) ? (
      <TranslateButton label={t("translate")} title={title}>
        {text("vernacular", field)}
      </TranslateButton>
    ) : null;

  /** `field` names the line's texts: `yaoCi.<index>` and `xiaoXiang.<index>`, or `yong.yaoCi` and `yong.xiaoXiang`. */
  const lineRow = (key: number | string, label: string, fields: { yao: string; small: string }, more: { vYao?: string; small?: string; vSmall?: string }) => {
    const vYao = more.vYao?.trim() ? more.vYao : "";
    const vSmall = more.vSmall?.trim() ? more.vSmall : "";
    const small = more.small?.trim() ? more.small : "";
    return (
      <li
        key={key}
        id={`line-${key}`}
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
  };

  const relationCards = [
    { key: "cuoGua", title: t("oppositeHexagram"), note: t("allYinYangTransformed"), target: relations.cuoGua },
    { key: "zongGua", title: t("reversedHexagram"), note: t("upperLowerInverted"), target: relations.zongGua },
    { key: "jiaoGua", title: t("mutualHexagram"), note: t("upperLowerExchanged"), target: relations.jiaoGua },
    { key: "huGua", title: t("interactiveHexagram"), note: t("lines234Lower345Upper"), target: relations.huGua },
  ].filter((r) => r.target);

  return (
    <div className="grid grid-cols-1 gap-6 lg:grid-cols-12 lg:gap-8">
      <DetailTextsPreload locale={locale} id={hexagram.id} />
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
            {/* eslint-disable-next-line @next/next/no-img-element */}
            <img
              src={`/images/hexagrams/hexagram_${hexagram.sequence}.jpg`}
              srcSet={hexagramPictureSrcSet(hexagram.sequence)}
              sizes="(min-width: 1024px) 40vw, (min-width: 768px) 90vw, 100vw"
              width={750}
              height={1000}
              alt={name}
              fetchPriority="high"
              loading="eager"
              className="aspect-[16/10] w-full rounded-2xl object-cover ring-1 ring-[#e6c06a]/25 lg:aspect-square"
            />
          </div>
        </div>
      </aside>

      <div className="flex min-w-0 flex-col gap-4 lg:col-span-7">
        <TextSection anchor="judgment" icon={<ScrollText className="h-4 w-4" aria-hidden />} title={t("guaCi")} action={translate(t("guaCi"), "guaCi")}>
          {text("original", "guaCi")}
        </TextSection>
        <TextSection anchor="tuan" icon={<BookOpen className="h-4 w-4" aria-hidden />} title={t("xiangZhuan")} action={translate(t("xiangZhuan"), "tuanCi")}>
          {text("original", "tuanCi")}
        </TextSection>
        <TextSection anchor="image" icon={<Mountain className="h-4 w-4" aria-hidden />} title={t("daXiang")} action={translate(t("daXiang"), "xiangCi")}>
          {text("original", "xiangCi")}
        </TextSection>
        <TextSection anchor="lines" icon={<Layers className="h-4 w-4" aria-hidden />} title={t("yaoCi")}>
          <ol className="flex flex-col divide-y divide-border/60">
            {original.yaoCi.map((_, i) =>
              lineRow(i + 1, lineLabel(i, hexagram.lines, locale, words), { yao: `yaoCi.${i}`, small: `xiaoXiang.${i}` }, {
                vYao: vernacular.yaoCi[i],
                small: original.xiaoXiang[i],
                vSmall: vernacular.xiaoXiang[i],
              }),
            )}
            {/* Hexagrams 1 and 2 close their lines with the statement on using all nines or all sixes. */}
            {original.yong?.yaoCi.trim() &&
              lineRow("yong", hexagram.lines.every((l) => l === 7 || l === 9) ? t("useNines") : t("useSixes"), { yao: "yong.yaoCi", small: "yong.xiaoXiang" }, {
                vYao: vernacular.yong?.yaoCi,
                small: original.yong.xiaoXiang,
                vSmall: vernacular.yong?.xiaoXiang,
              })}
          </ol>
        </TextSection>
        {original.wenYan && (
          <TextSection anchor="wenyan" icon={<Feather className="h-4 w-4" aria-hidden />} title={t("wenYan")} defaultOpen={false} action={translate(t("wenYan"), "wenYan")}>
            {text("original", "wenYan")}
          </TextSection>
        )}

        <section aria-labelledby="relations-title" className="mt-2">
          <h2 id="relations-title" className="mb-3 font-serif text-base font-bold tracking-wide text-foreground">
            {t("relationHexagrams")}
          </h2>
          <div className="grid grid-cols-2 gap-3 md:grid-cols-4">
            {relationCards.map((r) => (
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

        <nav aria-label={tc("sequenceOfTotal", { current: hexagram.sequence, total: 64 })} className="mt-2 flex flex-col items-center gap-3">
          <span className="rounded-full border border-gold/40 bg-gold/10 px-4 py-1 font-serif text-sm text-gold" data-testid="sequence-pill">
            {tc("sequenceOfTotal", { current: hexagram.sequence, total: 64 })}
          </span>
          <div className="grid w-full grid-cols-2 overflow-hidden rounded-2xl border border-border bg-card sm:divide-x sm:divide-border">
            {previous ? (
              <Link href={href(previous.id)} rel="prev" data-testid="previous-hexagram" className="flex items-center gap-2 p-4 transition hover:bg-gold/5">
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
              <Link href={href(next.id)} rel="next" data-testid="next-hexagram" className="flex items-center justify-end gap-2 p-4 text-right transition hover:bg-gold/5">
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
      </div>
    </div>
  );
}
