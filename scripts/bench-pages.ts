// Lighthouse (mobile preset, simulated throttling) over the main screens of `npm start`, with a
// static one-paragraph floor page measured in the same run, so that a busy machine shows as a slow
// floor rather than as slow pages. Prints medians per page.
//
//   npm run bench:pages                 builds if needed, starts the server on a free port
//   BENCH_URL=http://localhost:3000 npm run bench:pages     measures a server that already runs
//   BENCH_RUNS=5 BENCH_PAGES=/en/,/en/hexagrams/ npm run bench:pages
//   BENCH_WORKER=both npm run bench:pages     each page also with the service worker's script blocked
//
// Every run is a first visit (Lighthouse clears the origin's storage first), so the page registers
// its service worker as a new visitor's does; "worker" is what the worker fetched while the page was
// measured, and "worker < LCP" the part of it asked for before the page's largest paint.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, openSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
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
  /** Bytes the service worker fetched during the run (its precache), and those asked before LCP. */
  worker: number;
  workerEarly: number;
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
    (lhr.audits["resource-summary"]?.details as { items?: { resourceType: string; transferSize: number }[] } | undefined)
      ?.items ?? [];
  const size = (type: string) => items.find((i) => i.resourceType === type)?.transferSize ?? 0;
  type Request = { sessionTargetType?: string; transferSize?: number; networkRequestTime?: number };
  const requests = (lhr.audits["network-requests"]?.details as { items?: Request[] } | undefined)?.items ?? [];
  const metrics = (lhr.audits.metrics?.details as { items?: { observedLargestContentfulPaint?: number; observedTimeOrigin?: number }[] } | undefined)?.items?.[0];
  const observedLcp = metrics?.observedLargestContentfulPaint ?? Infinity;
  const fromWorker = requests.filter((r) => r.sessionTargetType === "worker");
  const bytes = (list: Request[]) => list.reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
  return {
    perf: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    lcp: lhr.audits["largest-contentful-paint"]?.numericValue ?? NaN,
    tbt: lhr.audits["total-blocking-time"]?.numericValue ?? NaN,
    cls: lhr.audits["cumulative-layout-shift"]?.numericValue ?? NaN,
    js: size("script"),
    // The page's own transfer: what the worker fetched in the background is counted apart.
    total: size("total") - bytes(fromWorker),
    worker: bytes(fromWorker),
    workerEarly: bytes(fromWorker.filter((r) => (r.networkRequestTime ?? Infinity) < observedLcp)),
  };
}

/** The LCP element as Lighthouse names it, for telling what to make faster. */
function lcpElement(lhr: { audits: Record<string, { details?: unknown }> }): string {
  type Node = { node?: { snippet?: string } };
  const details = lhr.audits["largest-contentful-paint-element"]?.details as { items?: { items?: Node[] }[] } | undefined;
  return (details?.items?.[0]?.items?.[0]?.node?.snippet ?? "").slice(0, 90);
}

async function main() {
  const runs = Number(process.env.BENCH_RUNS ?? 3);
  const pages = process.env.BENCH_PAGES ? process.env.BENCH_PAGES.split(",") : DEFAULT_PAGES;
  const worker = process.env.BENCH_WORKER ?? "on";
  if (!["on", "off", "both"].includes(worker)) throw new Error(`BENCH_WORKER is on, off or both, not ${worker}`);
  const app = await startApp();
  const floor = await startFloor();
  const chrome = await launch({
    chromePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--disable-dev-shm-usage"],
  });
  const samples = new Map<string, Sample[]>();
  const NO_WORKER = " (no worker)";
  const targets = [
    { label: "floor", url: floor.url, blocked: false },
    ...pages.flatMap((p) => [
      ...(worker !== "off" ? [{ label: p, url: app.base + p, blocked: false }] : []),
      ...(worker !== "on" ? [{ label: p + NO_WORKER, url: app.base + p, blocked: true }] : []),
    ]),
  ];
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
          // Without its script the page's registration fails, as in a browser without workers.
          blockedUrlPatterns: t.blocked ? ["*/sw.js"] : [],
        });
        if (!result) throw new Error(`no result for ${t.url}`);
        const s = sampleOf(result.lhr as never);
        samples.set(t.label, [...(samples.get(t.label) ?? []), s]);
        console.info(`run ${run}/${runs} ${t.label.slice(0, 52).padEnd(52)} perf ${s.perf} LCP ${Math.round(s.lcp)} ms worker ${Math.round(s.worker / 1024)} KB ${lcpElement(result.lhr as never)}`);
      }
    }
  } finally {
    await chrome.kill();
    floor.server.close();
    app.stop();
  }

  const floorLcp = median(samples.get("floor")!.map((s) => s.lcp));
  const kb = (n: number) => `${Math.round(n / 1024)} KB`;
  const rows = targets.map((t) => {
    const list = samples.get(t.label)!;
    const m = (k: keyof Sample) => median(list.map((s) => s[k]));
    const label = t.label.includes("?") ? t.label.slice(0, t.label.indexOf("?")) + "?…" + (t.blocked ? NO_WORKER : "") : t.label;
    return `| ${label} | ${m("perf")} | ${Math.round(m("lcp"))} ms | ${(m("lcp") / floorLcp).toFixed(2)} × | ${Math.round(m("tbt"))} ms | ${m("cls").toFixed(3)} | ${kb(m("js"))} | ${kb(m("total"))} | ${kb(m("worker"))} | ${kb(m("workerEarly"))} |`;
  });
  const table = [
    `Lighthouse mobile, median of ${runs} runs; floor LCP ${Math.round(floorLcp)} ms`,
    "",
    "| page | perf | LCP | LCP / floor | TBT | CLS | JS | total | worker | worker < LCP |",
    "|---|---|---|---|---|---|---|---|---|---|",
    ...rows,
  ].join("\n");
  mkdirSync(join(root, "tmp"), { recursive: true });
  writeFileSync(join(root, "tmp", "bench-pages.md"), table + "\n");
  console.info("\n" + table);
}

main().catch((error: unknown) => {
  console.error("Benchmark failed:", error);
  process.exit(1);
});
