"use client";

import { LayoutGrid, List } from "lucide-react";
import { useTranslations } from "next-intl";
import { useEffect, useMemo, useRef, useState } from "react";
import { hexagramFigures } from "@shared/hexagram-index";
import { getTrigramName, type TrigramId } from "@shared/trigrams";
import { useMounted } from "@/shell/use-mounted";
import { BaguaSymbol } from "./bagua-symbol";
import { HexagramCard } from "./hexagram-card";
import { LibrarySearch } from "./search/library-search";
import type { ListSummary } from "./list-summaries";
import {
  BLOCKS,

  TRIGRAM_BUTTON_ORDER,
  gridIndex,
  groupHexagrams,
  hasFilter,
  listIndex,
  toggleFilter,
  type TrigramFilters,
} from "./library-rules";

type ViewMode = "list" | "grid";

export function HexagramListScreen({ locale, summaries }: { locale: string; summaries: Record<string, ListSummary> }) {
  const t = useTranslations("Hexagrams");
  const mounted = useMounted();
  const hexagrams = hexagramFigures;
  const [viewMode, setViewMode] = useState<ViewMode>("list");
  const [filters, setFilters] = useState<TrigramFilters>({ upper: null, lower: null });
  const [activeBlock, setActiveBlock] = useState(1);
  const root = useRef<HTMLDivElement>(null);

  const groups = useMemo(() => groupHexagrams(hexagrams, filters), [hexagrams, filters]);
  const filtered = hasFilter(filters);
  const shown = groups.reduce((n, g) => n + g.items.length, 0);

  // Marks the block whose start passes through the band 20–40 % down the viewport.
  useEffect(() => {
    if (filtered || !mounted || typeof IntersectionObserver === "undefined") return;
    const selector = viewMode === "list" ? "[data-block]" : "[data-block-start]";
    const targets = [...(root.current?.querySelectorAll<HTMLElement>(selector) ?? [])];
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const el = entry.target as HTMLElement;
          const block = Number(el.dataset.block ?? el.dataset.blockStart);
          if (block >= 1 && block <= 4) setActiveBlock(block);
        }
      },
      { rootMargin: "-20% 0px -60% 0px" },
    );
    targets.forEach((el) => observer.observe(el));
    return () => observer.disconnect();
  }, [viewMode, filtered, mounted]);

  const jumpTo = (block: number) => {
    const selector = viewMode === "list" ? `[data-block="${block}"]` : `[data-block-start="${block}"]`;
    root.current?.querySelector<HTMLElement>(selector)?.scrollIntoView({ behavior: "smooth", block: "start" });
    setActiveBlock(block);
  };

  const trigramRow = (row: "upper" | "lower") => (
    <div className="flex items-center gap-2">
      <span className="w-10 shrink-0 font-serif text-xs text-muted">{t(row === "upper" ? "upperTrigram" : "lowerTrigram")}</span>
      <div className="grid flex-1 grid-cols-8 gap-1.5" role="group" aria-label={t(row === "upper" ? "upperTrigram" : "lowerTrigram")}>
        {TRIGRAM_BUTTON_ORDER.map((id: TrigramId) => {
          const selected = filters[row] === id;
          return (
            <button
              key={id}
              type="button"
              aria-pressed={selected}
              aria-label={getTrigramName(id, locale)}
              title={getTrigramName(id, locale)}
              data-testid={`${row}-${id}`}
              onClick={() => setFilters((f) => ({ ...f, [row]: toggleFilter(f[row], id) }))}
              className={`flex h-9 items-center justify-center rounded-lg border transition ${
                selected
                  ? "border-gold bg-gold/15 text-gold shadow-[0_0_12px_rgba(212,168,75,.25)]"
                  : "border-border/70 bg-background/40 text-muted hover:border-gold/40 hover:text-foreground"
              }`}
            >
              <BaguaSymbol type={id} size="sm" color={selected ? "var(--cinnabar)" : "currentColor"} />
            </button>
          );
        })}
      </div>
    </div>
  );

  return (
    <div ref={root} className="mx-auto w-full max-w-6xl px-4 pb-28 pt-4 md:px-8 md:pb-12 md:pt-8">
      <div className="mb-4 grid h-11 grid-cols-[76px_1fr_76px] items-center gap-2">
        <div className="flex w-[76px] rounded-full border border-border bg-card/70 p-0.5">
          {(
            [
              ["list", List, "listView"],
              ["grid", LayoutGrid, "gridView"],
            ] as const
          ).map(([mode, Icon, label]) => (
            <button
              key={mode}
              type="button"
              aria-label={t(label)}
              aria-pressed={viewMode === mode}
              onClick={() => setViewMode(mode)}
              className={`flex h-8 w-9 items-center justify-center rounded-full transition ${
                viewMode === mode ? "bg-primary text-background shadow" : "text-muted hover:text-foreground"
              }`}
            >
              <Icon className="h-4 w-4" aria-hidden />
            </button>
          ))}
        </div>
        <h1 className="truncate text-center font-serif text-base tracking-[0.02em] text-foreground sm:text-lg md:text-2xl md:tracking-[0.15em]">{t("title")}</h1>
        <span aria-hidden />
      </div>

      <LibrarySearch locale={locale}>
      <section aria-label={t("filterLabel")} className="rounded-2xl border border-border bg-card p-3 shadow-sm md:mx-auto md:max-w-2xl">
        {trigramRow("upper")}
        <div className="my-2.5 h-px bg-gradient-to-r from-transparent via-gold/30 to-transparent" />
        {trigramRow("lower")}
      </section>

      {/* The floating navigator sits at the right edge: keep the rows clear of it. */}
      <div className={`mt-4 ${filtered ? "" : "pr-7 xl:pr-0"}`} data-testid="hexagram-results">
        {viewMode === "list" ? (
          <div className="md:mx-auto md:max-w-3xl">
            {groups.map((g) => (
              <div key={g.group} data-block={g.group || undefined} className="scroll-mt-32">
                {g.items.map((h, i) => (
                  <HexagramCard key={h.id} hexagram={h} summary={summaries[h.id]} index={listIndex(g.group, i)} locale={locale} viewMode="list" />
                ))}
              </div>
            ))}
          </div>
        ) : (
          <div className="grid grid-cols-2 gap-3 sm:grid-cols-3 md:grid-cols-4 lg:grid-cols-5 xl:grid-cols-6">
            {groups.flatMap((g, gi) =>
              g.items.map((h, i) => (
                <div
                  key={h.id}
                  className="scroll-mt-20"
                  data-block-start={!filtered && i === 0 ? g.group : undefined}
                >
                  <HexagramCard hexagram={h} summary={summaries[h.id]} index={gridIndex(gi, i)} locale={locale} viewMode="card" />
                </div>
              )),
            )}
          </div>
        )}
        {shown === 0 && <p className="py-12 text-center font-serif text-sm text-muted">{t("noResults")}</p>}
        <p className="mt-6 text-center text-xs tracking-wide text-muted" data-testid="hexagram-count">
          {t("count", { count: shown })}
        </p>
      </div>

      {!filtered && (
        <nav
          aria-label={t("blocks")}
          className="fixed bottom-24 right-1.5 z-30 flex flex-col gap-1.5 rounded-full border border-border/60 bg-background/70 px-1 py-2 backdrop-blur md:bottom-10 md:right-4"
        >
          {BLOCKS.map(({ block, label }) => {
            const active = activeBlock === block;
            return (
              <button
                key={block}
                type="button"
                aria-label={t("scrollTo", { label })}
                aria-current={active ? "true" : undefined}
                onClick={() => jumpTo(block)}
                className="group relative flex h-6 w-6 items-center justify-center"
              >
                <span
                  className={`block h-[3px] rounded-full transition-all duration-300 ${active ? "w-5 bg-cinnabar" : "w-2.5 bg-muted/60 group-hover:bg-gold"}`}
                />
                <span className="pointer-events-none absolute right-8 whitespace-nowrap rounded-md border border-border bg-card px-2 py-0.5 text-[11px] text-foreground opacity-0 shadow transition group-hover:opacity-100 group-focus-visible:opacity-100">
                  {label}
                </span>
              </button>
            );
          })}
        </nav>
      )}
      </LibrarySearch>
    </div>
  );
}

