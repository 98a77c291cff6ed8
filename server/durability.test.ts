// The server as `npm start` runs it: a child process over a data directory that outlives it.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_OUT, makeClient, sampleRecord, tokenHashOf, uniqueEmail } from "./test/harness";

const repo = fileURLToPath(new URL("..", import.meta.url));
/**
 * Shared by all launches, so each server finds what the one before it left.
 */
let dataDir: string;
const children: ChildProcess[] = [];

interface Started {
  child: ChildProcess;
  url: string;
  anonKey: string;
}

/** Starts `tsx server/main.ts`; resolves on its start-up line, or rejects with its output when it exits. */
function launch(): Promise<Started> {
  // Port 0 lets the system pick a free port, which is why the address is read from the output. The
  // environment is a short list instead of a copy, so a mail setting in the developer's shell
  // cannot switch off the /__dev/ routes used below. NODE_ENV=production does not: devToolsEnabled
  // never looks at it.
  const child = spawn(join(repo, "node_modules", ".bin", "tsx"), ["server/main.ts"], {
    cwd: repo,
    env: {
      PATH: process.env.PATH,
      HOME: process.env.HOME,
      PORT: "0",
      DATA_DIR: dataDir,
      OUT_DIR: FIXTURE_OUT,
      STATIC_BUILD: "never",
      BCRYPT_COST: "4",
      LOG_REQUESTS: "false",
      NODE_ENV: "production",
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  children.push(child);
  let output = "";
  return new Promise((resolve, reject) => {
    const onData = async (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        // Detached before the first await, so later output cannot start a second config request.
        child.stdout?.off("data", onData);
        const config = (await (await fetch(`${match[1]}/__dev/config.json`)).json()) as { anonKey: string };
        resolve({ child, url: match[1], anonKey: config.anonKey });
      }
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", (chunk: Buffer) => (output += chunk.toString()));
    // A promise settles once, so an exit after start-up, such as the kill below, changes nothing
    // here. Before start-up it rejects with all output so far, which the lock test matches.
    child.on("exit", (code) => reject(Object.assign(new Error(output), { code })));
    setTimeout(() => reject(new Error(`no start-up line within 30 s:\n${output}`)), 30000).unref();
  });
}

/** The pid of the server process itself (tsx runs it as a child of its own), from the lock file. */
function serverPid(): number {
  // parseInt stops at the first character that is no digit, so the file must begin with the pid.
  return Number.parseInt(readFileSync(join(dataDir, "server.lock"), "utf8"), 10);
}

function exited(child: ChildProcess): Promise<number | null> {
  // "exit" fires once, so a process already gone must be answered from its fields. One ended by a
  // signal has a null exitCode, hence the look at signalCode as well.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(child.exitCode);
  return new Promise((resolve) => child.once("exit", (code) => resolve(code)));
}

beforeAll(() => {
  dataDir = mkdtempSync(join(tmpdir(), "lantoru-durable-"));
});
afterAll(async () => {
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill("SIGTERM");
  // The directory may go only after the last process has ended, or a server could still be writing
  // into it.
  await Promise.all(children.map(exited));
  rmSync(dataDir, { recursive: true, force: true });
});

describe("durability", () => {
  const email = uniqueEmail("durable");
  const password = "secret-123";
  let userId = "";
  const ids: string[] = [];

  async function signIn(server: Started) {
    const client = makeClient(server.url, server.anonKey);
    const result = await client.auth.signInWithPassword({ email, password });
    expect(result.error).toBeNull();
    return client;
  }

  async function storedIds(server: Started) {
    const client = await signIn(server);
    const { data } = await client.from("divination_records").select("id").eq("user_id", userId);
    // The query sets no order, so both sides are sorted before comparing. A failed query becomes
    // an empty list, which then differs from the expected ids.
    return (data ?? []).map((r) => r.id).sort();
  }

  it("keeps data written before a kill -9, and refuses a second server on the same directory meanwhile", async () => {
    const first = await launch();
    const client = makeClient(first.url, first.anonKey);
    await client.auth.signUp({ email, password });
    const mails = (await (await fetch(`${first.url}/__dev/mail.json?to=${encodeURIComponent(email)}`)).json()) as { links: string[] }[];
    const verified = await client.auth.verifyOtp({ token_hash: tokenHashOf(mails[0].links[0]), type: "signup" });
    userId = verified.data.user!.id;
    for (let i = 0; i < 20; i++) {
      const record = sampleRecord(userId, { question: `before kill ${i}` });
      // An id is noted only once its insert was confirmed, so the list holds exactly the writes
      // that must survive.
      expect((await client.from("divination_records").insert(record)).error).toBeNull();
      ids.push(record.id);
    }

    const second = launch();
    // The first server is still running here, which is what makes this start fail.
    await expect(second).rejects.toThrow(/in use by another server \(process \d+\)/);

    const pid = serverPid();
    // SIGKILL runs no shutdown code, so nothing can be saved at the last moment. It goes to the
    // server's own pid, as killing the child would only end the tsx wrapper.
    process.kill(pid, "SIGKILL");
    await exited(first.child);
    // The killed server had no chance to remove its lock file, and that must not block this start.
    const again = await launch();
    expect(await storedIds(again)).toEqual([...ids].sort());

    // and after a graceful stop as well
    const more = await signIn(again);
    const record = sampleRecord(userId, { question: "before SIGTERM" });
    await more.from("divination_records").insert(record);
    ids.push(record.id);
    again.child.kill("SIGTERM");
    // Code 0 means the server ended by itself; death by the signal would give null.
    expect(await exited(again.child)).toBe(0);
    const third = await launch();
    expect(await storedIds(third)).toEqual([...ids].sort());
    third.child.kill("SIGTERM");
    expect(await exited(third.child)).toBe(0);
  }, 120_000);
});
