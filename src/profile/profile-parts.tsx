"use client";

import { ChevronRight, FileText, History, KeyRound, LogOut, MessageSquare, PenLine, Shield } from "lucide-react";
import { useTranslations } from "next-intl";
import { useRouter } from "next/navigation";
import { KeepLibrarySwitch } from "@/offline";
import { LanguageSwitcher } from "@/shell/language-switcher";
import { ThemeToggle } from "@/shell/theme-toggle";
import { forgotPasswordHref, getAvatarLetter } from "./profile-rules";

/** The avatar letter, name and email at the top of the profile. */
export function AccountCard({ displayName, email }: { displayName: string; email: string }) {
  // The letter is derived from the display name and hidden from screen readers, which read the
  // full name right beside it.
  const t = useTranslations("Profile");
  // A flex child won't shrink below its content's width by default; min-w-0 lifts that, so a long
  // name or email is truncated instead of pushing the card wider.
  return (
    <section
      className="flex items-center gap-4 rounded-3xl border border-border bg-card p-5 shadow-lg shadow-black/5"
      aria-label={t("account")}
    >
      <div
        aria-hidden
        className="flex h-16 w-16 shrink-0 items-center justify-center rounded-full bg-gradient-to-br from-[#c9973f] to-[#e6c06a] font-serif text-2xl font-semibold text-[#1a1208] ring-4 ring-gold/15"
      >
        {getAvatarLetter(displayName)}
      </div>
      <div className="min-w-0 flex-1">
        <p className="truncate font-serif text-xl tracking-wide" data-testid="profile-name">
          {displayName}
        </p>
        <p className="mt-1 truncate font-mono text-xs text-muted" data-testid="profile-email">
          {email}
        </p>
      </div>
    </section>
  );
}

/** The list of settings rows: pages to go to and dialogs to open. */
export function SettingsMenu({
  locale,
  displayName,
  email,
  onNickname,
  onHelp,
}: {
  locale: string;
  /**
   * Shown as the second line of the nickname row, so the current name is visible before the dialog
   * is opened.
   */
  displayName: string;
  /**
   * Not displayed here; it only goes into the address of the password reset page.
   */
  email: string;
  /**
   * The parent opens the dialogs; this list just reports which row was chosen.
   */
  onNickname: () => void;
  onHelp: () => void;
}) {
  const t = useTranslations("Profile");
  const tNav = useTranslations("Navigation");
  const router = useRouter();

  // One entry per row, drawn from top to bottom in this order. Each row is a button with an
  // onSelect, whether it changes page or opens a dialog, so the markup below needs no cases. Page
  // addresses start with the locale: for "en" the history row goes to "/en/history". A new row
  // needs its own key, since React tells the rows apart by it.
  const menu: { key: string; icon: React.ReactNode; label: string; description?: string; onSelect: () => void }[] = [
    { key: "history", icon: <History />, label: tNav("history"), onSelect: () => router.push(`/${locale}/history`) },
    { key: "nickname", icon: <PenLine />, label: t("nicknameSettings"), description: displayName, onSelect: onNickname },
    { key: "help", icon: <MessageSquare />, label: t("helpAndFeedback"), onSelect: onHelp },
    { key: "reset", icon: <KeyRound />, label: t("resetPassword"), onSelect: () => router.push(forgotPasswordHref(locale, email)) },
    { key: "terms", icon: <FileText />, label: t("termsOfService"), onSelect: () => router.push(`/${locale}/terms`) },
    { key: "privacy", icon: <Shield />, label: t("privacyPolicy"), onSelect: () => router.push(`/${locale}/privacy`) },
  ];

  // Icons are given without a size: the round span around them sets 18 pixels on an svg that is
  // its direct child, so an icon wrapped in another element would miss it. The icon and the arrow
  // are hidden from screen readers, leaving the label and the description as the button's name.
  return (
    <nav aria-label={t("settingsMenu")} className="overflow-hidden rounded-3xl border border-border bg-card shadow-lg shadow-black/5">
      <ul className="divide-y divide-border">
        {menu.map((row) => (
          <li key={row.key}>
            <button
              type="button"
              onClick={row.onSelect}
              className="flex w-full items-center gap-3.5 px-5 py-3.5 text-left transition-colors hover:bg-foreground/[0.03] focus-visible:bg-foreground/[0.05] focus-visible:outline-none"
            >
              <span
                className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-gold/10 text-gold [&>svg]:h-[18px] [&>svg]:w-[18px]"
                aria-hidden
              >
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
  );
}

/** What this device keeps apart from the account: the theme, the kept library and the language. */
export function DeviceSettings({ locale }: { locale: string }) {
  // Only the theme label is translated here; the switches bring their own texts and keep their own
  // state, so this component passes on nothing but the locale.
  const t = useTranslations("Profile");
  // The fragment adds no element, so the spacing between the blocks is up to the caller's
  // container. The last block stretches the language switcher to full width by selectors that
  // reach into its markup (div, button, span); a change to that nesting would quietly lose the
  // layout. Its menu is placed above the button.
  return (
    <>
      <div className="flex items-center justify-between rounded-3xl border border-border bg-card px-5 py-2.5 shadow-lg shadow-black/5">
        <span className="text-sm">{t("theme")}</span>
        <ThemeToggle />
      </div>

      <KeepLibrarySwitch />

      <div className="flex items-center justify-end rounded-3xl border border-border bg-card px-3 py-2 shadow-lg shadow-black/5 [&>div]:w-full [&>div>button]:w-full [&>div>button>span]:flex-1 [&>div>button>span]:text-left">
        <LanguageSwitcher currentLocale={locale} placement="above" />
      </div>
    </>
  );
}

/** Signing out, and the quieter way to delete the account. */
export function AccountActions({ onLogout, onDelete }: { onLogout: () => void; onDelete: () => void }) {
  // Neither button signs out or deletes by itself. Each calls its callback, and asking for
  // confirmation is left to the caller, for which LogoutDialog and DeleteDialogs exist.
  const t = useTranslations("Profile");
  // Signing out gets a full-width bordered button, deletion a small grey text that turns red only
  // under the pointer, so it is hard to press by mistake.
  return (
    <>
      <button
        type="button"
        onClick={onLogout}
        className="flex w-full items-center justify-center gap-2 rounded-full border border-cinnabar/40 bg-cinnabar/5 px-4 py-3 text-sm font-medium text-cinnabar transition hover:bg-cinnabar/10"
      >
        <LogOut className="h-4 w-4" aria-hidden />
        {t("logout")}
      </button>

      <div className="text-center">
        <button
          type="button"
          onClick={onDelete}
          className="px-3 py-1 text-xs text-muted underline-offset-4 transition-colors hover:text-cinnabar hover:underline"
        >
          {t("deleteAccount")}
        </button>
      </div>
    </>
  );
}
