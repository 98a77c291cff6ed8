import type { SupabaseClient, EmailOtpType } from "@supabase/supabase-js";

export const CALLBACK_TOKEN_TYPES = ["signup", "invite", "magiclink", "email"] as const;
export const RESET_TOKEN_TYPES = ["recovery"] as const;

export class AuthReturnError extends Error {}

/**
 * Turns what a mail link or the provider sent back (tokens in the fragment, a code, or a token hash)
 * into a session. Throws AuthReturnError(noParamsMessage) when the address carries none of them.
 */
export async function establishSessionFromAddress(
  client: SupabaseClient,
  address: { search: string; hash: string },
  acceptedTypes: readonly string[],
  noParamsMessage: string,
): Promise<void> {
  const fragment = new URLSearchParams(address.hash.replace(/^#/, ""));
  const query = new URLSearchParams(address.search);
  const accessToken = fragment.get("access_token");
  const refreshToken = fragment.get("refresh_token");
  const code = query.get("code");
  const tokenHash = query.get("token_hash");
  const type = query.get("type");

  let error: { message: string } | null = null;
  if (accessToken && refreshToken) {
    ({ error } = await client.auth.setSession({ access_token: accessToken, refresh_token: refreshToken }));
  } else if (code) {
    ({ error } = await client.auth.exchangeCodeForSession(code));
  } else if (tokenHash && type && acceptedTypes.includes(type)) {
    ({ error } = await client.auth.verifyOtp({ token_hash: tokenHash, type: type as EmailOtpType }));
  } else {
    throw new AuthReturnError(noParamsMessage);
  }
  if (error) throw new AuthReturnError(error.message);
}

/** The address without its fragment and without the one-time query keys. */
export function cleanedAddress(href: string): string {
  const url = new URL(href);
  url.hash = "";
  for (const key of ["code", "type", "token_hash"]) url.searchParams.delete(key);
  return url.pathname + url.search;
}

const settled = new Map<string, Promise<void>>();

/**
 * The same, at most once per address for the run: a code or token can be spent only once, and a
 * screen's effect may run twice (development checks, remounts).
 */
export function establishSessionOnce(
  client: SupabaseClient,
  address: { search: string; hash: string },
  acceptedTypes: readonly string[],
  noParamsMessage: string,
): Promise<void> {
  const key = `${acceptedTypes.join(",")}|${address.search}|${address.hash}`;
  let run = settled.get(key);
  if (!run) {
    run = establishSessionFromAddress(client, address, acceptedTypes, noParamsMessage);
    settled.set(key, run);
  }
  return run;
}
