/*
 * Checks when the provider loads the backend library: at once if a session is stored, otherwise
 * only after a storage event for the session's key. The backend module is mocked so that its
 * answer depends on `localStorage`, and each test picks its starting state by setting the key or
 * leaving it out.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

const KEY = "sb-test-auth-token";
const client = {
  auth: {
    getSession: vi.fn(async () => ({ data: { session: { user: { id: "u1" } } }, error: null })),
    onAuthStateChange: vi.fn(() => ({ data: { subscription: { unsubscribe: () => {} } } })),
  },
};
const getSupabase = vi.fn(async () => client);

vi.mock("./backend-client", () => ({
  getSupabase: () => getSupabase(),
  isBackendClientRequested: () => false,
  mayHaveStoredSession: () => localStorage.getItem(KEY) !== null,
  onBackendClientRequested: () => () => {},
  sessionStorageKey: () => KEY,
}));

/**
 * Imported dynamically, after the constants above exist, because loading the provider runs the
 * mock factory.
 */
const { AuthProvider, useAuth } = await import("./auth-provider");

function Who() {
  const { user, isLoading } = useAuth();
  return <p>{isLoading ? "loading" : (user?.id ?? "signed out")}</p>;
}

beforeEach(() => {
  localStorage.clear();
  // Clears the recorded calls but keeps the implementation, so `not.toHaveBeenCalled` speaks for
  // the current test alone.
  getSupabase.mockClear();
});

describe("AuthProvider", () => {
  it("signed out, does not load the backend library until another tab stores a session", async () => {
    render(
      <AuthProvider>
        <Who />
      </AuthProvider>,
    );
    expect(screen.getByText("signed out")).toBeInTheDocument();
    await act(async () => {
      window.dispatchEvent(new StorageEvent("storage", { key: "other-key", newValue: "x" }));
    });
    expect(getSupabase).not.toHaveBeenCalled();

    await act(async () => {
      // Any non-empty value will do, since the user "u1" comes from the fake `getSession`.
      window.dispatchEvent(new StorageEvent("storage", { key: KEY, newValue: "{}" }));
    });
    expect(getSupabase).toHaveBeenCalled();
    expect(await screen.findByText("u1")).toBeInTheDocument();
  });

  it("with a stored session, reads it at once", async () => {
    localStorage.setItem(KEY, "{}");
    render(
      <AuthProvider>
        <Who />
      </AuthProvider>,
    );
    expect(await screen.findByText("u1")).toBeInTheDocument();
    expect(getSupabase).toHaveBeenCalled();
  });
});
