/*
 * Compares the hand-written date labels with Intl's output for the same options, over the four
 * built-in languages and all four forms, then checks the cases that are passed on to Intl or give
 * an empty string.
 */
import { describe, expect, it } from "vitest";
import { DATE_LABEL_OPTIONS, longDateLabel, monthDayLabel, monthYearLabel, shortDateLabel } from "./date-labels";

const LABELS = { long: longDateLabel, short: shortDateLabel, monthDay: monthDayLabel, monthYear: monthYearLabel };
/**
 * 5 years × 12 months × 5 days give 300 dates. Day 31 rolls over in shorter months: 31 February
 * 2026 becomes 3 March, still a valid date.
 */
const dates = [1970, 2000, 2026, 2031, 987].flatMap((year) =>
  Array.from({ length: 12 }, (_, month) => [1, 9, 10, 28, 31].map((day) => new Date(year, month, day))).flat(),
);

describe("date labels", () => {
  it.each(["en", "zh", "ja", "ko"])("write every month, day and year of %s as Intl does", (locale) => {
    for (const [form, label] of Object.entries(LABELS)) {
      const intl = new Intl.DateTimeFormat(locale, DATE_LABEL_OPTIONS[form as keyof typeof LABELS]);
      // The form's name is put on both sides so that a failure tells which form differs.
      for (const date of dates) expect(`${form} ${label(date, locale)}`).toBe(`${form} ${intl.format(date)}`);
    }
  });

  it("leave other locales and far years to Intl, and write nothing for an unreadable date", () => {
    const far = new Date(2026, 0, 1);
    // Year 12026 is past the 9999 limit, so even "en" goes to Intl.
    far.setFullYear(12026);
    expect(longDateLabel(new Date(2026, 8, 5), "de")).toBe("5. September 2026");
    expect(longDateLabel(far, "en")).toBe(new Intl.DateTimeFormat("en", DATE_LABEL_OPTIONS.long).format(far));
    expect(shortDateLabel(new Date("not a date"), "en")).toBe("");
  });
});
