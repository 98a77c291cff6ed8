/*
 * Runs the interpretation client against a real HTTP server on the loopback address, so retries,
 * time limits and stream reading happen over actual sockets. Each request is recorded in `seen`
 * and then handed to `route`, which the running test has set to play one server behaviour. Tests
 * then compare what the caller received with what the server recorded. `seen` is emptied before
 * each test but `route` is not, so a test that makes requests sets its own route first.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AIInterpretationError,
  fetchAIInterpretation,
  fetchAIInterpretationStream,
  fetchFollowUpStream,
  fetchSuggestedQuestions,
  postInterpretationJson,
  stripCodeFence,
  type ClientOptions,
  type InterpretationRequest,
} from "./interpretation-client";

/**
 * `attempt` counts the requests recorded in the current test, the present one included: 1 for the
 * first, 2 for its retry or for a second call.
 */
type Route = (req: IncomingMessage, res: ServerResponse, attempt: number) => void;

/**
 * `at` is taken once the request body has fully arrived, so the difference between two entries
 * includes the client's wait before a retry.
 */
interface Seen {
  at: number;
  body: Record<string, unknown>;
  headers: IncomingMessage["headers"];
}

let server: Server;
let route: Route;
let seen: Seen[];
let options: ClientOptions;

beforeAll(async () => {
  server = createServer((req, res) => {
    // The body is gathered whole before it is parsed; an empty one is recorded as {}. Recording
    // comes before the route runs, so a route that destroys the socket still counts as an attempt.
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      seen.push({ at: Date.now(), body: JSON.parse(Buffer.concat(chunks).toString() || "{}"), headers: req.headers });
      route(req, res, seen.length);
    });
  });
  // Port 0 lets the system choose a free port. The number is known only once the server listens,
  // so `options` is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  // The trailing slash is deliberate input: the client strips it before appending the function's
  // path.
  options = { baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, anonKey: "anon-test" };
});

afterAll(async () => {
  // close() calls back only after open connections have ended, so connections that fetch keeps
  // alive are dropped first; otherwise the teardown could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  // Silences the client's diagnostics and lets tests assert on what was logged.
  vi.spyOn(console, "info").mockImplementation(() => {});
});

/**
 * A string body is sent exactly as given, which lets a test return text that is not JSON under a
 * JSON content type; other values are serialized.
 */
function json(status: number, body: unknown): Route {
  return (_req, res) => {
    res.writeHead(status, { "Content-Type": "application/json" });
    res.end(typeof body === "string" ? body : JSON.stringify(body));
  };
}

/**
 * Carries neither `mode` nor `stream`, so whatever a client function adds shows up in the recorded
 * body.
 */
const request: InterpretationRequest = {
  hexagram: { name: "乾", guaCi: "元亨利贞。", yaoCi: ["a", "b", "c", "d", "e", "f"] },
  changedHexagram: null,
  scenario: "divination",
  topic: "career",
  question: "换工作？",
  changingLines: [],
  locale: "zh",
};

/**
 * Turns an expected rejection into a value. A promise that fulfils yields undefined here and fails
 * the instance check, so an unexpected success cannot pass unnoticed.
 */
async function failure(p: Promise<unknown>): Promise<AIInterpretationError> {
  const error = await p.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AIInterpretationError);
  return error as AIInterpretationError;
}

