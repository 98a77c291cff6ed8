"use client";

import { motion } from "motion/react";
import { Loader2, LogOut } from "lucide-react";
import { useTranslations } from "next-intl";
import { JournalTransfer } from "@/transfer";
import { LanguageSwitcher } from "@/shell/language-switcher";
import { ThemeToggle } from "@/shell/theme-toggle";
import { KeepLibrarySwitch } from "@/offline";
import { AccountCard, SettingsMenu } from "./profile-parts";
import { DeleteDialogs, HelpDialog, LogoutDialog, NicknameDialog } from "./profile-dialogs";
import { useProfileAccount } from "./use-profile-account";

export function ProfileScreen({ locale }: { locale: string }) {
  const t = useTranslations("Profile");
  const tCommon = useTranslations("Common");
  const tNav = useTranslations("Navigation");
  const account = useProfileAccount(locale);
  const { user, isLoading, displayName, email, success, setOpen } = account;

  if (isLoading) {
    return (
      <div className="flex min-h-full items-center justify-center py-24" role="status" aria-label={tCommon("loading")}>
        <Loader2 className="h-7 w-7 animate-spin text-gold" aria-hidden />
      </div>
    );
  }
  if (!user) return null;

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

        <div className="flex items-center justify-between rounded-3xl border border-border bg-card px-5 py-2.5 shadow-lg shadow-black/5">
          <span className="text-sm">{t("theme")}</span>
          <ThemeToggle />
        </div>

        <KeepLibrarySwitch />

        <div className="flex items-center justify-end rounded-3xl border border-border bg-card px-3 py-2 shadow-lg shadow-black/5 [&>div]:w-full [&>div>button]:w-full [&>div>button>span]:flex-1 [&>div>button>span]:text-left">
          <LanguageSwitcher currentLocale={locale} placement="above" />
        </div>

        {success ? (
          <p
            role="status"
            className="rounded-2xl border border-emerald-500/30 bg-emerald-500/10 px-4 py-3 text-sm text-emerald-600 dark:text-emerald-400"
          >
            {success}
          </p>
        ) : null}

        <button
          type="button"
          onClick={() => setOpen("logout")}
          className="flex w-full items-center justify-center gap-2 rounded-full border border-cinnabar/40 bg-cinnabar/5 px-4 py-3 text-sm font-medium text-cinnabar transition hover:bg-cinnabar/10"
        >
          <LogOut className="h-4 w-4" aria-hidden />
          {t("logout")}
        </button>

        <div className="text-center">
          <button
            type="button"
            onClick={() => setOpen("deleteFirst")}
            className="px-3 py-1 text-xs text-muted underline-offset-4 transition-colors hover:text-cinnabar hover:underline"
          >
            {t("deleteAccount")}
          </button>
        </div>
      </motion.div>

      <LogoutDialog locale={locale} account={account} />
      <DeleteDialogs locale={locale} account={account} />
      <NicknameDialog locale={locale} account={account} />
      <HelpDialog locale={locale} account={account} />
    </div>
  );
}
