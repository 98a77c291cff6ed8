// Calendar days of the device's own time zone, named YYYY-MM-DD so that text order is date order.

/** A local calendar date as YYYY-MM-DD. */
export type LocalDateKey = string;

const pad = (n: number) => String(n).padStart(2, "0");

export function getLocalDateKey(moment: Date = new Date()): LocalDateKey {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** Local midnight of the key's date (out-of-range months and days roll over); malformed keys give now. */
export function parseLocalDateKey(key: string, now: () => Date = () => new Date()): Date {
  const [year, month, day] = (key ?? "").split("-").map((part) => (part === undefined || part.trim() === "" ? NaN : Number(part)));
  if (!year || !month || !day || !Number.isFinite(year) || !Number.isFinite(month) || !Number.isFinite(day)) return now();
  return new Date(year, month - 1, day);
}

/** Moves by calendar days (not 24-hour steps), so daylight-saving changes never skip or repeat a day. */
export function addDaysToLocalDateKey(key: string, days: number, now: () => Date = () => new Date()): LocalDateKey {
  const date = parseLocalDateKey(key, now);
  return getLocalDateKey(new Date(date.getFullYear(), date.getMonth(), date.getDate() + Math.trunc(days)));
}
