// The interpret-divination function: a web-standard Request in, a Response out, so the same code
// serves the local backend and the edge runtime.
import { createOpenAIProvider } from "./openai-provider.ts";
import { composerProvider, firstAnswer, firstStream, type Provider } from "./providers.ts";
import { BadRequest, LIMITS, parseTask } from "./request.ts";
import { streamPieces } from "./composer.ts";
import { readSettings, runtimeEnv, type InterpretSettings } from "./settings.ts";
import type { Task } from "./types.ts";

/**
 * These go out on refusals and streams as well as on normal answers; without them a browser on
 * another origin would hide even the error text from the app. The X-AI headers must be exposed by
 * name, or the app's script could not read them. A new diagnostic header has to be added to that
 * list too.
 */
const CORS: Record<string, string> = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Methods": "POST, OPTIONS",
  "Access-Control-Allow-Headers": "authorization, x-client-info, apikey, content-type",
  "Access-Control-Expose-Headers": "X-AI-Request-Id, X-AI-Provider, X-AI-Duration-Ms, X-AI-Fallback-Used",
};

/** The composer needs no network; this only guards against a fault in it. */
const COMPOSER_LIMIT_MS = 5000;
/** A streamed answer must be complete before the app's own 30 s reading limit. */
const STREAM_TOTAL_MS = 25000;

/**
 * Each option has a default, so production code passes nothing and tests replace just the parts
 * they need.
 */
export interface HandlerOptions {
  /**
   * When left out, the settings are read from the runtime's environment once, as the handler is
   * created.
   */
  settings?: InterpretSettings;
  /** Replaces the providers built from the settings. */
  providers?: Provider[];
  /**
   * Passed to the model provider only, so it has no effect when providers are given or no model is
   * set.
   */
  fetchImpl?: typeof fetch;
  /**
   * Used to measure durationMs. The deadline of a stream reads Date.now directly and does not
   * follow this clock.
   */
  now?: () => number;
  newId?: () => string;
}

/**
 * The same four values travel as JSON fields in a JSON answer and as headers in a streamed one.
 */
interface Diagnostics {
  requestId: string;
  provider: string;
  durationMs: number;
  fallbackUsed: boolean;
}

function json(status: number, body: Record<string, unknown>): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { ...CORS, "Content-Type": "application/json; charset=utf-8", "Cache-Control": "no-store" },
  });
}

function diagnosticHeaders(d: Diagnostics): Record<string, string> {
  return {
    "X-AI-Request-Id": d.requestId,
    "X-AI-Provider": d.provider,
    "X-AI-Duration-Ms": String(d.durationMs),
    "X-AI-Fallback-Used": String(d.fallbackUsed),
  };
}

/**
 * Reads the body in chunks so that an oversized one is dropped part way instead of being held in
 * memory whole.
 */
async function readBody(req: Request): Promise<string> {
  // The declared length only allows an early refusal. If it is missing it counts as 0, and if it
  // is not a number the comparison is false; in both cases the byte count in the loop decides.
  const declared = Number(req.headers.get("content-length") ?? 0);
  if (declared > LIMITS.bodyBytes) throw new TooLarge();
  // The empty text then fails in JSON.parse, so a request without a body is answered with 400.
  if (!req.body) return "";
  const reader = req.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = "";
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > LIMITS.bodyBytes) {
      // A failure to cancel is ignored so that TooLarge still gets out and becomes a 413.
      await reader.cancel().catch(() => {});
      throw new TooLarge();
    }
    // A character can be split between two chunks: 乾 takes three bytes in UTF-8. With stream set,
    // the decoder keeps the unfinished bytes for the next call, and the last decode() flushes what
    // is left.
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/**
 * A class of its own, so that readTask can tell size (413) from other faults (400).
 */
class TooLarge extends Error {}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The first piece has already been fetched, so by now it is settled which provider answers and the
 * headers can name it. The stream then asks for further pieces only as the client reads.
 */
