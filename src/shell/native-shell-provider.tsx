"use client";

import { useEffect } from "react";
import { normalizeAppUrl } from "./app-url";
import { isNativeApp, loadAppUrlBridge, type AppUrlBridge } from "./native-bridge";

export interface NativeShellProviderProps {
  children: React.ReactNode;
  /** For tests: the bridge and the in-app check. */
  bridge?: { isNativeApp: () => boolean; load: () => Promise<AppUrlBridge> };
}

export function NativeShellProvider({ children, bridge }: NativeShellProviderProps) {
  useEffect(() => {
    const native = bridge ? bridge.isNativeApp() : isNativeApp();
    if (!native) return;
    document.documentElement.style.setProperty("--status-bar-height", "44px");
    console.info("[Shell] native shell initialised");

    let gone = false;
    let lastPath: string | null = null;
    let remove: (() => void) | null = null;
    const handle = (url: string | undefined) => {
      if (!url) return;
      const path = normalizeAppUrl(url);
      if (path && path !== lastPath) {
        lastPath = path;
        // The unprefixed auth paths are landing pages that pick the locale and keep query and fragment.
        window.location.replace(path);
      }
    };
    (async () => {
      try {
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
  }, [bridge]);
  return <>{children}</>;
}
