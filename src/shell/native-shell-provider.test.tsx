/*
 * Mounts the provider over a fake bridge and checks which addresses reach the mocked router's
 * `replace`. The fake hands over the launch address and keeps the listener it is given, so a test
 * can open further addresses by hand. Which launch link was already followed is remembered outside
 * the component and outlives an unmount, so it is reset before each test.
 */
import { render, waitFor } from "@testing-library/react";
import { NextIntlClientProvider } from "next-intl";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetHandledDeepLink } from "./native-deep-links";
import { NativeShellProvider } from "./native-shell-provider";

const replace = vi.fn();
vi.mock("next/navigation", () => ({ useRouter: () => ({ replace }) }));

function fakeBridge(launchUrl: string | undefined, native = true) {
  let listener: ((url: string) => void) | null = null;
  const removed = vi.fn();
  return {
    bridge: {
      isNativeApp: () => native,
      load: async () => ({
        getLaunchUrl: async () => ({ url: launchUrl }),
        addUrlOpenListener: async (l: (url: string) => void) => {
          // Kept so that `open` can play the part of the phone; until the provider has registered
          // its listener, `open` does nothing.
          listener = l;
          return { remove: removed };
        },
      }),
    },
    open: (url: string) => listener?.(url),
    removed,
  };
}

function mount(bridge: ReturnType<typeof fakeBridge>["bridge"]) {
  return render(
    <NextIntlClientProvider locale="ja" messages={{}}>
      <NativeShellProvider bridge={bridge}>
        <p>child</p>
      </NativeShellProvider>
    </NextIntlClientProvider>,
  );
}

beforeEach(() => {
  replace.mockReset();
  resetHandledDeepLink();
  // The document element is shared by the tests: a height left by one would fail the browser test,
  // which expects none.
  document.documentElement.style.removeProperty("--status-bar-height");
});

describe("NativeShellProvider", () => {
  it("follows the launch link once, inside the app, with query and fragment", async () => {
    const b = fakeBridge("lantoru://auth/callback?code=abc#x=1");
    const { unmount } = mount(b.bridge);
    // The deep-link code is imported on demand and the bridge answers through promises, so the
    // redirect comes some time after the mount.
    await waitFor(() => expect(replace).toHaveBeenCalledWith("/ja/auth/callback?code=abc#x=1"));
    expect(document.documentElement.style.getPropertyValue("--status-bar-height")).toBe("44px");
    b.open("lantoru://auth/callback?code=abc#x=1");
    b.open("lantoru://profile");
    b.open("https://evil.example/auth/callback?code=1");
    // Still one call: the repeated launch link, the profile address and the foreign host were all
    // ignored.
    expect(replace).toHaveBeenCalledTimes(1);
    b.open("https://lantoru.app/auth/reset-password?code=2");
    expect(replace).toHaveBeenLastCalledWith("/ja/auth/reset-password?code=2");
    unmount();
    expect(b.removed).toHaveBeenCalled();

    // A remount is told the same launch address again and does not follow it twice.
    mount(fakeBridge("lantoru://auth/callback?code=abc#x=1").bridge);
    // An ignored link gives no signal to wait for, so the asynchronous loading gets 20 ms before
    // the count is read. The two calls are the launch link and the password reset from above.
    await new Promise((r) => setTimeout(r, 20));
    expect(replace).toHaveBeenCalledTimes(2);
  });

  it("does nothing in a browser", async () => {
    mount(fakeBridge("lantoru://auth/callback?code=abc", false).bridge);
    await new Promise((r) => setTimeout(r, 20));
    expect(replace).not.toHaveBeenCalled();
    expect(document.documentElement.style.getPropertyValue("--status-bar-height")).toBe("");
  });
});
