// The one place that creates the backend client. The library loads after first paint, so pages
// that never talk to the backend do not carry it in their first-load bundle.
import type { SupabaseClient } from "@supabase/supabase-js";
import { config } from "@/config";

let clientPromise: Promise<SupabaseClient> | null = null;

/** The backend's base URL: the configured one, else this page's own origin (the local backend). */
export function getBackendBaseUrl(): string {
  if (config.supabaseUrl) return config.supabaseUrl.replace(/\/+$/, "");
  return typeof window === "undefined" ? "http://localhost:3000" : window.location.origin;
}

export function getBackendAnonKey(): string {
  return config.supabaseAnonKey;
}

/** The shared client for this run; every screen and service gets the same instance. */
export function getSupabase(): Promise<SupabaseClient> {
  if (!clientPromise) {
    clientPromise = import("@supabase/supabase-js").then(({ createClient }) =>
      createClient(getBackendBaseUrl(), getBackendAnonKey() || "missing-anon-key", {
        auth: {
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
  }
  return clientPromise;
}
