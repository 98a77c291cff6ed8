/** Fixed-window counters kept in memory; a restart forgets them. */
export class RateLimiter {
  private windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Counts one hit for key; false when the key is over its limit in the current window. */
  hit(key: string, now = Date.now()): boolean {
    let window = this.windows.get(key);
    if (!window || now - window.start >= this.windowMs) {
      window = { start: now, count: 0 };
      this.windows.set(key, window);
      if (this.windows.size > 10000) this.prune(now);
    }
    window.count++;
    return window.count <= this.limit;
  }

  /** Whether one more hit of key would still be within the limit (counts nothing). */
  allows(key: string, now = Date.now()): boolean {
    const window = this.windows.get(key);
    return !window || now - window.start >= this.windowMs || window.count < this.limit;
  }

  /** Seconds until key may be hit again. */
  retryAfter(key: string, now = Date.now()): number {
    const window = this.windows.get(key);
    if (!window) return 0;
    return Math.max(1, Math.ceil((window.start + this.windowMs - now) / 1000));
  }

  private prune(now: number) {
    for (const [key, window] of this.windows) {
      if (now - window.start >= this.windowMs) this.windows.delete(key);
    }
  }
}

/** Minimum time between two events of one key (for example two mails of one kind to one address). */
export class IntervalLimiter {
  private last = new Map<string, number>();

  constructor(private readonly intervalMs: number) {}

  /** Seconds to wait before key may happen again (0: allowed now, and counted). */
  take(key: string, now = Date.now()): number {
    const previous = this.last.get(key);
    if (previous !== undefined && now - previous < this.intervalMs) {
      return Math.ceil((previous + this.intervalMs - now) / 1000);
    }
    this.last.set(key, now);
    if (this.last.size > 10000) {
      for (const [k, t] of this.last) if (now - t >= this.intervalMs) this.last.delete(k);
    }
    return 0;
  }
}
