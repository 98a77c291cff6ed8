// Providers of answers, tried in order, each within its own time limit. The built-in composer is
// always last and always answers.
import { composeFollowUpAnswer, composeInterpretation, composeSuggestedQuestions, streamPieces } from "./composer.ts";
import type { Task } from "./types.ts";

export interface Provider {
  readonly name: string;
  /** The interpretation document of a divination or a daily draw, as JSON text. */
  document(task: Task, signal: AbortSignal): Promise<string>;
  questions(task: Task, signal: AbortSignal): Promise<string[]>;
  /** A follow-up answer, piece by piece. */
  followUp(task: Task, signal: AbortSignal): AsyncIterable<string>;
}

export const composerProvider: Provider = {
  name: "composer",
  document: async (task) => composeInterpretation(task),
  questions: async (task) => composeSuggestedQuestions(task),
  async *followUp(task) {
    yield* streamPieces(composeFollowUpAnswer(task));
  },
};

export class ProviderTimeout extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = "ProviderTimeout";
  }
}

/** Settles with the promise, or fails once ms have passed and aborts the work behind it. */
export function within<T>(promise: Promise<T>, ms: number, controller?: AbortController): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new ProviderTimeout(ms));
    }, ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

export interface Attempted<T> {
  value: T;
  provider: string;
  fallbackUsed: boolean;
}

export type FailureLog = (provider: string, error: unknown) => void;

function linked(outer: AbortSignal | undefined): AbortController {
  const controller = new AbortController();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener("abort", () => controller.abort(), { once: true });
  return controller;
}

/** The first provider's answer that arrives in time; a failure hands over to the next provider. */
export async function firstAnswer<T>(
  providers: readonly Provider[],
  limitFor: (p: Provider) => number,
  call: (p: Provider, signal: AbortSignal) => Promise<T>,
  onFailure: FailureLog,
  outer?: AbortSignal,
): Promise<Attempted<T>> {
  let last: unknown = new Error("no provider");
  for (let i = 0; i < providers.length; i++) {
    const p = providers[i];
    const controller = linked(outer);
    try {
      const value = await within(call(p, controller.signal), limitFor(p), controller);
      return { value, provider: p.name, fallbackUsed: i > 0 };
    } catch (error) {
      last = error;
      onFailure(p.name, error);
    }
  }
  throw last;
}

export interface StartedStream extends Attempted<string> {
  /** The pieces after the first one. */
  rest: AsyncIterator<string>;
  /** Stops the provider's work (the reader went away or a limit passed). */
  stop(): void;
}

/**
 * The first provider whose stream yields a non-empty piece in time. Until that piece arrives
 * nothing has been sent, so a failing provider can still hand over to the next one.
 */
export async function firstStream(
  providers: readonly Provider[],
  limitFor: (p: Provider) => number,
  task: Task,
  onFailure: FailureLog,
  outer?: AbortSignal,
): Promise<StartedStream> {
  let last: unknown = new Error("no provider");
  for (let i = 0; i < providers.length; i++) {
    const p = providers[i];
    const controller = linked(outer);
    const iterator = p.followUp(task, controller.signal)[Symbol.asyncIterator]();
    const stop = () => {
      controller.abort();
      void iterator.return?.().catch(() => {});
    };
    try {
      const first = await within(
        (async () => {
          for (;;) {
            const r = await iterator.next();
            if (r.done) throw new Error("empty answer");
            if (r.value.trim()) return r.value;
          }
        })(),
        limitFor(p),
        controller,
      );
      return { value: first, rest: iterator, stop, provider: p.name, fallbackUsed: i > 0 };
    } catch (error) {
      stop();
      last = error;
      onFailure(p.name, error);
    }
  }
  throw last;
}
