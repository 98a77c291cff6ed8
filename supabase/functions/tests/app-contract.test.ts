// The function's side of its contract with the app, under Deno: the requests the app sends (kept in
// app-requests.json, which the app's own test holds to its builders) get answers that the app takes,
// by the expectations in app-expectations.ts (which the app's test holds to its readers). A change
// in the function that the app could not read fails here, where the function is deployed from.
import requests from "./app-requests.json" with { type: "json" };
import { answerProblems, APP_REQUEST_NAMES, type Answer } from "./app-expectations.ts";
import { createInterpretHandler } from "../interpret-divination/interpret.ts";
import { DEFAULT_SETTINGS } from "../interpret-divination/settings.ts";

// The handler logs a line per answer and per refused request; the results here say enough.
console.info = () => {};
console.warn = () => {};

const handle = createInterpretHandler({ settings: DEFAULT_SETTINGS });
const byLocale = requests as Record<string, Record<string, Record<string, unknown>>>;

async function send(body: unknown): Promise<Answer> {
  const res = await handle(
    new Request("http://localhost/functions/v1/interpret-divination", {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: "Bearer anon" },
      body: JSON.stringify(body),
    }),
  );
  return { status: res.status, contentType: res.headers.get("content-type") ?? "", body: await res.text() };
}

for (const [locale, sent] of Object.entries(byLocale)) {
  Deno.test(`the app's requests in ${locale} get answers the app takes`, async () => {
    const problems: string[] = [];
    for (const name of APP_REQUEST_NAMES) {
      const request = sent[name];
      if (!request) {
        problems.push(`${name}: no such request kept`);
        continue;
      }
      for (const problem of answerProblems(name, request, await send(request))) problems.push(`${name}: ${problem}`);
    }
    if (problems.length) throw new Error(problems.join("\n"));
  });
}
