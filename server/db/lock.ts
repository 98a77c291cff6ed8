import { closeSync, linkSync, openSync, readFileSync, renameSync, unlinkSync, writeSync } from "node:fs";
import { join } from "node:path";

export class DataDirLockedError extends Error {
  constructor(dataDir: string, pid: number) {
    super(
      `The data directory ${dataDir} is in use by another server (process ${pid}). ` +
        "Stop that server first, or start this one with a different DATA_DIR.",
    );
    this.name = "DataDirLockedError";
  }
}

/** Directories locked by this process, so a second server in the same process is refused too. */
const heldHere = new Set<string>();

function processAlive(pid: number): boolean {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
  // A recycled pid that now belongs to something else than a Node process does not hold the lock.
  try {
    const cmdline = readFileSync(`/proc/${pid}/cmdline`, "utf8");
    return /node|tsx/.test(cmdline);
  } catch {
    return true;
  }
}

function readPid(path: string): number {
  try {
    return Number.parseInt(readFileSync(path, "utf8").trim(), 10);
  } catch {
    return Number.NaN;
  }
}

/**
 * Takes the exclusive lock of a data directory: a file holding our pid, created with O_EXCL. A
 * lock left by a process that no longer runs (killed with SIGKILL, say) is taken over.
 */
export function lockDataDir(dataDir: string, fileName = "server.lock"): () => void {
  const path = join(dataDir, fileName);
  if (heldHere.has(path)) throw new DataDirLockedError(dataDir, process.pid);
  for (let attempt = 0; attempt < 5; attempt++) {
    try {
      const fd = openSync(path, "wx", 0o600);
      writeSync(fd, `${process.pid}\n`);
      closeSync(fd);
      heldHere.add(path);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        heldHere.delete(path);
        if (readPid(path) === process.pid) {
          try {
            unlinkSync(path);
          } catch {
            // already gone
          }
        }
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    }
    const pid = readPid(path);
    if (Number.isNaN(pid)) {
      // Another process may be writing its pid right now; look again shortly.
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 50);
      if (Number.isNaN(readPid(path))) removeStale(path, Number.NaN);
      continue;
    }
    if (pid !== process.pid && processAlive(pid)) throw new DataDirLockedError(dataDir, pid);
    removeStale(path, pid);
  }
  throw new Error(`Could not take the lock ${path}`);
}

function removeStale(path: string, stalePid: number) {
  // Renaming first means only one of two racing starters removes the stale file; a fresh lock
  // moved aside by mistake (another starter replaced the stale one meanwhile) is put back.
  const aside = `${path}.stale-${process.pid}`;
  try {
    renameSync(path, aside);
  } catch {
    return;
  }
  const found = readPid(aside);
  if (found !== stalePid && !Number.isNaN(found)) {
    try {
      linkSync(aside, path);
    } catch {
      // a newer lock exists already
    }
  }
  try {
    unlinkSync(aside);
  } catch {
    // gone
  }
}
