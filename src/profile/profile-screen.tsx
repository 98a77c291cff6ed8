"use client";

import { motion } from "motion/react";
import { ChevronRight, FileText, History, Loader2, Mail, MessageCircle, MessageSquare, PenLine, Shield, KeyRound, LogOut } from "lucide-react";
import { useTranslations } from "next-intl";
import { useRouter } from "next/navigation";
import { useEffect, useRef, useState } from "react";
import { useAuth } from "@/accounts/auth-provider";
import { deleteOwnAccount, saveDisplayName, signOut } from "./profile-service";
import { config } from "@/config";
import { JournalTransfer } from "@/transfer";
import { LanguageSwitcher } from "@/shell/language-switcher";
import { ThemeToggle } from "@/shell/theme-toggle";
import { KeepLibrarySwitch } from "@/offline";
import { ProfileDialog, destructiveButtonClass, dialogButtonRowClass, quietButtonClass } from "./profile-dialog";
import { NICKNAME_LIMIT, checkNickname, forgotPasswordHref, getAvatarLetter, getDisplayName } from "./profile-rules";

type DialogName = "logout" | "deleteFirst" | "deleteFinal" | "nickname" | "help";

/** Delay between the first and the final deletion dialog, so one closes before the other opens. */
const FINAL_DIALOG_DELAY_MS = 300;

