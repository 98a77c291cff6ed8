"use client";

import { motion } from "motion/react";
import { Loader2 } from "lucide-react";
import { useTranslations } from "next-intl";
import { JournalTransfer } from "@/transfer";
import { AccountActions, AccountCard, DeviceSettings, SettingsMenu } from "./profile-parts";
import { DeleteDialogs, HelpDialog, LogoutDialog, NicknameDialog } from "./profile-dialogs";
import { useProfileAccount } from "./use-profile-account";

/**
 * Draws the profile page from the state that useProfileAccount holds: a spinner while the session
 * loads, nothing for a signed-out visitor, else the cards, the menus and the dialogs.
 */
export function ProfileScreen({ locale }: { locale: string }) {
  const tCommon = useTranslations("Common");
  const tNav = useTranslations("Navigation");
  // Called once here and passed whole to the dialogs. A second call inside a dialog would create
  // its own separate state, and opening one from the menu would have no effect there.
  const account = useProfileAccount(locale);
  const { user, isLoading, displayName, email, success, setOpen } = account;

  // Must come before the user check, because the user may be null simply because the session is
  // not known yet.
  if (isLoading) {
    return (
      <div className="flex min-h-full items-center justify-center py-24" role="status" aria-label={tCommon("loading")}>
        <Loader2 className="h-7 w-7 animate-spin text-gold" aria-hidden />
      </div>
    );
  }
  // The hook's effect is sending the visitor to the login page meanwhile. Past this line user is
  // set, which user.id below relies on.
  if (!user) return null;

  // The dialogs sit outside the animated block and are mounted whichever one is open; the
  // account's open value names the current one.
  return (
    <div className="mx-auto w-full max-w-lg px-5 pb-12 pt-6 md:pt-12">
      <h1 className="sr-only">{tNav("profile")}</h1>
      <motion.div
        initial={{ opacity: 0, y: 20 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.4, ease: "easeOut" }}
        className="space-y-4"
      >
        <AccountCard displayName={displayName} email={email} />
        <SettingsMenu
          locale={locale}
          displayName={displayName}
          email={email}
          onNickname={account.openNickname}
          onHelp={() => setOpen("help")}
        />

        <JournalTransfer locale={locale} userId={user.id} />

        <DeviceSettings locale={locale} />

        {success ? (
          <p
            role="status"
            className="rounded-2xl border border-emerald-500/30 bg-emerald-500/10 px-4 py-3 text-sm text-emerald-600 dark:text-emerald-400"
          >
            {success}
          </p>
        ) : null}

        <AccountActions onLogout={() => setOpen("logout")} onDelete={() => setOpen("deleteFirst")} />
      </motion.div>

      <LogoutDialog locale={locale} account={account} />
      <DeleteDialogs locale={locale} account={account} />
      <NicknameDialog locale={locale} account={account} />
      <HelpDialog locale={locale} account={account} />
    </div>
  );
}
