// Which shell the page runs in, read from what the phone app's web view puts on `window` before any
// page script runs (the same marks the native bridge library reads), so that a page can tell without
// loading that library. In a browser every answer is "web".
export type ShellPlatform = "ios" | "android" | "web";

interface ShellWindow {
  CapacitorCustomPlatform?: { name?: unknown } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

export function getShellPlatform(): ShellPlatform {
  if (typeof window === "undefined") return "web";
  const w = window as unknown as ShellWindow;
  const custom = w.CapacitorCustomPlatform?.name;
  if (custom !== undefined) return custom === "ios" || custom === "android" ? custom : "web";
  if (w.androidBridge) return "android";
  if (w.webkit?.messageHandlers?.bridge) return "ios";
  return "web";
}

export function isNativeApp(): boolean {
  return getShellPlatform() !== "web";
}
