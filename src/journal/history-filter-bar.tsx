"use client";

import { X } from "lucide-react";
import { useTranslations } from "next-intl";
import { useEffect, useId, useState } from "react";
import { hexagramFigures } from "@shared/hexagram-index";
import { getHexagramTranslatedName } from "@shared/names";
import { getTopicLabel, TOPIC_KEYS } from "@shared/topics";
import { tagSuggestions } from "@/core/journal-rules";
import { fetchOwnTags } from "./journal-tags";
import { hasFilters, type HistoryFilters, tagChoice } from "./history-filters";

/**
 * Shared by the three selects. `min-w-0` lets a select shrink inside its grid column when an
 * option label is long.
 */
const selectClass =
  "h-10 w-full min-w-0 rounded-xl border border-border bg-card px-2 text-sm text-foreground outline-none focus:border-gold/60 focus:ring-2 focus:ring-gold/15";

/** The account's own tags, read once per account. */
function useOwnTags(userId: string): string[] {
  const [tags, setTags] = useState<string[]>([]);
  useEffect(() => {
    // Each effect run has its own flag. A change of userId or an unmount turns it off, so a late
    // reply for the earlier account cannot replace the tags of the current one.
    let current = true;
    void fetchOwnTags(userId).then((rows) => {
      if (current) setTags(tagSuggestions(rows));
    });
    return () => {
      current = false;
    };
  }, [userId]);
  return tags;
}

/** One labelled filter: "any" first, then the given options. */
function FilterSelect({
  id,
  label,
  value,
  options,
  onChange,
}: {
  id: string;
  label: string;
  /**
   * An empty string picks the "any" option, so a null filter is turned into "" before it is passed
   * in.
   */
  value: string;
  options: readonly { value: string; label: string }[];
  /**
   * Gets null when "any" is chosen: the empty option value goes through `|| null`, because
   * hasFilters counts everything but null as a set filter.
   */
  onChange: (value: string | null) => void;
}) {
  const t = useTranslations("HistoryFilters");
  return (
    <div className="min-w-0">
      <label htmlFor={id} className="mb-1 block text-xs text-muted">
        {label}
      </label>
      <select id={id} className={selectClass} value={value} onChange={(e) => onChange(e.target.value || null)}>
        <option value="">{t("any")}</option>
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * The translated name is added only when there is one and it differs. With sequence 12 and name 否,
 * a translation that is also 否 gives "12 否", not the name twice.
 */
const hexagramLabel = (f: (typeof hexagramFigures)[number], locale: string) => {
  const translated = getHexagramTranslatedName(f.id, locale);
  return `${f.sequence} ${f.name}${translated && translated !== f.name ? ` ${translated}` : ""}`;
};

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
  /**
   * Receives a whole set of filters: each select copies the current ones and replaces its own key,
   * so the other two survive. No copy is kept here, so a choice shows only once the caller passes
   * the new filters back.
   */
  onChange: (next: HistoryFilters) => void;
}) {
  const t = useTranslations("HistoryFilters");
  const id = useId();
  // Until the account's tags arrive the list is empty, and a tag from the address is then offered
  // by itself, so the select can show it. With "work" in the address the value is "work" at first,
  // then "Work" once the account's own spelling is known.
  const tag = tagChoice(useOwnTags(userId), filters.tag);
  return (
    <div role="group" aria-label={t("label")} className="grid grid-cols-3 gap-2" data-testid="history-filters">
      <FilterSelect
        id={`${id}-tag`}
        label={t("tag")}
        value={tag.value}
        options={tag.options.map((x) => ({ value: x, label: x }))}
        onChange={(value) => onChange({ ...filters, tag: value })}
      />
      <FilterSelect
        id={`${id}-topic`}
        label={t("topic")}
        value={filters.topic ?? ""}
        options={TOPIC_KEYS.map((key) => ({ value: key, label: getTopicLabel(key, locale) }))}
        onChange={(value) => onChange({ ...filters, topic: value })}
      />
      <FilterSelect
        id={`${id}-hexagram`}
        label={t("hexagram")}
        value={filters.hexagram ?? ""}
        options={hexagramFigures.map((f) => ({ value: f.id, label: hexagramLabel(f, locale) }))}
        onChange={(value) => onChange({ ...filters, hexagram: value })}
      />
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
