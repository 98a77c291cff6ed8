// What the profile screen asks of the backend: signing out, deleting the account, renaming it.
import { getSupabase } from "@/accounts/backend-client";
import { withFullName } from "./profile-rules";

/** Ends the session; a failure is logged, not thrown (the screen leaves for the sign-in page anyway). */
export async function signOut(): Promise<void> {
  try {
    const client = await getSupabase();
    const { error } = await client.auth.signOut();
    if (error) console.error("Error signing out:", error);
  } catch (error) {
    console.error("Error signing out:", error);
  }
}

/** Deletes the signed-in account and all its rows, then ends the session. Throws when the deletion fails. */
export async function deleteOwnAccount(): Promise<void> {
  const client = await getSupabase();
  const { error } = await client.rpc("delete_user_own_account");
  if (error) throw error;
  try {
    const { error: signOutError } = await client.auth.signOut();
    if (signOutError) console.warn("Sign out after deletion returned error (expected):", signOutError);
  } catch (signOutError) {
    console.warn("Sign out after deletion returned error (expected):", signOutError);
  }
}

/** Stores a new display name beside the account's other metadata. Throws when the backend refuses it. */
export async function saveDisplayName(metadata: Record<string, unknown> | null | undefined, name: string): Promise<void> {
  const client = await getSupabase();
  const { error } = await client.auth.updateUser({ data: withFullName(metadata, name) });
  if (error) throw error;
}
