// What the result screen does when it asks the reading function: the reading, the function's own in
// place of one written on the device, the suggested questions, a follow-up. Loaded with the first
// of them (with what the requests tell the function about the cast), not with the page; the
// screen's hooks (use-result-reading.ts, use-follow-ups.ts) hold the state and hand it in.
import { placeholderInterpretation, readingBase } from "./cast-request";
import { markWrittenOffline, readResultDocument } from "./documents";
import { askQuestion, isFollowUpLimitReached } from "./follow-up-rules";
import { AIInterpretationError } from "./interpretation-types";
import { browserOffline, readingClient, readingFor, suggestedQuestionsFor } from "./reading-source";
import type { ResultRecord } from "./use-result-record";

/** Who may ask: a visitor is sent to sign in first, and nothing is asked while the session loads. */
export interface AskGate {
  ready: boolean;
  signedIn: boolean;
  signIn: () => void;
}

/** What every request needs of the screen: the cast and its saving, who asks, where errors go. */
export interface AskContext {
  r: ResultRecord;
  locale: string;
  gate: AskGate;
  setError: (message: string) => void;
}

/** The reading's and the rewrite's shared busy mark, so the two never run at once. */
export interface BusyMark {
  isBusy: () => boolean;
  setBusy: (on: boolean) => void;
}

/**
 * The master reading: the hexagram's own judgment is shown and stored at once, then replaced by the
 * model's answer (or the one written on the device, marked as such). A failed answer leaves the
 * placeholder in place.
 */
export async function requestReading(
  { r, locale, gate, setError }: AskContext,
  p: { mark: BusyMark; setRequesting: (on: boolean) => void; meaningTitle: string },
): Promise<void> {
  const { cast, live, alive, save, setReading } = r;
  const base = readingBase(live.current.cast, locale);
  if (!base || !cast.original || !gate.ready) return;
  if (!gate.signedIn) return gate.signIn();
  if (p.mark.isBusy()) return;
  p.mark.setBusy(true);
  p.setRequesting(true);
  setError("");
  const placeholder = JSON.stringify(placeholderInterpretation(cast.original, cast.changed, locale, p.meaningTitle));
  setReading({ interpretation: placeholder });
  void save({ ai_interpretation: placeholder });
  try {
    const reading = await readingFor({ ...base, scenario: "divination", question: cast.question.trim() });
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
    p.mark.setBusy(false);
    if (alive.current) p.setRequesting(false);
  }
}

/**
 * A reading written on this device stays (it is what the reader read) until they ask for the
 * function's own; a failed request keeps it as it is and says so.
 */
export async function rewriteOnline(
  { r, locale, gate, setError }: AskContext,
  p: { mark: BusyMark; setRewriting: (on: boolean) => void; failed: string },
): Promise<void> {
  const { cast, live, alive, save, setReading } = r;
  const base = readingBase(live.current.cast, locale);
  if (!base || !cast.original || p.mark.isBusy() || browserOffline()) return;
  if (!gate.signedIn) return gate.signIn();
  p.mark.setBusy(true);
  p.setRewriting(true);
  setError("");
  try {
    const { text: answer } = await readingFor({ ...base, scenario: "divination", question: cast.question.trim() }, false);
    if (!readResultDocument(answer)) throw new Error("the answer holds no interpretation");
    if (!alive.current) return;
    // Questions suggested for the device's reading go with it, unless a follow-up already used one.
    const suggestions = live.current.conversation.length > 0 ? live.current.suggestions : [];
    setReading({ interpretation: answer, suggestions });
    await save({ ai_interpretation: answer, follow_up_suggested_questions: suggestions });
  } catch (e) {
    console.warn("[AI] the full reading failed, keeping the one written on this device:", e);
    if (alive.current) setError(p.failed);
  } finally {
    p.mark.setBusy(false);
    if (alive.current) p.setRewriting(false);
  }
}

/** Up to three suggested questions for the interpretation text, shown and stored. */
export async function suggestQuestions(r: ResultRecord, locale: string, interpretation: string): Promise<void> {
  const { cast, live, alive, save, setReading } = r;
  const base = readingBase(live.current.cast, locale);
  if (!base) return;
  const questions = await suggestedQuestionsFor({ ...base, question: cast.question, previousInterpretation: interpretation });
  const firstThree = questions.slice(0, 3).map(String);
  if (!alive.current || firstThree.length === 0) return;
  setReading({ suggestions: firstThree });
  await save({ follow_up_suggested_questions: firstThree, follow_up_conversations: live.current.conversation });
}

/**
 * A follow-up question: the answer streams in under the question and is stored once it is whole; a
 * broken answer stores nothing of its text and leaves the question to be asked again.
 */
export async function sendFollowUp(
  { r, locale, gate, setError }: AskContext,
  text: string,
  p: {
    showTab: () => void;
    setStreaming: (on: boolean) => void;
    setStreamText: (text: string) => void;
    messages: { error: string; needsConnection: string };
  },
): Promise<void> {
  const { cast, live, alive, isAnswering, setAnswering, save, setReading } = r;
  const question = text.trim();
  if (!cast.original || !question || isAnswering() || !gate.ready || isFollowUpLimitReached(live.current.conversation)) return;
  if (!gate.signedIn) return gate.signIn();
  if (browserOffline()) return setError(p.messages.needsConnection);
  const base = readingBase(live.current.cast, locale);
  if (!base) return;
  p.showTab();
  const { before, withQuestion } = askQuestion(live.current.conversation, question, new Date().toISOString());
  setReading({ conversation: withQuestion });
  setAnswering(true);
  p.setStreaming(true);
  p.setStreamText("");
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
        if (alive.current) p.setStreamText(answer);
      },
    );
    const withAnswer = [...withQuestion, { role: "assistant" as const, content: answer, createdAt: new Date().toISOString() }];
    setReading({ conversation: withAnswer });
    if (alive.current) p.setStreamText("");
    await save({ follow_up_conversations: withAnswer, follow_up_suggested_questions: live.current.suggestions });
  } catch (e) {
    console.error("Follow-up failed:", e);
    if (alive.current) {
      setError(e instanceof AIInterpretationError ? e.message : p.messages.error);
      p.setStreamText("");
    }
  } finally {
    setAnswering(false);
    if (alive.current) p.setStreaming(false);
  }
}
