"use client";

import { useEffect } from "react";
import { requestHexagramSummaries } from "@/core/hexagram-texts";

/** Runs once the browser is idle, or after a while where it cannot tell. */
function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(run, { timeout: 4000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 1500);
  return () => clearTimeout(timer);
}

/**
 * Fetches the locale's hexagram summaries (and the Chinese ones, for a later switch) once the page
 * is idle, so names and judgments are at hand when a screen asks; never on the way to the first view.
 */
export function TranslationPreloader({ locale }: { locale: string }) {
  useEffect(
    () =>
      whenIdle(() => {
        requestHexagramSummaries(locale);
        if (locale !== "zh") requestHexagramSummaries("zh");
      }),
    [locale],
  );
  return null;
}
