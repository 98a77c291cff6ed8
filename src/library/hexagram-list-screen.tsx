"use client";

import { useTranslations } from "next-intl";
import { useMemo, useRef, useState } from "react";
import { hexagramFigures } from "@shared/hexagram-index";
import { HexagramCard } from "./hexagram-card";
import { BlockNavigator, HexagramCount, TrigramFilterRow, ViewModeSwitch } from "./hexagram-list-parts";
import { LibrarySearch } from "./search/library-search";
import { gridIndex, groupHexagrams, hasFilter, listIndex, type TrigramFilters } from "./library-rules";
import { useActiveBlock, type ViewMode } from "./use-active-block";
import { useListSummaries } from "./use-list-summaries";

/**
 * Owns the view mode and the filters. Both views are drawn from the same groups, so switching the
 * view keeps the filters, and a filter applies to whichever view is showing.
 */
export function HexagramListScreen({ locale }: { locale: string }) {
  const t = useTranslations("Hexagrams");
  // Looked up by hexagram id. An entry may be missing while texts are being fetched; the card then
  // shows the figure's own name and leaves the other texts blank.
  const summaries = useListSummaries(locale);
  const [viewMode, setViewMode] = useState<ViewMode>("list");
  const [filters, setFilters] = useState<TrigramFilters>({ upper: null, lower: null });
  const root = useRef<HTMLDivElement>(null);

  // The figures are a module constant, so the filters are the sole dependency: a change of view or
  // of active block does not group the list again.
  const groups = useMemo(() => groupHexagrams(hexagramFigures, filters), [filters]);
  const filtered = hasFilter(filters);
  // Counted across groups: four blocks of 16 make 64 without a filter, and Water above alone
  // leaves 8. Zero brings up the message for no results.
  const shown = groups.reduce((n, g) => n + g.items.length, 0);
  // Tracking is on just while no filter is set, the same condition that shows the navigator,
  // because filtered results are not laid out in the four blocks.
  const { activeBlock, jumpTo } = useActiveBlock(root, viewMode, !filtered);

  // The tracker's marks differ by view. The list wraps each block in an element with `data-block`,
  // left off when the group is 0. The grid is one run of cards, so that rows fill up across block
  // borders, and there the first card of each block carries `data-block-start`. The index given to
  // a card decides how its picture loads: below 6 at once, later ones lazily. The view called
  // "grid" here is "card" to HexagramCard.
  return (
    <div ref={root} className="mx-auto w-full max-w-6xl px-4 pb-28 pt-4 md:px-8 md:pb-12 md:pt-8">
      <div className="mb-4 grid h-11 grid-cols-[76px_1fr_76px] items-center gap-2">
        <ViewModeSwitch viewMode={viewMode} onChange={setViewMode} />
        <h1 className="truncate text-center font-serif text-base tracking-[0.02em] text-foreground sm:text-lg md:text-2xl md:tracking-[0.15em]">
          {t("title")}
        </h1>
        <span aria-hidden />
      </div>

      <LibrarySearch locale={locale}>
        <section aria-label={t("filterLabel")} className="rounded-2xl border border-border bg-card p-3 shadow-sm md:mx-auto md:max-w-2xl">
          <TrigramFilterRow row="upper" locale={locale} filters={filters} onChange={setFilters} />
          <div className="my-2.5 h-px bg-gradient-to-r from-transparent via-gold/30 to-transparent" />
          <TrigramFilterRow row="lower" locale={locale} filters={filters} onChange={setFilters} />
        </section>

        {/* The floating navigator sits at the right edge: keep the rows clear of it. */}
        <div className={`mt-4 ${filtered ? "" : "pr-7 xl:pr-0"}`} data-testid="hexagram-results">
          {viewMode === "list" ? (
            <div className="md:mx-auto md:max-w-3xl">
              {groups.map((g) => (
                <div key={g.group} data-block={g.group || undefined} className="scroll-mt-32">
                  {g.items.map((h, i) => (
                    <HexagramCard
                      key={h.id}
                      hexagram={h}
                      summary={summaries[h.id]}
                      index={listIndex(g.group, i)}
                      locale={locale}
                      viewMode="list"
                    />
                  ))}
                </div>
              ))}
            </div>
          ) : (
            <div className="grid grid-cols-2 gap-3 sm:grid-cols-3 md:grid-cols-4 lg:grid-cols-5 xl:grid-cols-6">
              {groups.flatMap((g, gi) =>
                g.items.map((h, i) => (
                  <div key={h.id} className="scroll-mt-20" data-block-start={!filtered && i === 0 ? g.group : undefined}>
                    <HexagramCard hexagram={h} summary={summaries[h.id]} index={gridIndex(gi, i)} locale={locale} viewMode="card" />
                  </div>
                )),
              )}
            </div>
          )}
          {shown === 0 && <p className="py-12 text-center font-serif text-sm text-muted">{t("noResults")}</p>}
          <HexagramCount locale={locale} shown={shown} />
        </div>

        {!filtered && <BlockNavigator activeBlock={activeBlock} onJump={jumpTo} />}
      </LibrarySearch>
    </div>
  );
}
