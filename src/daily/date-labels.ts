// Dates as the daily screens write them, spelled out for the app's four languages without
// `Intl.DateTimeFormat`: building the first formatter on a page costs tens of milliseconds on a
// phone, in the render that follows hydration. The forms are those Intl gives for the same options
// (date-labels.test.ts holds them side by side); any other locale is handed to Intl.

const EN_MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
] as const;

type Parts = { year: number; month: number; day: number };
type Form = "long" | "short" | "monthDay" | "monthYear";

const OPTIONS: Record<Form, Intl.DateTimeFormatOptions> = {
  long: { year: "numeric", month: "long", day: "numeric" },
  short: { year: "numeric", month: "short", day: "numeric" },
  monthDay: { month: "short", day: "numeric" },
  monthYear: { year: "numeric", month: "short" },
};

function english({ year, month, day }: Parts, form: Form): string {
  const long = EN_MONTHS[month - 1];
  const short = long.slice(0, 3);
  if (form === "long") return `${long} ${day}, ${year}`;
  if (form === "short") return `${short} ${day}, ${year}`;
  if (form === "monthDay") return `${short} ${day}`;
  return `${short} ${year}`;
}

/** Chinese and Japanese write 2026年9月5日; Korean the same with its own words and spaces. */
function eastAsian({ year, month, day }: Parts, form: Form, words: readonly [string, string, string], gap: string): string {
  const [y, m, d] = [`${year}${words[0]}`, `${month}${words[1]}`, `${day}${words[2]}`];
  if (form === "monthDay") return [m, d].join(gap);
  if (form === "monthYear") return [y, m].join(gap);
  return [y, m, d].join(gap);
}

function dateLabel(date: Date, locale: string, form: Form): string {
  if (Number.isNaN(date.getTime())) return "";
  const parts = { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  // Years before 1 and after 9999 are written differently by Intl (eras, grouping): leave them to it.
  const plain = parts.year >= 1 && parts.year <= 9999;
  if (plain && locale === "en") return english(parts, form);
  if (plain && (locale === "zh" || locale === "ja")) return eastAsian(parts, form, ["年", "月", "日"], "");
  if (plain && locale === "ko") return eastAsian(parts, form, ["년", "월", "일"], " ");
  return new Intl.DateTimeFormat(locale, OPTIONS[form]).format(date);
}

/** "September 5, 2026" / "2026年9月5日": the week strip's spoken day. */
export const longDateLabel = (date: Date, locale: string) => dateLabel(date, locale, "long");
/** "Sep 5, 2026" / "2026年9月5日". */
export const shortDateLabel = (date: Date, locale: string) => dateLabel(date, locale, "short");
/** "Sep 5" / "9月5日". */
export const monthDayLabel = (date: Date, locale: string) => dateLabel(date, locale, "monthDay");
/** "Sep 2026" / "2026年9月". */
export const monthYearLabel = (date: Date, locale: string) => dateLabel(date, locale, "monthYear");

export const DATE_LABEL_OPTIONS = OPTIONS;
