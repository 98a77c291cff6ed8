/*
 * Sends real Request objects through the interpretation handler and checks what comes back, with
 * no network server in between. The helpers build a request body from the catalogue and the
 * Chinese content, and the groups then vary one thing at a time: the locale, the kind of request,
 * the number of moving lines, or a single broken field. Expected quotations are read from the same
 * content source the helpers use, so rewording a classical text does not break a test. Most groups
 * go through the full request path, while the rules for finding a hexagram and for the counsel are
 * also checked directly on the functions behind it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getHexagramById } from "../_shared/catalogue.ts";
import { getHexagramContent } from "../../../src/core/content.ts";
import type { Locale } from "../_shared/locale.ts";
import { changedHexagramOf, isInLanguage, readingTexts, resolveHexagram, withoutLineLabel } from "./cast.ts";
import { createInterpretHandler } from "./interpret.ts";
import { buildContext } from "./composer-facts.ts";
import { readingFocus } from "./reading-rules.ts";
import { parseTask } from "./request.ts";
import { DEFAULT_SETTINGS } from "./settings.ts";

/**
 * One handler serves all the tests. They expect the provider "composer" with fallbackUsed false,
 * which holds while these settings name no model: the handler then has the composer as its only
 * provider.
 */
const handle = createInterpretHandler({ settings: DEFAULT_SETTINGS });

/**
 * A string body is sent untouched, so that "{oops" reaches the handler as broken JSON. Anything
 * else is stringified, which drops keys set to undefined: hexagram: undefined arrives as a body
 * with no hexagram at all. init is spread last and so can replace the method, headers or body.
 */
function post(body: unknown, init: RequestInit = {}): Promise<Response> {
  return handle(
    new Request("http://localhost/functions/v1/interpret-divination", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: typeof body === "string" ? body : JSON.stringify(body),
      ...init,
    }),
  );
}

