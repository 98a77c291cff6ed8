import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { NextIntlClientProvider } from "next-intl";
import { beforeEach, describe, expect, it, vi } from "vitest";
import messages from "../../messages/en.json";
import { ProfileScreen } from "./profile-screen";

/**
 * One object for the whole run: the redirect effect lists the router among its dependencies, so a
 * new object on each render would run it again.
 */
const router = { push: vi.fn(), replace: vi.fn() };
// Vitest lifts this call above the imports, before router has a value. That works because router
// is read only when useRouter is called, during a render.
vi.mock("next/navigation", () => ({ useRouter: () => router }));

/**
 * Mutable on purpose: useAuth hands out this same object, so a test sets the fields it needs.
 * React is not told of such a change, so an already rendered screen needs a rerender to see it.
 */
const auth = {
  user: null as null | { id: string; email: string; user_metadata: Record<string, unknown> },
  session: null,
  isLoading: false,
  refreshSession: vi.fn(async () => {}),
};
vi.mock("@/accounts/auth-provider", () => ({ useAuth: () => auth }));

/**
 * The calls answer with an error field instead of rejecting, which is the shape the service
 * unpacks. Success is the default, and a test overrides one call with mockResolvedValueOnce.
 */
const client = {
  rpc: vi.fn(async (): Promise<{ error: unknown }> => ({ error: null })),
  auth: {
    signOut: vi.fn(async (): Promise<{ error: unknown }> => ({ error: null })),
    updateUser: vi.fn<(attrs: unknown) => Promise<{ error: unknown }>>(async () => ({ error: null })),
  },
};
vi.mock("@/accounts/backend-client", () => ({ getSupabase: async () => client }));

function show() {
  return render(
    <NextIntlClientProvider locale="en" messages={messages}>
      <ProfileScreen locale="en" />
    </NextIntlClientProvider>,
  );
}

beforeEach(() => {
  // Clears the recorded calls only; the default answers given to vi.fn above stay in place.
  vi.clearAllMocks();
  vi.spyOn(console, "error").mockImplementation(() => {});
  // Besides keeping the output quiet, this spy is what the last deletion test reads.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  auth.isLoading = false;
  // A fresh object without full_name, so the name shown comes from the e-mail. The avatar field is
  // there to prove that a save keeps unrelated metadata.
  auth.user = { id: "u1", email: "reader.one@example.com", user_metadata: { avatar: "kept" } };
});

describe("guard", () => {
  it("waits while the session loads, then sends a signed-out visitor to login without a redirect", () => {
    auth.user = null;
    auth.isLoading = true;
    const view = show();
    expect(screen.getByRole("status")).toBeInTheDocument();
    // A null user means nothing while loading is still true, so no redirect may happen yet.
    expect(router.replace).not.toHaveBeenCalled();
    auth.isLoading = false;
    // The same tree is rendered again so that the screen reads the changed auth object.
    view.rerender(
      <NextIntlClientProvider locale="en" messages={messages}>
        <ProfileScreen locale="en" />
      </NextIntlClientProvider>,
    );
    expect(router.replace).toHaveBeenCalledWith("/en/auth/login");
  });
});

it("shows the e-mail's local part and its letter for a user without a name, and links the reset with the e-mail", () => {
  show();
  expect(screen.getByTestId("profile-name")).toHaveTextContent("reader.one");
  expect(screen.getByText("R")).toBeInTheDocument();
  fireEvent.click(screen.getByRole("button", { name: /Reset Password/ }));
  expect(router.push).toHaveBeenCalledWith("/en/auth/forgot-password?email=reader.one%40example.com");
});

