// The app's half of the check the function's Deno run makes (supabase/functions/tests/app-contract.test.ts):
// the requests the app sends, built by its own builders and client, are the ones kept in
// app-requests.json, and the expectations written out for Deno are the app's own readers' — what
// they read whole passes, and a reading with any of its parts taken away does not.
// After a deliberate change to what the app sends: UPDATE_APP_REQUESTS=1 npx vitest run <this file>.
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { getHexagramById } from "@shared/catalogue";
import { LOCALES, type Locale } from "@shared/locale";
import { seedAllHexagramTexts } from "@/core/hexagram-text-files";
import { buildDailyRequest } from "@/daily/daily-reading";
import { readDailyDocument, readResultDocument } from "@/interpretation/documents";
import { readingBase } from "@/interpretation/cast-request";
import type { Cast } from "@/interpretation/result-cast";
import * as client from "@/interpretation/interpretation-client";
import { createInterpretHandler } from "./interpret";
import { DEFAULT_SETTINGS } from "./settings";
import {
  answerProblems,
  APP_REQUEST_NAMES,
  dailyProblems,
  readingProblems,
  type Answer,
  type AppRequestName,
} from "../tests/app-expectations";

/**
 * Resolved from this module's own location, so the working directory of the run does not matter.
 */
const FIXTURE = fileURLToPath(new URL("../tests/app-requests.json", import.meta.url));
type Sent = { name: AppRequestName; request: Record<string, unknown>; answer: Answer };

/**
 * The function's handler runs in this process, so no server or network is involved.
 */
const handle = createInterpretHandler({ settings: DEFAULT_SETTINGS });

/** Runs the app's calls for one locale, keeping each request as sent and the function's answer. */
async function appRequests(locale: Locale): Promise<Sent[]> {
  const sent: Sent[] = [];
  // The label for whatever fetchImpl records next. It is set before each client call, and the
  // calls are awaited one by one, so a request is never filed under the name of a later call.
  let name: AppRequestName = "reading";
  const options: client.ClientOptions = {
    baseUrl: "http://backend.test",
    anonKey: "anon",
    buffered: false,
    fetchImpl: (async (input: RequestInfo | URL, init?: RequestInit) => {
      // Building a real Request turns the client's arguments into what would go over the wire, so
      // the recorded fields are the serialized ones.
      const request = new Request(input, init);
      // A body can be read once: the handler consumes the clone, and the original is read below
      // for the record. The response is cloned for the same reason, since the client still has to
      // read it.
      const response = await handle(request.clone());
      const answer = {
        status: response.status,
        contentType: response.headers.get("content-type") ?? "",
        body: await response.clone().text(),
      };
      // Recorded before the client sees the response, so an answer that makes the client reject is
      // kept too. By now the clone's text has been read to its end, streamed answers included.
      sent.push({ name, request: (await request.json()) as Record<string, unknown>, answer });
      return response;
    }) as typeof fetch,
  };
  const qian = getHexagramById("qian")!;
  const cast: Cast = { lines: [], original: qian, changed: getHexagramById("gou")!, changing: [1], question: "", topic: "career" };
  const request = readingBase(cast, locale)!;

  // The text read back here is sent on as previousInterpretation in the follow-up request below,
  // so this call has to come first.
  const reading = await client.fetchAIInterpretation(request, 30000, options);
  name = "streamed";
  await client.fetchAIInterpretationStream(request, () => {}, 30000, undefined, options);
  name = "questions";
  const questions = await client.fetchSuggestedQuestions(request, 15000, options);
  name = "follow-up";
  // The fixed time keeps the kept file from differing between runs. The first suggested question
  // serves both as the history's message and as the new question.
  const history = [{ role: "user" as const, content: questions[0], createdAt: new Date(0).toISOString() }];
  const followUp = { ...request, previousInterpretation: reading, conversationHistory: history, followUpQuestion: questions[0] };
  await client.fetchFollowUpStream(followUp, () => {}, undefined, options);
  name = "daily";
  await client.fetchAIInterpretation(buildDailyRequest(qian, "fortune", locale), 12000, options);
  name = "refused";
  // The override comes after the spread, so changingLines is [9], outside the positions 1 to 6.
  // The catch lets the run go on when the client rejects; the request and its answer are in the
  // list by then.
  await client
    .fetchAIInterpretation({ ...readingBase({ ...cast, changed: null, changing: [] }, locale)!, changingLines: [9] }, 30000, options)
    .catch(() => {});
  return sent;
}

