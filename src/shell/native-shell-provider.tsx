"use client";

import { useLocale } from "next-intl";
import { useRouter } from "next/navigation";
import { useEffect } from "react";
import type { AppUrlBridge } from "./native-bridge";
import { isNativeApp } from "./shell-platform";

export interface NativeShellProviderProps {
  children: React.ReactNode;
  /** For tests: the bridge and the in-app check. */
  bridge?: { isNativeApp: () => boolean; load: () => Promise<AppUrlBridge> };
}

/** Inside the phone app, follows its deep links; the code for it loads only there. */
export function NativeShellProvider({ children, bridge }: NativeShellProviderProps) {
  const router = useRouter();
  const locale = useLocale();
  useEffect(() => {
    const native = bridge ? bridge.isNativeApp() : isNativeApp();
    if (!native) return;
    let gone = false;
    let stop = () => {};
    void import("./native-deep-links").then(({ followAppLinks }) => {
      if (!gone) stop = followAppLinks((path) => router.replace(path), locale, bridge?.load);
    });
    return () => {
      gone = true;
      stop();
    };
  }, [bridge, router, locale]);
  return <>{children}</>;
}
