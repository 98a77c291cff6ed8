"use client";

import { useTranslations } from "next-intl";
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from "react";
import { loadHexagramsFor } from "@/core/hexagram-texts";
import type { DivinationRecord } from "@/divination";
import { useAlive } from "@/shell/use-alive";
import { useHexagramTexts } from "@/shell/use-hexagram-texts";
import { useQueryStringInBrowser } from "@/shell/use-query";
import { parseResultQuery } from "./result-query";
import type { ConversationMessage } from "./interpretation-types";
import { castFromRecord, emptyCast, type Cast } from "./result-cast";

/** What has been read into the cast: the master reading, the follow-ups, the suggested questions. */
export interface Reading {
  interpretation: string;
  conversation: ConversationMessage[];
  suggestions: string[];
}

/** The latest values, for work that outlives the render that started it. */
export interface LiveResult extends Reading {
  cast: Cast;
}

export type ReadingChanges = Partial<{
  ai_interpretation: string;
  follow_up_conversations: ConversationMessage[];
  follow_up_suggested_questions: string[];
}>;

const noReading: Reading = { interpretation: "", conversation: [], suggestions: [] };

// The local history (and the backend's records behind it) is not part of the page: a cast in the
// address shows without it, a cast named by id waits for it, and a save fetches it.
const loadDivination = () => import("@/divination");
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
const stampOf = (r: DivinationRecord) => `${r.id}|${r.updated_at}`;
const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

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
  // Which stored copy is on screen.
  const appliedStamp = useRef<string | null>(null);

  const { save, claimId, hasId, keepCreated } = useRecordSave(live, alive, setCreatedAt, setJournalRecord);
  const applyRecord = useCallback(
    (r: DivinationRecord) => {
      appliedStamp.current = stampOf(r);
      setJournalRecord(r);
      // The hexagrams' texts arrive per hexagram; the cast is shown once they are in.
      void loadHexagramsFor([r.original_hexagram_id, r.changed_hexagram_id], locale).then(() => {
        if (alive.current && appliedStamp.current === stampOf(r)) setCast(castFromRecord(r));
      });
      setReadingState({
        interpretation: r.ai_interpretation ?? "",
        conversation: list(r.follow_up_conversations),
        suggestions: list(r.follow_up_suggested_questions),
      });
      if (r.created_at) {
        keepCreated(r.created_at);
        setCreatedAt(r.created_at);
      }
    },
    [locale, alive, keepCreated],
  );
  // Set when neither the store, the backend nor the address holds a cast that can be shown.
  const [unreadable, setUnreadable] = useState(false);
  useCastLoading(locale, {
    alive,
    appliedStamp,
    claimId,
    hasId,
    isAnswering,
    applyRecord,
    setCast,
    setReadingState,
    setUnreadable,
  });

  const setReading = useCallback((part: Partial<Reading>) => {
    live.current = { ...live.current, ...part };
    setReadingState((held) => ({ ...held, ...part }));
  }, []);

  return { cast, reading, createdAt, journalRecord, live, alive, isAnswering, setAnswering, save, setReading, unreadable };
}

export type ResultRecord = ReturnType<typeof useResultRecord>;

/**
 * Loading the cast: the store, then the backend (once per id), then the address itself. It runs
 * after hydration, whose render (the frame, as in the HTML) holds no cast yet.
 */
