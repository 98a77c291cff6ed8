// Lighthouse (mobile preset, simulated throttling) over the main screens of `npm start`, with a
// static one-paragraph floor page measured in the same run, so that a busy machine shows as a slow
// floor rather than as slow pages. Prints medians per page.
//
//   npm run bench:pages                 builds if needed, starts the server on a free port
//   BENCH_URL=http://localhost:3000 npm run bench:pages     measures a server that already runs
//   BENCH_RUNS=5 BENCH_PAGES=/en/,/en/hexagrams/ npm run bench:pages
//   BENCH_WORKER=both npm run bench:pages     each page with its service worker and with the worker's script blocked
//
// Every run is a first visit (Lighthouse clears the origin's storage first). The page registers its
// service worker after load and idle, mostly after Lighthouse has stopped; with BENCH_WORKER set
// (on, off or both) every trace runs on 5 s past load, so the registration falls inside it, and
// "worker" tells in how many runs the page's worker was installed by the end of the trace.
// Lighthouse does not see the worker's own requests, so a first visit in Chromium (Playwright)
// then prints what the worker fetched, and when.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, openSync, writeFileSync } from "node:fs";
import { createServer, request as httpRequest, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";

const root = join(import.meta.dirname, "..");

// The result link as the casting screen writes it (lists as JSON): Ge, lines 3 and 6 moving, to Wu Wang.
const RESULT_QUERY = new URLSearchParams({
  lines: "[7,8,9,7,7,6]",
  original: "ge",
  changed: "wuwang",
  changing: "[3,6]",
  question: "Should I take the new post?",
  topic: "career",
}).toString();

const DEFAULT_PAGES = [
  "/zh/",
  "/en/",
  "/ja/",
  "/ko/",
  "/en/divination/",
  "/en/hexagrams/qian/",
  "/zh/hexagrams/qian/",
  "/en/hexagrams/",
  `/en/divination/result/?${RESULT_QUERY}`,
  "/en/history/",
];

const FLOOR_HTML = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title></head>
<body><p>A static paragraph served without scripts, styles or pictures: the fastest a page can be
on this machine at this moment, measured beside the real pages in the same run.</p></body></html>`;

interface Sample {
  perf: number;
  lcp: number;
  tbt: number;
  cls: number;
  js: number;
  total: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.on("error", reject);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

function median(values: number[]): number {
  const v = [...values].sort((a, b) => a - b);
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

async function waitFor(url: string, child: ChildProcess | null, seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i++) {
    if (child && child.exitCode !== null) throw new Error(`server exited with ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 1000));
  }
  throw new Error(`${url} did not answer within ${seconds} s`);
}

async function startApp(): Promise<{ base: string; stop: () => void }> {
  if (process.env.BENCH_URL) return { base: process.env.BENCH_URL.replace(/\/$/, ""), stop: () => {} };
  const port = await freePort();
  const dataDir = process.env.BENCH_DATA_DIR ?? join(root, "tmp", "bench-data");
  mkdirSync(dataDir, { recursive: true });
  // The server logs every request; keep those lines out of the figures.
  const log = openSync(join(root, "tmp", "bench-server.log"), "w");
  const child = spawn(join(root, "node_modules", ".bin", "tsx"), ["server/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DATA_DIR: dataDir },
    stdio: ["ignore", log, log],
    detached: true,
  });
  const stop = () => {
    if (child.pid && child.exitCode === null) {
      try {
        process.kill(-child.pid, "SIGTERM");
      } catch {
        // already gone
      }
    }
  };
  const base = `http://localhost:${port}`;
  try {
    await waitFor(`${base}/en/`, child, 900);
  } catch (error) {
    stop();
    throw error;
  }
  return { base, stop };
}

/**
 * A pass-through to the app on a port of its own (so a storage of its own): with `blockWorker`,
 * /sw.js answers 404 and the page's registration fails, as in a browser without workers. Both
 * variants of a page go through one, so they pay the same small cost.
 */
