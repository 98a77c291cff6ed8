"use client";

// The history screen's parts below the tabs: the search field, the listed entries with their notes
// and the load-more button, and what an empty tab shows.
import { Loader2, Search, X } from "lucide-react";
import { useTranslations } from "next-intl";
import { lazy, Suspense } from "react";
import { goldButtonClass } from "@/shell/styles";
import { IntentLink } from "@/shell/intent-link";
import type { TabEntries } from "./history-list";
import type { HistoryTab } from "./history-tabs";

/**
 * Draws the parts from props alone: text, entries, notes and paging state come in, and user
 * actions go back through callbacks. Only the list is loaded on demand. The screen can call the
 * exported loader early, and the lazy component calls the same one; as a module is loaded once,
 * both share the result. The list type is imported as a type only, which pulls in no code.
 */
export const loadHistoryList = () => import("./history-list");
/**
 * React's lazy expects a default export, so the named component is wrapped as one.
 */
const HistoryList = lazy(() => loadHistoryList().then((m) => ({ default: m.HistoryList })));

/**
 * A controlled field: the text shown is the caller's. The clear button sends an empty string
 * through the same onChange, so clearing takes the same path as typing. The browser's own clear
 * mark is hidden by a class, which leaves one button.
 */
export function HistorySearchField({ search, onChange }: { search: string; onChange: (text: string) => void }) {
  const t = useTranslations("History");
  return (
    <div className="relative">
      <Search className="pointer-events-none absolute left-4 top-1/2 h-4 w-4 -translate-y-1/2 text-muted" aria-hidden />
      <input
        type="search"
        value={search}
        onChange={(event) => onChange(event.target.value)}
        placeholder={t("searchPlaceholder")}
        aria-label={t("searchPlaceholder")}
        className="h-11 w-full rounded-2xl border border-border bg-card pl-11 pr-11 text-sm text-foreground outline-none transition placeholder:text-muted focus:border-gold/60 focus:ring-2 focus:ring-gold/15 [&::-webkit-search-cancel-button]:appearance-none"
      />
      {search !== "" && (
        <button
          type="button"
          onClick={() => onChange("")}
          aria-label={t("clearSearch")}
          className="absolute right-2 top-1/2 flex h-8 w-8 -translate-y-1/2 items-center justify-center rounded-full text-muted transition hover:text-gold"
        >
          <X className="h-4 w-4" aria-hidden />
        </button>
      )}
    </div>
  );
}

/** Which note stands under a list that shows nothing: none while an answer is on its way. */
export type EmptyNote = "filters" | "search" | null;

/**
 * The list is rendered even when it has no entries, so the last card can play its exit animation.
 * Until its code arrives, an empty busy list holds its place. The notes and the button stand
 * outside Suspense and do not wait for it.
 */
export function HistoryResults({
  shown,
  locale,
  settled,
  emptyNote,
  loadMore,
  onDelete,
}: {
  shown: TabEntries;
  locale: string;
  /**
   * False while an answer or a further page is on its way; the list then reports itself as busy.
   */
  settled: boolean;
  emptyNote: EmptyNote;
  /** The load-more button, when there is more to load; `busy` while a page is on its way. */
  loadMore: { busy: boolean; onPress: () => void } | null;
  /**
   * Receives only the id; the caller adds the tab it belongs to.
   */
  onDelete: (id: string) => void;
}) {
  const t = useTranslations("History");
  const tFilters = useTranslations("HistoryFilters");
  return (
    <>
      <Suspense fallback={<ul className="flex flex-col gap-3" data-testid="history-list" aria-busy />}>
        <HistoryList shown={shown} locale={locale} settled={settled} onDelete={onDelete} />
      </Suspense>
      {emptyNote === "filters" && <p className="py-10 text-center text-sm text-muted">{tFilters("none")}</p>}
      {emptyNote === "search" && <p className="py-10 text-center text-sm text-muted">{t("noMatchRecords")}</p>}
      {loadMore && (
        <button
          type="button"
          onClick={loadMore.onPress}
          disabled={loadMore.busy}
          className="mx-auto mt-2 flex h-10 min-w-36 items-center justify-center rounded-full border border-gold/40 px-6 font-serif text-sm text-gold transition hover:bg-gold/10 disabled:opacity-60"
        >
          {loadMore.busy ? <Loader2 className="h-4 w-4 animate-spin" aria-label={t("loadMore")} /> : t("loadMore")}
        </button>
      )}
    </>
  );
}

/**
 * The link leads to where the missing kind of entry begins: for locale "en", /en/divination on the
 * divination tab and /en on the daily one.
 */
export function NoEntries({ tab, locale }: { tab: HistoryTab; locale: string }) {
  const t = useTranslations("History");
  return (
    <div className="flex flex-col items-center gap-5 py-16 text-center">
      <p className="font-serif text-lg text-muted">{t("noRecords")}</p>
      <IntentLink href={tab === "divination" ? `/${locale}/divination` : `/${locale}`} className={`${goldButtonClass} px-7 py-2.5 text-sm`}>
        {tab === "divination" ? t("goDivination") : t("goDaily")}
      </IntentLink>
    </div>
  );
}
