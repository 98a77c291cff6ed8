"use client";

import { useTranslations } from "next-intl";
import { useEffect, useState } from "react";
import type { ResultRecord } from "./use-result-record";
import type { AskGate } from "./use-result-reading";

// What a question does loads with the first one (reading-actions.ts sendFollowUp), not with the page.
const actions = () => import("./reading-actions");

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
  const { conversation } = r.reading;

  const send = async (text: string) =>
    (await actions()).sendFollowUp({ r, locale, gate, setError }, text, {
      showTab: () => setTab("followUp"),
      setStreaming,
      setStreamText,
      messages: { error: tc("error"), needsConnection: tOffline("followUpNeedsConnection") },
    });

  useEffect(() => {
    if (tab === "followUp" && (conversation.length > 0 || streamText)) scrollScreenToEnd();
  }, [conversation, streamText, tab]);

  return { tab, setTab, streaming, streamText, send };
}
