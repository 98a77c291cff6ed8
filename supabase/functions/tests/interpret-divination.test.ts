// Runs the reading function's entry module under Deno, as the edge runtime loads it: explicit
// extensions, nothing outside supabase/functions/, no npm packages. `npm test` runs this file with
// `deno test`; vitest leaves it alone.

type Handler = (req: Request) => Response | Promise<Response>;

function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

// The handler logs a line per answer; the results here say enough.
console.info = () => {};

// The entry module hands its handler to Deno.serve; keep it instead of opening a port.
let served: Handler | undefined;
const realServe = Deno.serve;
Object.defineProperty(Deno, "serve", {
  configurable: true,
  writable: true,
  value: (handler: Handler) => {
    served = handler;
    return {
      finished: Promise.resolve(),
      shutdown: () => Promise.resolve(),
      ref() {},
      unref() {},
      addr: { hostname: "", port: 0, transport: "tcp" },
    };
  },
});
await import("../interpret-divination/index.ts");
Object.defineProperty(Deno, "serve", { configurable: true, writable: true, value: realServe });

const { getHexagramById, getHexagramByLines } = await import("../_shared/catalogue.ts");
const { isYang } = await import("../_shared/trigrams.ts");

function call(init: RequestInit): Promise<Response> {
  assert(served, "the entry module did not serve a handler");
  return Promise.resolve(served(new Request("http://localhost/functions/v1/interpret-divination", init)));
}

const post = (body: string) => call({ method: "POST", headers: { "Content-Type": "application/json" }, body });

Deno.test("a preflight gets the cross-origin headers and no body", async () => {
  const res = await call({ method: "OPTIONS", headers: { Origin: "https://example.org", "Access-Control-Request-Method": "POST" } });
  assert(res.status === 204, `status ${res.status}`);
  assert(res.headers.get("access-control-allow-origin") === "*", "no allow-origin header");
  assert(/POST/.test(res.headers.get("access-control-allow-methods") ?? ""), "POST not allowed");
  assert(/apikey/.test(res.headers.get("access-control-allow-headers") ?? ""), "apikey header not allowed");
  assert((await res.text()) === "", "a preflight has no body");
});

Deno.test("a body that is not JSON is a 400 with a reason", async () => {
  const res = await post("{not json");
  assert(res.status === 400, `status ${res.status}`);
  const body = await res.json();
  assert(typeof body.error === "string" && body.error.length > 0, "no error text");
  assert(typeof body.requestId === "string", "no request id");
});

// A letter or syllable that only the locale's own script has, so a fallback to another set shows.
const SCRIPT: Record<string, RegExp> = {
  zh: /[\u4e00-\u9fff]/,
  en: /\b(the|and|of)\b/i,
  ja: /[\u3040-\u30ff]/,
  ko: /[\uac00-\ud7af]/,
};

for (const locale of ["zh", "en", "ja", "ko"]) {
  Deno.test(`a divination reading is composed in ${locale}`, async () => {
    const tai = getHexagramById("tai");
    assert(tai, "catalogue lacks tai");
    // The third line turns.
    const changed = getHexagramByLines(tai.lines.map((v, i) => (i === 2 ? (isYang(v) ? 8 : 7) : v)));
    assert(changed, "no changed hexagram");
    const res = await post(
      JSON.stringify({
        scenario: "divination",
        hexagram: { name: tai.name, guaCi: tai.original.guaCi, yaoCi: tai.original.yaoCi },
        changedHexagram: { name: changed.name, guaCi: changed.original.guaCi },
        changingLines: [3],
        topic: "career",
        question: "Should I change jobs?",
        locale,
      }),
    );
    assert(res.status === 200, `status ${res.status}: ${await res.clone().text()}`);
    const body = await res.json();
    assert(body.provider === "composer", `provider ${body.provider}`);
    const doc = JSON.parse(body.interpretation);
    assert(typeof doc.overview === "string" && SCRIPT[locale].test(doc.overview), `overview not in ${locale}: ${doc.overview}`);
    assert(Array.isArray(doc.dimensions) && doc.dimensions.length >= 3, "fewer than three dimensions");
    assert(typeof doc.changed_insight === "string" && doc.changed_insight.length > 0, "no word on the changed hexagram");
  });
}
