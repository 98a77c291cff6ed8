// The reading written on this device when there is no network: the reading function's own
// composer, loaded only then (it carries every text set it quotes).
import type { InterpretationRequest } from "@/interpretation/interpretation-types";
import { composeInterpretation, composeSuggestedQuestions } from "../../supabase/functions/interpret-divination/composer.ts";
import { parseTask } from "../../supabase/functions/interpret-divination/request.ts";

export function offlineInterpretation(request: InterpretationRequest): string {
  return composeInterpretation(parseTask({ ...request, stream: false }));
}

export function offlineSuggestedQuestions(request: InterpretationRequest): string[] {
  return composeSuggestedQuestions(parseTask({ ...request, mode: "suggest-questions", stream: false }));
}
