"use client";

import { useTranslations } from "next-intl";
import { useRouter } from "next/navigation";
import { useEffect, useRef, useState } from "react";
import { useAuth } from "@/accounts/auth-provider";
import { deleteOwnAccount, saveDisplayName, signOut } from "./profile-service";
import { checkNickname, getDisplayName } from "./profile-rules";

/**
 * One value names the open dialog and null means none, so two can't be open at once.
 */
export type ProfileDialogName = "logout" | "deleteFirst" | "deleteFinal" | "nickname" | "help";

/** Delay between the first and the final deletion dialog, so one closes before the other opens. */
const FINAL_DIALOG_DELAY_MS = 300;

/** The nickname being edited, its error, and saving it to the account's metadata. */
function useNicknameEdit(close: () => void) {
  const t = useTranslations("Profile");
  const tCommon = useTranslations("Common");
  const { user, refreshSession } = useAuth();
  const displayName = getDisplayName(user);

  const [nickname, setNicknameValue] = useState(displayName);
  const [nicknameError, setNicknameError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  // The field follows the signed-in user.
  const [shownFor, setShownFor] = useState({ id: user?.id, name: displayName });
  // Setting state during render makes React render again at once, before the old text is shown.
  // The comparison stops this from looping. When a refresh turns the name from "reader.one" into
  // "Mei Lin", the field takes the new name; while id and name stay equal, typed text is left
  // alone.
  if (shownFor.id !== user?.id || shownFor.name !== displayName) {
    setShownFor({ id: user?.id, name: displayName });
    setNicknameValue(displayName);
  }

  const clearMessages = () => {
    setNicknameError(null);
    setSuccess(null);
  };

  const setNickname = (value: string) => {
    setNicknameValue(value);
    clearMessages();
  };

  const saveNickname = async () => {
    if (!user) return;
    const check = checkNickname(nickname);
    // Rejected text ends here, before saving is set and before any request. The errorKey doubles
    // as the message key.
    if (!check.ok) {
      setNicknameError(t(check.errorKey));
      setSuccess(null);
      return;
    }
    setSaving(true);
    clearMessages();
    try {
      // The order matters: the name is stored first, then the session is refreshed so that the
      // user carries it, and only then come the note and the closing. A throw on the way skips the
      // rest and leaves the dialog open with the error.
      await saveDisplayName(user.user_metadata, check.value);
      await refreshSession();
      setSuccess(t("nicknameUpdated"));
      close();
    } catch (error) {
      console.error("Error updating profile:", error);
      const message = error instanceof Error ? error.message : "";
      // An empty message, or a thrown value that is not an Error, gives the general text.
      setNicknameError(message || tCommon("saveFailed"));
    } finally {
      setSaving(false);
    }
  };

  return { nickname, setNickname, nicknameError, success, saving, clearMessages, saveNickname };
}

/** Which dialog is open, the nickname being edited, and the account actions (log out, delete, rename). */
export function useProfileAccount(locale: string) {
  const tCommon = useTranslations("Common");
  const router = useRouter();
  const { user, isLoading } = useAuth();

  const [deleting, setDeleting] = useState(false);
  const [open, setOpen] = useState<ProfileDialogName | null>(null);
  // Kept in a ref because the timer's id is needed for clean-up but should not cause a render.
  const finalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const close = () => setOpen(null);
  const edit = useNicknameEdit(close);

  useEffect(() => {
    // Waits for loading to end, since a null user before that is not yet an answer. Using replace
    // keeps this page out of the history, so Back does not return to it.
    if (!isLoading && !user) router.replace(`/${locale}/auth/login`);
  }, [isLoading, user, router, locale]);

  useEffect(
    () => () => {
      // Leaving the page during the pause cancels the pending final dialog.
      if (finalTimer.current) clearTimeout(finalTimer.current);
    },
    [],
  );

  const openNickname = () => {
    // Removes the error or success note of an earlier edit before the dialog appears.
    edit.clearMessages();
    setOpen("nickname");
  };

  const logOut = async () => {
    close();
    // This signOut catches and logs its own failures, so the redirect below runs either way.
    await signOut();
    router.replace(`/${locale}/auth/login`);
  };

  const confirmFirstDeletion = () => {
    close();
    finalTimer.current = setTimeout(() => setOpen("deleteFinal"), FINAL_DIALOG_DELAY_MS);
  };

  const deleteAccount = async () => {
    setDeleting(true);
    try {
      await deleteOwnAccount();
      // Reached only when the deletion succeeded; a failed sign-out after it does not throw.
      router.replace(`/${locale}/auth/login`);
    } catch (error) {
      console.error("Error deleting account:", error);
      window.alert(tCommon("deleteFailed"));
    } finally {
      setDeleting(false);
      // Runs after success and failure alike, but closes only the final deletion dialog; if
      // another one has been opened during the request, it stays.
      setOpen((current) => (current === "deleteFinal" ? null : current));
    }
  };

  return {
    ...edit,
    user,
    isLoading,
    displayName: getDisplayName(user),
    email: user?.email ?? "",
    open,
    setOpen,
    close,
    deleting,
    openNickname,
    logOut,
    confirmFirstDeletion,
    deleteAccount,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the dialogs' props without a
 * second declaration.
 */
export type ProfileAccount = ReturnType<typeof useProfileAccount>;
