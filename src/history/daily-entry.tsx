"use client";

import { CalendarDays, Clock } from "lucide-react";
import { useTranslations } from "next-intl";
import { getHexagramTranslatedName } from "@shared/names";
import { getTopicLabel, isTopicKey } from "@shared/topics";
import { TopicIcon } from "@/divination";
import type { DailyFortune } from "@/daily";
import { IntentLink } from "@/shell/intent-link";
import { DeleteButton } from "./delete-button";
import { dailyPreview, formatDailyDate, resolveDailyFigure } from "./history-rules";
import { HexagramPicture } from "@/shell/hexagram-picture";

/**
 * Draws one daily draw in the history as a card that links to its result page, with a delete
 * button laid over its right side. The stored hexagram id is resolved to a figure first, because
 * the picture, its alt text and the name shown depend on it. Topic, preview and date are then
 * turned into display text for the locale. Pressing the button only calls onDelete; the entry
 * itself removes nothing and keeps no state.
 */
export function DailyEntry({ entry, locale, onDelete }: { entry: DailyFortune; locale: string; onDelete: () => void }) {
  const t = useTranslations("History");
  const figure = resolveDailyFigure(entry.hexagram_id);
  // The card is left out when the id gives no figure. The list still wraps it in its own item, so
  // an empty row remains there.
  if (!figure) return null;
  // A topic that is not a known key is shown as stored, so the chip still carries its text.
  const topicLabel = isTopicKey(entry.topic) ? getTopicLabel(entry.topic, locale) : entry.topic;
  // The || also catches an empty string, so the translated note stands in whenever the preview has
  // no text.
  const preview = dailyPreview(entry.ai_interpretation) || t("dailyGenerated");
  const { date, time } = formatDailyDate(entry.created_at, locale);
  return (
    <div className="group relative" data-testid="history-daily-entry">
      <IntentLink
        href={`/${locale}/daily/result?id=${encodeURIComponent(entry.id)}`}
        className="flex items-center gap-4 rounded-2xl border border-border bg-card p-3 pr-12 transition hover:border-gold/50"
      >
        <HexagramPicture
          sequence={figure.sequence}
          alt={figure.name}
          sizes="64px"
          className="h-20 w-16 shrink-0 rounded-lg border border-gold/25 object-cover shadow-md"
        />
        <div className="min-w-0 flex-1">
          <div className="flex items-center gap-2">
            <span
              className="inline-flex items-center gap-1 rounded-full border border-gold/30 bg-gold/10 px-2 py-0.5 text-[11px] text-gold"
              data-testid="history-topic-chip"
            >
              <TopicIcon topic={entry.topic} size={12} />
              {topicLabel}
            </span>
            <span className="truncate font-serif text-base font-semibold text-foreground">
              {getHexagramTranslatedName(figure.id, locale) || figure.name}
            </span>
          </div>
          <p className="mt-1 line-clamp-2 text-sm leading-relaxed text-foreground/75">{preview}</p>
          <p className="mt-1.5 flex items-center gap-3 text-xs tabular-nums text-muted">
            <span className="inline-flex items-center gap-1">
              <CalendarDays className="h-3.5 w-3.5" aria-hidden />
              {date}
            </span>
            <span className="inline-flex items-center gap-1">
              <Clock className="h-3.5 w-3.5" aria-hidden />
              {time}
            </span>
          </p>
        </div>
      </IntentLink>
      {/* Shown while the pointer is over the entry; always on touch screens, which have no hover. */}
      <DeleteButton
        onPress={onDelete}
        className="absolute right-2 top-1/2 -translate-y-1/2 opacity-0 focus-visible:opacity-100 group-hover:opacity-100 [@media(hover:none)]:opacity-100"
      />
    </div>
  );
}
