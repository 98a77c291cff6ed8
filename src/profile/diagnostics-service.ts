// The diagnostics screen's probes of the backend: its address, the health and echo routes, and a
// sign-in and a sign-up with the configured test accounts. Each answers what the screen logs.
import { getBackendBaseUrl, getSupabase } from "@/accounts/backend-client";

export { getBackendBaseUrl as backendAddress };

export interface ProbeAnswer {
  status: number;
  body: unknown;
}

/** GET of a probe route; throws what fetch throws (the screen tells the cause). */
export async function probeHealth(address: string): Promise<ProbeAnswer> {
  const res = await fetch(address);
  return { status: res.status, body: await res.json() };
}

/** POST of a small JSON body to the echo route. */
export async function probeEcho(address: string, sent: unknown): Promise<ProbeAnswer> {
  const res = await fetch(address, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(sent),
  });
  return { status: res.status, body: await res.json() };
}

export type AuthProbe = { ok: true; email: string } | { ok: false; message: string };

export async function probeSignIn(email: string, password: string): Promise<AuthProbe> {
  const client = await getSupabase();
  const { data, error } = await client.auth.signInWithPassword({ email, password });
  return error ? { ok: false, message: error.message } : { ok: true, email: data.user?.email ?? "" };
}

export async function probeSignUp(email: string, password: string): Promise<AuthProbe> {
  const client = await getSupabase();
  const { data, error } = await client.auth.signUp({ email, password });
  return error ? { ok: false, message: error.message } : { ok: true, email: data.user?.email ?? "" };
}
