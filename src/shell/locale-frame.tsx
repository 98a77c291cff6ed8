import { AuthProvider } from "@/accounts/auth-provider";
import type { Locale } from "@/core/locale";
import { BottomTabBar } from "./bottom-tab-bar";
import { MobileHeader } from "./mobile-header";
import { NativeShellProvider } from "./native-shell-provider";
import { Navigation } from "./navigation";
import { ThemeProvider } from "./theme-provider";

/**
 * The full-height column every screen sits in: desktop header, mobile header, the screen (which
 * scrolls on its own) and the mobile tab bar, inside the theme, session and phone-shell providers.
 */
export function LocaleFrame({ locale, children }: { locale: Locale; children: React.ReactNode }) {
  return (
    <ThemeProvider>
      <AuthProvider>
        <NativeShellProvider>
          <div className="flex h-dvh flex-col overflow-hidden bg-background text-foreground">
            <Navigation locale={locale} />
            <MobileHeader locale={locale} />
            <div id="screen" className="min-h-0 flex-1 overflow-y-auto overscroll-contain">
              {children}
            </div>
            <BottomTabBar locale={locale} />
          </div>
        </NativeShellProvider>
      </AuthProvider>
    </ThemeProvider>
  );
}
