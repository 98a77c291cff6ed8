// A thin layer over the phone app's native bridge. In a browser every answer is "web".
import { Capacitor, registerPlugin } from "@capacitor/core";

// The web/native check needs no bridge library: pages that only ask that import ./shell-platform.
export { getShellPlatform, isNativeApp, type ShellPlatform } from "./shell-platform";

export function isPluginRegistered(name: string): boolean {
  try {
    return Capacitor.isPluginAvailable(name);
  } catch {
    return false;
  }
}

export interface AppUrlBridge {
  getLaunchUrl(): Promise<{ url?: string } | undefined>;
  addUrlOpenListener(listener: (url: string) => void): Promise<{ remove: () => Promise<void> | void }>;
}

/** The app plugin's launch address and opened-address events. */
export async function loadAppUrlBridge(): Promise<AppUrlBridge> {
  const { App } = await import("@capacitor/app");
  return {
    getLaunchUrl: () => App.getLaunchUrl(),
    addUrlOpenListener: (listener) => App.addListener("appUrlOpen", (event) => listener(event.url)),
  };
}

export interface AppleCredential {
  identityToken: string;
  nonce: string;
  authorizationCode?: string;
  email?: string | null;
  fullName?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  user?: string;
}

export interface NativeAppleSignInPlugin {
  isAvailable(): Promise<{ available: boolean } | boolean>;
  signIn(): Promise<AppleCredential>;
}

export const NativeAppleSignIn = registerPlugin<NativeAppleSignInPlugin>("NativeAppleSignIn");
