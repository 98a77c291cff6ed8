"use client";

import { useLocale } from "next-intl";
import { useRouter } from "next/navigation";
import { useEffect } from "react";
import type { AppUrlBridge } from "./native-bridge";
import { isNativeApp } from "./shell-platform";

/** The bridge library comes only inside the phone app. */
const loadAppUrlBridge = () => import("./native-bridge").then((m) => m.loadAppUrlBridge());

export interface NativeShellProviderProps {
  children: React.ReactNode;
  /** For tests: the bridge and the in-app check. */
  bridge?: { isNativeApp: () => boolean; load: () => Promise<AppUrlBridge> };
}

// Deep links followed in this run. The launch address is reported again after every remount (and
// after other links were followed), and each link must be followed once.
const handledPaths = new Set<string>();

/** Test hook. */
export function resetHandledDeepLink(): void {
  handledPaths.clear();
}

export function NativeShellProvider({ children, bridge }: NativeShellProviderProps) {
  const router = useRouter();
  const locale = useLocale();
  useEffect(() => {
    const native = bridge ? bridge.isNativeApp() : isNativeApp();
    if (!native) return;
    document.documentElement.style.setProperty("--status-bar-height", "44px");
    console.info("[Shell] native shell initialised");

    let gone = false;
    let remove: (() => void) | null = null;
    // The address rules come with the bridge, inside the app only.
    let normalizeAppUrl: ((url: string) => string | null) | null = null;
    const handle = (url: string | undefined) => {
      if (!url || !normalizeAppUrl) return;
      const path = normalizeAppUrl(url);
      if (path && !handledPaths.has(path)) {
        handledPaths.add(path);
        // Auth paths arrive without a locale; the screens live under one. Query and fragment stay.
        router.replace(`/${locale}${path}`);
      }
    };
    (async () => {
      try {
        normalizeAppUrl = (await import("./app-url")).normalizeAppUrl;
        const b = await (bridge ? bridge.load() : loadAppUrlBridge());
        const launch = await b.getLaunchUrl();
        if (gone) return;
        handle(launch?.url);
        const handleListener = await b.addUrlOpenListener((url) => {
          if (!gone) handle(url);
        });
        if (gone) void handleListener.remove();
        else remove = () => void handleListener.remove();
      } catch (error) {
        console.warn("Failed to initialize app deep links:", error);
      }
    })();
    return () => {
      gone = true;
      remove?.();
    };
  }, [bridge, router, locale]);
  return <>{children}</>;
}
