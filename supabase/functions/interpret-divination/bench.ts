// npm run bench:interpret — time per document of the built-in composer (in process), and the time
// to the first streamed byte of a follow-up answer through the local backend (`npm start`).
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { hexagrams } from "../_shared/catalogue.ts";
import { getHexagramContent } from "../../../src/core/content.ts";
import { LOCALES } from "../_shared/locale.ts";
import { composeFollowUpAnswer, composeInterpretation, composeSuggestedQuestions } from "./composer.ts";
import { changedHexagramOf } from "./cast.ts";
import { parseTask } from "./request.ts";
import { TOPICS } from "./types.ts";

const REPO = fileURLToPath(new URL("../../..", import.meta.url));
const FIXTURE_OUT = join(REPO, "server", "test", "fixture-out");
/**
 * The sample counts can be set from the environment; unset, they are 4000 documents per kind and
 * 200 streams.
 */
const DOCUMENTS = Number(process.env.BENCH_DOCUMENTS ?? 4000);
const STREAMS = Number(process.env.BENCH_STREAMS ?? 200);

/**
 * Expects ascending input. With 200 samples p95 reads index 190, and the cap at the last index
 * keeps p = 100 inside the array.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function figures(samples: number[]) {
  // Sorts a copy with a numeric comparison, since the default sort compares numbers as text and
  // would put 10 before 9.
  const sorted = [...samples].sort((a, b) => a - b);
  return { n: sorted.length, p50: percentile(sorted, 50), p95: percentile(sorted, 95), max: sorted[sorted.length - 1] };
}

const ms = (v: number) => `${v.toFixed(2)} ms`;

/** A fixed spread of casts, so runs compare with each other. */
function requestBody(i: number): Record<string, unknown> {
  // The seed depends on the index alone, so request i is the same in each run.
  let seed = (i + 1) * 2654435761;
  // One step of a linear congruential generator: Math.imul keeps the product to 32 bits, >>> 0
  // makes it unsigned, and the division brings it into the range from 0 up to but not including 1.
  const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32;
  const h = hexagrams[Math.floor(next() * hexagrams.length)];
  // Each line moves with a chance of about one in four. These six draws follow the one that picked
  // the hexagram, so adding or reordering draws changes the whole spread of casts.
  const moving = [1, 2, 3, 4, 5, 6].filter(() => next() < 0.25);
  // Locale and topic cycle with the index instead of being drawn, so they are spread evenly.
  const locale = LOCALES[i % LOCALES.length];
  const changed = changedHexagramOf(h, moving);
  const content = getHexagramContent(h.id, locale)!;
  return {
    hexagram: { name: h.name, guaCi: content.guaCi, yaoCi: content.yaoCi },
    changedHexagram: changed ? { name: changed.name, guaCi: getHexagramContent(changed.id, locale)!.guaCi } : null,
    changingLines: moving,
    topic: TOPICS[i % TOPICS.length],
    question: "Is this the right time to begin?",
    locale,
  };
}

function timeComposer() {
  // Each entry builds its body and parses it on every call, so the samples include that work along
  // with the composing.
  const kinds = {
    divination: (i: number) => composeInterpretation(parseTask({ ...requestBody(i), scenario: "divination" })),
    daily: (i: number) =>
      composeInterpretation(
        parseTask({
          ...requestBody(i),
          scenario: "daily",
          question: "日签-career",
          changingLines: [],
          changedHexagram: null,
          topic: undefined,
        }),
      ),
    questions: (i: number) => composeSuggestedQuestions(parseTask({ ...requestBody(i), mode: "suggest-questions" })),
    "follow-up": (i: number) =>
      composeFollowUpAnswer(parseTask({ ...requestBody(i), mode: "follow-up", followUpQuestion: "When should I act?" })),
  };
  // Runs each kind 200 times and discards the results, so that compilation and first-use costs
  // weigh less on the samples.
  for (let i = 0; i < 200; i++) for (const run of Object.values(kinds)) run(i); // warm-up
  console.info(`Composer, in process, ${DOCUMENTS} requests per kind (request validation included):`);
  for (const [kind, run] of Object.entries(kinds)) {
    const samples: number[] = [];
    for (let i = 0; i < DOCUMENTS; i++) {
      const t = performance.now();
      run(i);
      samples.push(performance.now() - t);
    }
    const f = figures(samples);
    console.info(`  ${kind.padEnd(11)} p50 ${ms(f.p50)}  p95 ${ms(f.p95)}  max ${ms(f.max)}`);
  }
}

