/*
 * Runs the interpret handler against a real HTTP server on the loopback address, which plays the
 * model server. The server is started once and its port goes into `settings`; a test then assigns
 * `route`, calls the handler with a request and checks the reply. For each call the server parses
 * the body, records body and headers, and only then hands over to `route`. Both records are
 * emptied before each test, so index 0 is that test's own first call, but `route` carries over, so
 * a test that reaches the server must set it first. The last two groups call the repair and
 * settings functions directly.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { getHexagramById } from "../_shared/catalogue.ts";
import { getHexagramContent } from "../../../src/core/content.ts";
import { createInterpretHandler } from "./interpret.ts";
import { repairDocument, repairQuestions } from "./repair.ts";
import { DEFAULT_SETTINGS, readSettings, type InterpretSettings } from "./settings.ts";

type Route = (req: IncomingMessage, res: ServerResponse, body: Record<string, unknown>) => void;

let server: Server;
let route: Route;
let received: Record<string, unknown>[];
let headers: IncomingMessage["headers"][];
/**
 * Filled in `beforeAll`, because the port is unknown until the server listens. Read it inside a
 * test body; at describe time it is still undefined.
 */
let settings: InterpretSettings;

const KEY = "sk-test-secret-key";

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      // A request without a body becomes `{}`, since `JSON.parse("")` would throw inside the event
      // callback, outside any test.
      const body = JSON.parse(Buffer.concat(chunks).toString() || "{}");
      received.push(body);
      headers.push(req.headers);
      route(req, res, body);
    });
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The wait matters:
  // before the server listens, `address()` returns null and the next line would fail.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const port = (server.address() as AddressInfo).port;
  // The 400 ms limit keeps the case with a silent server short, yet leaves room for the streams
  // below, which pause 5 ms between events.
  settings = { ...DEFAULT_SETTINGS, model: "test-model", baseUrl: `http://127.0.0.1:${port}/v1`, apiKey: KEY, timeoutMs: 400 };
});

afterAll(async () => {
  // `close` waits for open connections to end, so sockets that are kept alive or still lack an
  // answer are dropped first; otherwise this hook could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  headers = [];
  // The spies keep the output quiet and also record their arguments, which the fallback tests
  // search for the key.
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

function completion(content: string): Route {
  return (_req, res) => {
    res.writeHead(200, { "Content-Type": "application/json" });
    res.end(
      JSON.stringify({
        id: "c1",
        object: "chat.completion",
        choices: [{ index: 0, message: { role: "assistant", content }, finish_reason: "stop" }],
      }),
    );
  };
}

/** Server-sent chunks as chat-completions servers send them, each piece in its own write. */
function sse(pieces: string[], { breakAfter }: { breakAfter?: number } = {}): Route {
  return (req, res) => {
    res.writeHead(200, { "Content-Type": "text/event-stream", "Cache-Control": "no-cache" });
    const events = [
      ...pieces.map((p) => `data: ${JSON.stringify({ choices: [{ index: 0, delta: { content: p } }] })}\n\n`),
      "data: [DONE]\n\n",
    ];
    let i = 0;
    const next = () => {
      // `breakAfter` counts whole events: with 1, the first piece goes out and the socket is then
      // destroyed. The chunked body never gets its end mark, so the client sees a failed read, not
      // a normal end.
      if (breakAfter !== undefined && i === breakAfter) return req.socket.destroy();
      if (i === events.length) return res.end();
      const event = events[i++];
      // Split one event across two writes, as a network may deliver it.
      res.write(event.slice(0, 7));
      // The first write stops after seven characters, `data: {` or `data: [`, so a reader can
      // receive a line without its newline and must keep it until the rest comes.
      res.write(event.slice(7));
      setTimeout(next, 5);
    };
    next();
  };
}

/**
 * Deliberately loose in shape: `dimensions` is an object keyed by title and `suggestions` is one
 * string with a newline. The first test expects both to come back as lists.
 */
const modelDoc = {
  overview: "The cast advises patience while the situation ripens.",
  hexagram_meaning: "Waiting with confidence.",
  dimensions: { Timing: "Not yet.", Relationships: "Keep faith with others." },
  changed_insight: null,
  suggestions: "Prepare quietly\nKeep your strength",
  reflection: "What are you preparing for?",
};

/**
 * `extra` is spread last, so a test can add fields such as `mode` or replace any default.
 */
function request(extra: Record<string, unknown> = {}) {
  const c = getHexagramContent("xu", "en")!;
  return new Request("http://localhost/functions/v1/interpret-divination", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      hexagram: { name: "Waiting", guaCi: c.guaCi, yaoCi: c.yaoCi },
      changedHexagram: null,
      scenario: "divination",
      topic: "career",
      question: "Should I wait for the promotion?",
      changingLines: [],
      locale: "en",
      ...extra,
    }),
  });
}

