/*
 * Runs the share button through an unknown, a signed-out and a signed-in session. Each case writes
 * its user and loading flag into one shared `auth` object, renders, checks the disabled state and
 * the lock, then clicks and compares the full list of router pushes.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { NextIntlClientProvider } from "next-intl";
import { beforeEach, describe, expect, it, vi } from "vitest";
import messages from "../../messages/en.json";
import { ShareButton } from "./share-button";

const push = vi.fn();
const auth = { user: null as object | null, isLoading: true };
// `push` and `auth` are read only when the hooks run during a render, so these factories work
// although Vitest hoists them above both constants.
vi.mock("next/navigation", () => ({ useRouter: () => ({ push }) }));
vi.mock("@/accounts/auth-provider", () => ({ useAuth: () => auth }));

function mount() {
  render(
    <NextIntlClientProvider locale="ko" messages={messages}>
      <ShareButton hexagramId="bi" locale="ko" />
    </NextIntlClientProvider>,
  );
  return screen.getByRole("button");
}

beforeEach(() => push.mockReset());

describe("ShareButton", () => {
  it.each([
    ["while the session is unknown", null, true, true, false, null],
    ["signed out", null, false, false, true, "/ko/auth/login?redirect=%2Fko%2Fhexagrams%2Fbi"],
    ["signed in", { id: "u1" }, false, false, false, "/ko/share?id=bi"],
  ])("%s", async (_, user, isLoading, disabled, locked, target) => {
    // Changes the object in place, before rendering, because the mocked hook hands out this same
    // reference.
    Object.assign(auth, { user, isLoading });
    const button = mount();
    expect(button.hasAttribute("disabled")).toBe(disabled);
    expect(screen.queryByTestId("share-lock") !== null).toBe(locked);
    await userEvent.click(button);
    expect(push.mock.calls).toEqual(target ? [[target]] : []);
  });
});