function useCastLoading(
  locale: string,
  p: {
    alive: RefObject<boolean>;
    appliedStamp: RefObject<string | null>;
    claimId: (id: string) => void;
    hasId: () => boolean;
    isAnswering: () => boolean;
    applyRecord: (r: DivinationRecord) => void;
    setCast: (c: Cast) => void;
    setReadingState: (update: (held: Reading) => Reading) => void;
    setUnreadable: (on: boolean) => void;
  },
) {
  const search = useQueryStringInBrowser();
  const history = useStoredHistory(new URLSearchParams(search).has("id"));
  const fetchedId = useRef<string | null>(null);
  const { alive, appliedStamp, claimId, hasId, isAnswering, applyRecord, setCast, setReadingState, setUnreadable } = p;
  useEffect(() => {
    const query = parseResultQuery(search);
    const fromQuery = () => {
      const params = new URLSearchParams(search);
      void loadHexagramsFor([params.get("original"), params.get("changed")], locale).then(() => {
        const q = parseResultQuery(search);
        if (!alive.current) return;
        if (hasId() && appliedStamp.current) return;
        // A link that names no stored cast and whose own cast cannot be read says so.
        if (!q.lines || !q.original) return setUnreadable(true);
        setUnreadable(false);
        setCast({ lines: q.lines, original: q.original, changed: q.changed, changing: q.changing, question: q.question, topic: q.topic });
        if (q.interpretation) setReadingState((held) => ({ ...held, interpretation: q.interpretation }));
      });
    };
    if (query.id) {
      claimId(query.id);
      if (!history) return;
      const local = history.find((r) => r.id === query.id);
      if (local) {
        if (stampOf(local) !== appliedStamp.current && !isAnswering()) applyRecord(local);
        return;
      }
      if (fetchedId.current !== query.id) {
        fetchedId.current = query.id;
        void loadDivination()
          .then((d) => d.getDivinationRecordById(query.id!))
          .then((remote) => {
            if (!alive.current) return;
            if (remote) applyRecord(remote);
            else fromQuery();
          })
          .catch((e: unknown) => {
            console.error("Failed to fetch remote record:", e);
            if (alive.current) fromQuery();
          });
        return;
      }
      if (appliedStamp.current) return;
    }
    fromQuery();
  }, [search, history, applyRecord, locale, alive, appliedStamp, claimId, hasId, isAnswering, setCast, setReadingState, setUnreadable]);
}

/**
 * Saving the reading into the local history (and on to the backend). The id and creation time are
 * held where writes take effect at once, so quick successive saves share one id and time.
 */
function useRecordSave(
  live: RefObject<LiveResult>,
  alive: RefObject<boolean>,
  setCreatedAt: (at: string) => void,
  setJournalRecord: (update: (current: DivinationRecord | null) => DivinationRecord | null) => void,
) {
  const tc = useTranslations("Common");
  const recordId = useRef<string | null>(null);
  const created = useRef<string | null>(null);
  const claimId = useCallback((id: string) => void (recordId.current ??= id), []);
  const hasId = useCallback(() => recordId.current !== null, []);
  const keepCreated = useCallback((at: string) => void (created.current = at), []);

  const save = useCallback(
    async (changes: ReadingChanges) => {
      const s = live.current;
      if (!s.cast.original) return;
      const now = new Date().toISOString();
      const id = recordId.current ?? crypto.randomUUID();
      recordId.current = id;
      const createdTime = created.current ?? now;
      created.current = createdTime;
      const original = s.cast.original;
      try {
        const { assembleCastRecord, journalOf, useDivinationStore } = await loadDivination();
        const store = useDivinationStore.getState();
        const record = assembleCastRecord(
          { ...s.cast, original },
          {
            ai_interpretation: changes.ai_interpretation ?? s.interpretation,
            follow_up_conversations: changes.follow_up_conversations ?? s.conversation,
            follow_up_suggested_questions: changes.follow_up_suggested_questions ?? s.suggestions,
          },
          { id, createdAt: createdTime, updatedAt: now },
          journalOf(store.history.find((r) => r.id === id)),
        );
        const storedId = await store.addToHistory(record);
        recordId.current = storedId || id;
        if (alive.current) {
          setCreatedAt(createdTime);
          setJournalRecord((current) => (current?.id === record.id ? current : record));
        }
      } catch (e) {
        console.error(tc("saveError"), e);
      }
    },
    [tc, live, alive, setCreatedAt, setJournalRecord],
  );
  return { save, claimId, hasId, keepCreated };
}
