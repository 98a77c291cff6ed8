// The history's two tabs of entries and their paging: each tab reads its first page afresh for the
// latest query (a newer request wins over an older one) and further pages one at a time.
import { useTranslations } from "next-intl";
import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { type DailyFortune, getDailyFortunesHistory } from "@/daily";
import type { DivinationRecord } from "@/divination";
import { type HistoryQuery, isQuerying, queryKey } from "@/journal";
import { fetchQueriedCastPage, fetchQueriedDrawPage } from "./history-query-service";
import {
  fillPage,
  firstCursor,
  HISTORY_PAGE_SIZE,
  initialTab,
  isShownCast,
  isShownDraw,
  type FilledPage,
  type PageCursor,
  type TabState,
  withPage,
} from "./history-rules";
import { fetchDivinationPage } from "./history-service";
import type { HistoryTab } from "./history-tabs";

/** The casts from `cursor` on that answer the query; null with the failure when a page fails. */
async function readCasts(forUser: string, query: HistoryQuery, cursor: PageCursor<DivinationRecord>) {
  const querying = isQuerying(query, "divination");
  let failure: unknown = null;
  const filled = await fillPage(
    cursor,
    async (page) => {
      const result = querying
        ? await fetchQueriedCastPage(forUser, query, page, HISTORY_PAGE_SIZE)
        : await fetchDivinationPage(forUser, page);
      if (!result.ok) {
        failure = result.error;
        return null;
      }
      return { rows: result.rows, full: result.read === HISTORY_PAGE_SIZE };
    },
    isShownCast,
  );
  return { filled, failure };
}

/** The draws from `cursor` on that answer the search; a failed search page is logged and ends the read. */
async function readDraws(forUser: string, query: HistoryQuery, cursor: PageCursor<DailyFortune>, logFailure: (error: unknown) => void) {
  const querying = isQuerying(query, "daily");
  let failed = false;
  const filled = await fillPage(
    cursor,
    async (page) => {
      if (!querying) {
        const rows = await getDailyFortunesHistory(page, HISTORY_PAGE_SIZE);
        return { rows, full: rows.length === HISTORY_PAGE_SIZE };
      }
      const result = await fetchQueriedDrawPage(forUser, query, page, HISTORY_PAGE_SIZE);
      if (!result.ok) {
        failed = true;
        logFailure(result.error);
        return { rows: [], full: false };
      }
      return { rows: result.rows, full: result.read === HISTORY_PAGE_SIZE };
    },
    isShownDraw,
  );
  return { filled, failed };
}

/**
 * Whether the screen is still shown and which account it shows: answers that arrive after the screen
 * was left, or for an account no longer signed in, are dropped.
 */
function useLive() {
  const live = useRef({ mounted: false, userId: null as string | null });
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);
  const setViewer = useCallback((id: string | null) => {
    live.current.userId = id;
  }, []);
  return { live, setViewer };
}

type LoadingMarks = Partial<Pick<TabState<never>, "loading" | "loadingMore">>;

export function useHistoryPages(queryRef: RefObject<HistoryQuery>) {
  const tErrors = useTranslations("Errors");
  const [divination, setDivination] = useState<TabState<DivinationRecord>>(() => initialTab(true));
  const [daily, setDaily] = useState<TabState<DailyFortune>>(() => initialTab(false));

  const { live, setViewer } = useLive();
  // Each first-page request of a tab starts a new generation; an answer of an older one is dropped,
  // so the latest filter or search always wins. A further page waits while any request is out.
  const generation = useRef<Record<HistoryTab, number>>({ divination: 0, daily: 0 });
  const inFlight = useRef<Record<HistoryTab, number | null>>({ divination: null, daily: null });
  // The query each tab's entries answer, so a tab selected after the search changed asks again.
  const loadedKey = useRef<Record<HistoryTab, string | null>>({ divination: null, daily: null });

  // Where each tab's paging stands when the next request starts.
  const cursors = useRef({ divination: firstCursor<DivinationRecord>(), daily: firstCursor<DailyFortune>() });
  useEffect(() => {
    cursors.current = { divination: divination.cursor, daily: daily.cursor };
  }, [divination.cursor, daily.cursor]);

  /** Requests the first or the next page; the caller has already set the tab's loading mark. */
  const requestPage = useCallback(
    async (which: HistoryTab, forUser: string, first: boolean) => {
      if (!first && inFlight.current[which] !== null) return;
      const gen = first ? ++generation.current[which] : generation.current[which];
      inFlight.current[which] = gen;
      const current = live.current;
      const query = queryRef.current;
      const key = queryKey(query, which);
      const stale = () => !current.mounted || current.userId !== forUser || generation.current[which] !== gen;
      const settle = <T>(set: (change: (s: TabState<T>) => TabState<T>) => void, filled: FilledPage<T>) => {
        if (first) loadedKey.current[which] = key;
        set((s) => withPage(s, filled, first));
      };
      try {
        if (which === "divination") {
          const { filled, failure } = await readCasts(forUser, query, first ? firstCursor() : cursors.current.divination);
          if (stale()) return;
          if (!filled) {
            console.error(tErrors("loadFailed"), failure);
            setDivination((s) => ({ ...s, loading: false, loadingMore: false }));
          } else settle(setDivination, filled);
        } else {
          const logFailure = (error: unknown) => console.error(tErrors("loadFailed"), error);
          const { filled, failed } = await readDraws(forUser, query, first ? firstCursor() : cursors.current.daily, logFailure);
          if (stale() || !filled) return;
          if (failed) setDaily((s) => ({ ...s, loading: false, loadingMore: false }));
          else settle(setDaily, filled);
        }
      } finally {
        if (inFlight.current[which] === gen) inFlight.current[which] = null;
      }
    },
    [tErrors, queryRef, live],
  );

  const setTabState = (which: HistoryTab, change: LoadingMarks) => {
    if (which === "divination") setDivination((s) => ({ ...s, ...change }));
    else setDaily((s) => ({ ...s, ...change }));
  };

  /** Takes a deleted entry off its tab, unless the screen has been left meanwhile. */
  const removeEntry = (which: HistoryTab, id: string) => {
    if (!live.current.mounted) return;
    if (which === "divination") setDivination((s) => ({ ...s, entries: s.entries.filter((r) => r.id !== id) }));
    else setDaily((s) => ({ ...s, entries: s.entries.filter((e) => e.id !== id) }));
  };

  return { divination, daily, setViewer, inFlight, loadedKey, requestPage, setTabState, removeEntry };
}
