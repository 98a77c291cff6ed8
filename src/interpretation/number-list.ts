// How the result address writes its lines and changing lines, read by the first view's rules
// (first-view.ts) and by the screen's own reading of the address (result-query.ts) alike.

/** A JSON list of finite numbers, as the result address writes lines and changing lines; null otherwise. */
export function readNumberList(value: string): number[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  return Array.isArray(parsed) && parsed.every((n) => typeof n === "number" && Number.isFinite(n)) ? parsed : null;
}
