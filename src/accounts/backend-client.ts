// The one place that creates the backend client. The library loads after first paint, so pages
// that never talk to the backend do not carry it in their first-load bundle.
import type { SupabaseClient } from "@supabase/supabase-js";
import { config } from "@/config";

let clientPromise: Promise<SupabaseClient> | null = null;
const loadListeners = new Set<() => void>();

/** The backend's base URL: the configured one, else this page's own origin (the local backend). */
export function getBackendBaseUrl(): string {
  if (config.supabaseUrl) return config.supabaseUrl.replace(/\/+$/, "");
  return typeof window === "undefined" ? "http://localhost:3000" : window.location.origin;
}

export function getBackendAnonKey(): string {
  return config.supabaseAnonKey;
}

/** Where the client keeps the session on this device (the library's own default, named here). */
export function sessionStorageKey(): string {
  return `sb-${new URL(getBackendBaseUrl()).hostname.split(".")[0]}-auth-token`;
}

/**
 * The same key as a script expression, for a few lines that run in the HTML before any bundle (the
 * configured URL is fixed at build time; without one the backend is the page's own origin).
 */
export function sessionStorageKeyExpression(): string {
  const fixed = config.supabaseUrl ? new URL(config.supabaseUrl).hostname.split(".")[0] : null;
  return fixed !== null ? JSON.stringify(`sb-${fixed}-auth-token`) : `"sb-"+location.hostname.split(".")[0]+"-auth-token"`;
}

/** False only when this device holds no session for the backend, so the visitor is surely signed out. */
export function mayHaveStoredSession(): boolean {
  try {
    return localStorage.getItem(sessionStorageKey()) !== null;
  } catch {
    return true;
  }
}

/** Whether the client has been asked for in this run. */
export function isBackendClientRequested(): boolean {
  return clientPromise !== null;
}

/** Called once when some screen first asks for the client; returns the removal. */
export function onBackendClientRequested(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

/** The shared client for this run; every screen and service gets the same instance. */
export function getSupabase(): Promise<SupabaseClient> {
  if (!clientPromise) {
    clientPromise = import("@supabase/supabase-js").then(({ createClient }) =>
      createClient(getBackendBaseUrl(), getBackendAnonKey() || "missing-anon-key", {
        auth: {
          storageKey: sessionStorageKey(),
          persistSession: true,
          autoRefreshToken: true,
          // The callback and reset screens read the address themselves.
          detectSessionInUrl: false,
          flowType: "pkce",
        },
      }),
    );
    clientPromise.catch(() => {
      clientPromise = null;
    });
    for (const listener of [...loadListeners]) listener();
  }
  return clientPromise;
}
