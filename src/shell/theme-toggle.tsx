"use client";

import { MoonIcon as Moon, SunIcon as Sun } from "./stroke-icons";
import { chooseTheme, useThemeChoice } from "./theme-choice";

/**
 * Icon and label name the theme a click leads to, not the one shown. The button keeps no state:
 * `chooseTheme` sets the root's class and calls the listeners, and `useThemeChoice` then redraws
 * each mounted toggle.
 */
export function ThemeToggle({ className = "" }: { className?: string }) {
  const dark = useThemeChoice() === "dark";
  // Fixed tooltips; in the page's HTML the button shows the default (dark) theme's sun.
  const label = dark ? "Switch to light" : "Switch to dark";
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      onClick={() => chooseTheme(dark ? "light" : "dark")}
      className={`inline-flex h-9 w-9 items-center justify-center rounded-full text-muted transition-colors hover:bg-foreground/5 hover:text-foreground ${className}`}
    >
      {dark ? <Sun className="h-[18px] w-[18px]" /> : <Moon className="h-[18px] w-[18px]" />}
    </button>
  );
}
