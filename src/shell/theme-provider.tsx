"use client";

import { ThemeProvider as NextThemesProvider } from "next-themes";
import { THEME_CHOICES, themeGuardScript } from "./stored-choices";

export const THEME_STORAGE_KEY = "lantoru-theme";

/** Dark by default, the system preference not followed, applied as a class on the root element. */
export function ThemeProvider({ children }: { children: React.ReactNode }) {
  return (
    <>
      {/* Runs before the theme library's own script: a damaged stored theme falls back to the default. */}
      <script suppressHydrationWarning dangerouslySetInnerHTML={{ __html: themeGuardScript(THEME_STORAGE_KEY) }} />
      <NextThemesProvider
        attribute="class"
        defaultTheme="dark"
        enableSystem={false}
        themes={[...THEME_CHOICES]}
        storageKey={THEME_STORAGE_KEY}
        disableTransitionOnChange
      >
        {children}
      </NextThemesProvider>
    </>
  );
}
