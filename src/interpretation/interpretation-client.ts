// The app's one channel to the interpret-divination function: JSON requests with time limits and a
// retry, streamed answers read live or, where the web view hands a stream over in one piece,
// replayed in small slices so the reader still sees the answer being written.
import { getBackendAnonKey, getBackendBaseUrl } from "@/accounts/backend-client";
import { isNativeApp } from "@/shell/shell-platform";
import { AIInterpretationError, type InterpretationRequest, type InterpretationResponse } from "./interpretation-types";

export { AIInterpretationError } from "./interpretation-types";
export type {
  AIInterpretationErrorCode,
  ChangedHexagramBrief,
  ConversationMessage,
  DailyInterpretationDocument,
  HexagramBrief,
  InterpretationDimension,
  InterpretationDocument,
  InterpretationRequest,
  InterpretationResponse,
} from "./interpretation-types";

export const INTERPRET_FUNCTION_PATH = "/functions/v1/interpret-divination";

// The messages are fixed Chinese texts: screens show them as they stand.
const MSG_TIMEOUT = "请求大模型超时，请稍后再试";
const MSG_ABORTED = "请求已取消";
const MSG_UNKNOWN = "发生未知系统错误";
const MSG_BAD_INTERPRETATION = "返回数据格式异常，无法解析";
const MSG_BAD_QUESTIONS = "返回数据格式异常";
const MSG_NO_BODY = "响应体为空";
const MSG_EMPTY_STREAM = "AI 返回为空，请稍后再试";

/** Where and how requests go. Screens pass nothing; tests point the client at their own server. */
export interface ClientOptions {
  /** Backend base URL; default: the configured one. */
  baseUrl?: string;
  /** Anonymous key sent as the bearer token; default: the configured one. */
  anonKey?: string;
  fetchImpl?: typeof fetch;
  /** Read streams whole and replay them (true) or pass pieces on live (false); default: by platform. */
  buffered?: boolean;
  /** Uniform random source of the replay's jitter. */
  random?: () => number;
}

export interface PostOptions extends ClientOptions {
  timeoutMs?: number;
  /** Further attempts after the first; default 0. */
  retries?: number;
  /** The caller's own cancel signal. */
  signal?: AbortSignal;
}

export type ChunkHandler = (piece: string) => void;
export type StreamErrorHandler = (error: unknown) => void;

function endpoint(options: ClientOptions): string {
  const base = (options.baseUrl ?? getBackendBaseUrl()).replace(/\/+$/, "");
  return base + INTERPRET_FUNCTION_PATH;
}