describe("the chat-completions provider", () => {
  it("gives the model the cast's real texts and turns a fenced, chatty answer into a document", async () => {
    // The pattern matches just the final brace and puts a comma before it. The answer thus has
    // three defects at once: leading prose, a code fence and a trailing comma.
    route = completion("Here is the reading:\n```json\n" + JSON.stringify(modelDoc, null, 2).replace(/\n}$/, ",\n}") + "\n```");
    const res = await createInterpretHandler({ settings })(request());
    const body = await res.json();
    expect(body).toMatchObject({ provider: "openai:test-model", fallbackUsed: false });
    // `interpretation` is a JSON string inside the JSON body, hence the second parse.
    expect(JSON.parse(body.interpretation)).toMatchObject({
      overview: modelDoc.overview,
      dimensions: [
        { title: "Timing", content: "Not yet." },
        { title: "Relationships", content: "Keep faith with others." },
      ],
      suggestions: ["Prepare quietly", "Keep your strength"],
    });

    const sent = received[0] as { model: string; stream: boolean; messages: { role: string; content: string }[] };
    expect(sent.model).toBe("test-model");
    expect(sent.stream).toBe(false);
    expect(headers[0].authorization).toBe(`Bearer ${KEY}`);
    const prompt = sent.messages.map((m) => m.content).join("\n");
    const zh = getHexagramContent("xu", "zh")!;
    const en = getHexagramContent("xu", "en")!;
    // The request carries the English `guaCi` and `yaoCi` alone, so the Chinese texts and both
    // `xiangCi` can reach the prompt only if the handler's side looks them up.
    for (const text of [zh.guaCi, zh.xiangCi, en.guaCi, en.xiangCi, "Should I wait for the promotion?"]) expect(prompt).toContain(text);
    expect(sent.messages[0].role).toBe("system");
    expect(sent.messages[0].content).toMatch(/never invent/);
  });

  it("streams a follow-up answer as the model's chunks arrive", async () => {
    route = sse(["Wait", " with ", "confidence", ": the time is not yet."]);
    const res = await createInterpretHandler({ settings })(request({ mode: "follow-up", followUpQuestion: "When?" }));
    expect(res.headers.get("x-ai-provider")).toBe("openai:test-model");
    expect(res.headers.get("x-ai-fallback-used")).toBe("false");
    expect(await res.text()).toBe("Wait with confidence: the time is not yet.");
    const sent = received[0] as { stream: boolean; messages: { role: string; content: string }[] };
    expect(sent.stream).toBe(true);
    expect(sent.messages.at(-1)).toEqual({ role: "user", content: "When?" });
  });

  it("a stream that breaks off after it began ends in an error, not in a truncated success", async () => {
    route = sse(["First part. ", "Second part."], { breakAfter: 1 });
    const res = await createInterpretHandler({ settings })(request({ mode: "follow-up", followUpQuestion: "When?" }));
    // The status is already sent once the first piece is out, so it stays 200 and the failure can
    // show only in the body. If the stream were closed quietly, `text()` would resolve with `First
    // part. `.
    expect(res.status).toBe(200);
    await expect(res.text()).rejects.toThrow();
  });

  it("repairs suggested questions written as numbered lines", async () => {
    route = completion("1. When should I act?\n2. What should I prepare?\n3) Who can help me?");
    const body = await (await createInterpretHandler({ settings })(request({ mode: "suggest-questions" }))).json();
    expect(body).toMatchObject({
      provider: "openai:test-model",
      questions: ["When should I act?", "What should I prepare?", "Who can help me?"],
    });
  });
});