describe("JSON requests", () => {
  // fetchAIInterpretation allows one retry, so `attempts` is 1 or 2. Statuses below 500 end at
  // once, except 429; 5xx and transport failures are tried again. A 200 with an unusable body is
  // rejected only after the retry loop has returned, hence a single attempt despite status code
  // 500.
  it.each([
    {
      name: "404 with an error text fails at once",
      route: json(404, { error: "not here" }),
      message: "not here",
      statusCode: 404,
      code: "server",
      attempts: 1,
    },
    {
      name: "503 is tried twice",
      route: json(503, "Service Unavailable"),
      message: "请求失败 (503)",
      statusCode: 503,
      code: "server",
      attempts: 2,
    },
    {
      name: "429 is tried twice",
      route: json(429, { error: "slow down" }),
      message: "slow down",
      statusCode: 429,
      code: "server",
      attempts: 2,
    },
    {
      name: "504 is tried twice and reported as a timeout",
      route: json(504, {}),
      message: "请求失败 (504)",
      statusCode: 504,
      code: "timeout",
      attempts: 2,
    },
    {
      name: "a success body that is not JSON",
      route: json(200, "<html>oops</html>"),
      message: "返回数据格式异常，无法解析",
      statusCode: 500,
      code: "invalid_response",
      attempts: 1,
    },
    {
      name: "an interpretation that is not text",
      route: json(200, { interpretation: { overview: "x" } }),
      message: "interpretation is not text",
      statusCode: 500,
      code: "server",
      attempts: 1,
    },
    {
      name: "a dropped connection is retried, then reported as a network failure",
      route: ((req: IncomingMessage) => req.socket.destroy()) as Route,
      message: expect.any(String),
      statusCode: 500,
      code: "network",
      attempts: 2,
    },
  ])("$name", async ({ route: r, message, statusCode, code, attempts }) => {
    route = r;
    const error = await failure(fetchAIInterpretation(request, 5000, options));
    expect(error).toMatchObject({ message, statusCode, code, name: "AIInterpretationError" });
    expect(seen).toHaveLength(attempts);
    if (attempts === 2) {
      // The wait before the second attempt is 300 * (0 + 1) = 300 ms. The lower bound of 290
      // tolerates timer and clock rounding, the upper one a slow machine.
      const gap = seen[1].at - seen[0].at;
      expect(gap).toBeGreaterThanOrEqual(290);
      expect(gap).toBeLessThan(1500);
    }
  });

  it("a request that reaches its own time limit is not retried", async () => {
    route = () => {}; // never answers
    // The 150 ms timer aborts the request, and the timeout is thrown before the client reaches its
    // retry delay, so one request is seen although a retry was allowed.
    const error = await failure(fetchAIInterpretation(request, 150, options));
    expect(error).toMatchObject({ message: "请求大模型超时，请稍后再试", statusCode: 408, code: "timeout" });
    expect(seen).toHaveLength(1);
  });

  it("a body that stalls after the headers still ends at the time limit", async () => {
    // The headers arrive, so fetch resolves, and the stall happens while the body is read. The
    // aborted read looks like an absent body to the client; its check of the abort signal
    // afterwards is what makes this a timeout instead of an invalid response.
    route = (_req, res) => {
      res.writeHead(200, { "Content-Type": "application/json" });
      res.write('{"interpretation":');
    };
    const error = await failure(fetchAIInterpretation(request, 200, options));
    expect(error.code).toBe("timeout");
  });

  it("a cancelled caller signal fails with the aborted code", async () => {
    // The route would succeed, so the failure can come only from the caller's signal.
    route = json(200, { interpretation: "x" });
    const caller = new AbortController();
    caller.abort();
    // Called directly because fetchAIInterpretation's options take no signal. The signal is
    // already aborted when the attempt starts, and the allowed retry does not change the outcome.
    const error = await failure(postInterpretationJson(request, { ...options, signal: caller.signal, retries: 1 }));
    expect(error).toMatchObject({ message: "请求已取消", statusCode: 499, code: "aborted" });
  });

  it("sends the request as built, with the anonymous key, and logs the diagnostics", async () => {
    // The padding shows that the text is trimmed, and the presence of `requestId` is what makes
    // the client log the request.
    route = json(200, { interpretation: "  plain words  ", requestId: "r1", provider: "composer", durationMs: 3, fallbackUsed: false });
    await expect(fetchAIInterpretation(request, 5000, options)).resolves.toBe("plain words");
    expect(seen[0].body).toEqual(request);
    expect(seen[0].headers.authorization).toBe("Bearer anon-test");
    expect(seen[0].headers["content-type"]).toBe("application/json");
    expect(console.info).toHaveBeenCalledWith("[AI] request completed", {
      requestId: "r1",
      provider: "composer",
      durationMs: 3,
      fallbackUsed: false,
    });
  });

  it("suggested questions: all that arrive are returned; anything but a list is refused", async () => {
    route = json(200, { questions: ["a?", "b?", "c?", "d?"] });
    // Four questions come back as four: cutting the list down is left to the callers.
    await expect(fetchSuggestedQuestions(request, 5000, options)).resolves.toEqual(["a?", "b?", "c?", "d?"]);
    expect(seen[0].body.mode).toBe("suggest-questions");
    // A plain string is refused by the array check, and that error keeps its own code instead of
    // being rewrapped as a server error.
    route = json(200, { questions: "a?" });
    const error = await failure(fetchSuggestedQuestions(request, 5000, options));
    expect(error).toMatchObject({ message: "返回数据格式异常", code: "invalid_response" });
  });
});

