"use client";

import { useTranslations } from "next-intl";
import { useEffect, useRef, useState } from "react";
import type { AskGate } from "./reading-actions";
import type { ResultRecord } from "./use-result-record";

export type { AskGate };

// What the requests do loads with the first of them, not with the page.
const actions = () => import("./reading-actions");

/**
 * The master reading (reading-actions.ts requestReading) and the function's own in place of one
 * written on the device (rewriteOnline). They share a busy mark, so the two never run at once.
 */
export function useReadingRequest(r: ResultRecord, locale: string, gate: AskGate, setError: (message: string) => void) {
  const t = useTranslations("Divination");
  const tOffline = useTranslations("Offline");
  const [requesting, setRequesting] = useState(false);
  const [rewriting, setRewriting] = useState(false);
  const busy = useRef(false);
  const mark = { isBusy: () => busy.current, setBusy: (on: boolean) => void (busy.current = on) };
  const context = { r, locale, gate, setError };

  const request = async () => (await actions()).requestReading(context, { mark, setRequesting, meaningTitle: t("hexagramMeaning") });
  const rewriteOnline = async () => (await actions()).rewriteOnline(context, { mark, setRewriting, failed: tOffline("rewriteFailed") });
  return { requesting, request, rewriting, rewriteOnline };
}

/** Suggested questions: asked once per interpretation text, never again for the same text. */
export function useSuggestedQuestions(r: ResultRecord, locale: string): boolean {
  const [suggesting, setSuggesting] = useState(false);
  const suggestedFor = useRef<string | null>(null);
  const { cast, live, alive, save, setReading } = r;
  const { interpretation, suggestions } = r.reading;
  useEffect(() => {
    if (!interpretation || suggestions.length > 0 || !cast.original || suggesting) return;
    if (suggestedFor.current === interpretation) return;
    suggestedFor.current = interpretation;
    const run = async () => {
      setSuggesting(true);
      try {
        await (await actions()).suggestQuestions(r, locale, interpretation);
      } catch (e) {
        console.error("Failed to load suggested questions:", e);
      } finally {
        if (alive.current) setSuggesting(false);
      }
    };
    void run();
    // `r` changes with every render; what the request reads of it is named here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [interpretation, suggestions.length, cast.original, cast.question, suggesting, locale, live, alive, save, setReading]);
  return suggesting;
}
