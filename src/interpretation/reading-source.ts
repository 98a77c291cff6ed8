// Where a reading comes from: the reading function while the browser is online, the built-in
// composer while it is offline. Follow-ups need the function. Both load when first asked, not with
// the page that shows the cast.
import type { InterpretationRequest } from "@/interpretation/interpretation-types";

/** The reading function's client, fetched with the first request. */
export const readingClient = () => import("@/interpretation/interpretation-client");
/** What the requests tell the function about the cast, fetched with the first request. */
export const castRequest = () => import("./cast-request");

export function browserOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}

export async function readingFor(request: InterpretationRequest, offline = browserOffline()): Promise<{ text: string; offline: boolean }> {
  if (!offline) return { text: await (await readingClient()).fetchAIInterpretation(request), offline: false };
  const { offlineInterpretation } = await import("./offline-reading");
  return { text: offlineInterpretation(request), offline: true };
}

export async function suggestedQuestionsFor(request: InterpretationRequest, offline = browserOffline()): Promise<string[]> {
  if (!offline) return (await readingClient()).fetchSuggestedQuestions(request);
  const { offlineSuggestedQuestions } = await import("./offline-reading");
  return offlineSuggestedQuestions(request);
}