describe("falling back to the composer", () => {
  // Each row fails at a different step: status, waiting time, parsing, required fields, language.
  // The 401 body repeats the key, which gives the log check below something to find.
  it.each<[string, Route]>([
    ["the server fails, echoing the key it was sent", (_req, res) => res.writeHead(401).end(`invalid key ${KEY}`)],
    ["the server does not answer in time", () => {}],
    ["the answer is prose, not JSON", completion("I would rather not answer that.")],
    ["the JSON lacks dimensions", completion(JSON.stringify({ overview: "Only an overview." }))],
    ["the answer is in another language", completion(JSON.stringify({ ...modelDoc, overview: "耐心等待时机成熟。" }))],
  ])("when %s", async (_name, r) => {
    route = r;
    const res = await createInterpretHandler({ settings })(request());
    const body = await res.json();
    expect(body).toMatchObject({ provider: "composer", fallbackUsed: true });
    expect(JSON.parse(body.interpretation).dimensions.length).toBeGreaterThan(0);
    // The key is sent to the model server only; it never reaches the log.
    const logged = JSON.stringify([...vi.mocked(console.warn).mock.calls, ...vi.mocked(console.info).mock.calls]);
    expect(logged).not.toContain(KEY);
    // Without this line the check above would also pass on an empty log.
    expect(logged).toContain("provider failed");
  });

  // Both rows fail before any visible text, so the composer can still take over. The provider
  // drops the empty piece but passes on the two spaces, so its caller has to judge that such a
  // stream is blank.
  it.each<[string, Route]>([
    ["fails before its first chunk", (_req, res) => res.writeHead(503).end()],
    ["streams nothing but empty chunks", sse(["", "  "])],
  ])("a follow-up whose model %s is answered by the composer", async (_name, r) => {
    route = r;
    const res = await createInterpretHandler({ settings })(request({ mode: "follow-up", followUpQuestion: "When?" }));
    expect(res.headers.get("x-ai-provider")).toBe("composer");
    expect(res.headers.get("x-ai-fallback-used")).toBe("true");
    expect((await res.text()).length).toBeGreaterThan(100);
  });

  it("a daily reading waits only the quick limit for the model", async () => {
    route = () => {};
    // With 60 seconds as the general limit, the test can finish in time only if the 300 ms quick
    // limit applies to the daily scenario.
    const handler = createInterpretHandler({ settings: { ...settings, timeoutMs: 60000, quickTimeoutMs: 300 } });
    const h = getHexagramById("xu")!;
    const res = await handler(
      new Request("http://localhost/x", {
        method: "POST",
        body: JSON.stringify({
          scenario: "daily",
          hexagram: { name: h.name, guaCi: h.vernacular.guaCi, yaoCi: [] },
          question: "日签-study",
          changingLines: [],
          locale: "zh",
        }),
      }),
    );
    expect(await res.json()).toMatchObject({ provider: "composer", fallbackUsed: true });
  });
});

describe("repair of model answers", () => {
  // The last column says whether a document comes out. The title `A}` has an unmatched brace, so a
  // search for the object's end that ignores strings would stop too early; `name` and `text` must
  // pass for `title` and `content`.
  it.each([
    ["a trailing comma", '{"overview": "Go on.", "dimensions": [{"title": "A", "content": "B"},],}', true],
    ["text around the object", 'Sure! {"overview": "Go on.", "dimensions": [{"name": "A", "text": "B"}]} Hope it helps.', true],
    ["braces inside strings", '{"overview": "Use {care} here.", "dimensions": [{"title": "A}", "content": "B"}]}', true],
    ["no overview", '{"dimensions": [{"title": "A", "content": "B"}]}', false],
    ["blank dimensions", '{"overview": "Go on.", "dimensions": [{"title": " ", "content": "B"}]}', false],
    ["not JSON at all", "Go on.", false],
  ])("%s", (_name, raw, usable) => {
    expect(repairDocument(raw, "en") !== undefined).toBe(usable);
  });

  it("questions: a list, an object holding one, or too few", () => {
    // Three is the fixed number: a fourth question is cut off, while a single one gives undefined
    // instead of a short list.
    expect(repairQuestions('["a?", "b?", "c?", "d?"]')).toEqual(["a?", "b?", "c?"]);
    expect(repairQuestions('{"questions": ["a?", "b?", "c?"]}')).toEqual(["a?", "b?", "c?"]);
    expect(repairQuestions('{"answer": "a?"}')).toBeUndefined();
    expect(repairQuestions("- only one?")).toBeUndefined();
  });
});

describe("settings", () => {
  it("reads the provider from the environment, with defaults for what is missing or malformed", () => {
    expect(readSettings({})).toEqual(DEFAULT_SETTINGS);
    // The model name is trimmed, and the endpoint path is cut from the URL because the provider
    // appends it again. `soon` is no number, so the default holds; a quick limit of 60000 comes
    // back as 11000.
    expect(
      readSettings({
        AI_MODEL: " qwen2.5 ",
        AI_BASE_URL: "http://127.0.0.1:8080/v1/chat/completions",
        AI_TIMEOUT_MS: "soon",
        AI_QUICK_TIMEOUT_MS: "60000",
      }),
    ).toMatchObject({
      model: "qwen2.5",
      baseUrl: "http://127.0.0.1:8080/v1",
      timeoutMs: DEFAULT_SETTINGS.timeoutMs,
      quickTimeoutMs: 11000,
    });
  });
});