function requestInit(body: unknown, options: ClientOptions, signal: AbortSignal): RequestInit {
  return {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      Authorization: `Bearer ${options.anonKey ?? getBackendAnonKey()}`,
    },
    body: JSON.stringify(body),
    signal,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The body as JSON; a body that is not JSON (or cannot be read) counts as absent. */
async function readJson(res: Response): Promise<unknown> {
  try {
    const text = await res.text();
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

function statusError(status: number, data: unknown): AIInterpretationError {
  const error = isRecord(data) && typeof data.error === "string" && data.error ? data.error : "";
  return new AIInterpretationError(error || `请求失败 (${status})`, status, status === 408 || status === 504 ? "timeout" : "server");
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A JSON POST to the function: at most retries + 1 attempts, each with its own time limit. */
export async function postInterpretationJson(body: unknown, options: PostOptions = {}): Promise<InterpretationResponse | undefined> {
  const { timeoutMs = 30000, retries = 0, signal } = options;
  const fetchImpl = options.fetchImpl ?? fetch;
  const url = endpoint(options);
  let failure: unknown;
  for (let attempt = 0; attempt <= retries; attempt++) {
    const controller = new AbortController();
    let timedOut = false;
    const onCallerAbort = () => controller.abort();
    if (signal) {
      if (signal.aborted) controller.abort();
      else signal.addEventListener("abort", onCallerAbort, { once: true });
    }
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const release = () => {
      clearTimeout(timer);
      signal?.removeEventListener("abort", onCallerAbort);
    };
    try {
      const res = await fetchImpl(url, requestInit(body, options, controller.signal));
      // The timer also covers the body: a body that stalls must not hold the caller forever.
      const data = await readJson(res);
      if (controller.signal.aborted) throw new Error("aborted");
      release();
      if (!res.ok) throw statusError(res.status, data);
      if (isRecord(data) && data.requestId !== undefined) {
        console.info("[AI] request completed", {
          requestId: data.requestId,
          provider: data.provider,
          durationMs: data.durationMs,
          fallbackUsed: data.fallbackUsed,
        });
      }
      return data as InterpretationResponse | undefined;
    } catch (error) {
      release();
      failure = error;
      if (signal?.aborted) throw new AIInterpretationError(MSG_ABORTED, 499, "aborted");
      if (timedOut) throw new AIInterpretationError(MSG_TIMEOUT, 408, "timeout");
      if (error instanceof AIInterpretationError && error.statusCode < 500 && error.statusCode !== 429) throw error;
      if (attempt < retries) await delay(300 * (attempt + 1));
    }
  }
  if (failure instanceof AIInterpretationError) throw failure;
  const message = failure instanceof Error && failure.message ? failure.message : MSG_UNKNOWN;
  throw new AIInterpretationError(message, 500, "network");
}

function asServerError(error: unknown): AIInterpretationError {
  if (error instanceof AIInterpretationError) return error;
  const message = error instanceof Error && error.message ? error.message : MSG_UNKNOWN;
  return new AIInterpretationError(message, 500, "server");
}

/**
 * Removes a Markdown code fence around the text: an opening of three backticks and "json" (or
 * three backticks alone), with one newline after it, and the closing backticks at the very end,
 * with one newline before them. The language word is matched case-sensitively.
 */
export function stripCodeFence(text: string): string {
  let out = text.trim();
  let opening = "";
  if (out.startsWith("```json")) opening = "```json";
  else if (out.startsWith("```")) opening = "```";
  if (opening) {
    out = out.slice(opening.length);
    if (out.startsWith("\r\n")) out = out.slice(2);
    else if (out.startsWith("\n")) out = out.slice(1);
    if (out.endsWith("```")) {
      out = out.slice(0, -3);
      if (out.endsWith("\r\n")) out = out.slice(0, -2);
      else if (out.endsWith("\n")) out = out.slice(0, -1);
    }
  }
  return out.trim();
}

/** The interpretation text of a divination or a daily draw, fence removed. */
export async function fetchAIInterpretation(
  request: InterpretationRequest,
  timeoutMs = 30000,
  options: ClientOptions = {},
): Promise<string> {
  try {
    const data = await postInterpretationJson(request, { ...options, timeoutMs, retries: 1 });
    const interpretation = isRecord(data) ? data.interpretation : undefined;
    if (interpretation === undefined || interpretation === null || interpretation === "") {
      throw new AIInterpretationError(MSG_BAD_INTERPRETATION, 500, "invalid_response");
    }
    if (typeof interpretation !== "string") throw new TypeError("interpretation is not text");
    const text = stripCodeFence(interpretation);
    if (!text) throw new AIInterpretationError(MSG_BAD_INTERPRETATION, 500, "invalid_response");
    return text;
  } catch (error) {
    throw asServerError(error);
  }
}

/** The interpretation, streamed: pieces go to onChunk as they come; resolves with the whole text. */
export function fetchAIInterpretationStream(
  request: InterpretationRequest,
  onChunk: ChunkHandler,
  timeoutMs = 30000,
  onError?: StreamErrorHandler,
  options: ClientOptions = {},
): Promise<string> {
  return streamInterpretationRequest({ ...request, stream: true }, onChunk, timeoutMs, onError, options);
}

/** Suggested follow-up questions, all that the function sends (callers keep the first three). */
export async function fetchSuggestedQuestions(
  request: InterpretationRequest,
  timeoutMs = 15000,
  options: ClientOptions = {},
): Promise<string[]> {
  try {
    const data = await postInterpretationJson({ ...request, mode: "suggest-questions" }, { ...options, timeoutMs, retries: 1 });
    const questions = isRecord(data) ? data.questions : undefined;
    if (!Array.isArray(questions)) throw new AIInterpretationError(MSG_BAD_QUESTIONS, 500, "invalid_response");
    return questions as string[];
  } catch (error) {
    throw asServerError(error);
  }
}

/** The answer to one follow-up question, streamed to onChunk; the caller assembles it. */
export async function fetchFollowUpStream(
  request: InterpretationRequest,
  onChunk: ChunkHandler,
  onError?: StreamErrorHandler,
  options: ClientOptions = {},
): Promise<void> {
  const { stream: _ignored, ...rest } = request;
  void _ignored;
  await streamInterpretationRequest({ ...rest, mode: "follow-up" }, onChunk, 30000, onError, options);
}

/** iOS web views and the phone app hand a streamed body over in one piece. */
export function readsStreamsWhole(): boolean {
  const agent = typeof navigator === "undefined" ? "" : String(navigator.userAgent ?? "").toLowerCase();
  if (agent.includes("iphone") || agent.includes("ipad") || agent.includes("ipod")) return true;
  return isNativeApp();
}

/**
 * A streamed request: one time limit until the headers, a second one while the body is read.
 * Failures before the headers arrive are passed on as the transport's own error.
 */
export async function streamInterpretationRequest(
  body: unknown,
  onChunk: ChunkHandler,
  timeoutMs: number,
  onError?: StreamErrorHandler,
  options: ClientOptions = {},
): Promise<string> {
  const fetchImpl = options.fetchImpl ?? fetch;
  const controller = new AbortController();
  const headerTimer = setTimeout(() => controller.abort(), timeoutMs);
  let res: Response;
  try {
    res = await fetchImpl(endpoint(options), requestInit(body, options, controller.signal));
  } finally {
    clearTimeout(headerTimer);
  }

  let bodyTimedOut = false;
  const bodyTimer = setTimeout(() => {
    bodyTimedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    if (!res.ok) throw statusError(res.status, await readJson(res));
    if (!res.body) throw new AIInterpretationError(MSG_NO_BODY, 500, "invalid_response");
    console.info("[AI] stream started", {
      requestId: res.headers.get("X-AI-Request-Id"),
      provider: res.headers.get("X-AI-Provider"),
      durationMs: res.headers.get("X-AI-Duration-Ms"),
      fallbackUsed: res.headers.get("X-AI-Fallback-Used"),
    });
  } catch (error) {
    clearTimeout(bodyTimer);
    throw error;
  }

  const buffered = options.buffered ?? readsStreamsWhole();
  const reader = res.body.getReader();
  const decoder = new TextDecoder("utf-8");
  let full = "";
  const take = (piece: string) => {
    if (!piece) return;
    full += piece;
    if (!buffered) onChunk(piece);
  };
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      take(decoder.decode(value, { stream: true }));
    }
    take(decoder.decode());
    // From here on the body is complete; the time limit no longer applies.
    clearTimeout(bodyTimer);
    if (!full.trim()) throw new AIInterpretationError(MSG_EMPTY_STREAM, 500, "invalid_response");
    if (buffered) await replayInSlices(full, onChunk, 15, options.random);
    return full;
  } catch (error) {
    const failure = bodyTimedOut ? new AIInterpretationError(MSG_TIMEOUT, 408, "timeout") : error;
    onError?.(failure);
    throw failure;
  } finally {
    clearTimeout(bodyTimer);
  }
}

/**
 * Hands the text on three UTF-16 code units at a time: the first slice at once, each further one
 * after baseDelay plus 0 to 10 ms; finishes one such delay after the last slice.
 */
export async function replayInSlices(
  text: string,
  onChunk: ChunkHandler,
  baseDelay = 15,
  random: () => number = Math.random,
): Promise<void> {
  const pause = () => delay(baseDelay + random() * 10);
  for (let i = 0; i < text.length; i += 3) {
    if (i > 0) await pause();
    onChunk(text.slice(i, i + 3));
  }
  await pause();
}
