// The two preferences kept in local storage, read as any other stored value: only a known choice
// counts, anything else is as if nothing were stored. The language choice goes through
// `chooseLocale` (paths.ts); the theme is read here, and also by a script that runs before the page
// paints, because the theme library applies whatever text it finds as a class.
export const THEME_CHOICES = ["light", "dark"] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];
export const THEME_STORAGE_KEY = "lantoru-theme";
export const DEFAULT_THEME: ThemeChoice = "dark";

export function readThemeChoice(value: unknown): ThemeChoice | null {
  return typeof value === "string" && (THEME_CHOICES as readonly string[]).includes(value) ? (value as ThemeChoice) : null;
}

/**
 * The script that sets the theme class on the root element before the page paints: the stored choice
 * if it is a known one, otherwise the default (and an unknown stored value is removed). It also sets
 * `color-scheme`, so the browser's own parts (scroll bars, fields) match. `applyTheme` does the same
 * in the page.
 */
export function themeScript(storageKey: string, fallback: ThemeChoice = "dark"): string {
  const known = JSON.stringify(THEME_CHOICES);
  return (
    `try{var k=${JSON.stringify(storageKey)},v=localStorage.getItem(k);if(v!==null&&${known}.indexOf(v)<0){localStorage.removeItem(k);v=null}` +
    `var t=v||${JSON.stringify(fallback)},d=document.documentElement;d.classList.remove.apply(d.classList,${known});d.classList.add(t);d.style.colorScheme=t}catch(e){}`
  );
}
