// Pure helpers of the diagnostics page: probe addresses, log lines and test addresses.

/** The backend base with its first "/api-proxy" removed, then the probe's path. */
export function probeUrl(baseUrl: string, path: "/health" | "/test/echo"): string {
  return `${baseUrl.replace("/api-proxy", "")}${path}`;
}

export function formatLogLine(message: string, at: Date = new Date()): string {
  return `[${at.toLocaleTimeString()}] ${message}`;
}

/** A message key's text with a value: "text: value". */
export function withValue(text: string, value: string | number): string {
  return `${text}: ${value}`;
}

export const ECHO_LOG_LIMIT = 200;

export function cutEchoText(json: string): string {
  return json.slice(0, ECHO_LOG_LIMIT);
}

/** A fresh sign-up address: "test" + milliseconds since 1970 at the test mail domain. */
export function testSignupEmail(domain: string, now: number = Date.now()): string {
  return `test${now}@${domain}`;
}

/** A failure's message, and its cause as JSON text when it has one. */
export function describeFailure(error: unknown): { message: string; cause?: string } {
  const message = error instanceof Error ? error.message : String(error);
  const cause = error instanceof Error && error.cause !== undefined ? safeJson(error.cause) : undefined;
  return cause === undefined ? { message } : { message, cause };
}

function safeJson(value: unknown): string {
  try {
    if (value instanceof Error) return JSON.stringify({ name: value.name, message: value.message });
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
