// The history's search: the typed text asks the whole history once typing rests (clearing it applies
// at once), and meanwhile what is already loaded narrows to the typed text.
import { type RefObject, useEffect, useMemo, useRef, useState } from "react";
import type { DailyFortune } from "@/daily";
import type { DivinationRecord } from "@/divination";
import { castMatches, drawMatches, type HistoryQuery, namedHexagrams, NO_FILTERS } from "@/journal";
import { searchNeedle } from "./history-rules";

/** How long typing rests before the search asks the whole history. */
const SEARCH_REST_MS = 250;

export function useHistorySearch(queryRef: RefObject<HistoryQuery>, changeNeedle: (needle: string | null) => void) {
  const [search, setSearch] = useState("");
  // The search the lists were last asked for; the typed text applies once typing rests.
  const [appliedNeedle, setAppliedNeedle] = useState<string | null>(null);
  const needle = searchNeedle(search);
  const searchTimer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(searchTimer.current), []);
  const applySearch = (next: string | null) => {
    if (next === queryRef.current.needle) return;
    setAppliedNeedle(next);
    changeNeedle(next);
  };
  const changeSearch = (text: string) => {
    setSearch(text);
    window.clearTimeout(searchTimer.current);
    const next = searchNeedle(text);
    if (next === null) applySearch(null);
    else searchTimer.current = window.setTimeout(() => applySearch(next), SEARCH_REST_MS);
  };
  return { search, needle, appliedNeedle, changeSearch };
}

/** The loaded entries of each tab that match the typed text, while its search is on its way. */
export function useVisibleEntries(
  needle: string | null,
  locale: string,
  casts: readonly DivinationRecord[],
  draws: readonly DailyFortune[],
): { divination: readonly DivinationRecord[]; daily: readonly DailyFortune[] } {
  const typed = useMemo(
    () => ({ query: { filters: NO_FILTERS, needle, locale }, named: needle === null ? new Set<string>() : namedHexagrams(needle, locale) }),
    [needle, locale],
  );
  const divination = useMemo(
    () => (needle === null ? casts : casts.filter((r) => castMatches(r, typed.query, typed.named))),
    [casts, needle, typed],
  );
  const daily = useMemo(() => (needle === null ? draws : draws.filter((e) => drawMatches(e, needle, typed.named))), [draws, needle, typed]);
  return { divination, daily };
}
