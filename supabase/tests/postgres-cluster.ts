// A throw-away PostgreSQL cluster for tests: a fresh initdb under tmp/, the server listening on a
// Unix socket only (no TCP port to collide with anything), stopped and removed by stop(). As root
// it runs as the `postgres` user, since the server refuses to run as root.
import { spawn, spawnSync, type ChildProcess } from "node:child_process";
import { chownSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import pg from "pg";

export const INSTALL_HINT = "PostgreSQL is missing: install it with `apt-get install -y postgresql` (or set PG_BIN to its bin folder)";

const PORT = 5432;

/** The folder holding initdb and postgres: PG_BIN, else Debian's newest, else whatever is on PATH. */
export function postgresBinDir(): string | undefined {
  const fromEnv = process.env.PG_BIN?.trim();
  if (fromEnv) return existsSync(join(fromEnv, "initdb")) ? fromEnv : undefined;
  const debian = "/usr/lib/postgresql";
  if (existsSync(debian)) {
    const versions = readdirSync(debian)
      .filter((v) => existsSync(join(debian, v, "bin", "initdb")))
      .sort((a, b) => Number(b) - Number(a));
    if (versions[0]) return join(debian, versions[0], "bin");
  }
  const found = spawnSync("sh", ["-c", "command -v initdb"], { encoding: "utf8" }).stdout.trim();
  return found ? resolve(found, "..") : undefined;
}

interface Owner {
  uid: number;
  gid: number;
}

/** Whom the server runs as: the current user, or `postgres` when that is root. */
function serverOwner(): Owner | undefined {
  if (process.getuid?.() !== 0) return undefined;
  const id = (flag: string) => Number(spawnSync("id", [flag, "postgres"], { encoding: "utf8" }).stdout.trim());
  const uid = id("-u");
  const gid = id("-g");
  if (!Number.isInteger(uid) || uid <= 0 || !Number.isInteger(gid)) {
    throw new Error("running as root, and there is no `postgres` user to run the test database as");
  }
  return { uid, gid };
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Removes the clusters of earlier runs whose test process is gone (killed before it could stop them). */
function removeAbandoned(base: string): void {
  if (!existsSync(base)) return;
  for (const name of readdirSync(base)) {
    if (!name.startsWith("pg-")) continue;
    const dir = join(base, name);
    const runner = Number(readFileSafe(join(dir, "runner.pid")));
    if (runner && alive(runner)) continue;
    const postmaster = Number(readFileSafe(join(dir, "data", "postmaster.pid")).split("\n")[0]);
    if (postmaster && alive(postmaster) && readFileSafe(`/proc/${postmaster}/cmdline`).includes("postgres")) {
      process.kill(postmaster, "SIGQUIT");
    }
    rmSync(dir, { recursive: true, force: true });
  }
}

function readFileSafe(path: string): string {
  try {
    return readFileSync(path, "utf8");
  } catch {
    return "";
  }
}

function run(bin: string, args: string[], owner: Owner | undefined): void {
  const r = spawnSync(bin, args, { encoding: "utf8", ...owner, cwd: "/" });
  if (r.status !== 0) throw new Error(`${bin} failed (${r.status ?? r.signal}): ${r.stderr || r.stdout || r.error}`);
}

export interface Cluster {
  /** Connection settings for the superuser `postgres`. */
  connection: pg.ClientConfig;
  stop(): Promise<void>;
}

export async function startCluster(base = resolve("tmp")): Promise<Cluster> {
  const bin = postgresBinDir();
  if (!bin) throw new Error(INSTALL_HINT);
  const owner = serverOwner();
  mkdirSync(base, { recursive: true });
  removeAbandoned(base);

  let dir = mkdtempSync(join(base, "pg-"));
  // The server's user must reach the folder; a checkout in a private home folder may not allow that.
  const reachable = (path: string) => !owner || spawnSync("test", ["-w", path], owner).status === 0;
  if (owner) chownSync(dir, owner.uid, owner.gid);
  if (!reachable(dir)) {
    rmSync(dir, { recursive: true, force: true });
    dir = mkdtempSync(join(tmpdir(), "pg-"));
    chownSync(dir, owner!.uid, owner!.gid);
  }
  writeFileSync(join(dir, "runner.pid"), String(process.pid));
  const data = join(dir, "data");
  // A socket path is limited to about 100 bytes.
  let socketDir = dir;
  if (join(socketDir, `.s.PGSQL.${PORT}`).length > 100) {
    socketDir = mkdtempSync(join(tmpdir(), "pgs-"));
    if (owner) chownSync(socketDir, owner.uid, owner.gid);
  }

  let child: ChildProcess | undefined;
  const removeAll = () => {
    rmSync(dir, { recursive: true, force: true });
    if (socketDir !== dir) rmSync(socketDir, { recursive: true, force: true });
  };
  const killNow = () => child?.exitCode === null && child.kill("SIGKILL");
  process.once("exit", killNow);

  try {
    run(join(bin, "initdb"), ["-D", data, "-U", "postgres", "-A", "trust", "-E", "UTF8", "--locale=C", "--no-sync"], owner);
    const log: string[] = [];
    child = spawn(
      join(bin, "postgres"),
      [
        "-D",
        data,
        "-p",
        String(PORT),
        "-k",
        socketDir,
        "-c",
        "listen_addresses=",
        "-c",
        "fsync=off",
        "-c",
        "synchronous_commit=off",
        "-c",
        "full_page_writes=off",
      ],
      { stdio: ["ignore", "pipe", "pipe"], cwd: "/", ...owner },
    );
    child.stdout?.on("data", (b: Buffer) => log.push(b.toString()));
    child.stderr?.on("data", (b: Buffer) => log.push(b.toString()));
    const exited = new Promise<void>((done) => child!.once("exit", () => done()));

    const connection: pg.ClientConfig = { host: socketDir, port: PORT, user: "postgres", database: "postgres" };
    const deadline = Date.now() + 30_000;
    for (;;) {
      if (child.exitCode !== null) throw new Error(`postgres exited at start: ${log.join("").slice(-2000)}`);
      const client = new pg.Client(connection);
      try {
        await client.connect();
        await client.end();
        break;
      } catch (error) {
        await client.end().catch(() => {});
        if (Date.now() > deadline)
          throw new Error(`postgres did not accept connections in 30 s: ${String(error)} ${log.join("").slice(-2000)}`);
        await new Promise((r) => setTimeout(r, 100));
      }
    }

    return {
      connection,
      async stop() {
        if (child && child.exitCode === null) {
          child.kill("SIGINT"); // fast shutdown
          const timer = setTimeout(killNow, 10_000);
          await exited;
          clearTimeout(timer);
        }
        process.removeListener("exit", killNow);
        removeAll();
      },
    };
  } catch (error) {
    killNow();
    process.removeListener("exit", killNow);
    removeAll();
    throw error;
  }
}
