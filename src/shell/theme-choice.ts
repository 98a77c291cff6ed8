"use client";

import { useSyncExternalStore } from "react";
import { DEFAULT_THEME, readThemeChoice, THEME_CHOICES, THEME_STORAGE_KEY, type ThemeChoice } from "./stored-choices";

const listeners = new Set<() => void>();

/** The theme the page shows: the class the script before the first paint (or a later choice) set. */
export function currentTheme(): ThemeChoice {
  return document.documentElement.classList.contains("light") ? "light" : "dark";
}

/** Sets the theme's class and colour scheme on the root element, as the script before the first paint does. */
export function applyTheme(theme: ThemeChoice, { instant = false } = {}): void {
  const root = document.documentElement;
  // A change of theme would otherwise animate every colour that has a transition.
  const still = instant ? document.createElement("style") : null;
  if (still) {
    still.textContent = "*,*::before,*::after{transition:none!important}";
    document.head.appendChild(still);
  }
  root.classList.remove(...THEME_CHOICES);
  root.classList.add(theme);
  root.style.colorScheme = theme;
  if (still) {
    window.getComputedStyle(document.body).getPropertyValue("color");
    setTimeout(() => still.remove(), 1);
  }
  listeners.forEach((listener) => listener());
}

/** The user's choice: shown at once and kept for the next visit. */
export function chooseTheme(theme: ThemeChoice): void {
  try {
    localStorage.setItem(THEME_STORAGE_KEY, theme);
  } catch {
    // private mode: the choice holds for this page
  }
  applyTheme(theme, { instant: true });
}

// A choice made in another tab applies here too; a removed one (or a cleared storage) gives the default.
function onStorage(event: StorageEvent): void {
  if (event.key === THEME_STORAGE_KEY || event.key === null)
    applyTheme(readThemeChoice(event.newValue) ?? DEFAULT_THEME, { instant: true });
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener("storage", onStorage);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener("storage", onStorage);
  };
}

/**
 * The theme shown, for a control that switches it. The page's HTML is drawn in the default theme; in
 * the browser the value is read from the root element, so a page in the default theme renders once.
 */
export function useThemeChoice(): ThemeChoice {
  return useSyncExternalStore(subscribe, currentTheme, () => DEFAULT_THEME);
}