/** A request's fields and kinds of value; the texts themselves (content, wording) may change freely. */
function shapeOf(value: unknown, key = ""): unknown {
  // Items inherit the array's key, so changingLines [1] stays [1], while a list of six line texts
  // becomes six times "text". The number of items is therefore part of the shape.
  if (Array.isArray(value)) return value.map((v) => shapeOf(v, key));
  if (value && typeof value === "object") return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shapeOf(v, k)]));
  const protocol = ["scenario", "mode", "topic", "locale", "stream", "role", "changingLines"];
  // Strings under other keys collapse to "text", so a reworded question passes but a changed topic
  // does not. Numbers, booleans and null are kept as they are.
  return typeof value === "string" && !protocol.includes(key) ? "text" : value;
}

/**
 * Filled once in beforeAll and only read by the tests.
 */
const sentByLocale = new Map<Locale, Sent[]>();

beforeAll(async () => {
  seedAllHexagramTexts();
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  for (const locale of LOCALES) sentByLocale.set(locale, await appRequests(locale));
  // Rewriting happens before the tests run, so in an update run they compare against the file just
  // written. Only the requests are stored, not the answers.
  if (process.env.UPDATE_APP_REQUESTS) {
    const fixture = Object.fromEntries(
      LOCALES.map((locale) => [locale, Object.fromEntries(sentByLocale.get(locale)!.map((s) => [s.name, s.request]))]),
    );
    writeFileSync(FIXTURE, `${JSON.stringify(fixture, null, 2)}\n`);
  }
});

describe.each(LOCALES)("what the app sends and reads in %s", (locale) => {
  // A function rather than a value, because the describe callback runs while tests are collected,
  // before beforeAll has filled the map.
  const answerText = (name: AppRequestName) => sentByLocale.get(locale)!.find((s) => s.name === name)!.answer.body;

  it("sends each kind of request once, shaped as the function's Deno run sends them", () => {
    const sent = sentByLocale.get(locale)!;
    // Compares order as well as names, so APP_REQUEST_NAMES must list them in the order
    // appRequests makes its calls; a call that sent two requests would fail here.
    expect(sent.map((s) => s.name)).toEqual([...APP_REQUEST_NAMES]);
    const kept = (JSON.parse(readFileSync(FIXTURE, "utf8")) as Record<string, Record<string, unknown>>)[locale];
    for (const s of sent) {
      expect(shapeOf(s.request), `${s.name}: rewrite app-requests.json with UPDATE_APP_REQUESTS=1`).toEqual(shapeOf(kept[s.name]));
    }
  });

  it("the answers its readers take whole meet the written expectations", () => {
    for (const { name, request, answer } of sentByLocale.get(locale)!) {
      expect(answerProblems(name, request, answer), name).toEqual([]);
    }
    const reading = JSON.parse(answerText("reading")).interpretation as string;
    // The cast has a changed hexagram, so its reading must carry an insight on it.
    expect(readResultDocument(reading)?.changed_insight).toBeTruthy();
    const daily = JSON.parse(answerText("daily")).interpretation as string;
    expect(readDailyDocument(daily).thematic_insight).toBeTruthy();
  });

  it("a reading with any part the app shows taken away falls short of them", () => {
    const cases: [string, (text: string) => string[]][] = [
      [JSON.parse(answerText("reading")).interpretation, (text) => readingProblems(text, true)],
      [JSON.parse(answerText("daily")).interpretation, dailyProblems],
    ];
    for (const [text, problems] of cases) {
      const doc = JSON.parse(text) as Record<string, unknown>;
      // Every field the function writes is one the checks hold it to.
      for (const key of Object.keys(doc)) {
        // Takes out one top-level field at a time, leaving the rest intact, so a failure names the
        // exact field the checks overlook. Parts nested inside a field are not removed.
        const rest = Object.fromEntries(Object.entries(doc).filter(([k]) => k !== key));
        expect(problems(JSON.stringify(rest)), key).not.toEqual([]);
      }
    }
  });
});
