// Where the app and the reading function meet: the app's own request builders and answer readers,
// run against the function's handler (its validators and its composer, no model), so a field
// renamed or a shape changed on one side fails here rather than in a user's hands.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getHexagramById } from "@shared/catalogue";
import { LOCALES } from "@shared/locale";
import { seedAllHexagramTexts } from "@/core/hexagram-text-files";
import { buildDailyRequest } from "@/daily/daily-reading";
import { createInterpretHandler } from "../../supabase/functions/interpret-divination/interpret";
import { DEFAULT_SETTINGS } from "../../supabase/functions/interpret-divination/settings";
import { readDailyDocument, readResultDocument } from "./documents";
import { readingBase } from "./cast-request";
import type { Cast } from "./result-cast";
import {
  fetchAIInterpretation,
  fetchAIInterpretationStream,
  fetchFollowUpStream,
  fetchSuggestedQuestions,
  type ClientOptions,
} from "./interpretation-client";

const handle = createInterpretHandler({ settings: DEFAULT_SETTINGS });
/**
 * The JSON bodies the client sent during the current test, in order, for checks on what went over
 * the wire.
 */
const requests: unknown[] = [];
const options: ClientOptions = {
  baseUrl: "http://backend.test",
  anonKey: "anon",
  buffered: false,
  fetchImpl: (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Building a real `Request` hands the handler what a server would receive. A body can be read
    // only once, so the recording reads a clone and leaves the original unread for the handler.
    const request = new Request(input, init);
    requests.push(await request.clone().json());
    return handle(request);
  }) as typeof fetch,
};

beforeEach(() => {
  seedAllHexagramTexts();
  // Emptied in place, because `fetchImpl` holds on to this same array; it also makes `requests[0]`
  // the first request of the test at hand.
  requests.length = 0;
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

const qian = getHexagramById("qian")!;
const gou = getHexagramById("gou")!;
/**
 * By default an unchanged Qian with no moving lines and no question; `c` is spread last, so
 * whatever a test passes wins.
 */
const cast = (c: Partial<Cast>): Cast => ({ lines: [], original: qian, changed: null, changing: [], question: "", topic: "career", ...c });

// The tests inside run once per locale. `request` is built while the tests are being collected,
// before `beforeEach` has run, so building it cannot rely on anything set up there.
describe.each(LOCALES)("the app and the reading function in %s", (locale) => {
  // Changing the lowest line of Qian gives Gou, so `changed` and `changing` describe the same
  // cast.
  const request = readingBase(cast({ changed: gou, changing: [1] }), locale)!;

  it("a cast's reading is accepted and read back whole", async () => {
    const text = await fetchAIInterpretation(request, 30000, options);
    const doc = readResultDocument(text);
    expect(doc).not.toBeNull();
    expect(doc!.overview).not.toBe("");
    expect(doc!.hexagram_meaning).not.toBe("");
    expect(doc!.dimensions.length).toBeGreaterThan(0);
    // Expected because this cast has a changed hexagram.
    expect(doc!.changed_insight).toBeTruthy();
    expect(doc!.suggestions.length).toBeGreaterThan(0);
    expect(doc!.reflection).not.toBe("");
  });

  it("a streamed reading arrives as the same document", async () => {
    const pieces: string[] = [];
    const text = await fetchAIInterpretationStream(request, (p) => pieces.push(p), 30000, undefined, options);
    // The pieces handed to the callback must add up to exactly the returned text, with nothing
    // lost or repeated between them.
    expect(pieces.join("")).toBe(text);
    expect(readResultDocument(text)?.overview).not.toBe("");
    expect((requests[0] as { stream?: boolean }).stream).toBe(true);
  });

  it("suggested questions and a follow-up answer are accepted", async () => {
    const questions = await fetchSuggestedQuestions({ ...request, question: "" }, 15000, options);
    // The result screen stores the first three questions, so fewer would leave its list short.
    expect(questions.length).toBeGreaterThanOrEqual(3);
    const reading = await fetchAIInterpretation(request, 30000, options);
    const pieces: string[] = [];
    // Uses the function's own output as input: the reading it just wrote goes in as
    // `previousInterpretation`, and its first suggestion is both the earlier question and the new
    // one. The fixed epoch timestamp keeps the history the same from run to run.
    await fetchFollowUpStream(
      {
        ...request,
        previousInterpretation: reading,
        conversationHistory: [{ role: "user", content: questions[0], createdAt: new Date(0).toISOString() }],
        followUpQuestion: questions[0],
      },
      (p) => pieces.push(p),
      undefined,
      options,
    );
    expect(pieces.join("").trim()).not.toBe("");
  });

  // The daily draw has its own request builder and its own reader, so the tests above do not cover
  // its fields.
  it("a daily draw's reading is accepted and read back whole", async () => {
    const text = await fetchAIInterpretation(buildDailyRequest(qian, "fortune", locale), 12000, options);
    const doc = readDailyDocument(text);
    for (const field of ["overview", "imagery", "thematic_insight", "reflection"] as const) expect(doc[field]).toBeTruthy();
    // A missing list fails as well as an empty one, since `undefined` is not greater than 0.
    expect(doc.tags?.length).toBeGreaterThan(0);
    expect(doc.suggestions?.length).toBeGreaterThan(0);
  });
});

// A hexagram has six lines, so 9 is out of range. The base request is otherwise valid, which ties
// the 400 to that one field, and the rejection must be the client's own error type carrying the
// status.
it("a request the function refuses comes back as the client's error, not as a reading", async () => {
  const broken = { ...readingBase(cast({}), "en")!, changingLines: [9] };
  await expect(fetchAIInterpretation(broken, 30000, options)).rejects.toMatchObject({ name: "AIInterpretationError", statusCode: 400 });
});
