// Provider settings, read from the environment (process.env under Node, Deno.env at the edge).
export interface InterpretSettings {
  /** Model name of the chat-completions provider; empty means the built-in composer alone. */
  model: string;
  /** Base URL of an OpenAI-compatible server, up to and including /v1. */
  baseUrl: string;
  /** Bearer key for that server; empty for servers that need none. */
  apiKey: string;
  /** Time limit of one provider attempt, in ms. */
  timeoutMs: number;
  /** Time limit for daily readings and suggestions, which the app waits for only 12 and 15 s. */
  quickTimeoutMs: number;
  temperature: number;
}

export const DEFAULT_SETTINGS: InterpretSettings = {
  model: "",
  baseUrl: "https://api.openai.com/v1",
  apiKey: "",
  timeoutMs: 20000,
  quickTimeoutMs: 8000,
  temperature: 0.7,
};

type Env = Record<string, string | undefined>;

function number(raw: string | undefined, fallback: number, min: number, max: number): number {
  const value = Number(raw?.trim());
  if (!raw?.trim() || !Number.isFinite(value)) return fallback;
  return Math.min(max, Math.max(min, value));
}

export function readSettings(env: Env): InterpretSettings {
  const text = (key: string) => env[key]?.trim() ?? "";
  return {
    model: text("AI_MODEL"),
    // Either the /v1 base or the full endpoint may be given.
    baseUrl: (text("AI_BASE_URL") || DEFAULT_SETTINGS.baseUrl).replace(/\/+$/, "").replace(/\/chat\/completions$/, ""),
    apiKey: text("AI_API_KEY"),
    timeoutMs: number(env.AI_TIMEOUT_MS, DEFAULT_SETTINGS.timeoutMs, 500, 120000),
    quickTimeoutMs: number(env.AI_QUICK_TIMEOUT_MS, DEFAULT_SETTINGS.quickTimeoutMs, 500, 11000),
    temperature: number(env.AI_TEMPERATURE, DEFAULT_SETTINGS.temperature, 0, 2),
  };
}

/** The environment of whichever runtime the function runs in. */
export function runtimeEnv(): Env {
  const deno = (globalThis as { Deno?: { env: { toObject(): Env } } }).Deno;
  if (deno) {
    try {
      return deno.env.toObject();
    } catch {
      return {};
    }
  }
  return typeof process === "undefined" ? {} : process.env;
}
