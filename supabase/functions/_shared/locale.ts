export const LOCALES = ["zh", "en", "ja", "ko"] as const;
export type Locale = (typeof LOCALES)[number];
export const DEFAULT_LOCALE: Locale = "en";

export const LOCALE_NAMES: Record<Locale, string> = {
  zh: "中文",
  en: "English",
  ja: "日本語",
  ko: "한국어",
};

export function isLocale(value: unknown): value is Locale {
  return typeof value === "string" && (LOCALES as readonly string[]).includes(value);
}

/**
 * How each locale's writing runs: `spaced`, words stand apart (sentences join with a space);
 * `cjk`, text is measured in characters and two words join without a space.
 */
export const SCRIPTS = {
  zh: { spaced: false, cjk: true },
  en: { spaced: true, cjk: false },
  ja: { spaced: false, cjk: true },
  ko: { spaced: true, cjk: true },
} satisfies Record<Locale, { spaced: boolean; cjk: boolean }>;

/** Words stand apart with spaces; false for a string that names no locale. */
export const writesSpaced = (locale: string): boolean => isLocale(locale) && SCRIPTS[locale].spaced;

/** Text is measured in CJK characters; false for a string that names no locale. */
export const writesCjk = (locale: string): boolean => isLocale(locale) && SCRIPTS[locale].cjk;
