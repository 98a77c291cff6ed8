import type { Locale } from "@/core/locale";

/**
 * The full-height column every screen sits in: desktop header, mobile header, the screen (which
 * scrolls on its own) and the mobile tab bar. The providers for theme, session and the phone shell
 * wrap this frame.
 */
export function LocaleFrame({ children }: { locale: Locale; children: React.ReactNode }) {
  return (
    <div className="flex h-dvh flex-col overflow-hidden bg-background text-foreground">
      <div className="min-h-0 flex-1 overflow-y-auto">{children}</div>
    </div>
  );
}
