"use client";

import { motion } from "motion/react";
import { AlignLeft, CalendarDays, Clock, Fingerprint, Loader2 } from "lucide-react";
import { useTranslations } from "next-intl";
import { useEffect, useState } from "react";
import type { HexagramFigure } from "@shared/hexagram-index";
import { TopicIcon } from "@/divination";
import { readDailyDocument, SectionHeader } from "@/interpretation";
import { useMounted } from "@/shell/use-mounted";
import { useQueryParams } from "@/shell/use-query";
import { resolveDailyHexagram, type DailyFortune } from "./daily-fortune";
import { getDailyFortuneById } from "./daily-fortunes-service";
import { DailyHexagramLink } from "./daily-hexagram-link";
import { monthYearLabel } from "./date-labels";

/**
 * The outcome of one read. `id` is the id that was asked for, kept so that a result can be matched
 * to the current address; a null `fortune` means the read ended without a draw.
 */
interface Loaded {
  id: string;
  fortune: DailyFortune | null;
  hexagram: HexagramFigure | null;
}

/**
 * The label is optional so that the spinner can also be drawn without any text.
 */
function Spinner({ label }: { label?: string }) {
  return (
    <div className="flex min-h-[60vh] flex-col items-center justify-center gap-3 text-muted" role="status">
      <Loader2 className="h-6 w-6 animate-spin text-gold" aria-hidden />
      {label && <span className="text-sm">{label}</span>}
    </div>
  );
}

/** The draw of the address, once read; null while it is read, or for another id than the address's. */
function useDailyRecord(id: string): Loaded | null {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    // Without an id there is nothing to read, and the state stays untouched.
    if (!id) return;
    // Each run of the effect has its own flag. When the id changes or the screen goes away, the
    // cleanup clears it, so a slow answer to an earlier id cannot overwrite a newer one.
    let alive = true;
    (async () => {
      // Starting from an empty result means that a missing draw or an error still ends as a
      // finished read. The screen can then say there is nothing to show instead of spinning on.
      let result: Loaded = { id, fortune: null, hexagram: null };
      try {
        const fortune = await getDailyFortuneById(id);
        // An unknown hexagram keeps the draw but leaves `hexagram` null, which the screen treats
        // like a missing draw.
        if (fortune) result = { id, fortune, hexagram: resolveDailyHexagram(fortune.hexagram_id) ?? null };
      } catch (error) {
        // Failed reads do not arrive here, because the service logs them and answers null. What
        // remains is an exception from the hexagram lookup, which leaves the empty result in
        // place.
        console.error("Failed to fetch daily record:", error);
      }
      if (alive) setLoaded(result);
    })();
    return () => {
      alive = false;
    };
  }, [id]);
  // Right after the id changes, the state still holds the previous draw until the new read ends.
  // Comparing ids hides it, so the screen shows the spinner and not the wrong record.
  return id !== "" && loaded?.id === id ? loaded : null;
}

/** One stored daily draw in full, read by its row id; only its owner can open it. */
export function DailyResultScreen({ locale }: { locale: string }) {
  // The hooks all run before the first early return below, since React needs them called in the
  // same order on each render.
  const mounted = useMounted();
  const id = useQueryParams().get("id") ?? "";
  const t = useTranslations("Daily");
  const tCommon = useTranslations("Common");
  const current = useDailyRecord(id);

  if (!mounted) return <Spinner />;
  // An empty id skips this spinner, because no read will ever finish for it, and falls through to
  // the message below.
  if (id && !current) return <Spinner label={tCommon("loading")} />;
  const fortune = current?.fortune;
  const hexagram = current?.hexagram;
  // Covers a missing id, a draw that was not found or could not be read, and a draw whose hexagram
  // is unknown. Past this point both values are set.
  if (!fortune || !hexagram) {
    return <div className="flex min-h-[60vh] items-center justify-center px-6 text-center text-muted">{tCommon("noResults")}</div>;
  }

  // A stored draw without a reading arrives as empty text. It gives no document, and the reading
  // section is left out while the date, topic and hexagram still show.
  const doc = fortune.ai_interpretation ? readDailyDocument(fortune.ai_interpretation) : null;
  // `t.has` is asked first because a stored topic can be any text. One without a translation is
  // shown as it was stored.
  const topicName = (t.has(`topics.${fortune.topic}`) && t(`topics.${fortune.topic}`)) || fortune.topic;

  return (
    <div className="mx-auto w-full max-w-2xl px-5 pt-8 pb-[120px]">
      <DrawDate created={new Date(fortune.created_at)} locale={locale} />
      <motion.section
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        transition={{ delay: 0.1, duration: 0.5 }}
        className="mt-8 flex items-center gap-4 rounded-2xl border border-border bg-card p-4"
      >
        <span className="flex h-12 w-12 items-center justify-center rounded-xl bg-gold/10 text-gold ring-1 ring-gold/20">
          <TopicIcon topic={String(fortune.topic)} size={24} />
        </span>
        <div className="flex-1">
          <p className="text-[11px] tracking-[0.2em] text-muted uppercase [font-variant:small-caps]">{t("topicLabel")}</p>
          <p className="font-serif text-lg font-semibold text-foreground">{topicName}</p>
        </div>
        <span className="hidden h-10 w-px bg-border sm:block" aria-hidden />
        <span className="hidden items-center gap-1.5 rounded-full bg-gold/10 px-3 py-1 text-xs text-gold ring-1 ring-gold/20 sm:inline-flex">
          <Fingerprint className="h-3.5 w-3.5" aria-hidden />
          Verified
        </span>
      </motion.section>
      {doc && <DailyReading doc={doc} />}
      <div className="mt-10">
        <DailyHexagramLink hexagram={hexagram} locale={locale} label={t("todayHexagramLabel")} />
      </div>
    </div>
  );
}

