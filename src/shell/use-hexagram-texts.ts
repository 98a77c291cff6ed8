"use client";

import { useCallback, useSyncExternalStore } from "react";
import { hexagramTextsVersion, onHexagramTextsChanged, requestHexagramSummaries, requestHexagramTexts } from "@/core/hexagram-texts";

/**
 * Asks for the texts of the given hexagrams in the locale and redraws the caller as they arrive.
 * Returns a number that changes with every arrival (for effects that read texts).
 */
export function useHexagramTexts(locale: string, ids: readonly (string | null | undefined)[]): number {
  const key = ids.filter((id): id is string => !!id).join(",");
  const subscribe = useCallback(
    (onChange: () => void) => {
      for (const id of key ? key.split(",") : []) requestHexagramTexts(id, locale);
      return onHexagramTextsChanged(onChange);
    },
    [key, locale],
  );
  return useSyncExternalStore(subscribe, hexagramTextsVersion, () => 0);
}

/** Asks for the locale's one-line summaries (names, judgments) and redraws the caller when they arrive. */
export function useHexagramSummaries(locale: string): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      requestHexagramSummaries(locale);
      return onHexagramTextsChanged(onChange);
    },
    [locale],
  );
  return useSyncExternalStore(subscribe, hexagramTextsVersion, () => 0);
}