function streamOf(first: string, rest: AsyncIterator<string>, stop: () => void, idleMs: number, onError: (e: unknown) => void) {
  const encoder = new TextEncoder();
  // Counted from here, after the first piece has arrived, and fixed for the whole stream.
  const deadline = Date.now() + STREAM_TOTAL_MS;
  return new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(encoder.encode(first));
    },
    async pull(controller) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        // The shorter limit wins: with 10 s allowed between pieces but 4 s left in total, the wait
        // is 4 s. Past the deadline it is 0, never negative.
        const wait = Math.max(0, Math.min(idleMs, deadline - Date.now()));
        const next = await Promise.race([
          rest.next(),
          new Promise<never>((_, reject) => {
            timer = setTimeout(() => reject(new Error(`stream stalled or ran past ${STREAM_TOTAL_MS} ms`)), wait);
          }),
        ]);
        if (next.done) controller.close();
        else if (next.value) controller.enqueue(encoder.encode(next.value));
      } catch (error) {
        // Part of the answer is already out; a broken answer must not look complete.
        onError(error);
        // Losing the race does not end the pending read, so the provider has to be told to stop.
        stop();
        controller.error(error);
      } finally {
        // Without this, the timer of each piece that arrived in time would stay pending until its
        // wait ran out.
        clearTimeout(timer);
      }
    },
    cancel() {
      // Runs when the reader goes away, so that no model output is produced for nobody.
      stop();
    },
  });
}

/**
 * The status and headers leave before the body is complete, so a later failure can only break the
 * stream, not turn the 200 into an error. The diagnostics go in the headers because the body is
 * the bare answer.
 */
function textResponse(body: ReadableStream<Uint8Array>, d: Diagnostics): Response {
  return new Response(body, {
    status: 200,
    headers: {
      ...CORS,
      ...diagnosticHeaders(d),
      "Content-Type": "text/plain; charset=utf-8",
      "Cache-Control": "no-store",
      "X-Content-Type-Options": "nosniff",
    },
  });
}

/** A written document handed out in the pieces a model's stream would bring. */
function piecesStream(pieces: string[]): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      // shift empties the caller's array, so the pieces can be handed out once only. The test for
      // undefined, rather than for a falsy value, keeps an empty piece from ending the stream
      // early.
      const piece = pieces.shift();
      if (piece === undefined) controller.close();
      else controller.enqueue(encoder.encode(piece));
    },
  });
}

/**
 * Checking ok tells the compiler which half applies, so a task can be used only after the failure
 * has been handled.
 */
type ReadTask = { ok: true; task: Task } | { ok: false; status: number; error: string };

/** The body, within its size limit, as JSON, as a task the function knows. */
async function readTask(req: Request): Promise<ReadTask> {
  try {
    const text = await readBody(req);
    let raw: unknown;
    try {
      // The inner try gives a syntax error its own message and leaves the errors of readBody and
      // parseTask to the outer catch.
      raw = JSON.parse(text);
    } catch {
      return { ok: false, status: 400, error: "the request body must be JSON" };
    }
    return { ok: true, task: parseTask(raw) };
  } catch (error) {
    if (error instanceof TooLarge) return { ok: false, status: 413, error: `the request body is larger than ${LIMITS.bodyBytes} bytes` };
    // The message of a BadRequest is sent to the client word for word, so it must name the field
    // at fault and nothing internal. Unexpected errors are logged instead and answered with a
    // general text.
    if (error instanceof BadRequest) return { ok: false, status: 400, error: error.message };
    console.error("[interpret] could not read the request:", errorText(error));
    return { ok: false, status: 400, error: "the request could not be read" };
  }
}

/** What answering one task needs: the providers in order, their time limits, and its logging. */
interface Answering {
  /**
   * In order of preference: with a model configured it comes first and the composer is the
   * fallback.
   */
  providers: Provider[];
  limit: (p: Provider) => number;
  signal: AbortSignal;
  /**
   * The longest gap allowed between two pieces of a streamed answer; the other kinds do not use
   * it.
   */
  idleMs: number;
  requestId: string;
  onFailure: (provider: string, error: unknown) => void;
  /** Logs the answer and returns its diagnostics. */
  answered: (provider: string, fallbackUsed: boolean) => Diagnostics;
}

async function answerFollowUp(task: Task, a: Answering): Promise<Response> {
  const opened = await firstStream(a.providers, a.limit, task, a.onFailure, a.signal);
  // Logged once the stream has opened, so durationMs covers the time to the first piece, not the
  // whole answer.
  const d = a.answered(opened.provider, opened.fallbackUsed);
  const body = streamOf(opened.value, opened.rest, opened.stop, a.idleMs, (e) =>
    console.error("[interpret] stream broke off:", { requestId: a.requestId, provider: d.provider, error: errorText(e) }),
  );
  return textResponse(body, d);
}

