/** Runs `run` once the browser is idle (or after a short while where it cannot tell); returns the cancel. */
export function whenIdle(run: () => void, timeout = 4000): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(run, { timeout });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 1500);
  return () => clearTimeout(timer);
}
