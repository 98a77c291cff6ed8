"use client";

import { MoonIcon as Moon, SunIcon as Sun } from "./stroke-icons";
import { useTheme } from "next-themes";
import { useMounted } from "./use-mounted";

export function ThemeToggle({ className = "" }: { className?: string }) {
  const { resolvedTheme, setTheme } = useTheme();
  const mounted = useMounted();
  const dark = !mounted || resolvedTheme === "dark";
  // Fixed tooltips; before mounting the button shows the sun and does nothing.
  const label = dark ? "Switch to light" : "Switch to dark";
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      onClick={() => mounted && setTheme(dark ? "light" : "dark")}
      className={`inline-flex h-9 w-9 items-center justify-center rounded-full text-muted transition-colors hover:bg-foreground/5 hover:text-foreground ${className}`}
    >
      {dark ? <Sun className="h-[18px] w-[18px]" /> : <Moon className="h-[18px] w-[18px]" />}
    </button>
  );
}
