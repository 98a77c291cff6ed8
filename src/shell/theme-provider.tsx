import { DEFAULT_THEME, THEME_STORAGE_KEY, themeScript } from "./stored-choices";

/**
 * Dark by default, the system preference not followed, applied as a class on the root element by a
 * script that runs before the page paints; a damaged stored theme falls back to the default. The
 * page's scripts carry no theme library: the switch (ThemeToggle) reads and sets the class itself.
 */
export function ThemeProvider({ children }: { children: React.ReactNode }) {
  return (
    <>
      <script suppressHydrationWarning dangerouslySetInnerHTML={{ __html: themeScript(THEME_STORAGE_KEY, DEFAULT_THEME) }} />
      {children}
    </>
  );
}