describe("code fences", () => {
  // The language word is case-sensitive: with "JSON" only the backticks go and the word stays in
  // the text. An opening fence is removed even if nothing closes it, while backticks inside the
  // text are left alone.
  it.each([
    ['```json\n{"overview":"x"}\n```', '{"overview":"x"}'],
    ['```\n{"overview":"x"}\n```', '{"overview":"x"}'],
    ['```JSON\n{"overview":"x"}\n```', 'JSON\n{"overview":"x"}'],
    ['  ```json{"a":1}```  ', '{"a":1}'],
    ["```json\nno closing fence", "no closing fence"],
    ["text with ``` inside", "text with ``` inside"],
  ])("%j becomes %j", async (wrapped, inner) => {
    expect(stripCodeFence(wrapped)).toBe(inner);
    // The same input goes through a whole request, to show that the fetched interpretation passes
    // through the fence removal too.
    route = json(200, { interpretation: wrapped });
    await expect(fetchAIInterpretation(request, 5000, options)).resolves.toBe(inner);
  });
});

describe("streamed answers", () => {
  // "乾" is three bytes in UTF-8; the second piece splits it.
  const pieces = [
    Buffer.from("第一段。"),
    Buffer.from("乾").subarray(0, 1),
    Buffer.concat([Buffer.from("乾").subarray(1), Buffer.from(" done")]),
  ];
  const text = "第一段。乾 done";
  // Writes one piece every 40 ms so that they tend to reach the reader separately, and leaves out
  // the duration and fallback headers, which the client then logs as null.
  const streaming: Route = (_req, res) => {
    res.writeHead(200, {
      "Content-Type": "text/plain; charset=utf-8",
      "X-AI-Request-Id": "s1",
      "X-AI-Provider": "composer",
    });
    let i = 0;
    const next = () => {
      if (i === pieces.length) return res.end();
      res.write(pieces[i++]);
      setTimeout(next, 40);
    };
    next();
  };

  it("live and buffered modes deliver the same text, buffered in timed three-character slices", async () => {
    route = streaming;
    const live: string[] = [];
    await expect(fetchFollowUpStream(request, (p) => live.push(p), undefined, { ...options, buffered: false })).resolves.toBeUndefined();
    expect(live.join("")).toBe(text);
    expect(live.length).toBeGreaterThan(1);
    // U+FFFD is what a decoder emits for a broken sequence. The client decodes in streaming mode,
    // so the lone first byte of "乾" is held back until the other two arrive.
    expect(live.every((p) => !p.includes("\uFFFD"))).toBe(true);
    expect(seen[0].body.mode).toBe("follow-up");
    // A follow-up request drops the `stream` field and is marked by its mode alone, whereas the
    // interpretation stream below sends `stream: true`.
    expect(seen[0].body).not.toHaveProperty("stream");
    expect(console.info).toHaveBeenCalledWith("[AI] stream started", {
      requestId: "s1",
      provider: "composer",
      durationMs: null,
      fallbackUsed: null,
    });

    const slices: { at: number; piece: string }[] = [];
    const whole = await fetchAIInterpretationStream(request, (piece) => slices.push({ at: Date.now(), piece }), 5000, undefined, {
      ...options,
      buffered: true,
      // Fixes the jitter at 0.5 * 10 = 5 ms, giving pauses of 15 + 5 = 20 ms; the check below asks
      // only for the 15 ms base.
      random: () => 0.5,
    });
    expect(seen[1].body.stream).toBe(true);
    expect(whole).toBe(text);
    expect(slices.map((s) => s.piece).join("")).toBe(text);
    // The text has 10 UTF-16 units, so the slices are 3, 3, 3 and 1 long; the last is exempt.
    expect(slices.slice(0, -1).every((s) => s.piece.length === 3)).toBe(true);
    for (let i = 1; i < slices.length; i++) expect(slices[i].at - slices[i - 1].at).toBeGreaterThanOrEqual(15);
  });

  it.each([false, true])("a blank answer fails without any slice (buffered: %s)", async (buffered) => {
    route = (_req, res) => {
      res.writeHead(200, { "Content-Type": "text/plain" });
      res.end("  \n ");
    };
    const got: string[] = [];
    const onError = vi.fn();
    const error = await failure(fetchFollowUpStream(request, (p) => got.push(p), onError, { ...options, buffered }));
    expect(error).toMatchObject({ message: "AI 返回为空，请稍后再试", statusCode: 500, code: "invalid_response" });
    expect(onError).toHaveBeenCalledWith(error);
    // Live mode hands whitespace on as it arrives, before the answer is known to be blank, so only
    // buffered mode can promise that nothing was delivered.
    if (buffered) expect(got).toEqual([]);
  });

  it("a failed status is reported without the error callback", async () => {
    route = json(502, { error: "upstream down" });
    const onError = vi.fn();
    // The status is checked before body reading starts, outside the block that calls `onError`.
    // Streams are not retried either, so even a 502 leaves one request.
    const error = await failure(fetchFollowUpStream(request, () => {}, onError, options));
    expect(error).toMatchObject({ message: "upstream down", statusCode: 502, code: "server" });
    expect(onError).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
  });

  it("a body that stops arriving ends at the time limit, through the error callback", async () => {
    route = (_req, res) => {
      res.writeHead(200, { "Content-Type": "text/plain" });
      res.write("partial");
    };
    const onError = vi.fn();
    const got: string[] = [];
    // The 200 ms limit starts afresh once the headers are in. Live mode makes the piece received
    // before the stall visible; it stays delivered although the call fails.
    const error = await failure(fetchAIInterpretationStream(request, (p) => got.push(p), 200, onError, { ...options, buffered: false }));
    expect(error).toMatchObject({ message: "请求大模型超时，请稍后再试", statusCode: 408, code: "timeout" });
    expect(onError).toHaveBeenCalledWith(error);
    expect(got).toEqual(["partial"]);
  });

  it.each([false, true])("an answer whose connection breaks before its end fails and keeps nothing (buffered: %s)", async (buffered) => {
    route = (_req, res) => {
      res.writeHead(200, { "Content-Type": "text/plain" });
      // The socket is destroyed 20 ms after the write is handed over, with no proper end of the
      // body, so the client's read rejects instead of finishing with half an answer.
      res.write("the first half of an ans", () => setTimeout(() => res.socket?.destroy(), 20));
    };
    const onError = vi.fn();
    const got: string[] = [];
    // `failure` does not fit here: a broken connection rejects with the transport's own error,
    // which need not be an AIInterpretationError. An unexpected success becomes a string and fails
    // the check below.
    const error = await fetchFollowUpStream(request, (p) => got.push(p), onError, { ...options, buffered }).then(
      () => "resolved",
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    expect(onError).toHaveBeenCalledWith(error);
    // The replay begins only after the complete body has been read, so a broken one delivers
    // nothing.
    if (buffered) expect(got).toEqual([]);
  });

  it("a transport failure before the headers is passed on as it is", async () => {
    route = (req) => req.socket.destroy();
    const onError = vi.fn();
    // Unlike the JSON path, which retries this and reports it with the network code, a stream
    // request neither wraps the error nor calls `onError` before the headers arrive.
    const error = await fetchFollowUpStream(request, () => {}, onError, options).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(AIInterpretationError);
    expect(onError).not.toHaveBeenCalled();
  });
});
