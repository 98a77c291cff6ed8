"use client";

import { lazy, Suspense, useEffect } from "react";
import { useAuth } from "@/accounts/auth-provider";
import { useHexagramSummaries } from "@/shell/use-hexagram-texts";
import { HistoryFilterBar, hasFilters } from "@/journal";
import { HistoryInsight } from "./history-insight";
import type { TabEntries } from "./history-list";
import { type EmptyNote, HistoryResults, HistorySearchField, loadHistoryList, NoEntries } from "./history-parts";
import { HistorySkeleton } from "./history-skeleton";
import { HistoryTabs } from "./history-tabs";
import { useHistoryDelete } from "./use-history-delete";
import { useHistorySearch, useVisibleEntries } from "./use-history-search";
import { useHistoryView } from "./use-history-view";

// The confirmation and its dialogs library load with the first delete, not with the page.
const DeleteDialog = lazy(() => import("./delete-dialog").then((m) => ({ default: m.DeleteDialog })));

/** Everything under the heading: drawn as the skeleton until the session and the first page are known. */
export function HistoryBody({ locale }: { locale: string }) {
  const { user, isLoading } = useAuth();
  const userId = user?.id ?? null;
  // A session may have entries: the list (and its animations) starts loading beside the first page.
  useEffect(() => {
    // Nothing waits for this import. The lazy list asks for the same module later and finds it
    // loaded or on its way. Depending on the id, not the user object, avoids another run when only
    // the object changes.
    if (userId) void loadHistoryList();
  }, [userId]);
  useHexagramSummaries(locale);

  const history = useHistoryView(locale, userId, isLoading);
  const { tab, active, filters } = history;
  const { search, needle, appliedNeedle, changeSearch } = useHistorySearch(history.queryRef, history.changeNeedle);
  const visible = useVisibleEntries(needle, locale, history.divination.entries, history.daily.entries);
  const deletion = useHistoryDelete(history.removeEntry);

  // Built branch by branch so that the tab and the type of its entries stay paired; a single
  // object with a chosen list would lose that link.
  const shown: TabEntries = tab === "divination" ? { tab, entries: visible.divination } : { tab, entries: visible.daily };
  // Filters count only on the divination tab, the one that draws the filter bar. Filters left set
  // there do not affect what the daily tab says about being empty.
  const filtering = tab === "divination" && hasFilters(filters);
  // An active search or filter keeps the results area even with no entries, so the user sees that
  // nothing matched. Without either, an empty tab shows NoEntries and its link.
  const showList = active.entries.length > 0 || search !== "" || filtering;
  // The search in effect is the one typed: the list shows its answer, not a narrowed older one.
  const settled = needle === appliedNeedle && !active.loadingMore;
  const empty = shown.entries.length === 0 && settled;
  // Search wins when a search and filters are both active. For a typed needle with no matches, the
  // note stays null until that needle is the applied one and no page is loading, then becomes
  // "search".
  const emptyNote: EmptyNote = !empty ? null : needle !== null ? "search" : filtering ? "filters" : null;
  // Tests the needle rather than settled, which turns false while a page loads; the button thus
  // stays in place and shows its busy state.
  const canLoadMore = active.hasMore && shown.entries.length > 0 && needle === appliedNeedle;

  // The dialog stands outside the loading branch, so a switch to the skeleton does not unmount it.
  return (
    <>
      {active.loading ? (
        <HistorySkeleton />
      ) : (
        <div className="flex flex-col gap-4">
          <HistoryTabs active={tab} onSelect={history.selectTab} />
          {userId && <HistoryInsight userId={userId} locale={locale} />}
          {userId && tab === "divination" && (
            <HistoryFilterBar userId={userId} locale={locale} filters={filters} onChange={history.changeFilters} />
          )}
          <HistorySearchField search={search} onChange={changeSearch} />
          {showList ? (
            <HistoryResults
              shown={shown}
              locale={locale}
              settled={settled}
              emptyNote={emptyNote}
              loadMore={canLoadMore ? { busy: active.loadingMore, onPress: history.loadMore } : null}
              onDelete={(id) => deletion.ask(tab, id)}
            />
          ) : (
            <NoEntries tab={tab} locale={locale} />
          )}
        </div>
      )}
      {deletion.dialogWanted && (
        <Suspense fallback={null}>
          <DeleteDialog
            open={deletion.pending !== null}
            locale={locale}
            onCancel={deletion.cancel}
            onConfirm={() => void deletion.confirm()}
          />
        </Suspense>
      )}
    </>
  );
}
