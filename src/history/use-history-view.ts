// What the history screen shows and asks for: the selected tab, the filters kept in the address, the
// query every request reads, and when each tab's pages are requested.
import { useRouter } from "next/navigation";
import { useEffect, useRef, useState } from "react";
import { type HistoryFilters, type HistoryQuery, hasFilters, queryKey, readFilters, withFilters } from "@/journal";
import type { HistoryTab } from "./history-tabs";
import { useHistoryPages } from "./use-history-pages";

export function useHistoryView(locale: string, userId: string | null, isLoading: boolean) {
  const router = useRouter();
  const [tab, setTab] = useState<HistoryTab>("divination");
  // Filters live in the address; the filter bar is drawn only after the session is known, on the client.
  const [filters, setFilters] = useState<HistoryFilters>(() => readFilters(""));
  // The query the next request reads: always the latest filters and search.
  const queryRef = useRef<HistoryQuery>({ filters, needle: null, locale });
  // Read after the first commit, when the address is the page's own (a client navigation sets it
  // late), and before the first page is requested by the session effect below.
  useEffect(() => {
    const fromAddress = readFilters(window.location.search);
    queryRef.current = { ...queryRef.current, filters: fromAddress };
    if (hasFilters(fromAddress)) void Promise.resolve().then(() => setFilters(fromAddress));
  }, []);
  const pages = useHistoryPages(queryRef);
  const { divination, daily, setViewer, inFlight, loadedKey, requestPage, setTabState } = pages;

  // What the session effect reads without re-running on every change of the lists.
  const view = useRef({ tab, empty: { divination: true, daily: true } });
  useEffect(() => {
    view.current = { tab, empty: { divination: divination.entries.length === 0, daily: daily.entries.length === 0 } };
  }, [tab, divination.entries.length, daily.entries.length]);

  // Signed out: to login once the session is known. Signed in: an empty active tab loads its first page
  // (the divination tab starts marked as loading; the tab switch marks the other one).
  useEffect(() => {
    setViewer(userId);
    if (isLoading) return;
    if (!userId) {
      router.replace(`/${locale}/auth/login?redirect=/history`);
      return;
    }
    const { tab: current, empty } = view.current;
    if (empty[current]) void requestPage(current, userId, true);
  }, [isLoading, userId, locale, router, requestPage, setViewer]);

  /** Asks the tab's first page again for the latest query; its entries stay until the answer comes. */
  const reload = (which: HistoryTab) => {
    setTabState(which, { loadingMore: true });
    if (userId) void requestPage(which, userId, true);
  };

  const changeFilters = (next: HistoryFilters) => {
    queryRef.current = { ...queryRef.current, filters: next };
    setFilters(next);
    window.history.replaceState(window.history.state, "", `${window.location.pathname}${withFilters(window.location.search, next)}`);
    reload("divination");
  };

  /** Sets the search the lists answer and asks the tab shown by then again. */
  const changeNeedle = (needle: string | null) => {
    queryRef.current = { ...queryRef.current, needle };
    reload(view.current.tab);
  };

  const selectTab = (next: HistoryTab) => {
    setTab(next);
    const state = next === "divination" ? divination : daily;
    if (state.entries.length === 0) {
      setTabState(next, { loading: true });
      if (userId) void requestPage(next, userId, true);
    } else if (loadedKey.current[next] !== queryKey(queryRef.current, next)) {
      reload(next);
    }
  };

  const active = tab === "divination" ? divination : daily;
  const loadMore = () => {
    if (!userId || active.loadingMore || !active.hasMore || inFlight.current[tab] !== null) return;
    setTabState(tab, { loadingMore: true });
    void requestPage(tab, userId, false);
  };

  return { ...pages, tab, active, filters, queryRef, selectTab, changeFilters, changeNeedle, loadMore };
}
