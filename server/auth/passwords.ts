/*
 * Runs bcrypt jobs on worker threads that are started on demand and kept for later jobs. Both hash
 * and compare go through run, which numbers the job, asks slot for a worker, stores the promise
 * callbacks in pending and then posts the message; the worker's reply carries the same id and
 * settles that promise. The busy counts steer new jobs to the least loaded worker.
 */
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";

interface Job {
  id: number;
  kind: "hash" | "compare";
  password: string;
  cost?: number;
  hash?: string;
}

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  slot: Slot | null;
}

interface Slot {
  worker: Worker;
  busy: number;
}

/** bcrypt in a small pool of worker threads (pure-JS bcrypt would block the event loop). */
export class PasswordHasher {
  private slots: Slot[] = [];
  private pending = new Map<number, Pending>();
  private nextId = 1;
  private readonly size: number;
  /** A real hash to compare against when the account does not exist, so both cases take as long. */
  private dummyHash: Promise<string> | null = null;

  /**
   * By default one thread is left for the event loop, within 1 to 8 workers: 4 available threads
   * give 3, 1 gives 1 and 16 give 8.
   */
  constructor(
    private readonly cost: number,
    size = Math.max(1, Math.min(8, availableParallelism() - 1)),
  ) {
    this.size = size;
  }

  private slot(): Slot {
    let best = this.slots.reduce<Slot | null>((a, s) => (a && a.busy <= s.busy ? a : s), null);
    // A new worker starts only when the existing ones all have work and the pool is below size;
    // otherwise the job queues on the least busy one.
    if ((!best || best.busy > 0) && this.slots.length < this.size) {
      const worker = new Worker(new URL("./hash-worker.mjs", import.meta.url));
      worker.unref();
      const slot: Slot = { worker, busy: 0 };
      worker.on("message", (message: { id: number; result?: unknown; error?: string }) => {
        slot.busy--;
        const job = this.pending.get(message.id);
        if (!job) return;
        this.pending.delete(message.id);
        if (message.error) job.reject(new Error(message.error));
        else job.resolve(message.result);
      });
      worker.on("error", (error) => {
        this.slots = this.slots.filter((s) => s !== slot);
        for (const [id, job] of this.pending) {
          // Jobs posted to other workers stay pending, as their replies can still come.
          if (job.slot !== slot) continue;
          job.reject(error);
          this.pending.delete(id);
        }
      });
      this.slots.push(slot);
      best = slot;
    }
    return best as Slot;
  }

  private run<T>(job: Omit<Job, "id">): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      const slot = this.slot();
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject, slot });
      slot.busy++;
      slot.worker.postMessage({ ...job, id });
    });
  }

  hash(password: string): Promise<string> {
    return this.run<string>({ kind: "hash", password, cost: this.cost });
  }

  async compare(password: string, hash: string | null): Promise<boolean> {
    if (!hash) {
      // The promise is cached, so concurrent first misses share one hash job, made at the
      // configured cost.
      this.dummyHash ??= this.hash("not a password of anyone");
      await this.run<boolean>({ kind: "compare", password, hash: await this.dummyHash });
      return false;
    }
    return this.run<boolean>({ kind: "compare", password, hash });
  }

  async close(): Promise<void> {
    await Promise.all(this.slots.map((s) => s.worker.terminate()));
    this.slots = [];
  }
}
