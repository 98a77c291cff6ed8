"use client";

import { X } from "lucide-react";
import { useTranslations } from "next-intl";
import { useEffect, useId, useState } from "react";
import { hexagramFigures } from "@shared/hexagram-index";
import { getHexagramTranslatedName } from "@shared/names";
import { getTopicLabel, TOPIC_KEYS } from "@shared/topics";
import { tagSuggestions } from "@/core/journal-rules";
import { fetchOwnTags } from "./journal-tags";
import { hasFilters, type HistoryFilters } from "./history-filters";

const selectClass =
  "h-10 w-full min-w-0 rounded-xl border border-border bg-card px-2 text-sm text-foreground outline-none focus:border-gold/60 focus:ring-2 focus:ring-gold/15";

/** Tag, topic and hexagram filters of the history; the screen keeps them in the address. */
export function HistoryFilterBar({
  userId,
  locale,
  filters,
  onChange,
}: {
  userId: string;
  locale: string;
  filters: HistoryFilters;
  onChange: (next: HistoryFilters) => void;
}) {
  const t = useTranslations("HistoryFilters");
  const id = useId();
  const [tags, setTags] = useState<string[]>([]);
  useEffect(() => {
    let current = true;
    void fetchOwnTags(userId).then((rows) => {
      if (current) setTags(tagSuggestions(rows));
    });
    return () => {
      current = false;
    };
  }, [userId]);
  // The address may name a tag in another case than the account writes it: the option shown is the account's.
  const knownTag = filters.tag ? tags.find((x) => x.toLocaleLowerCase() === filters.tag!.toLocaleLowerCase()) : undefined;
  const tagOptions = filters.tag && !knownTag ? [filters.tag, ...tags] : tags;
  const tagValue = knownTag ?? filters.tag ?? "";

  return (
    <div role="group" aria-label={t("label")} className="grid grid-cols-3 gap-2" data-testid="history-filters">
      <div className="min-w-0">
        <label htmlFor={`${id}-tag`} className="mb-1 block text-xs text-muted">
          {t("tag")}
        </label>
        <select
          id={`${id}-tag`}
          className={selectClass}
          value={tagValue}
          onChange={(e) => onChange({ ...filters, tag: e.target.value || null })}
        >
          <option value="">{t("any")}</option>
          {tagOptions.map((tag) => (
            <option key={tag} value={tag}>
              {tag}
            </option>
          ))}
        </select>
      </div>
      <div className="min-w-0">
        <label htmlFor={`${id}-topic`} className="mb-1 block text-xs text-muted">
          {t("topic")}
        </label>
        <select
          id={`${id}-topic`}
          className={selectClass}
          value={filters.topic ?? ""}
          onChange={(e) => onChange({ ...filters, topic: e.target.value || null })}
        >
          <option value="">{t("any")}</option>
          {TOPIC_KEYS.map((key) => (
            <option key={key} value={key}>
              {getTopicLabel(key, locale)}
            </option>
          ))}
        </select>
      </div>
      <div className="min-w-0">
        <label htmlFor={`${id}-hexagram`} className="mb-1 block text-xs text-muted">
          {t("hexagram")}
        </label>
        <select
          id={`${id}-hexagram`}
          className={selectClass}
          value={filters.hexagram ?? ""}
          onChange={(e) => onChange({ ...filters, hexagram: e.target.value || null })}
        >
          <option value="">{t("any")}</option>
          {hexagramFigures.map((f) => {
            const translated = getHexagramTranslatedName(f.id, locale);
            return (
              <option key={f.id} value={f.id}>
                {`${f.sequence} ${f.name}${translated && translated !== f.name ? ` ${translated}` : ""}`}
              </option>
            );
          })}
        </select>
      </div>
      {hasFilters(filters) && (
        <button
          type="button"
          onClick={() => onChange({ tag: null, topic: null, hexagram: null })}
          className="col-span-3 flex items-center justify-center gap-1 justify-self-start rounded-full px-3 py-1 text-sm text-foreground underline-offset-2 hover:underline"
        >
          <X className="h-4 w-4" aria-hidden />
          {t("clear")}
        </button>
      )}
    </div>
  );
}