// The handler logs an info line for each answer and a warning for each failed provider. Only these
// two are silenced; console.error still prints, so an unexpected 500 leaves its cause in the test
// output.
beforeEach(() => {
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * The it.each(LOCALES) tests run once per entry, so a locale added here is covered by all four
 * kinds of request.
 */
const LOCALES: Locale[] = ["zh", "en", "ja", "ko"];

/** A brief as the result screen builds it: the name and texts shown in the locale. */
function brief(id: string) {
  // The non-null assertions only satisfy the compiler. A mistyped id gives undefined and throws
  // when its name is read below.
  const h = getHexagramById(id)!;
  // The texts are the Chinese ones whatever locale the cast names. The en, ja and ko runs
  // therefore show that the language of the answer follows the locale field, not the texts that
  // were sent.
  const c = getHexagramContent(id, "zh")!;
  return { name: h.name, guaCi: c.guaCi, yaoCi: c.yaoCi };
}

/**
 * extra is spread last, so a test can override any field, for example the topic and question of a
 * cast stored without a question.
 */
function cast(id: string, changingLines: number[], locale: Locale, extra: Record<string, unknown> = {}) {
  const changed = changedHexagramOf(getHexagramById(id)!, changingLines);
  return {
    hexagram: brief(id),
    changedHexagram: changed ? { name: changed.name, guaCi: getHexagramContent(changed.id, "zh")!.guaCi } : null,
    changingLines,
    topic: "career",
    question: "Should I change jobs?",
    locale,
    ...extra,
  };
}

/** The reading rule of the result screen: a document has an overview or at least one dimension. */
function readsAsDocument(text: string): boolean {
  const doc = JSON.parse(text) as { overview?: string; dimensions?: { title?: string; content?: string }[] };
  // A dimension counts only when both its title and its content hold more than white space.
  const dims = (doc.dimensions ?? []).filter((d) => d.title?.trim() && d.content?.trim());
  return Boolean(doc.overview?.trim()) || dims.length > 0;
}

// These tests check the shape of an answer and its language, not its wording, so the composer's
// sentences can be edited freely as long as each field is filled.
describe("each kind of request in each locale", () => {
  it.each(LOCALES)("divination interpretation (%s)", async (locale) => {
    const res = await post({ ...cast("tai", [3], locale), scenario: "divination" });
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body).toMatchObject({
      provider: "composer",
      fallbackUsed: false,
      requestId: expect.any(String),
      durationMs: expect.any(Number),
    });
    const doc = JSON.parse(body.interpretation);
    expect(readsAsDocument(body.interpretation)).toBe(true);
    expect(doc.overview).toBeTruthy();
    expect(doc.hexagram_meaning).toBeTruthy();
    expect(doc.dimensions.length).toBeGreaterThanOrEqual(3);
    expect(doc.changed_insight).toBeTruthy();
    expect(doc.suggestions.length).toBeGreaterThan(0);
    for (const text of [doc.overview, doc.reflection, ...doc.dimensions.map((d: { content: string }) => d.content)]) {
      expect(isInLanguage(text, locale)).toBe(true);
    }
  });

  it.each(LOCALES)("daily interpretation (%s)", async (locale) => {
    const h = getHexagramById("kan")!;
    // A daily request has no topic field here. The topic travels inside the question after "日签-",
    // and the refusal tests below show that an unknown one, "日签-money", is rejected as a bad
    // topic.
    const res = await post({
      scenario: "daily",
      hexagram: { name: h.name, guaCi: h.vernacular.guaCi, yaoCi: h.vernacular.yaoCi },
      question: "日签-love",
      changingLines: [],
      locale,
    });
    expect(res.status).toBe(200);
    const body = await res.json();
    const doc = JSON.parse(body.interpretation);
    for (const field of ["overview", "imagery", "thematic_insight", "reflection"]) {
      expect(doc[field]).toBeTruthy();
      expect(isInLanguage(doc[field], locale)).toBe(true);
    }
    expect(doc.suggestions.length).toBeGreaterThan(0);
    expect(doc.tags).toHaveLength(3);
  });

  it.each(LOCALES)("suggested questions (%s)", async (locale) => {
    const res = await post({ ...cast("shi", [1, 4], locale), mode: "suggest-questions", previousInterpretation: "{}" });
    const body = await res.json();
    expect(body.questions).toHaveLength(3);
    for (const q of body.questions) expect(isInLanguage(q, locale)).toBe(true);
    // A set drops repeats, so a size of 3 means that the three questions differ from one another.
    expect(new Set(body.questions).size).toBe(3);
  });

  // No stream flag is sent: a follow-up is answered as streamed text regardless. The diagnostics
  // therefore have to be read from the headers instead of from JSON fields.
  it.each(LOCALES)("follow-up answer, streamed (%s)", async (locale) => {
    const res = await post({
      ...cast("qian", [2], locale),
      mode: "follow-up",
      followUpQuestion: "?",
      conversationHistory: [],
      previousInterpretation: "{}",
    });
    expect(res.status).toBe(200);
    // The pattern is anchored only at the start because a charset follows the type.
    expect(res.headers.get("content-type")).toMatch(/^text\/plain/);
    expect(res.headers.get("x-ai-provider")).toBe("composer");
    expect(res.headers.get("x-ai-fallback-used")).toBe("false");
    expect(res.headers.get("x-ai-request-id")).toBeTruthy();
    expect(Number(res.headers.get("x-ai-duration-ms"))).toBeGreaterThanOrEqual(0);
    const text = await res.text();
    // The moving line is quoted and explained.
    expect(text).toContain(`> ${readingTexts("qian", locale).lines[1].quote}`);
    // Quoted lines are removed before the language check, since a quotation may hold classical
    // characters that do not belong to the answer's language. The m flag makes ^ and $ work per
    // line and the g flag removes all such lines.
    expect(isInLanguage(text.replace(/^>.*$/gm, ""), locale)).toBe(true);
  });

  it("a stream request gets the document as streamed text", async () => {
    const res = await post({ ...cast("tai", [], "en"), scenario: "divination", stream: true });
    expect(res.headers.get("x-ai-provider")).toBe("composer");
    // The pieces joined together are the JSON document itself, so the whole text parses once the
    // stream has ended.
    expect(readsAsDocument(await res.text())).toBe(true);
  });

  it("the same request gets the same reading", async () => {
    const body = { ...cast("kun1", [2, 3, 5], "zh"), scenario: "divination" };
    const a = await (await post(body)).json();
    const b = await (await post(body)).json();
    // Only the interpretation is compared, because requestId differs between the two answers and
    // durationMs may.
    expect(a.interpretation).toBe(b.interpretation);
  });
});

describe("follow-up answers quote the lines that bear on the question", () => {
  // The cast has no moving line, so the quoted line can only come from the position named in the
  // question, once as a word and once as a digit.
  it.each([
    { question: "What does the fifth line mean for me?", position: 5 },
    { question: "Tell me about line 2", position: 2 },
  ])("$question", async ({ question, position }) => {
    const res = await post({ ...cast("qian", [], "en"), mode: "follow-up", followUpQuestion: question });
    const text = await res.text();
    const line = getHexagramContent("qian", "en")!.yaoCi[position - 1];
    expect(text).toContain(`> ${line}`);
  });

  it("a line already quoted in an earlier answer gives way to the next text", async () => {
    const first = getHexagramContent("qian", "en")!.yaoCi[2];
    const res = await post({
      ...cast("qian", [3], "en"),
      mode: "follow-up",
      followUpQuestion: "And now?",
      conversationHistory: [
        { role: "user", content: "What does it say?", createdAt: "2025-01-01T00:00:00.000Z" },
        { role: "assistant", content: `> ${first}\n\nIt says…`, createdAt: "2025-01-01T00:00:01.000Z" },
      ],
    });
    const text = await res.text();
    expect(text).not.toContain(`> ${first}`);
    // Leaving the used line out is not enough: the answer must still quote something, on a line
    // that starts with "> ".
    expect(text).toMatch(/^> /m);
  });
});

describe("changing-line rules", () => {
  // Chinese, because the cast in this test is sent with the locale zh and the overview is searched
  // for this very text.
  const base = (id: string) => getHexagramContent(id, "zh")!;
  // The rule number equals the count of moving lines, and the order of texts matters because the
  // first is the leading one. With two moving lines the upper leads, so [2, 5] reads 5 before 2.
  // With four or five, the lines that stayed still are read in the changed hexagram, the lower
  // first: [1, 2, 3, 4] leaves 5 and 6. With six, qian and kun have a text of their own, while
  // other hexagrams take the changed judgment.
  it.each([
    { rule: 0, id: "tai", moving: [], changed: undefined, texts: [{ hexagram: "original", part: "judgment" }], quote: base("tai").guaCi },
    {
      rule: 1,
      id: "qian",
      moving: [1],
      changed: "gou",
      texts: [{ hexagram: "original", part: "line", position: 1 }],
      quote: base("qian").yaoCi[0],
    },
    {
      rule: 2,
      id: "qian",
      moving: [2, 5],
      changed: "li",
      texts: [
        { hexagram: "original", part: "line", position: 5 },
        { hexagram: "original", part: "line", position: 2 },
      ],
      quote: base("qian").yaoCi[4],
    },
    {
      rule: 3,
      id: "qian",
      moving: [1, 2, 3],
      changed: "pi",
      texts: [
        { hexagram: "original", part: "judgment" },
        { hexagram: "changed", part: "judgment" },
      ],
      quote: base("pi").guaCi,
    },
    {
      rule: 4,
      id: "qian",
      moving: [1, 2, 3, 4],
      changed: "guan",
      texts: [
        { hexagram: "changed", part: "line", position: 5 },
        { hexagram: "changed", part: "line", position: 6 },
      ],
      quote: base("guan").yaoCi[4],
    },
    {
      rule: 5,
      id: "qian",
      moving: [1, 2, 3, 4, 6],
      changed: "bi",
      texts: [{ hexagram: "changed", part: "line", position: 5 }],
      quote: base("bi").yaoCi[4],
    },
    {
      rule: 6,
      id: "qian",
      moving: [1, 2, 3, 4, 5, 6],
      changed: "kun",
      texts: [{ hexagram: "original", part: "yong" }],
      quote: base("qian").yong!.yaoCi,
    },
    {
      rule: 6,
      id: "kun",
      moving: [1, 2, 3, 4, 5, 6],
      changed: "qian",
      texts: [{ hexagram: "original", part: "yong" }],
      quote: base("kun").yong!.yaoCi,
    },
    {
      rule: 6,
      id: "tai",
      moving: [1, 2, 3, 4, 5, 6],
      changed: "pi",
      texts: [{ hexagram: "changed", part: "judgment" }],
      quote: base("pi").guaCi,
    },
  ])("$moving.length changing on $id read $texts.0.part of the $texts.0.hexagram", async ({ rule, id, moving, changed, texts, quote }) => {
    const original = getHexagramById(id)!;
    const changedHexagram = changedHexagramOf(original, moving);
    // With no moving line both sides are undefined, which is what the first row expects.
    expect(changedHexagram?.id).toBe(changed);
    expect(readingFocus({ original, changingLines: moving, changed: changedHexagram })).toEqual({ rule, texts });
    const res = await post({ ...cast(id, moving, "zh"), scenario: "divination" });
    const doc = JSON.parse((await res.json()).interpretation);
    // the label stands before the quotation, not inside it
    expect(doc.overview).toContain(withoutLineLabel(quote).replace(/。$/, ""));
    // Refuses a doubled label such as 九五：“九五, where the label stands before the quotation and
    // again inside it. The check above drops the quote's final 。 so that the overview may close
    // the quotation with other punctuation.
    expect(doc.overview).not.toMatch(/(初|上)[九六]：“(初|上)[九六]|[九六][二三四五]：“[九六][二三四五]/);
    if (changed) expect(doc.changed_insight).toContain(`${getHexagramById(changed)!.name}卦`);
  });
});

describe("finding the hexagram a request names", () => {
  const tai = getHexagramContent("tai", "zh")!;
  // A name may be the Chinese character, also in its traditional form as with 謙, or the English
  // name with or without its bracketed part. When the name is empty or unknown, the judgment text
  // decides, in its classical or its vernacular wording.
  it.each([
    [{ name: "泰" }, "tai"],
    [{ name: "Peace" }, "tai"],
    [{ name: "Waiting" }, "xu"],
    [{ name: "Waiting (Nourishment)" }, "xu"],
    [{ name: "", guaCi: tai.vernacular.guaCi }, "tai"],
    [{ name: "something else", guaCi: tai.guaCi }, "tai"],
    [{ name: "謙" }, "qian1"],
  ])("%j is %s", (b, id) => {
    expect(resolveHexagram(b)?.id).toBe(id);
  });
});

describe("bad requests are refused with a clear message", () => {
  // A valid request. The object cases below break one thing in it, so that a refusal can be traced
  // to that field.
  const good = cast("tai", [3], "en");
  it.each([
    ["a body that is not JSON", "{oops", /JSON/],
    ["a list instead of an object", [1, 2], /JSON object/],
    ["an unknown locale", { ...good, locale: "fr" }, /locale/],
    ["an unknown topic", { ...good, topic: "money" }, /topic/],
    ["an unknown mode", { ...good, mode: "chat" }, /mode/],
    ["an unknown scenario", { ...good, scenario: "weekly" }, /scenario/],
    ["a daily topic that is not one", { ...good, scenario: "daily", topic: undefined, question: "日签-money" }, /topic/],
    ["no hexagram", { ...good, hexagram: undefined }, /hexagram/],
    ["a hexagram that does not exist", { ...good, hexagram: { name: "Nothing", guaCi: "", yaoCi: [] } }, /64/],
    ["a line position out of range", { ...good, changingLines: [7] }, /changingLines/],
    ["line positions as text", { ...good, changingLines: "3" }, /changingLines/],
    ["line texts that are not a list", { ...good, hexagram: { ...good.hexagram, yaoCi: "x" } }, /yaoCi/],
    ["a changed hexagram that does not follow from the lines", { ...good, changedHexagram: { name: "乾", guaCi: "" } }, /changedHexagram/],
    ["a follow-up without its question", { ...good, mode: "follow-up" }, /followUpQuestion/],
    ["a question that is far too long", { ...good, question: "x".repeat(5000) }, /question/],
    [
      "a message with an unknown role",
      { ...good, mode: "follow-up", followUpQuestion: "?", conversationHistory: [{ role: "system", content: "x" }] },
      /conversationHistory/,
    ],
    ["a stream flag that is not a boolean", { ...good, stream: "yes" }, /stream/],
  ])("%s", async (_name, body, message) => {
    const res = await post(body);
    expect(res.status).toBe(400);
    const answer = await res.json();
    expect(answer.error).toMatch(message);
    // Refusals carry a request id too, so that a reported error can be matched with the logs.
    expect(answer.requestId).toEqual(expect.any(String));
  });

  it("refuses other methods and oversized bodies", async () => {
    // post always attaches a body, and building a GET Request with a body throws, so this request
    // goes straight to the handler.
    expect((await handle(new Request("http://localhost/x", { method: "GET" }))).status).toBe(405);
    // The filler alone is 307,200 bytes. The answer is 413 and not 400 because the size is checked
    // while the body is read, before any field is looked at.
    const big = await post({ ...good, previousInterpretation: "x".repeat(300 * 1024) });
    expect(big.status).toBe(413);
  });

  it("answers a preflight with the headers a browser on another origin needs", async () => {
    const res = await handle(new Request("http://localhost/x", { method: "OPTIONS" }));
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-origin")).toBe("*");
    expect(res.headers.get("access-control-expose-headers")).toContain("X-AI-Provider");
  });
});

describe("a cast stored without a question", () => {
  // The label is the topic's own name in the locale. Sent as the question, it must give the same
  // overview as an empty question.
  it.each([
    ["en", "Love"],
    ["zh", "爱情"],
  ] as const)("does not quote the topic's label back as the question (%s)", async (locale, label) => {
    const withLabel = await (
      await post({ ...cast("tai", [3], locale, { topic: "love", question: label }), scenario: "divination" })
    ).json();
    const without = await (await post({ ...cast("tai", [3], locale, { topic: "love", question: "" }), scenario: "divination" })).json();
    expect(JSON.parse(withLabel.interpretation).overview).toBe(JSON.parse(without.interpretation).overview);
  });
});

describe("the ruling text sets the counsel", () => {
  // The counsel comes from the text that rules the cast, not simply from the hexagram that was
  // thrown. With all six lines moving, tai is ruled by the judgment of pi and counsels withdraw,
  // though its own keynote is unite. A single line can also change the attitude: qian stands for
  // advance, yet its first line counsels wait. The third column only explains the row in the test
  // title.
  it.each([
    ["tai", [1, 2, 3, 4, 5, 6], "pi judgment: the great departs", "withdraw"],
    ["qian", [1, 2, 3, 4, 5, 6], "用九: none takes the lead", "unite"],
    ["kun", [1, 2, 3, 4, 5, 6], "用六: lasting constancy", "build"],
    ["qian", [1], "潜龙勿用: do not act", "wait"],
    ["qian", [6], "亢龙有悔: a warning", "caution"],
    ["qian", [5], "飞龙在天: a good line keeps its hexagram's attitude", "advance"],
    ["pi", [5], "休否，大人吉: good, in a time of withdrawal", "wait"],
    ["qian", [1, 2, 3, 4, 6], "bi 九五 of the changed figure", "unite"],
  ])("%s moving %j (%s) counsels %s", (id, moving, _why, stance) => {
    // The id is accepted as a name, and the task is built without the handler because the stance
    // is read from the composer's context, not from the written answer.
    const task = parseTask({ hexagram: { name: id }, changingLines: moving, topic: "love", locale: "en", scenario: "divination" });
    expect(buildContext(task).ruling.stance).toBe(stance);
  });
});