describe("nickname", () => {
  // Opens the dialog from the menu row and returns its text field. The selector limits the label
  // match to input elements.
  const open = () => {
    fireEvent.click(screen.getByRole("button", { name: /Nickname/ }));
    return screen.getByLabelText("Nickname", { selector: "input" });
  };

  it("refuses spaces only without sending anything, and typing clears the error", async () => {
    show();
    const field = open();
    fireEvent.change(field, { target: { value: "    " } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Please enter a nickname");
    // The check fails before the service is called, so the backend sees nothing.
    expect(client.auth.updateUser).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: "x" } });
    // queryByRole returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("saves the trimmed name over the old metadata, refreshes the session and shows the note", async () => {
    show();
    fireEvent.change(open(), { target: { value: "  Mei Lin  " } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // The note is rendered by the screen itself, outside the dialog, so it outlives the dialog's
    // closing.
    expect(await screen.findByText("Nickname updated")).toBeInTheDocument();
    // The spaces around the name are gone, and avatar is sent along with the new full_name.
    expect(client.auth.updateUser).toHaveBeenCalledWith({ data: { avatar: "kept", full_name: "Mei Lin" } });
    expect(auth.refreshSession).toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it.each([
    { error: { message: "Rate limit reached" }, shown: "Rate limit reached" },
    { error: { message: "" }, shown: "Saving failed. Please try again." },
  ])("a failed save shows $shown and keeps the dialog", async ({ error }) => {
    // The error comes back inside the answer; saveDisplayName throws it, and the hook shows its
    // message, or the general text when that message is empty.
    client.auth.updateUser.mockResolvedValueOnce({ error: new Error(error.message) });
    show();
    fireEvent.change(open(), { target: { value: "Name" } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(error.message || "Saving failed. Please try again.");
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // The refresh comes after the save in the same try block, so a failed save skips it.
    expect(auth.refreshSession).not.toHaveBeenCalled();
  });
});

describe("account deletion", () => {
  // Stops one press short: it returns the final button unpressed, so the caller decides whether to
  // delete. The last findByRole also waits out the 300 ms pause between the two dialogs.
  const firstTwoPresses = async () => {
    fireEvent.click(screen.getByRole("button", { name: "Delete Account" }));
    fireEvent.click(await screen.findByRole("button", { name: "Continue" }));
    return screen.findByRole("button", { name: "Delete Permanently" });
  };

  it("needs three presses, then deletes, signs out and replaces the entry with login", async () => {
    show();
    fireEvent.click(await firstTwoPresses());
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/en/auth/login"));
    expect(client.rpc).toHaveBeenCalledWith("delete_user_own_account");
    expect(client.auth.signOut).toHaveBeenCalled();
  });

  // "Think Again" leaves at the first dialog, "Cancel" at the second.
  it.each(["Think Again", "Cancel"])("%s stops it without a request", async (label) => {
    show();
    if (label === "Think Again") {
      fireEvent.click(screen.getByRole("button", { name: "Delete Account" }));
      fireEvent.click(await screen.findByRole("button", { name: label }));
    } else {
      await firstTwoPresses();
      fireEvent.click(screen.getByRole("button", { name: label }));
    }
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Longer than the 300 ms pause, so a final dialog still waiting on its timer would have
    // appeared by now.
    await new Promise((r) => setTimeout(r, 350));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(client.rpc).not.toHaveBeenCalled();
  });

  it("a failed deletion alerts, stays signed in and closes the dialog", async () => {
    client.rpc.mockResolvedValueOnce({ error: new Error("denied") });
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    show();
    fireEvent.click(await firstTwoPresses());
    await waitFor(() => expect(alert).toHaveBeenCalledWith("Deletion failed. Please try again later."));
    // The service throws on the failed deletion before it reaches the sign-out, and the redirect
    // is skipped with it.
    expect(client.auth.signOut).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("a sign-out error after the deletion is only a warning", async () => {
    // The account is already deleted at this point, so the service logs the error and returns
    // normally, and the redirect still follows.
    client.auth.signOut.mockResolvedValueOnce({ error: new Error("session gone") });
    show();
    fireEvent.click(await firstTwoPresses());
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith("/en/auth/login"));
    expect(console.warn).toHaveBeenCalledWith("Sign out after deletion returned error (expected):", expect.any(Error));
  });
});