async function startBackend(dataDir: string): Promise<{ url: string; anonKey: string; stop: () => void }> {
  // Port 0 lets the system pick a free port, which is why the address has to be read from the
  // server's output. Its error output goes straight to this terminal.
  const child = spawn(join(REPO, "node_modules", ".bin", "tsx"), ["server/main.ts"], {
    cwd: REPO,
    // The composer alone, whatever model the environment names: this measures the function itself.
    env: { ...process.env, PORT: "0", DATA_DIR: dataDir, OUT_DIR: FIXTURE_OUT, STATIC_BUILD: "never", LOG_REQUESTS: "false", AI_MODEL: "" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = "";
    let started = false;
    child.stdout.on("data", (chunk: Buffer) => {
      // The listener stays attached after the address is found, so the pipe keeps draining and the
      // server cannot stall on a full one.
      if (started) return;
      // Output is gathered across chunks, because the line with the address may arrive in pieces.
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        started = true;
        resolve(match[1]);
      }
    });
    // Reports a server that quits before it is listening, with the output so far. After the
    // promise has resolved, this rejection has no effect, so a normal stop passes quietly.
    child.on("exit", (code) => reject(new Error(`server exited (${code}): ${output}`)));
  });
  const { anonKey } = (await (await fetch(`${url}/__dev/config.json`)).json()) as { anonKey: string };
  return { url, anonKey, stop: () => child.kill("SIGTERM") };
}

async function timeFirstByte(url: string, anonKey: string) {
  const endpoint = `${url}/functions/v1/interpret-divination`;
  const headers = { "Content-Type": "application/json", Authorization: `Bearer ${anonKey}` };
  const firstByte: number[] = [];
  const whole: number[] = [];
  // The 20 rounds below zero are a warm-up and are not recorded. Adding 20 to the index keeps
  // requestBody's remainders from going negative: round -20 uses request 0, and the first measured
  // round uses request 20.
  for (let i = -20; i < STREAMS; i++) {
    const body = JSON.stringify({
      ...requestBody(i + 20),
      mode: "follow-up",
      followUpQuestion: "How should I go about it?",
      conversationHistory: [],
    });
    // The clock starts before the fetch, so the first-byte time includes sending the request and
    // waiting for the headers.
    const t = performance.now();
    const res = await fetch(endpoint, { method: "POST", headers, body });
    if (!res.ok || !res.body) throw new Error(`the function answered ${res.status}: ${await res.text()}`);
    const reader = res.body.getReader();
    const first = await reader.read();
    const tFirst = performance.now();
    if (first.done) throw new Error("the stream was empty");
    // Drains the body to its end, which the whole-body time needs and which keeps one answer from
    // overlapping the next request.
    while (!(await reader.read()).done);
    if (i >= 0) {
      firstByte.push(tFirst - t);
      whole.push(performance.now() - t);
    }
  }
  const fb = figures(firstByte);
  const all = figures(whole);
  console.info(`Follow-up streams through the local backend, ${STREAMS} requests one after another:`);
  console.info(`  first byte  p50 ${ms(fb.p50)}  p95 ${ms(fb.p95)}  max ${ms(fb.max)}`);
  console.info(`  whole body  p50 ${ms(all.p50)}  p95 ${ms(all.p95)}  max ${ms(all.max)}`);
}

async function main() {
  // Runs before the server is started, so the two do not compete for the processor.
  timeComposer();
  const dataDir = mkdtempSync(join(tmpdir(), "lantoru-bench-interpret-"));
  const backend = await startBackend(dataDir);
  try {
    await timeFirstByte(backend.url, backend.anonKey);
  } finally {
    backend.stop();
    // stop only sends the signal and does not wait for the exit, so this pause gives the server
    // time to shut down before its data directory is removed.
    await new Promise((r) => setTimeout(r, 500));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error("Benchmark failed:", error);
  // Ends the process with a failing status, so a calling script can tell that the run did not
  // complete.
  process.exit(1);
});