/**
 * The day, month and time come from `created_at`, the moment the row was made, and not from the
 * draw's `date` field.
 */
function DrawDate({ created, locale }: { created: Date; locale: string }) {
  const monthYear = monthYearLabel(created, locale);
  // Hours and minutes are read in the device's time zone on a 24-hour clock and padded to two
  // digits, so five past nine gives "09:05".
  const time = `${String(created.getHours()).padStart(2, "0")}:${String(created.getMinutes()).padStart(2, "0")}`;
  return (
    <motion.header
      initial={{ opacity: 0, y: -10 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.5 }}
      className="flex items-end gap-4"
    >
      <span className="font-serif text-7xl leading-none font-bold text-gold" data-testid="day-of-month">
        {created.getDate()}
      </span>
      <div className="flex flex-1 flex-col gap-2 pb-1">
        <div className="flex flex-wrap gap-2 text-xs text-muted">
          <span className="inline-flex items-center gap-1 rounded-full border border-border bg-card px-2.5 py-1">
            <CalendarDays className="h-3.5 w-3.5 text-gold" aria-hidden />
            {monthYear}
          </span>
          <span className="inline-flex items-center gap-1 rounded-full border border-border bg-card px-2.5 py-1">
            <Clock className="h-3.5 w-3.5 text-gold" aria-hidden />
            {time}
          </span>
        </div>
        <span className="h-px w-full bg-gradient-to-r from-gold/40 to-transparent" aria-hidden />
      </div>
    </motion.header>
  );
}

/**
 * `first` changes only the top margin, setting the card further from the text above it.
 */
function ReadingCard({ title, first, children }: { title: string; first?: boolean; children: React.ReactNode }) {
  return (
    <div className={`${first ? "mt-6" : "mt-4"} rounded-2xl border border-border bg-card p-5`}>
      <h3 className="mb-2 font-serif text-sm font-semibold tracking-wider text-gold">{title}</h3>
      {children}
    </div>
  );
}

/**
 * The prop type is taken from what `readDailyDocument` returns, without null, so it follows the
 * parser when that changes. The caller checks for null before rendering this.
 */
function DailyReading({ doc }: { doc: NonNullable<ReturnType<typeof readDailyDocument>> }) {
  const t = useTranslations("Daily");
  const tDiv = useTranslations("Divination");
  // Blank tags are dropped after trimming, so [" a ", " "] becomes ["a"]. If none remain, the
  // length check below leaves out the whole list and its margin.
  const tags = (doc.tags ?? []).map((tag) => tag.trim()).filter(Boolean);
  // A missing list becomes an empty one, so the length checks below need no null case.
  const suggestions = doc.suggestions ?? [];
  // Each part appears only when the document has it. A filled suggestion list takes precedence
  // over the single `suggestion` text, which is used when the list is empty. Tags and suggestions
  // use their index as key, since two equal texts would otherwise share one.
  return (
    <motion.section initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ delay: 0.05, duration: 0.5 }} className="mt-10">
      <SectionHeader icon={AlignLeft} title={tDiv("hexagramMeaning")} />
      {doc.overview && <p className="font-serif text-xl leading-relaxed whitespace-pre-line text-foreground">{doc.overview}</p>}
      {tags.length > 0 && (
        <ul className="mt-4 flex flex-wrap gap-2">
          {tags.map((tag, i) => (
            <li key={i} className="rounded-full border border-gold/30 bg-gold/5 px-3 py-1 text-xs text-gold">
              {tag}
            </li>
          ))}
        </ul>
      )}
      {doc.imagery && (
        <ReadingCard title={t("imagery")} first>
          <p className="leading-relaxed text-foreground/90 italic">{doc.imagery}</p>
        </ReadingCard>
      )}
      {doc.thematic_insight && (
        <ReadingCard title={t("thematic_insight")}>
          <p className="leading-relaxed text-foreground/90">{doc.thematic_insight}</p>
        </ReadingCard>
      )}
      {(suggestions.length > 0 || doc.suggestion) && (
        <ReadingCard title={t("suggestion")}>
          {suggestions.length > 0 ? (
            <ul className="list-disc space-y-1.5 pl-5 leading-relaxed text-foreground/90 marker:text-gold">
              {suggestions.map((s, i) => (
                <li key={i}>{s}</li>
              ))}
            </ul>
          ) : (
            <p className="leading-relaxed text-foreground/90">{doc.suggestion}</p>
          )}
        </ReadingCard>
      )}
    </motion.section>
  );
}
