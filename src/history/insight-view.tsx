"use client";

import { useTranslations } from "next-intl";
import { useEffect, useId, useState } from "react";
import { getFigureByIdOrSequence, hexagramFigures } from "@shared/hexagram-index";
import { trigrams, type TrigramId } from "@shared/trigrams";
import { getHexagramTranslatedName } from "@shared/names";
import { collectInsightRows } from "@/transfer";
import { computeInsight, readInsightRows, shadeLevel, type Insight } from "./insight";

/**
 * Indexed by the result of shadeLevel, so it needs exactly five entries: 0 for a hexagram that
 * never came up, 4 for the most frequent. With a maximum of 10, a count of 5 gives level 2.
 */
const SHADES = [
  "border border-border bg-transparent text-muted",
  "bg-gold/20 text-foreground",
  "bg-gold/40 text-foreground",
  "bg-gold/70 text-[#1a1208]",
  "bg-gold text-background",
];

/**
 * Falls back to the bare number when no figure is found, and leaves the translation out when it is
 * missing or equals the figure's own name, so that a name is not shown twice.
 */
function nameOf(sequence: number, locale: string): string {
  const figure = getFigureByIdOrSequence(String(sequence));
  if (!figure) return String(sequence);
  const translated = getHexagramTranslatedName(figure.id, locale);
  return translated && translated !== figure.name ? `${sequence} ${figure.name} ${translated}` : `${sequence} ${figure.name}`;
}

/** The trigrams along the grid's sides when it is arranged by trigrams. */
const TRIGRAM_ORDER: TrigramId[] = ["qian", "zhen", "kan", "gen", "kun", "xun", "li", "dui"];
/**
 * Keys are upper trigram first, then lower. TrigramGrid builds its lookup the same way round;
 * reversing one side alone would silently show other hexagrams.
 */
const sequenceOf = new Map(hexagramFigures.map((f) => [`${f.upperTrigram}/${f.lowerTrigram}`, f.sequence]));

type Arrangement = "kingWen" | "trigrams";

/**
 * The text itself is the React key, so two equal lines in one list would clash. The callers build
 * each line from a different hexagram, month or line position.
 */
