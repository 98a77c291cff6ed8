"use client";

import { useCallback, useMemo, useState, useSyncExternalStore } from "react";
import { getHexagramSummary, onHexagramTextsChanged, requestHexagramSummaries } from "@/core/hexagram-texts";
import { adoptEarlySummaries, drawnCardTexts, firstViewOf, type CardTexts, type FirstView } from "./first-view";

const noChange = () => () => {};

/**
 * The address's first view while its cast is still loading (null once `loaded`, and for an address
 * without one), with the cards' texts the page's HTML drew. The screen draws it in the place of the
 * view the HTML showed, so taking over changes nothing on screen; without texts drawn by the page
 * (after a move within the app) it waits for the locale's summaries.
 */
export function useFirstView(
  locale: string,
  search: string,
  loaded: boolean,
): { view: FirstView; drawn: Record<string, CardTexts> | null } | null {
  // Before anything asks for them: the summaries the page's inline script fetched, or is fetching.
  useState(() => adoptEarlySummaries(locale));
  const view = useMemo(() => (loaded ? null : firstViewOf(search)), [loaded, search]);
  const ids = view ? [view.original.id, ...(view.changed ? [view.changed.id] : [])].join(",") : "";
  const drawn = useMemo(() => (ids ? drawnCardTexts(locale, ids.split(",")) : null), [ids, locale]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      requestHexagramSummaries(locale);
      return onHexagramTextsChanged(onChange);
    },
    [locale],
  );
  const summarised = useCallback(() => !!ids && ids.split(",").every((id) => !!getHexagramSummary(id, locale)), [ids, locale]);
  const ready = useSyncExternalStore(ids && !drawn ? subscribe : noChange, summarised, () => false);
  return view && (drawn || ready) ? { view, drawn } : null;
}
