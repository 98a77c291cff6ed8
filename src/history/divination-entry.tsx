"use client";

import { useTranslations } from "next-intl";
import { getFigureById } from "@shared/hexagram-index";
import { getHexagramTranslatedName } from "@shared/names";
import type { DivinationRecord } from "@/divination";
import { isWrittenOffline } from "@/interpretation";
import { IntentLink } from "@/shell/intent-link";
import { DeleteButton } from "./delete-button";
import { formatDivinationDate } from "./history-rules";
import { hexagramPicturePath as picture } from "@/shell/hexagram-picture";
import { hexagramPictureSrcSet } from "@/shell/picture-sizes";

/**
 * Draws one cast in the history as a card that links to its result page: pictures on the left,
 * then names, question, tags and date. Both hexagram ids are resolved to figures before anything
 * is drawn; the original is required, the changed one optional. Each name is the translated one,
 * or the figure's own name where no translation is found. Deleting is left to the caller through
 * onDelete.
 */
export function DivinationEntry({ record, locale, onDelete }: { record: DivinationRecord; locale: string; onDelete: () => void }) {
  const t = useTranslations("History");
  // Used only for the short mark after the date, which appears when isWrittenOffline holds for the
  // stored reading.
  const tOffline = useTranslations("Offline");
  const original = getFigureById(record.original_hexagram_id);
  // Without the original figure there is neither a main picture nor a name, so nothing is drawn.
  // The hooks above have already run, which keeps their order the same on each render.
  if (!original) return null;
  // A missing id and an id without a figure both end as undefined, and the card then shows the
  // original alone. Otherwise the changed picture lies tilted and half transparent behind it, and
  // its name follows an arrow.
  const changed = record.changed_hexagram_id ? getFigureById(record.changed_hexagram_id) : undefined;
  // Trimmed so that a question of blanks counts as none: three spaces become an empty string, and
  // the card shows the italic note instead of a blank line.
  const question = record.question?.trim();
  // The changed picture comes first in the markup and the original is positioned as well, so the
  // original paints on top. Tags serve as React keys and need to be distinct within a record.
  // Hidden commas separate them for screen readers: with two tags, only the first is followed by
  // one.
  return (
    <div className="relative" data-testid="history-divination-entry">
      <IntentLink
        href={`/${locale}/divination/result?id=${encodeURIComponent(record.id)}`}
        className="group flex items-center gap-4 rounded-2xl border border-border bg-card p-3 pr-12 transition hover:border-gold/50"
      >
        <div className="relative h-[5.5rem] w-16 shrink-0">
          {changed && (
            /* eslint-disable-next-line @next/next/no-img-element */
            <img
              src={picture(changed.sequence)}
              srcSet={hexagramPictureSrcSet(changed.sequence)}
              sizes="64px"
              loading="lazy"
              alt=""
              aria-hidden
              className="absolute inset-0 h-full w-full rounded-lg object-cover opacity-50 shadow-md"
              style={{ transform: "rotate(8.31deg) translate(6px, -2px)" }}
            />
          )}
          {/* eslint-disable-next-line @next/next/no-img-element */}
          <img
            src={picture(original.sequence)}
            srcSet={hexagramPictureSrcSet(original.sequence)}
            sizes="64px"
            alt={original.name}
            className="relative h-full w-full rounded-lg border border-gold/25 object-cover shadow-lg"
          />
        </div>
        <div className="min-w-0 flex-1">
          <p className="flex flex-wrap items-baseline gap-x-2 gap-y-0.5 font-serif text-base font-semibold text-foreground">
            <span className="min-w-0 break-words">{getHexagramTranslatedName(original.id, locale) || original.name}</span>
            {changed && (
              <span className="text-xs font-normal text-gold" data-testid="history-changed-name">
                → {getHexagramTranslatedName(changed.id, locale) || changed.name}
              </span>
            )}
          </p>
          <p className={`mt-1 truncate text-sm ${question ? "text-foreground/80" : "italic text-muted"}`}>
            {question || t("noQuestionRecorded")}
          </p>
          {record.tags.length > 0 && (
            <p className="mt-1.5 flex flex-wrap gap-1" data-testid="history-entry-tags">
              <span className="sr-only">{t("tags")}: </span>
              {record.tags.map((tag, i) => (
                <span key={tag} className="rounded-full border border-gold/40 px-2 py-0.5 text-[11px] text-foreground/80">
                  {tag}
                  {i < record.tags.length - 1 && <span className="sr-only">, </span>}
                </span>
              ))}
            </p>
          )}
          <p className="mt-1.5 text-xs tabular-nums tracking-wide text-muted">
            {formatDivinationDate(record.created_at, locale)}
            {isWrittenOffline(record.ai_interpretation) && (
              <span data-testid="history-written-offline">
                <span aria-hidden> · </span>
                <span className="sr-only">, </span>
                {tOffline("writtenOfflineShort")}
              </span>
            )}
          </p>
        </div>
      </IntentLink>
      <DeleteButton onPress={onDelete} className="absolute right-2 top-2" />
    </div>
  );
}
