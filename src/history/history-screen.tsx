"use client";

import { Loader2, Search, X } from "lucide-react";
import { useTranslations } from "next-intl";
import Link from "next/link";
import { useRouter } from "next/navigation";
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAuth } from "@/accounts/auth-provider";
import { type DailyFortune, deleteDailyFortuneById, getDailyFortunesHistory } from "@/daily";
import { deleteDivinationRecord, type DivinationRecord } from "@/divination";
import { goldButtonClass } from "@/shell/styles";
import { useHexagramSummaries } from "@/shell/use-hexagram-texts";
import {
  fillPage,
  firstCursor,
  HISTORY_PAGE_SIZE,
  isShownCast,
  isShownDraw,
  searchNeedle,
  type FilledPage,
  type PageCursor,
} from "./history-rules";
import { fetchDivinationPage } from "./history-service";
import { HistorySkeleton } from "./history-skeleton";
import { HistoryInsight } from "@/history/history-insight";
import {
  castMatches,
  drawMatches,
  hasFilters,
  HistoryFilterBar,
  type HistoryFilters,
  type HistoryQuery,
  isQuerying,
  namedHexagrams,
  NO_FILTERS,
  queryKey,
  readFilters,
  withFilters,
} from "@/journal";
import { fetchQueriedCastPage, fetchQueriedDrawPage } from "@/history/history-query-service";
import { HistoryTabs, type HistoryTab } from "./history-tabs";

// The confirmation and its dialogs library load with the first delete, not with the page.
const DeleteDialog = lazy(() => import("./delete-dialog").then((m) => ({ default: m.DeleteDialog })));
const loadHistoryList = () => import("./history-list");
const HistoryList = lazy(() => loadHistoryList().then((m) => ({ default: m.HistoryList })));

interface TabState<T> {
  /** Only entries that can be shown: pages count shown entries, never hidden rows. */
  entries: T[];
  cursor: PageCursor<T>;
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
}

const initialTab = <T,>(loading: boolean): TabState<T> => ({
  entries: [],
  cursor: firstCursor<T>(),
  loading,
  loadingMore: false,
  hasMore: true,
});

/** The tab with a loaded page: the first replaces the entries, a further one is appended. */
const withPage = <T,>(s: TabState<T>, filled: FilledPage<T>, first: boolean): TabState<T> => ({
  ...s,
  entries: first ? filled.shown : [...s.entries, ...filled.shown],
  cursor: filled.cursor,
  hasMore: filled.hasMore,
  loading: false,
  loadingMore: false,
});

/** How long typing rests before the search asks the whole history. */
const SEARCH_REST_MS = 250;

type Pending = { tab: "divination"; id: string } | { tab: "daily"; id: string } | null;

