// The two preferences kept in local storage, read as any other stored value: only a known choice
// counts, anything else is as if nothing were stored. The language choice goes through
// `chooseLocale` (paths.ts); the theme is read here, and also by a script that runs before the page
// paints, because the theme library applies whatever text it finds as a class.
export const THEME_CHOICES = ["light", "dark"] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];

export function readThemeChoice(value: unknown): ThemeChoice | null {
  return typeof value === "string" && (THEME_CHOICES as readonly string[]).includes(value) ? (value as ThemeChoice) : null;
}

/** Removes a stored theme that is not a known choice, so the default theme applies. */
export function themeGuardScript(storageKey: string): string {
  const known = JSON.stringify(THEME_CHOICES);
  return `try{var k=${JSON.stringify(storageKey)},v=localStorage.getItem(k);if(v!==null&&${known}.indexOf(v)<0)localStorage.removeItem(k)}catch(e){}`;
}