async function answerQuestions(task: Task, a: Answering): Promise<Response> {
  const r = await firstAnswer(a.providers, a.limit, (p, s) => p.questions(task, s), a.onFailure, a.signal);
  const d = a.answered(r.provider, r.fallbackUsed);
  return json(200, { questions: r.value, ...d });
}

async function answerDocument(task: Task, a: Answering): Promise<Response> {
  // The document is complete before anything is sent, even for a stream request. The stream flag
  // changes only the delivery, and a failing provider can still give way to the next.
  const r = await firstAnswer(a.providers, a.limit, (p, s) => p.document(task, s), a.onFailure, a.signal);
  const d = a.answered(r.provider, r.fallbackUsed);
  if (task.stream) return textResponse(piecesStream(streamPieces(r.value)), d);
  return json(200, { interpretation: r.value, ...d });
}

function limitsFor(settings: InterpretSettings) {
  return (task: Task) => (p: Provider) => {
    // Compared by identity, so a substitute passed in through the options gets the limits of the
    // settings, even if it is named alike.
    if (p === composerProvider) return COMPOSER_LIMIT_MS;
    // The app gives up on daily readings after 12 s and on suggestions after 15 s.
    return task.kind === "daily" || task.kind === "suggest-questions"
      ? Math.min(settings.timeoutMs, settings.quickTimeoutMs)
      : settings.timeoutMs;
  };
}

export function createInterpretHandler(options: HandlerOptions = {}): (req: Request) => Promise<Response> {
  const settings = options.settings ?? readSettings(runtimeEnv());
  // With a model configured, the composer stands behind it, so a network failure still leads to an
  // answer. Without one, the composer is the first choice and no fallback is reported.
  const providers =
    options.providers ?? (settings.model ? [createOpenAIProvider(settings, options.fetchImpl), composerProvider] : [composerProvider]);
  const now = options.now ?? Date.now;
  const newId = options.newId ?? (() => crypto.randomUUID());
  const limitFor = limitsFor(settings);

  return async function handle(req: Request): Promise<Response> {
    // Taken before the body is read, so durationMs includes a slow upload.
    const started = now();
    const requestId = newId();
    const failed = (status: number, error: string) =>
      json(status, { error, requestId, provider: "none", durationMs: now() - started, fallbackUsed: false });

    // Must come before the POST check, or a browser's preflight would get a 405 and the real
    // request would not be sent.
    if (req.method === "OPTIONS") return new Response(null, { status: 204, headers: CORS });
    if (req.method !== "POST") return failed(405, "use POST");
    const read = await readTask(req);
    if (!read.ok) return failed(read.status, read.error);
    const { task } = read;

    const answering: Answering = {
      providers,
      limit: limitFor(task),
      signal: req.signal,
      idleMs: settings.timeoutMs,
      requestId,
      onFailure: (provider, error) =>
        console.warn("[interpret] provider failed:", { requestId, provider, kind: task.kind, error: errorText(error) }),
      answered: (provider, fallbackUsed) => {
        const d = { requestId, provider, durationMs: now() - started, fallbackUsed };
        console.info("[interpret] answered", {
          ...d,
          kind: task.kind,
          locale: task.locale,
          stream: task.stream || task.kind === "follow-up",
        });
        return d;
      },
    };
    // The awaits on the returns matter: a promise returned without one would reject outside this
    // try, and the caller would get an exception instead of the 500.
    try {
      if (task.kind === "follow-up") return await answerFollowUp(task, answering);
      if (task.kind === "suggest-questions") return await answerQuestions(task, answering);
      return await answerDocument(task, answering);
    } catch (error) {
      console.error("[interpret] no provider could answer:", { requestId, error: errorText(error) });
      return failed(500, "the interpretation could not be written");
    }
  };
}

/**
 * Kept for the life of the module, so a change to the environment shows only after a restart.
 */
let defaultHandler: ((req: Request) => Promise<Response>) | undefined;

/** The function with the providers of the environment's settings, read at the first request. */
export async function handleInterpretRequest(req: Request): Promise<Response> {
  // Importing the module reads no settings; the first request does. Nothing is awaited before the
  // assignment, so simultaneous first requests share one handler, and if creating it throws, the
  // next request tries again.
  defaultHandler ??= createInterpretHandler();
  return defaultHandler(req);
}