export function HistoryScreen({ locale }: { locale: string }) {
  const t = useTranslations("History");
  const tErrors = useTranslations("Errors");
  const tNav = useTranslations("Navigation");
  const tFilters = useTranslations("HistoryFilters");
  const router = useRouter();
  const { user, isLoading } = useAuth();
  const userId = user?.id ?? null;
  // A session may have entries: the list (and its animations) starts loading beside the first page.
  useEffect(() => {
    if (userId) void loadHistoryList();
  }, [userId]);
  useHexagramSummaries(locale);

  const [tab, setTab] = useState<HistoryTab>("divination");
  const [search, setSearch] = useState("");
  // The search the lists were last asked for; the typed text applies once typing rests.
  const [appliedNeedle, setAppliedNeedle] = useState<string | null>(null);
  const [divination, setDivination] = useState<TabState<DivinationRecord>>(() => initialTab(true));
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
  const [daily, setDaily] = useState<TabState<DailyFortune>>(() => initialTab(false));
  const [pending, setPending] = useState<Pending>(null);
  // Stays mounted once asked for, so the dialog can close with its own transition.
  const [dialogWanted, setDialogWanted] = useState(false);
  if (pending !== null && !dialogWanted) setDialogWanted(true);

  // Answers that arrive after the screen was left, or for an account no longer signed in, are dropped.
  const live = useRef({ mounted: false, userId: null as string | null });
  // Each first-page request of a tab starts a new generation; an answer of an older one is dropped,
  // so the latest filter or search always wins. A further page waits while any request is out.
  const generation = useRef<Record<HistoryTab, number>>({ divination: 0, daily: 0 });
  const inFlight = useRef<Record<HistoryTab, number | null>>({ divination: null, daily: null });
  // The query each tab's entries answer, so a tab selected after the search changed asks again.
  const loadedKey = useRef<Record<HistoryTab, string | null>>({ divination: null, daily: null });
  // What the session effect reads without re-running on every change of the lists.
  const view = useRef({ tab, empty: { divination: true, daily: true } });
  useEffect(() => {
    view.current = { tab, empty: { divination: divination.entries.length === 0, daily: daily.entries.length === 0 } };
  }, [tab, divination.entries.length, daily.entries.length]);
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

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
      const querying = isQuerying(query, which);
      const stale = () => !current.mounted || current.userId !== forUser || generation.current[which] !== gen;
      try {
        if (which === "divination") {
          let failure: unknown = null;
          const filled = await fillPage(
            first ? firstCursor<DivinationRecord>() : cursors.current.divination,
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
          if (stale()) return;
          if (!filled) {
            console.error(tErrors("loadFailed"), failure);
            setDivination((s) => ({ ...s, loading: false, loadingMore: false }));
            return;
          }
          if (first) loadedKey.current.divination = key;
          setDivination((s) => withPage(s, filled, first));
        } else {
          let failed = false;
          const filled = await fillPage(
            first ? firstCursor<DailyFortune>() : cursors.current.daily,
            async (page) => {
              if (!querying) {
                const rows = await getDailyFortunesHistory(page, HISTORY_PAGE_SIZE);
                return { rows, full: rows.length === HISTORY_PAGE_SIZE };
              }
              const result = await fetchQueriedDrawPage(forUser, query, page, HISTORY_PAGE_SIZE);
              if (!result.ok) {
                failed = true;
                console.error(tErrors("loadFailed"), result.error);
                return { rows: [], full: false };
              }
              return { rows: result.rows, full: result.read === HISTORY_PAGE_SIZE };
            },
            isShownDraw,
          );
          if (stale() || !filled) return;
          if (failed) {
            setDaily((s) => ({ ...s, loading: false, loadingMore: false }));
            return;
          }
          if (first) loadedKey.current.daily = key;
          setDaily((s) => withPage(s, filled, first));
        }
      } finally {
        if (inFlight.current[which] === gen) inFlight.current[which] = null;
      }
    },
    [tErrors],
  );

  const setTabState = (which: HistoryTab, change: Partial<Pick<TabState<never>, "loading" | "loadingMore">>) => {
    if (which === "divination") setDivination((s) => ({ ...s, ...change }));
    else setDaily((s) => ({ ...s, ...change }));
  };

  // Signed out: to login once the session is known. Signed in: an empty active tab loads its first page
  // (the divination tab starts marked as loading; the tab switch marks the other one).
  useEffect(() => {
    live.current.userId = userId;
    if (isLoading) return;
    if (!userId) {
      router.replace(`/${locale}/auth/login?redirect=/history`);
      return;
    }
    const { tab: current, empty } = view.current;
    if (empty[current]) void requestPage(current, userId, true);
  }, [isLoading, userId, locale, router, requestPage]);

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

  // The typed search asks the whole history once typing rests; clearing it applies at once.
  const needle = searchNeedle(search);
  const searchTimer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(searchTimer.current), []);
  const applySearch = (next: string | null) => {
    if (next === queryRef.current.needle) return;
    queryRef.current = { ...queryRef.current, needle: next };
    setAppliedNeedle(next);
    reload(view.current.tab);
  };
  const changeSearch = (text: string) => {
    setSearch(text);
    window.clearTimeout(searchTimer.current);
    const next = searchNeedle(text);
    if (next === null) applySearch(null);
    else searchTimer.current = window.setTimeout(() => applySearch(next), SEARCH_REST_MS);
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

  // While a new search is on its way, what is already loaded narrows to the typed text at once.
  const typed = useMemo(
    () => ({ query: { filters: NO_FILTERS, needle, locale }, named: needle === null ? new Set<string>() : namedHexagrams(needle, locale) }),
    [needle, locale],
  );
  const visibleDivination = useMemo(
    () => (needle === null ? divination.entries : divination.entries.filter((r) => castMatches(r, typed.query, typed.named))),
    [divination.entries, needle, typed],
  );
  const visibleDaily = useMemo(
    () => (needle === null ? daily.entries : daily.entries.filter((e) => drawMatches(e, needle, typed.named))),
    [daily.entries, needle, typed],
  );

  const active = tab === "divination" ? divination : daily;
  const visibleCount = tab === "divination" ? visibleDivination.length : visibleDaily.length;

  const loadMore = () => {
    if (!userId || active.loadingMore || !active.hasMore || inFlight.current[tab] !== null) return;
    setTabState(tab, { loadingMore: true });
    void requestPage(tab, userId, false);
  };

  const confirmDelete = async () => {
    const target = pending;
    setPending(null);
    if (!target) return;
    if (target.tab === "divination") {
      try {
        await deleteDivinationRecord(target.id);
      } catch (error) {
        console.error(tErrors("deleteFailed"), error);
        return;
      }
      if (live.current.mounted) setDivination((s) => ({ ...s, entries: s.entries.filter((r) => r.id !== target.id) }));
    } else {
      const ok = await deleteDailyFortuneById(target.id);
      if (!ok) {
        console.error(tErrors("deleteFailed"));
        return;
      }
      if (live.current.mounted) setDaily((s) => ({ ...s, entries: s.entries.filter((e) => e.id !== target.id) }));
    }
  };

  const filtering = tab === "divination" && hasFilters(filters);
  const showList = active.entries.length > 0 || search !== "" || filtering;
  // The search in effect is the one typed: the list shows its answer, not a narrowed older one.
  const settled = needle === appliedNeedle && !active.loadingMore;
  const showLoadMore = active.hasMore && visibleCount > 0 && needle === appliedNeedle;

  return (
    <div className="mx-auto w-full max-w-2xl px-4 pb-12 pt-5 md:pt-10">
      <h1 className="mb-6 text-center font-serif text-3xl tracking-[0.15em] text-foreground max-md:sr-only">
        {tNav("pageTitles.history")}
      </h1>
      {active.loading ? (
        <HistorySkeleton />
      ) : (
        <div className="flex flex-col gap-4">
          <HistoryTabs active={tab} onSelect={selectTab} />
          {userId && <HistoryInsight userId={userId} locale={locale} />}
          {userId && tab === "divination" && (
            <HistoryFilterBar userId={userId} locale={locale} filters={filters} onChange={changeFilters} />
          )}
          <div className="relative">
            <Search className="pointer-events-none absolute left-4 top-1/2 h-4 w-4 -translate-y-1/2 text-muted" aria-hidden />
            <input
              type="search"
              value={search}
              onChange={(event) => changeSearch(event.target.value)}
              placeholder={t("searchPlaceholder")}
              aria-label={t("searchPlaceholder")}
              className="h-11 w-full rounded-2xl border border-border bg-card pl-11 pr-11 text-sm text-foreground outline-none transition placeholder:text-muted focus:border-gold/60 focus:ring-2 focus:ring-gold/15 [&::-webkit-search-cancel-button]:appearance-none"
            />
            {search !== "" && (
              <button
                type="button"
                onClick={() => changeSearch("")}
                aria-label={t("clearSearch")}
                className="absolute right-2 top-1/2 flex h-8 w-8 -translate-y-1/2 items-center justify-center rounded-full text-muted transition hover:text-gold"
              >
                <X className="h-4 w-4" aria-hidden />
              </button>
            )}
          </div>

          {showList ? (
            <>
              <Suspense fallback={<ul className="flex flex-col gap-3" data-testid="history-list" aria-busy />}>
                <HistoryList
                  tab={tab}
                  entries={tab === "divination" ? visibleDivination : visibleDaily}
                  locale={locale}
                  settled={settled}
                  onDelete={(id) => setPending({ tab, id })}
                />
              </Suspense>
              {visibleCount === 0 && needle === null && filtering && settled && (
                <p className="py-10 text-center text-sm text-muted">{tFilters("none")}</p>
              )}
              {visibleCount === 0 && needle !== null && settled && (
                <p className="py-10 text-center text-sm text-muted">{t("noMatchRecords")}</p>
              )}
              {showLoadMore && (
                <button
                  type="button"
                  onClick={loadMore}
                  disabled={active.loadingMore}
                  className="mx-auto mt-2 flex h-10 min-w-36 items-center justify-center rounded-full border border-gold/40 px-6 font-serif text-sm text-gold transition hover:bg-gold/10 disabled:opacity-60"
                >
                  {active.loadingMore ? <Loader2 className="h-4 w-4 animate-spin" aria-label={t("loadMore")} /> : t("loadMore")}
                </button>
              )}
            </>
          ) : (
            <div className="flex flex-col items-center gap-5 py-16 text-center">
              <p className="font-serif text-lg text-muted">{t("noRecords")}</p>
              <Link
                href={tab === "divination" ? `/${locale}/divination` : `/${locale}`}
                className={`${goldButtonClass} px-7 py-2.5 text-sm`}
              >
                {tab === "divination" ? t("goDivination") : t("goDaily")}
              </Link>
            </div>
          )}
        </div>
      )}
      {dialogWanted && (
        <Suspense fallback={null}>
          <DeleteDialog open={pending !== null} locale={locale} onCancel={() => setPending(null)} onConfirm={() => void confirmDelete()} />
        </Suspense>
      )}
    </div>
  );
}
