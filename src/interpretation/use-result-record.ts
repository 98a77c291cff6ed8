"use client";

import { useTranslations } from "next-intl";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import type { DivinationRecord } from "@/divination";
import { useAlive } from "@/shell/use-alive";
import { useHexagramTexts } from "@/shell/use-hexagram-texts";
import { useQueryStringInBrowser } from "@/shell/use-query";
import type { CastState } from "./cast-loading";
import { emptyCast, type Cast } from "./result-cast";
import type { LiveResult, Reading, ReadingChanges } from "./result-state";

export type { LiveResult, Reading, ReadingChanges };

const noReading: Reading = { interpretation: "", conversation: [], suggestions: [] };

// The local history (and the backend's records behind it) is not part of the page: a cast in the
// address shows without it, a cast named by id waits for it, and a save fetches it.
const loadDivination = () => import("@/divination");
// Reading the cast in and saving it load right after the page has been taken over.
const castLoading = () => import("./cast-loading");
type HistoryStore = Awaited<ReturnType<typeof loadDivination>>["useDivinationStore"];
const noStore = () => () => {};
const noHistory = () => null;

/** The local history once its store has loaded (asked for only when `wanted`); null before. */
function useStoredHistory(wanted: boolean): DivinationRecord[] | null {
  const [store, setStore] = useState<HistoryStore | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let on = true;
    void loadDivination().then((m) => on && setStore(() => m.useDivinationStore));
    return () => void (on = false);
  }, [wanted]);
  return useSyncExternalStore(store ? store.subscribe : noStore, store ? () => store.getState().history : noHistory, noHistory);
}
/**
 * The cast on the result screen and its reading, loaded from the local history, the backend or the
 * address, and saved under one record id. `setReading` writes the live values at once, so a save
 * right after it stores what was just set.
 */
export function useResultRecord(locale: string) {
  const [cast, setCast] = useState<Cast>(emptyCast);
  // Redraw with the locale's texts of the cast's hexagrams once they are in.
  useHexagramTexts(locale, [cast.original?.id, cast.changed?.id]);
  const [reading, setReadingState] = useState<Reading>(noReading);
  const [createdAt, setCreatedAt] = useState<string | null>(null);
  // The stored cast the journal writes onto, once there is one.
  const [journalRecord, setJournalRecord] = useState<DivinationRecord | null>(null);

  const live = useRef<LiveResult>({ cast, ...reading });
  // Written as the render is committed (not after it is painted), so a press on a button that this
  // render drew already finds the cast it shows.
  useLayoutEffect(() => {
    live.current = { cast, ...reading };
  });
  const alive = useAlive();
  // Set while a follow-up answer comes in: a newer stored copy of the record is not shown over it.
  const answering = useRef(false);
  const setAnswering = useCallback((on: boolean) => void (answering.current = on), []);
  const isAnswering = useCallback(() => answering.current, []);
  const appliedStamp = useRef<string | null>(null);
  const recordId = useRef<string | null>(null);
  const created = useRef<string | null>(null);
  const fetchedId = useRef<string | null>(null);
  // Set when neither the store, the backend nor the address holds a cast that can be shown.
  const [unreadable, setUnreadable] = useState(false);
  const state = useMemo<CastState>(
    () => ({
      locale,
      alive,
      appliedStamp,
      recordId,
      created,
      fetchedId,
      isAnswering,
      setCast,
      setReadingState,
      setCreatedAt,
      setJournalRecord,
      setUnreadable,
    }),
    [locale, alive, isAnswering],
  );

  // Loading the cast runs after hydration, whose render (the first view or the frame, as in the
  // HTML) holds no cast yet; each change of the address or the history is read in turn.
  const search = useQueryStringInBrowser();
  const history = useStoredHistory(new URLSearchParams(search).has("id"));
  useEffect(() => {
    void castLoading().then((m) => m.loadCast(state, search, history));
  }, [state, search, history]);

  const tc = useTranslations("Common");
  const saveError = tc("saveError");
  const save = useCallback(
    async (changes: ReadingChanges) => {
      // What is saved is what is live now, whenever the saving code has loaded.
      const held = live.current;
      const now = new Date().toISOString();
      return (await castLoading()).saveCast(state, held, now, changes, saveError);
    },
    [state, saveError],
  );

  const setReading = useCallback((part: Partial<Reading>) => {
    live.current = { ...live.current, ...part };
    setReadingState((held) => ({ ...held, ...part }));
  }, []);

  return { cast, reading, createdAt, journalRecord, live, alive, isAnswering, setAnswering, save, setReading, unreadable };
}

export type ResultRecord = ReturnType<typeof useResultRecord>;
