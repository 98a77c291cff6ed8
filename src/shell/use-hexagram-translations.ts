"use client";

import { useSyncExternalStore } from "react";
import { getCachedTranslations, onTranslationsLoaded, preloadHexagramTranslations } from "@/core/translations";

/**
 * Whether the locale's translation file is in the cache; asks for it and redraws the caller when it
 * arrives, so screens that show hexagram texts never keep the fallback texts drawn before it.
 */
export function useHexagramTranslations(locale: string): boolean {
  return useSyncExternalStore(
    (onChange) => {
      preloadHexagramTranslations(locale);
      return onTranslationsLoaded(onChange);
    },
    () => getCachedTranslations(locale) !== null,
    () => false,
  );
}
