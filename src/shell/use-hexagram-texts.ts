"use client";

import { useCallback, useSyncExternalStore } from "react";
import {
  hexagramTextsStamp,
  hexagramTextsVersion,
  onHexagramTextsChanged,
  requestHexagramSummaries,
  requestHexagramTexts,
} from "@/core/hexagram-texts";

const noChange = () => () => {};
const nothing = () => "";

/**
 * Asks for the texts of the given hexagrams in the locale and redraws the caller as they arrive
 * (only for those: arrivals of other hexagrams' texts leave it as it is; with no ids, nothing).
 */
export function useHexagramTexts(locale: string, ids: readonly (string | null | undefined)[]): void {
  const key = ids.filter((id): id is string => !!id).join(",");
  const subscribe = useCallback(
    (onChange: () => void) => {
      for (const id of key.split(",")) requestHexagramTexts(id, locale);
      return onHexagramTextsChanged(onChange);
    },
    [key, locale],
  );
  const stamp = useCallback(() => hexagramTextsStamp(key.split(","), locale), [key, locale]);
  useSyncExternalStore(key ? subscribe : noChange, key ? stamp : nothing, nothing);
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
