// A provider over any OpenAI-compatible chat-completions server (hosted or self-hosted).
import { buildMessages, type ChatMessage } from "./prompts.ts";
import type { Provider } from "./providers.ts";
import { repairDaily, repairDocument, repairQuestions } from "./repair.ts";
import type { InterpretSettings } from "./settings.ts";
import type { Task } from "./types.ts";

export class ProviderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ProviderError";
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The text of one choice, whole (message) or as a streamed delta. */
function choiceText(payload: unknown): string {
  if (!isRecord(payload)) return "";
  // An error object in the payload throws even when the HTTP status was 200, and also in the
  // middle of a stream. The cut at 300 characters covers the prefix too.
  if (payload.error) {
    const e = payload.error;
    throw new ProviderError(`model error: ${isRecord(e) && typeof e.message === "string" ? e.message : String(e)}`.slice(0, 300));
  }
  const choice = Array.isArray(payload.choices) ? payload.choices[0] : undefined;
  if (!isRecord(choice)) return "";
  // One loop serves both reply forms, the streamed `delta` and the whole `message`. An empty
  // string counts as content and ends the search.
  for (const part of [choice.delta, choice.message]) {
    if (isRecord(part) && typeof part.content === "string") return part.content;
  }
  return typeof choice.text === "string" ? choice.text : "";
}

/** Reads server-sent events and yields the data of each event. */
export async function* sseData(body: ReadableStream<Uint8Array>): AsyncGenerator<string> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffer = "";
  let data: string[] = [];
  try {
    for (;;) {
      const { done, value } = await reader.read();
      // `stream: true` holds back a character whose bytes are split between two reads; the final
      // `decode()` flushes what is left.
      buffer += done ? decoder.decode() : decoder.decode(value, { stream: true });
      let newline: number;
      while ((newline = buffer.search(/\r?\n/)) >= 0) {
        const line = buffer.slice(0, newline);
        // Skips two characters for `\r\n` and one for `\n`. If a read ends between `\r` and `\n`,
        // the pattern does not match yet and the line waits in the buffer.
        buffer = buffer.slice(buffer[newline] === "\r" ? newline + 2 : newline + 1);
        // A blank line closes an event. Its data lines are joined with newlines, and an event
        // without data yields nothing.
        if (line === "") {
          if (data.length) yield data.join("\n");
          data = [];
        } else if (line.startsWith("data:")) data.push(line.slice(5).replace(/^ /, ""));
      }
      if (done) {
        // The body may end without a last newline or blank line; the remaining data is still
        // delivered.
        if (buffer.startsWith("data:")) data.push(buffer.slice(5).replace(/^ /, ""));
        if (data.length) yield data.join("\n");
        return;
      }
    }
  } finally {
    // Also runs when the consumer stops early, as `followUp` does at `[DONE]`, or when a read
    // fails.
    reader.releaseLock();
  }
}

export function createOpenAIProvider(settings: InterpretSettings, fetchImpl: typeof fetch = fetch): Provider {
  const url = `${settings.baseUrl}/chat/completions`;

  async function post(messages: ChatMessage[], stream: boolean, signal: AbortSignal): Promise<Response> {
    const headers: Record<string, string> = {
      "Content-Type": "application/json",
      Accept: stream ? "text/event-stream" : "application/json",
    };
    // Without a key no header is sent at all, which suits servers that ask for none.
    if (settings.apiKey) headers.Authorization = `Bearer ${settings.apiKey}`;
    const res = await fetchImpl(url, {
      method: "POST",
      headers,
      body: JSON.stringify({ model: settings.model, messages, temperature: settings.temperature, stream }),
      signal,
    });
    if (!res.ok) {
      // The body may say why; keep it short, it goes to the log.
      let detail = (await res.text().catch(() => "")).slice(0, 200);
      if (settings.apiKey) detail = detail.split(settings.apiKey).join("[key]");
      throw new ProviderError(`model server answered ${res.status}${detail ? `: ${detail}` : ""}`);
    }
    return res;
  }

  async function complete(task: Task, signal: AbortSignal): Promise<string> {
    const res = await post(buildMessages(task), false, signal);
    // A body that is not JSON becomes undefined, then an empty text, and so ends in the same error
    // as a blank answer.
    const text = choiceText(await res.json().catch(() => undefined));
    if (!text.trim()) throw new ProviderError("model answered without text");
    return text;
  }

  return {
    name: `openai:${settings.model}`,
    async document(task, signal) {
      const raw = await complete(task, signal);
      // Repair returns a falsy value when nothing usable is left; throwing then lets the caller
      // treat bad content like a failed call.
      const doc = task.kind === "daily" ? repairDaily(raw, task.locale) : repairDocument(raw, task.locale);
      if (!doc) throw new ProviderError("model answer is not a usable document");
      return JSON.stringify(doc);
    },
    async questions(task, signal) {
      const questions = repairQuestions(await complete(task, signal));
      if (!questions) throw new ProviderError("model answer holds no three questions");
      return questions;
    },
    async *followUp(task, signal) {
      const res = await post(buildMessages(task), true, signal);
      if (!res.body) throw new ProviderError("model answered without a body");
      // Some servers ignore "stream" and answer with one JSON object.
      if (!(res.headers.get("content-type") ?? "").includes("text/event-stream")) {
        // Here the whole answer is one piece. It may be empty, so the caller must cope with a
        // blank stream.
        yield choiceText(await res.json().catch(() => undefined));
        return;
      }
      for await (const data of sseData(res.body)) {
        if (data.trim() === "[DONE]") return;
        let payload: unknown;
        try {
          payload = JSON.parse(data);
        } catch {
          // An event that is not JSON is skipped and the stream goes on. `choiceText` is called
          // outside this `try`, so an error sent as an event still throws.
          continue;
        }
        const piece = choiceText(payload);
        // Drops empty pieces, such as a first delta that carries only a role, but keeps
        // whitespace, since a lone space may separate two words.
        if (piece) yield piece;
      }
    },
  };
}
