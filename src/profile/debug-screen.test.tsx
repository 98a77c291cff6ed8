/*
 * Drives the rendered diagnostics screen through its buttons and reads the outcome from its log,
 * as a user would. The backend client is replaced for the whole suite, while fetch and the clock
 * are stubbed only in the tests that need them. Probes finish asynchronously, so each test clicks,
 * waits for the expected last line or line count, and then compares the log.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { NextIntlClientProvider } from "next-intl";
import { afterEach, expect, it, vi } from "vitest";
import messages from "../../messages/en.json";
import { DebugScreen } from "./debug-screen";

// Vitest hoists this call above the imports, so the screen already loads with the stub. The base
// keeps "/api-proxy" to show that the probes drop it, and signUp hands back the address it was
// given, so the success line proves which one was sent.
vi.mock("@/accounts/backend-client", () => ({
  getBackendBaseUrl: () => "https://backend.example/api-proxy",
  getSupabase: async () => ({
    auth: { signUp: vi.fn(async ({ email }: { email: string }) => ({ data: { user: { email } }, error: null })) },
  }),
}));

/**
 * The sign-up probe is configured here and the sign-in probe is not, since both account fields are
 * empty.
 */
const probeSettings = {
  debugAccountEmail: "",
  debugAccountPassword: "",
  debugMailDomain: "example.com",
  debugSignupPassword: "signup-pass-1",
};

/**
 * The real English messages are used, so button names and log lines below must match en.json word
 * for word.
 */
function show(settings = probeSettings) {
  render(
    <NextIntlClientProvider locale="en" messages={messages}>
      <DebugScreen settings={settings} />
    </NextIntlClientProvider>,
  );
  return screen.getByRole("log");
}

/**
 * Cuts the leading "[time] " off each line, so "[3:04:05 AM] Page loaded" compares as "Page
 * loaded" whatever the clock says.
 */
const lines = (log: HTMLElement) => Array.from(log.querySelectorAll("p"), (p) => p.textContent?.replace(/^\[[^\]]+\] /, ""));

// Runs after a failed test too, so a stubbed fetch can't leak into the next one.
afterEach(() => vi.unstubAllGlobals());

it("a failed probe logs its message and cause; clearing shows the empty log again", async () => {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => {
      // Rejects the way an unreachable server does, with the reason in the error's cause and not
      // in its message.
      throw new TypeError("fetch failed", { cause: { code: "ECONNREFUSED" } });
    }),
  );
  const log = show();
  // These three lines are logged on mounting, before any click; that is why later checks start at
  // slice(3).
  expect(lines(log)).toEqual(["Page loaded", "Runtime: Web/Browser", "Supabase URL: https://backend.example/api-proxy"]);
  fireEvent.click(screen.getByRole("button", { name: "Test Health" }));
  // The cause is the last line the probe writes. Waiting for it first means the full comparison
  // below can't run on a half-filled log.
  await waitFor(() => expect(lines(log)).toContain('Cause: {"code":"ECONNREFUSED"}'));
  expect(lines(log).slice(3)).toEqual([
    "Testing health…",
    "Request URL: https://backend.example/health",
    "Health check failed: fetch failed",
    'Cause: {"code":"ECONNREFUSED"}',
  ]);
  fireEvent.click(screen.getByRole("button", { name: "Clear Logs" }));
  expect(log).toHaveTextContent("No logs yet");
});

it("echo sends the test body and logs at most 200 characters of the answer", async () => {
  // Answers with the sent body plus 400 characters of padding, so the answer is sure to pass the
  // 200-character limit.
  const fetchMock = vi.fn(
    async (_url: string, init?: RequestInit) =>
      new Response(JSON.stringify({ echoed: JSON.parse(String(init?.body)), pad: "z".repeat(400) })),
  );
  vi.stubGlobal("fetch", fetchMock);
  const log = show();
  fireEvent.click(screen.getByRole("button", { name: "Test Echo" }));
  await waitFor(() => expect(lines(log).some((l) => l?.startsWith("Echo response: "))).toBe(true));
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe("https://backend.example/test/echo");
  expect(init?.headers).toEqual({ "Content-Type": "application/json" });
  expect(JSON.parse(String(init?.body))).toEqual({ test: "data", timestamp: expect.any(Number) });
  // The limit applies to the answer alone, so the label is cut off before counting.
  const echoed = lines(log)
    .find((l) => l?.startsWith("Echo response: "))!
    .slice("Echo response: ".length);
  expect(echoed).toHaveLength(200);
});

it("two sign-up tests in a row use two addresses", async () => {
  const now = vi.spyOn(Date, "now").mockReturnValue(1000);
  const log = show();
  fireEvent.click(screen.getByRole("button", { name: "Test Signup" }));
  await waitFor(() => expect(lines(log)).toContain("Signup succeeded: test1000@example.com"));
  now.mockReturnValue(2000);
  fireEvent.click(screen.getByRole("button", { name: "Test Signup" }));
  await waitFor(() => expect(lines(log)).toContain("Signup succeeded: test2000@example.com"));
  // The afterEach hook undoes stubbed globals only, not spies, so the clock is put back here.
  now.mockRestore();
});

it("without test settings the account probes say they are not configured and call nothing", async () => {
  // Only the sign-up password is emptied and the mail domain stays set, yet the message names both
  // settings: it lists what the probe needs, not just what is lacking.
  const log = show({ ...probeSettings, debugSignupPassword: "" });
  fireEvent.click(screen.getByRole("button", { name: "Test Login" }));
  fireEvent.click(screen.getByRole("button", { name: "Test Signup" }));
  // Two lines for each click: the start of the probe and its refusal.
  await waitFor(() => expect(lines(log).slice(3)).toHaveLength(4));
  expect(lines(log).slice(3)).toEqual([
    "Testing login…",
    "Not configured: set NEXT_PUBLIC_DEBUG_ACCOUNT_EMAIL, NEXT_PUBLIC_DEBUG_ACCOUNT_PASSWORD to run this test",
    "Testing signup…",
    "Not configured: set NEXT_PUBLIC_DEBUG_MAIL_DOMAIN, NEXT_PUBLIC_DEBUG_SIGNUP_PASSWORD to run this test",
  ]);
});
