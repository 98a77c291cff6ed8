"use client";

import { useTranslations } from "next-intl";
import { useEffect, useRef, useState } from "react";
import { browserOffline, castRequest, readingFor, suggestedQuestionsFor } from "@/interpretation/reading-source";
import type { ResultRecord } from "./use-result-record";

// The reader of a reading's document comes with the first reading, not with the page.
const documents = () => import("./documents");

/** Who may ask: a visitor is sent to sign in first, and nothing is asked while the session loads. */
export interface AskGate {
  ready: boolean;
  signedIn: boolean;
  signIn: () => void;
}

/**
 * The master reading: the hexagram's own judgment is shown and stored at once, then replaced by the
 * model's answer (or the one written on the device, marked as such). A failed answer leaves the
 * placeholder in place.
 */
export function useReadingRequest(r: ResultRecord, locale: string, gate: AskGate, setError: (message: string) => void) {
  const t = useTranslations("Divination");
  const [requesting, setRequesting] = useState(false);
  const busy = useRef(false);
  const { cast, live, alive, save, setReading } = r;

  const request = async () => {
    const { readingBase, placeholderInterpretation } = await castRequest();
    const base = readingBase(live.current.cast, locale);
    if (!base || !cast.original || !gate.ready) return;
    if (!gate.signedIn) return gate.signIn();
    if (busy.current) return;
    busy.current = true;
    setRequesting(true);
    setError("");
    const placeholder = JSON.stringify(placeholderInterpretation(cast.original, cast.changed, locale, t("hexagramMeaning")));
    setReading({ interpretation: placeholder });
    void save({ ai_interpretation: placeholder });
    try {
      const [reading, { markWrittenOffline, readResultDocument }] = await Promise.all([
        readingFor({ ...base, scenario: "divination", question: cast.question.trim() }),
        documents(),
      ]);
      // An answer that holds no reading would take the reading away again; the placeholder stays.
      if (!readResultDocument(reading.text)) throw new Error("the answer holds no interpretation");
      const answer = reading.offline ? markWrittenOffline(reading.text) : reading.text;
      if (alive.current) {
        setReading({ interpretation: answer });
        void save({ ai_interpretation: answer });
      }
    } catch (e) {
      console.warn("[AI] interpretation failed, keeping the local reading:", e);
    } finally {
      busy.current = false;
      if (alive.current) setRequesting(false);
    }
  };

  const mark = { isBusy: () => busy.current, setBusy: (on: boolean) => void (busy.current = on) };
  const rewrite = useRewriteOnline(r, locale, gate, setError, mark);
  return { requesting, request, ...rewrite };
}

/**
 * A reading written on this device stays (it is what the reader read) until they ask for the
 * function's own; a failed request keeps it as it is. It shares the reading's busy mark, so the two
 * never run at once.
 */
function useRewriteOnline(
  r: ResultRecord,
  locale: string,
  gate: AskGate,
  setError: (message: string) => void,
  mark: { isBusy: () => boolean; setBusy: (on: boolean) => void },
) {
  const tOffline = useTranslations("Offline");
  const [rewriting, setRewriting] = useState(false);
  const { cast, live, alive, save, setReading } = r;

  const rewriteOnline = async () => {
    const { readingBase } = await castRequest();
    const base = readingBase(live.current.cast, locale);
    if (!base || !cast.original || mark.isBusy() || browserOffline()) return;
    if (!gate.signedIn) return gate.signIn();
    mark.setBusy(true);
    setRewriting(true);
    setError("");
    try {
      const [{ text: answer }, { readResultDocument }] = await Promise.all([
        readingFor({ ...base, scenario: "divination", question: cast.question.trim() }, false),
        documents(),
      ]);
      if (!readResultDocument(answer)) throw new Error("the answer holds no interpretation");
      if (!alive.current) return;
      // Questions suggested for the device's reading go with it, unless a follow-up already used one.
      const suggestions = live.current.conversation.length > 0 ? live.current.suggestions : [];
      setReading({ interpretation: answer, suggestions });
      await save({ ai_interpretation: answer, follow_up_suggested_questions: suggestions });
    } catch (e) {
      console.warn("[AI] the full reading failed, keeping the one written on this device:", e);
      if (alive.current) setError(tOffline("rewriteFailed"));
    } finally {
      mark.setBusy(false);
      if (alive.current) setRewriting(false);
    }
  };

  return { rewriting, rewriteOnline };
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
        const base = (await castRequest()).readingBase(live.current.cast, locale);
        if (!base) return;
        const questions = await suggestedQuestionsFor({ ...base, question: cast.question, previousInterpretation: interpretation });
        const firstThree = questions.slice(0, 3).map(String);
        if (!alive.current || firstThree.length === 0) return;
        setReading({ suggestions: firstThree });
        await save({ follow_up_suggested_questions: firstThree, follow_up_conversations: live.current.conversation });
      } catch (e) {
        console.error("Failed to load suggested questions:", e);
      } finally {
        if (alive.current) setSuggesting(false);
      }
    };
    void run();
  }, [interpretation, suggestions.length, cast.original, cast.question, suggesting, locale, live, alive, save, setReading]);
  return suggesting;
}