export function ProfileScreen({ locale }: { locale: string }) {
  const t = useTranslations("Profile");
  const tCommon = useTranslations("Common");
  const tNav = useTranslations("Navigation");
  const router = useRouter();
  const { user, isLoading, refreshSession } = useAuth();

  const displayName = getDisplayName(user);
  const email = user?.email ?? "";

  const [nickname, setNickname] = useState(displayName);
  const [nicknameError, setNicknameError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [open, setOpen] = useState<DialogName | null>(null);
  const finalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The field follows the signed-in user.
  const [shownFor, setShownFor] = useState({ id: user?.id, name: displayName });
  if (shownFor.id !== user?.id || shownFor.name !== displayName) {
    setShownFor({ id: user?.id, name: displayName });
    setNickname(displayName);
  }

  useEffect(() => {
    if (!isLoading && !user) router.replace(`/${locale}/auth/login`);
  }, [isLoading, user, router, locale]);

  useEffect(() => () => {
    if (finalTimer.current) clearTimeout(finalTimer.current);
  }, []);

  if (isLoading) {
    return (
      <div className="flex min-h-full items-center justify-center py-24" role="status" aria-label={tCommon("loading")}>
        <Loader2 className="h-7 w-7 animate-spin text-gold" aria-hidden />
      </div>
    );
  }
  if (!user) return null;

  const close = () => setOpen(null);

  const logOut = async () => {
    close();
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
      router.replace(`/${locale}/auth/login`);
    } catch (error) {
      console.error("Error deleting account:", error);
      window.alert(tCommon("deleteFailed"));
    } finally {
      setDeleting(false);
      setOpen((current) => (current === "deleteFinal" ? null : current));
    }
  };

  const saveNickname = async () => {
    const check = checkNickname(nickname);
    if (!check.ok) {
      setNicknameError(t(check.errorKey));
      setSuccess(null);
      return;
    }
    setSaving(true);
    setNicknameError(null);
    setSuccess(null);
    try {
      await saveDisplayName(user.user_metadata, check.value);
      await refreshSession();
      setSuccess(t("nicknameUpdated"));
      close();
    } catch (error) {
      console.error("Error updating profile:", error);
      const message = error instanceof Error ? error.message : "";
      setNicknameError(message || tCommon("saveFailed"));
    } finally {
      setSaving(false);
    }
  };

  const menu: { key: string; icon: React.ReactNode; label: string; description?: string; onSelect: () => void }[] = [
    { key: "history", icon: <History />, label: tNav("history"), onSelect: () => router.push(`/${locale}/history`) },
    {
      key: "nickname",
      icon: <PenLine />,
      label: t("nicknameSettings"),
      description: displayName,
      onSelect: () => {
        setNicknameError(null);
        setSuccess(null);
        setOpen("nickname");
      },
    },
    { key: "help", icon: <MessageSquare />, label: t("helpAndFeedback"), onSelect: () => setOpen("help") },
    { key: "reset", icon: <KeyRound />, label: t("resetPassword"), onSelect: () => router.push(forgotPasswordHref(locale, email)) },
    { key: "terms", icon: <FileText />, label: t("termsOfService"), onSelect: () => router.push(`/${locale}/terms`) },
    { key: "privacy", icon: <Shield />, label: t("privacyPolicy"), onSelect: () => router.push(`/${locale}/privacy`) },
  ];

  return (
    <div className="mx-auto w-full max-w-lg px-5 pb-12 pt-6 md:pt-12">
      <h1 className="sr-only">{tNav("profile")}</h1>
      <motion.div initial={{ opacity: 0, y: 20 }} animate={{ opacity: 1, y: 0 }} transition={{ duration: 0.4, ease: "easeOut" }} className="space-y-4">
        <section className="flex items-center gap-4 rounded-3xl border border-border bg-card p-5 shadow-lg shadow-black/5" aria-label={t("account")}>
          <div
            aria-hidden
            className="flex h-16 w-16 shrink-0 items-center justify-center rounded-full bg-gradient-to-br from-[#c9973f] to-[#e6c06a] font-serif text-2xl font-semibold text-[#1a1208] ring-4 ring-gold/15"
          >
            {getAvatarLetter(displayName)}
          </div>
          <div className="min-w-0 flex-1">
            <p className="truncate font-serif text-xl tracking-wide" data-testid="profile-name">{displayName}</p>
            <p className="mt-1 truncate font-mono text-xs text-muted" data-testid="profile-email">{email}</p>
          </div>
        </section>

        <nav aria-label={t("settingsMenu")} className="overflow-hidden rounded-3xl border border-border bg-card shadow-lg shadow-black/5">
          <ul className="divide-y divide-border">
            {menu.map((row) => (
              <li key={row.key}>
                <button
                  type="button"
                  onClick={row.onSelect}
                  className="flex w-full items-center gap-3.5 px-5 py-3.5 text-left transition-colors hover:bg-foreground/[0.03] focus-visible:bg-foreground/[0.05] focus-visible:outline-none"
                >
                  <span className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-gold/10 text-gold [&>svg]:h-[18px] [&>svg]:w-[18px]" aria-hidden>
                    {row.icon}
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className="block text-sm text-foreground">{row.label}</span>
                    {row.description ? <span className="mt-0.5 block truncate text-xs text-muted">{row.description}</span> : null}
                  </span>
                  <ChevronRight className="h-4 w-4 shrink-0 text-muted/70" aria-hidden />
                </button>
              </li>
            ))}
          </ul>
        </nav>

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
          <p role="status" className="rounded-2xl border border-emerald-500/30 bg-emerald-500/10 px-4 py-3 text-sm text-emerald-600 dark:text-emerald-400">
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
          <button type="button" onClick={() => setOpen("deleteFirst")} className="px-3 py-1 text-xs text-muted underline-offset-4 transition-colors hover:text-cinnabar hover:underline">
            {t("deleteAccount")}
          </button>
        </div>
      </motion.div>

      <ProfileDialog locale={locale} open={open === "logout"} onClose={close} title={t("confirmLogoutTitle")}>
        <p className="mt-2 text-sm text-muted">{t("confirmLogoutDescription")}</p>
        <div className={dialogButtonRowClass}>
          <button type="button" onClick={close} className={quietButtonClass}>{tCommon("cancel")}</button>
          <button type="button" onClick={logOut} className={destructiveButtonClass}>{t("confirmLogout")}</button>
        </div>
      </ProfileDialog>

      <ProfileDialog locale={locale} open={open === "deleteFirst"} onClose={close} title={t("confirmDeleteAccountTitle")}>
        <p className="mt-2 text-sm text-muted">{t("confirmDeleteAccountDescription")}</p>
        <ul className="mt-3 list-disc space-y-1 pl-5 text-sm text-cinnabar">
          <li>{t("deleteConsequence1")}</li>
          <li>{t("deleteConsequence2")}</li>
          <li>{t("deleteConsequence3")}</li>
        </ul>
        <p className="mt-3 text-sm text-muted">{t("deleteWarning")}</p>
        <div className={dialogButtonRowClass}>
          <button type="button" onClick={close} className={quietButtonClass}>{t("thinkAgain")}</button>
          <button type="button" onClick={confirmFirstDeletion} className={destructiveButtonClass}>{t("confirmDeleteAccount")}</button>
        </div>
      </ProfileDialog>

      <ProfileDialog locale={locale} open={open === "deleteFinal"} onClose={() => !deleting && close()} title={t("finalConfirmTitle")} titleClassName="text-cinnabar">
        <p className="mt-2 text-sm text-muted">
          {t("finalConfirmDescription")} <strong className="font-semibold text-cinnabar">{t("irreversible")}</strong>
        </p>
        <div className={dialogButtonRowClass}>
          <button type="button" onClick={close} disabled={deleting} className={quietButtonClass}>{tCommon("cancel")}</button>
          <button type="button" onClick={deleteAccount} disabled={deleting} className={destructiveButtonClass}>
            {deleting ? t("deleting") : t("deleteCompletely")}
          </button>
        </div>
      </ProfileDialog>

      <ProfileDialog locale={locale} open={open === "nickname"} onClose={() => !saving && close()} title={t("nicknameSettings")}>
        <p className="mt-2 text-sm text-muted">{t("nicknameSettingsDescription")}</p>
        <form
          className="mt-4"
          onSubmit={(event) => {
            event.preventDefault();
            if (!saving) void saveNickname();
          }}
        >
          <label htmlFor="profile-nickname" className="mb-1.5 block text-xs font-medium tracking-wide text-foreground/80">{t("nickname")}</label>
          <input
            id="profile-nickname"
            type="text"
            value={nickname}
            maxLength={NICKNAME_LIMIT}
            placeholder={t("enterNicknamePlaceholder")}
            disabled={saving}
            aria-invalid={nicknameError ? true : undefined}
            aria-describedby="profile-nickname-hint"
            onChange={(event) => {
              setNickname(event.target.value);
              setNicknameError(null);
              setSuccess(null);
            }}
            className="w-full rounded-xl border border-border bg-background/60 px-3.5 py-2.5 text-sm text-foreground outline-none transition placeholder:text-muted/70 focus:border-gold focus:ring-2 focus:ring-gold/20 disabled:opacity-60 aria-[invalid=true]:border-cinnabar"
          />
          <p id="profile-nickname-hint" className="mt-1.5 text-xs text-muted">{t("nicknameLengthHint")}</p>
          {nicknameError ? <p role="alert" className="mt-2 text-sm text-cinnabar">{nicknameError}</p> : null}
          <div className={dialogButtonRowClass}>
            <button type="button" onClick={close} disabled={saving} className={quietButtonClass}>{tCommon("cancel")}</button>
            <button type="submit" disabled={saving} className="rounded-full bg-primary px-4 py-2 text-sm font-medium text-background transition hover:opacity-90 disabled:cursor-not-allowed disabled:opacity-60">
              {saving ? t("saving") : t("saveNickname")}
            </button>
          </div>
        </form>
      </ProfileDialog>

      <ProfileDialog locale={locale} open={open === "help"} onClose={close} title={t("helpAndFeedback")}>
        <p className="mt-2 text-sm text-muted">{t("helpAndFeedbackDescription")}</p>
        <div className="mt-4 space-y-2">
          <div className="flex items-center gap-3 rounded-2xl border border-border bg-background/40 px-4 py-3">
            <Mail className="h-5 w-5 shrink-0 text-gold" aria-hidden />
            <div className="min-w-0">
              <p className="text-xs text-muted">{t("emailLabel")}</p>
              <a href={`mailto:${config.supportEmail}`} className="block truncate text-sm text-foreground hover:text-gold">{config.supportEmail}</a>
            </div>
          </div>
          <div className="flex items-center gap-3 rounded-2xl border border-border bg-background/40 px-4 py-3">
            <MessageCircle className="h-5 w-5 shrink-0 text-gold" aria-hidden />
            <div className="min-w-0">
              <p className="text-xs text-muted">{t("weChatId")}</p>
              <p className="truncate text-sm text-foreground">{config.supportWechat}</p>
            </div>
          </div>
        </div>
        <button type="button" onClick={close} className="mt-6 w-full rounded-full border border-border px-4 py-2.5 text-sm transition-colors hover:bg-foreground/5">
          {tCommon("close")}
        </button>
      </ProfileDialog>
    </div>
  );
}