async function startProxy(target: string, blockWorker: boolean): Promise<{ base: string; server: Server }> {
  const upstream = new URL(target);
  const server = createServer((req, res) => {
    if (blockWorker && (req.url ?? "").split("?")[0] === "/sw.js") {
      res.writeHead(404, { "Content-Type": "text/plain" });
      res.end("No service worker in this run");
      return;
    }
    const forward = httpRequest(
      {
        hostname: upstream.hostname,
        port: upstream.port,
        path: req.url,
        method: req.method,
        headers: { ...req.headers, host: upstream.host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on("error", () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const { port } = server.address() as AddressInfo;
  return { base: `http://localhost:${port}`, server };
}

async function startFloor(): Promise<{ url: string; server: Server }> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-cache" });
    res.end(FLOOR_HTML);
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const { port } = server.address() as AddressInfo;
  return { url: `http://localhost:${port}/`, server };
}

function sampleOf(lhr: {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number; details?: unknown }>;
}): Sample {
  const items =
    (lhr.audits["resource-summary"]?.details as { items?: { resourceType: string; transferSize: number }[] } | undefined)?.items ?? [];
  const size = (type: string) => items.find((i) => i.resourceType === type)?.transferSize ?? 0;
  return {
    perf: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    lcp: lhr.audits["largest-contentful-paint"]?.numericValue ?? NaN,
    tbt: lhr.audits["total-blocking-time"]?.numericValue ?? NaN,
    cls: lhr.audits["cumulative-layout-shift"]?.numericValue ?? NaN,
    js: size("script"),
    total: size("total"),
  };
}

/** The LCP element as Lighthouse names it, for telling what to make faster. */
function lcpElement(lhr: { audits: Record<string, { details?: unknown }> }): string {
  type Node = { node?: { snippet?: string } };
  const details = lhr.audits["largest-contentful-paint-element"]?.details as { items?: { items?: Node[] }[] } | undefined;
  return (details?.items?.[0]?.items?.[0]?.node?.snippet ?? "").slice(0, 90);
}

interface WorkerVisit {
  lcp: number;
  load: number;
  /** When the worker fetched its first and its last file, ms after the navigation began. */
  first: number;
  last: number;
  files: number;
  bytes: number;
}

/** The state of the service workers the browser holds for `origin` ("none" when it holds none). */
async function workerState(cdpPort: number, origin: string): Promise<string> {
  const { chromium } = await import("@playwright/test");
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${cdpPort}`);
  try {
    const context = browser.contexts()[0];
    const page = context?.pages()[0];
    if (!page) return "none";
    const session = await context.newCDPSession(page);
    const live = new Set<string>();
    const status = new Map<string, string>();
    session.on(
      "ServiceWorker.workerRegistrationUpdated",
      ({ registrations }: { registrations: { registrationId: string; scopeURL: string; isDeleted: boolean }[] }) => {
        for (const r of registrations) {
          if (!r.scopeURL.startsWith(origin)) continue;
          if (r.isDeleted) live.delete(r.registrationId);
          else live.add(r.registrationId);
        }
      },
    );
    session.on("ServiceWorker.workerVersionUpdated", ({ versions }: { versions: { registrationId: string; status: string }[] }) => {
      for (const v of versions) if (v.status !== "redundant") status.set(v.registrationId, v.status);
    });
    await session.send("ServiceWorker.enable");
    await new Promise((r) => setTimeout(r, 500));
    await session.send("ServiceWorker.disable");
    const states = [...live].map((id) => status.get(id) ?? "registered");
    return states.includes("activated") ? "activated" : (states[0] ?? "none");
  } finally {
    // Leaves the browser running: only this connection ends.
    await browser.close();
  }
}

/** A first visit in Chromium: when the page painted and loaded, and what its worker fetched, when. */
async function workerFirstVisit(url: string): Promise<WorkerVisit> {
  const { chromium } = await import("@playwright/test");
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium", args: ["--disable-gpu"] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const sizes: Promise<number>[] = [];
    let first = NaN;
    let last = NaN;
    let started = 0;
    context.on("requestfinished", (request) => {
      if (!request.serviceWorker()) return;
      const at = Date.now() - started;
      if (Number.isNaN(first)) first = at;
      last = at;
      sizes.push(
        request.sizes().then(
          (s) => s.responseBodySize + s.responseHeadersSize,
          () => 0,
        ),
      );
    });
    started = Date.now();
    await page.goto(url, { waitUntil: "load" });
    const [lcp, load] = await page.evaluate(
      () =>
        new Promise<[number, number]>((resolve) => {
          new PerformanceObserver((list) => {
            const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming;
            resolve([list.getEntries().at(-1)!.startTime, nav.loadEventEnd || nav.loadEventStart]);
          }).observe({ type: "largest-contentful-paint", buffered: true });
        }),
    );
    // Installed and this language stored: the worker's whole first-visit work.
    await page.waitForSelector("html[data-offline-locale]", { state: "attached", timeout: 180_000 });
    return { lcp, load, first, last, files: sizes.length, bytes: (await Promise.all(sizes)).reduce((a, b) => a + b, 0) };
  } finally {
    await browser.close();
  }
}

interface Target {
  label: string;
  url: string;
  blocked: boolean;
}

const NO_WORKER = " (no worker)";

function readOptions() {
  const runs = Number(process.env.BENCH_RUNS ?? 3);
  const pages = process.env.BENCH_PAGES ? process.env.BENCH_PAGES.split(",") : DEFAULT_PAGES;
  const worker = process.env.BENCH_WORKER ?? "on";
  if (!["on", "off", "both"].includes(worker)) throw new Error(`BENCH_WORKER is on, off or both, not ${worker}`);
  const traceOnPastLoad = process.env.BENCH_WORKER ? { pauseAfterLoadMs: 5000 } : {};
  return { runs, pages, worker, traceOnPastLoad };
}

/** The floor first, then each page with its worker, without it, or both. */
function benchTargets(pages: string[], worker: string, floorUrl: string, withWorker: string, withoutWorker: string | null): Target[] {
  return [
    { label: "floor", url: floorUrl, blocked: false },
    ...pages.flatMap((p) => [
      ...(worker !== "off" ? [{ label: p, url: withWorker + p, blocked: false }] : []),
      ...(withoutWorker ? [{ label: p + NO_WORKER, url: withoutWorker + p, blocked: true }] : []),
    ]),
  ];
}

/** Every target once per run, in turn, so that a slow spell of the machine touches all of them alike. */
async function runLighthouse(targets: Target[], runs: number, traceOnPastLoad: { pauseAfterLoadMs?: number }) {
  const chrome = await launch({
    chromePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--disable-dev-shm-usage"],
  });
  const samples = new Map<string, Sample[]>();
  const installed = new Map<string, number>();
  try {
    // Warm the server's compression cache so the first run does not pay for it.
    for (const t of targets) await fetch(t.url, { headers: { "Accept-Encoding": "br, gzip" } }).catch(() => {});
    for (let run = 1; run <= runs; run++) {
      for (const t of targets) {
        const result = await lighthouse(t.url, {
          port: chrome.port,
          output: "json",
          logLevel: "error",
          onlyCategories: ["performance"],
          ...traceOnPastLoad,
        });
        if (!result) throw new Error(`no result for ${t.url}`);
        const s = sampleOf(result.lhr as never);
        samples.set(t.label, [...(samples.get(t.label) ?? []), s]);
        const state = process.env.BENCH_WORKER && t.label !== "floor" ? await workerState(chrome.port, new URL(t.url).origin) : "";
        if (state === "activated") installed.set(t.label, (installed.get(t.label) ?? 0) + 1);
        console.info(
          `run ${run}/${runs} ${t.label.slice(0, 52).padEnd(52)} perf ${s.perf} LCP ${Math.round(s.lcp)} ms ${state && `worker ${state} `}${lcpElement(result.lhr as never)}`,
        );
      }
    }
  } finally {
    await chrome.kill();
  }
  return { samples, installed };
}

/** A row per page of what its worker fetched on a first visit. */
async function workerVisits(pages: string[], base: string): Promise<string[]> {
  const visits: string[] = [];
  for (const p of pages) {
    const v = await workerFirstVisit(base + p);
    const label = p.includes("?") ? p.slice(0, p.indexOf("?")) + "?…" : p;
    visits.push(
      `| ${label} | ${Math.round(v.lcp)} ms | ${Math.round(v.load)} ms | ${Math.round(v.first)} ms | ${Math.round(v.last)} ms | ${v.files} | ${Math.round(v.bytes / 1024)} KB |`,
    );
  }
  return visits;
}

function resultTable(
  targets: Target[],
  runs: number,
  { samples, installed }: Awaited<ReturnType<typeof runLighthouse>>,
  visits: string[],
): string {
  const floorLcp = median(samples.get("floor")!.map((s) => s.lcp));
  const kb = (n: number) => `${Math.round(n / 1024)} KB`;
  const rows = targets.map((t) => {
    const list = samples.get(t.label)!;
    const m = (k: keyof Sample) => median(list.map((s) => s[k]));
    const label = t.label.includes("?") ? t.label.slice(0, t.label.indexOf("?")) + "?…" + (t.blocked ? NO_WORKER : "") : t.label;
    const sw = process.env.BENCH_WORKER && t.label !== "floor" ? `${installed.get(t.label) ?? 0}/${list.length}` : "";
    return `| ${label} | ${m("perf")} | ${Math.round(m("lcp"))} ms | ${(m("lcp") / floorLcp).toFixed(2)} × | ${Math.round(m("tbt"))} ms | ${m("cls").toFixed(3)} | ${kb(m("js"))} | ${kb(m("total"))} | ${sw} |`;
  });
  return [
    `Lighthouse mobile, median of ${runs} runs; floor LCP ${Math.round(floorLcp)} ms`,
    "",
    "| page | perf | LCP | LCP / floor | TBT | CLS | JS | total | worker installed |",
    "|---|---|---|---|---|---|---|---|---|",
    ...rows,
    ...(visits.length === 0
      ? []
      : [
          "",
          "First visit in Chromium (no throttling): the service worker's work, after the page's",
          "",
          "| page | LCP | load | worker's first fetch | worker's last fetch | files | fetched |",
          "|---|---|---|---|---|---|---|",
          ...visits,
        ]),
  ].join("\n");
}

async function main() {
  const { runs, pages, worker, traceOnPastLoad } = readOptions();
  const app = await startApp();
  const floor = await startFloor();
  // With BENCH_WORKER set, both variants go through a pass-through; without it, straight to the app.
  const withWorker = process.env.BENCH_WORKER ? await startProxy(app.base, false) : null;
  const withoutWorker = worker !== "on" ? await startProxy(app.base, true) : null;
  const targets = benchTargets(pages, worker, floor.url, withWorker?.base ?? app.base, withoutWorker?.base ?? null);
  let measured: Awaited<ReturnType<typeof runLighthouse>>;
  let visits: string[] = [];
  try {
    measured = await runLighthouse(targets, runs, traceOnPastLoad);
    if (worker !== "off") visits = await workerVisits(pages, app.base);
  } finally {
    floor.server.close();
    withWorker?.server.close();
    withoutWorker?.server.close();
    app.stop();
  }
  const table = resultTable(targets, runs, measured, visits);
  mkdirSync(join(root, "tmp"), { recursive: true });
  writeFileSync(join(root, "tmp", "bench-pages.md"), table + "\n");
  console.info("\n" + table);
}

main().catch((error: unknown) => {
  console.error("Benchmark failed:", error);
  process.exit(1);
});
