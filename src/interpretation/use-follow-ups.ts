"use client";

import { useTranslations } from "next-intl";
import { useEffect, useState } from "react";
import { browserOffline, castRequest, readingClient } from "@/interpretation/reading-source";
import { askQuestion, isFollowUpLimitReached } from "./follow-up-rules";
import { AIInterpretationError } from "./interpretation-types";
import type { ResultRecord } from "./use-result-record";
import type { AskGate } from "./use-result-reading";

export type ResultTab = "master" | "followUp";

function scrollScreenToEnd() {
  const el = document.getElementById("screen");
  el?.scrollTo({ top: el.scrollHeight, behavior: "smooth" });
}

/**
 * Follow-up questions: the answer streams in under the question and is stored once it is whole; a
 * broken answer stores nothing of its text and leaves the question to be asked again.
 */
export function useFollowUps(r: ResultRecord, locale: string, gate: AskGate, setError: (message: string) => void) {
  const tc = useTranslations("Common");
  const tOffline = useTranslations("Offline");
  const [tab, setTab] = useState<ResultTab>("master");
  const [streaming, setStreaming] = useState(false);
  const [streamText, setStreamText] = useState("");
  const { cast, live, alive, isAnswering, setAnswering, save, setReading } = r;
  const { conversation } = r.reading;

  const send = async (text: string) => {
    const { readingBase } = await castRequest();
    const question = text.trim();
    if (!cast.original || !question || isAnswering() || !gate.ready || isFollowUpLimitReached(live.current.conversation)) return;
    if (!gate.signedIn) return gate.signIn();
    if (browserOffline()) return setError(tOffline("followUpNeedsConnection"));
    const base = readingBase(live.current.cast, locale);
    if (!base) return;
    setTab("followUp");
    const { before, withQuestion } = askQuestion(live.current.conversation, question, new Date().toISOString());
    setReading({ conversation: withQuestion });
    setAnswering(true);
    setStreaming(true);
    setStreamText("");
    let answer = "";
    try {
      const { fetchFollowUpStream } = await readingClient();
      await fetchFollowUpStream(
        {
          ...base,
          question: cast.question.trim(),
          previousInterpretation: live.current.interpretation,
          conversationHistory: before,
          followUpQuestion: question,
        },
        (piece) => {
          answer += piece;
          if (alive.current) setStreamText(answer);
        },
      );
      const withAnswer = [...withQuestion, { role: "assistant" as const, content: answer, createdAt: new Date().toISOString() }];
      setReading({ conversation: withAnswer });
      if (alive.current) setStreamText("");
      await save({ follow_up_conversations: withAnswer, follow_up_suggested_questions: live.current.suggestions });
    } catch (e) {
      console.error("Follow-up failed:", e);
      if (alive.current) {
        setError(e instanceof AIInterpretationError ? e.message : tc("error"));
        setStreamText("");
      }
    } finally {
      setAnswering(false);
      if (alive.current) setStreaming(false);
    }
  };

  useEffect(() => {
    if (tab === "followUp" && (conversation.length > 0 || streamText)) scrollScreenToEnd();
  }, [conversation, streamText, tab]);

  return { tab, setTab, streaming, streamText, send };
}