function TextEquivalent({ items }: { items: string[] }) {
  const t = useTranslations("Insight");
  return (
    <details className="mt-2 text-sm">
      <summary className="cursor-pointer text-muted hover:text-foreground">{t("asText")}</summary>
      <ul className="mt-2 space-y-0.5 text-foreground">
        {items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    </details>
  );
}

/**
 * The shared frame of the three figures. The drawing has the role of an image, so assistive
 * technology gets the summary in place of its contents; the single counts are therefore repeated
 * as text below it. Controls stand outside that image, otherwise their buttons would be hidden
 * along with the drawing.
 */
function Figure({
  title,
  summary,
  children,
  text,
  controls,
}: {
  title: string;
  summary: string;
  children: React.ReactNode;
  text: string[];
  controls?: React.ReactNode;
}) {
  // Several figures stand on one page, so each needs its own id for its heading to label it.
  const id = useId();
  return (
    <figure aria-labelledby={id} className="rounded-2xl border border-border bg-card p-4">
      <h3 id={id} className="font-serif text-base text-foreground">
        {title}
      </h3>
      <figcaption className="mb-3 mt-1 text-xs text-muted">{summary}</figcaption>
      {controls}
      <div role="img" aria-label={summary}>
        {children}
      </div>
      <TextEquivalent items={text} />
    </figure>
  );
}

/**
 * The visible number is the hexagram's sequence, not its count; the count shows through the shade
 * and the tooltip. All cells of a grid must get the same max for their shades to compare.
 */
function Cell({ sequence, count, max, locale }: { sequence: number; count: number; max: number; locale: string }) {
  return (
    <div
      data-count={count}
      title={`${nameOf(sequence, locale)}: ${count}`}
      className={`flex aspect-square items-center justify-center rounded-md text-[11px] tabular-nums ${SHADES[shadeLevel(count, max)]}`}
    >
      {sequence}
    </div>
  );
}

/** Upper trigram by row, lower by column, each side marked with its trigram. */
function TrigramGrid({ counts, max, locale }: { counts: number[]; max: number; locale: string }) {
  const side = (id: TrigramId) => (
    <div key={id} className="flex flex-col items-center justify-center text-[10px] leading-tight text-muted">
      <span className="text-base leading-none text-foreground">{trigrams[id].symbol}</span>
      <span>{trigrams[id].name}</span>
    </div>
  );
  // Nine columns: one for the row's trigram and eight for cells. The empty first div fills the
  // corner, and the rest falls into place by order alone: eight column heads, then for each upper
  // trigram its head and eight cells. Leaving one element out would shift everything after it.
  return (
    <div className="grid grid-cols-[auto_repeat(8,minmax(0,1fr))] gap-1" data-testid="insight-grid" data-arrangement="trigrams">
      <div />
      {TRIGRAM_ORDER.map(side)}
      {TRIGRAM_ORDER.map((upper) => [
        side(upper),
        ...TRIGRAM_ORDER.map((lower) => {
          // The assertion relies on hexagramFigures holding all 64 pairs of trigrams. Sequences
          // start at 1 and counts at index 0, so sequence 63 reads counts[62].
          const sequence = sequenceOf.get(`${upper}/${lower}`)!;
          return <Cell key={`${upper}/${lower}`} sequence={sequence} count={counts[sequence - 1]} max={max} locale={locale} />;
        }),
      ])}
    </div>
  );
}

function ArrangementSwitch({ value, onChange }: { value: Arrangement; onChange: (next: Arrangement) => void }) {
  const t = useTranslations("Insight");
  // Both buttons stay enabled, and aria-pressed tells which arrangement is on; pressing the active
  // one sets the same value again.
  const option = (key: Arrangement, label: string) => (
    <button
      type="button"
      aria-pressed={value === key}
      onClick={() => onChange(key)}
      className={`rounded-full px-3 py-1 text-xs transition ${value === key ? "bg-gold text-background" : "text-foreground hover:bg-gold/10"}`}
    >
      {label}
    </button>
  );
  return (
    <div role="group" aria-label={t("arrangement")} className="mb-3 inline-flex gap-1 rounded-full border border-border p-0.5">
      {option("kingWen", t("kingWen"))}
      {option("trigrams", t("byTrigrams"))}
    </div>
  );
}

/** How often each hexagram came up, on the King Wen grid or arranged by its trigrams. */
function HexagramsFigure({ insight, locale, fmt }: { insight: Insight; locale: string; fmt: (n: number) => string }) {
  const t = useTranslations("Insight");
  // Both arrangements draw from the same counts, so switching changes the layout without reading
  // or computing anything again.
  const [arrangement, setArrangement] = useState<Arrangement>("kingWen");
  // Is 0 when there are no casts; shadeLevel then answers 0 for every cell instead of dividing by
  // zero.
  const max = Math.max(...insight.bySequence);
  // The sequence is attached before filtering, while the index still gives it. Filtering also
  // makes a new array, so the sort leaves the insight untouched; equal counts stay in sequence
  // order. Counts of 2 at index 0 and 1 at index 62 become sequence 1 with 2, then sequence 63
  // with 1.
  const top = insight.bySequence
    .map((n, i) => ({ n, seq: i + 1 }))
    .filter((x) => x.n > 0)
    .sort((a, b) => b.n - a.n);
  return (
    <Figure
      title={t("gridTitle")}
      summary={
        top.length
          ? t("gridSummary", {
              casts: insight.casts,
              distinct: top.length,
              top: nameOf(top[0].seq, locale),
              count: top[0].n,
              expected: fmt(insight.expectedPerHexagram),
            })
          : t("empty")
      }
      text={top.map((x) => t("gridItem", { name: nameOf(x.seq, locale), count: x.n, expected: fmt(insight.expectedPerHexagram) }))}
      controls={<ArrangementSwitch value={arrangement} onChange={setArrangement} />}
    >
      {arrangement === "kingWen" ? (
        <div className="grid grid-cols-8 gap-1" data-testid="insight-grid" data-arrangement="kingWen">
          {insight.bySequence.map((n, i) => (
            <Cell key={i} sequence={i + 1} count={n} max={max} locale={locale} />
          ))}
        </div>
      ) : (
        <>
          <TrigramGrid counts={insight.bySequence} max={max} locale={locale} />
          <p className="mt-1 text-[11px] text-muted" aria-hidden>
            {t("trigramAxes")}
          </p>
        </>
      )}
    </Figure>
  );
}

/** Casts and draws per month, as paired bars. */
function MonthsFigure({ insight, locale }: { insight: Insight; locale: string }) {
  const t = useTranslations("Insight");
  // Casts and draws share one scale, so their bars can be compared. The floor of 1 keeps empty
  // months at 0% rather than 0/0. With a maximum of 4, a month of 3 casts and 1 draw gets bars of
  // 75% and 25%.
  const monthMax = Math.max(1, ...insight.months.map((m) => Math.max(m.casts, m.draws)));
  // Builds the date from its parts in local time: "2025-06" becomes year 2025, month index 5.
  // Parsing the key as a date string would mean midnight UTC, which is still May in zones west of
  // it.
  const monthLabel = (key: string) =>
    new Intl.DateTimeFormat(locale, { year: "numeric", month: "short" }).format(
      new Date(Number(key.slice(0, 4)), Number(key.slice(5)) - 1, 1),
    );
  // The totals cover the listed months alone, so they can be lower than insight.casts, which
  // counts older casts too. The axis labels read the first and last month, so the list must not be
  // empty and must run from oldest to newest.
  return (
    <Figure
      title={t("monthsTitle")}
      summary={t("monthsSummary", {
        casts: insight.months.reduce((s, m) => s + m.casts, 0),
        draws: insight.months.reduce((s, m) => s + m.draws, 0),
        months: insight.months.length,
      })}
      text={insight.months.map((m) => t("monthItem", { month: monthLabel(m.key), casts: m.casts, draws: m.draws }))}
    >
      <div className="flex h-28 items-end gap-1">
        {insight.months.map((m) => (
          <div key={m.key} className="flex h-full flex-1 items-end justify-center gap-px">
            <div className="w-1/2 rounded-t bg-gold" style={{ height: `${(m.casts / monthMax) * 100}%` }} />
            <div className="w-1/2 rounded-t bg-foreground/40" style={{ height: `${(m.draws / monthMax) * 100}%` }} />
          </div>
        ))}
      </div>
      <div className="mt-1 flex justify-between text-[11px] text-muted" aria-hidden>
        <span>{monthLabel(insight.months[0].key)}</span>
        <span>{monthLabel(insight.months[insight.months.length - 1].key)}</span>
      </div>
      <div className="mt-2 flex gap-4 text-xs text-muted" aria-hidden>
        <span className="flex items-center gap-1">
          <span className="h-2.5 w-2.5 rounded-sm bg-gold" />
          {t("legendCasts")}
        </span>
        <span className="flex items-center gap-1">
          <span className="h-2.5 w-2.5 rounded-sm bg-foreground/40" />
          {t("legendDraws")}
        </span>
      </div>
    </Figure>
  );
}

/** How often each line position was changing, against what chance would give. */
function LinesFigure({ insight, fmt }: { insight: Insight; fmt: (n: number) => string }) {
  const t = useTranslations("Insight");
  // The expected value is part of the maximum so that its marker stays inside the track. With 40
  // casts it is 10; if the highest count is 8, that bar fills 80% and the marker stands at 100%.
  const lineMax = Math.max(1, insight.expectedPerPosition, ...insight.changingByPosition);
  return (
    <Figure
      title={t("linesTitle")}
      summary={t("linesSummary", { expected: fmt(insight.expectedPerPosition) })}
      text={insight.changingByPosition.map((n, i) =>
        t("lineItem", { position: i + 1, count: n, expected: fmt(insight.expectedPerPosition) }),
      )}
    >
      <div className="flex flex-col-reverse gap-1.5">
        {insight.changingByPosition.map((n, i) => (
          <div key={i} className="flex items-center gap-2 text-xs text-muted">
            <span className="w-4 text-right tabular-nums">{i + 1}</span>
            <div className="relative h-3 flex-1 rounded bg-foreground/10">
              <div className="h-full rounded bg-gold" style={{ width: `${(n / lineMax) * 100}%` }} />
              <div
                className="absolute inset-y-[-3px] w-0.5 bg-foreground"
                style={{ left: `${(insight.expectedPerPosition / lineMax) * 100}%` }}
              />
            </div>
            <span className="w-8 tabular-nums text-foreground">{n}</span>
          </div>
        ))}
      </div>
    </Figure>
  );
}

/**
 * Draws a finished Insight and reads nothing itself, so it needs no account or session.
 */
export function InsightFigures({ insight, locale }: { insight: Insight; locale: string }) {
  // Two decimals keep small expectations visible: 3 casts over 64 hexagrams is 0.046875, shown as
  // 0.05 in English.
  const fmt = (n: number) => n.toLocaleString(locale, { maximumFractionDigits: 2 });
  return (
    <div className="flex flex-col gap-4" data-testid="insight-view">
      <HexagramsFigure insight={insight} locale={locale} fmt={fmt} />
      <MonthsFigure insight={insight} locale={locale} />
      <LinesFigure insight={insight} fmt={fmt} />
    </div>
  );
}

/** The insight of the whole account, read when it is opened. */
export function InsightView({ userId, locale }: { userId: string; locale: string }) {
  const t = useTranslations("Insight");
  const [insight, setInsight] = useState<Insight | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the account changes or the
    // view closes, so a late answer cannot set the state for another account.
    let current = true;
    collectInsightRows(userId)
      .then(({ casts, draws }) => {
        // Rows are filtered before counting because computeInsight trusts their shape. Both calls
        // sit inside the promise chain, so an error thrown here also ends in the failure message.
        const rows = readInsightRows(casts, draws);
        if (current) setInsight(computeInsight(rows.casts, rows.draws));
      })
      .catch((error: unknown) => {
        // Logged even when the view has moved on; the check below guards the state alone.
        console.error("Insight failed to load:", error);
        if (current) setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [userId]);
  // Tested before the missing insight: a failed first read leaves insight null, and the loading
  // text would otherwise stay for good.
  if (failed)
    return (
      <p role="alert" className="text-sm text-cinnabar">
        {t("failed")}
      </p>
    );
  if (!insight)
    return (
      <p role="status" className="text-sm text-muted">
        {t("loading")}
      </p>
    );
  return <InsightFigures insight={insight} locale={locale} />;
}
