// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { getShellPlatform, isNativeApp } from "./shell-platform";

/**
 * Every window property a case sets must be listed here, or it stays on `window` and changes the
 * platform the next case reads.
 */
const MARKS = ["CapacitorCustomPlatform", "androidBridge", "webkit"] as const;

afterEach(() => {
  for (const key of MARKS) delete (window as unknown as Record<string, unknown>)[key];
});

describe("getShellPlatform", () => {
  // The last two cases also set the Android bridge, to show that a custom platform's name is
  // decisive: "ios" wins over it, and an unknown name gives "web".
  it.each([
    ["a plain browser", {}, "web"],
    ["the Android web view", { androidBridge: {} }, "android"],
    ["the iOS web view", { webkit: { messageHandlers: { bridge: {} } } }, "ios"],
    ["Safari's own message handlers without the bridge", { webkit: { messageHandlers: {} } }, "web"],
    ["a custom platform named ios", { CapacitorCustomPlatform: { name: "ios" }, androidBridge: {} }, "ios"],
    ["a custom platform of another name", { CapacitorCustomPlatform: { name: "electron" }, androidBridge: {} }, "web"],
  ])("reads %s", (_what, marks, platform) => {
    Object.assign(window, marks);
    expect(getShellPlatform()).toBe(platform);
    expect(isNativeApp()).toBe(platform !== "web");
  });
});
