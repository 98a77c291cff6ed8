// Where a reading comes from: the reading function while the browser is online, the built-in
// composer (loaded on demand) while it is offline. Follow-ups need the function.
import { fetchAIInterpretation, fetchSuggestedQuestions } from "@/interpretation/interpretation-client";
import type { InterpretationRequest } from "@/interpretation/interpretation-types";

export function browserOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}

export async function readingFor(request: InterpretationRequest, offline = browserOffline()): Promise<{ text: string; offline: boolean }> {
  if (!offline) return { text: await fetchAIInterpretation(request), offline: false };
  const { offlineInterpretation } = await import("./offline-reading");
  return { text: offlineInterpretation(request), offline: true };
}

export async function suggestedQuestionsFor(request: InterpretationRequest, offline = browserOffline()): Promise<string[]> {
  if (!offline) return fetchSuggestedQuestions(request);
  const { offlineSuggestedQuestions } = await import("./offline-reading");
  return offlineSuggestedQuestions(request);
}
