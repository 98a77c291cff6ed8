"use client";

import { useEffect } from "react";
import { whenIdle } from "./when-idle";

/**
 * Fetches the locale's hexagram summaries (and the Chinese ones, for a later switch) once the page
 * is idle, so names and judgments are at hand when a screen asks; never on the way to the first view.
 * The texts module itself comes then too: pages that show no texts do not carry it.
 */
export function TranslationPreloader({ locale }: { locale: string }) {
  useEffect(
    () =>
      whenIdle(() => {
        void import("@/core/hexagram-texts").then(({ requestHexagramSummaries }) => {
          requestHexagramSummaries(locale);
          if (locale !== "zh") requestHexagramSummaries("zh");
        });
      }),
    [locale],
  );
  return null;
}
