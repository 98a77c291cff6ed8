"use client";

import { useEffect } from "react";
import { loadHexagramTranslations, preloadHexagramTranslations } from "@/core/translations";

/** Loads the active locale's hexagram translations (and the Chinese file, for a later switch). */
export function TranslationPreloader({ locale }: { locale: string }) {
  useEffect(() => {
    loadHexagramTranslations(locale).catch((error: unknown) => {
      console.warn("Failed to load " + locale + " hexagram translations:", error);
    });
    if (locale !== "zh") preloadHexagramTranslations("zh");
  }, [locale]);
  return null;
}
