import type { Locale } from "@shared/locale";
import { BottomTabBar } from "./bottom-tab-bar";
import { MobileHeader } from "./mobile-header";
import { NativeShellProvider } from "./native-shell-provider";
import { Navigation } from "./navigation";

/**
 * The full-height column every screen sits in: desktop header, mobile header, the screen (which
 * scrolls on its own) and the mobile tab bar, inside the phone-shell provider. The theme and session
 * providers sit in the root layout, so a change of language keeps them (and the session) as they are.
 * The layout hands in what belongs to other folders: the header's `account` link and the `status` note.
 */
export function LocaleFrame({
  locale,
  account,
  status,
  children,
}: {
  locale: Locale;
  account?: React.ReactNode;
  status?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <NativeShellProvider>
      <div className="flex h-dvh flex-col overflow-hidden bg-background text-foreground">
        <Navigation locale={locale} account={account} />
        <MobileHeader locale={locale} />
        {/* The one main landmark of every page: screens render their content straight into it. */}
        <main id="screen" className="min-h-0 flex-1 overflow-y-auto overscroll-contain scroll-smooth">
          {children}
        </main>
        <BottomTabBar locale={locale} />
        {status}
      </div>
    </NativeShellProvider>
  );
}
