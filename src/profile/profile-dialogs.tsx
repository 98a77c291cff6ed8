"use client";

import { Mail, MessageCircle } from "lucide-react";
import { useTranslations } from "next-intl";
import { config } from "@/config";
import { ProfileDialog, destructiveButtonClass, dialogButtonRowClass, quietButtonClass } from "./profile-dialog";
import { NICKNAME_LIMIT } from "./profile-rules";
import type { ProfileAccount } from "./use-profile-account";

/**
 * Every dialog here gets the same account object and compares its single "open" value with its own
 * name, so at most one of them shows at a time.
 */
type DialogProps = { locale: string; account: ProfileAccount };

/**
 * Asks before signing out. The cross, Escape, the backdrop and the cancel button all lead to the
 * same close; only the red button calls logOut.
 */
export function LogoutDialog({ locale, account }: DialogProps) {
  const t = useTranslations("Profile");
  const tCommon = useTranslations("Common");
  // These functions go straight to onClick and so receive the click event as their first argument;
  // keep that in mind before giving one a parameter.
  const { open, close, logOut } = account;
  return (
    <ProfileDialog locale={locale} open={open === "logout"} onClose={close} title={t("confirmLogoutTitle")}>
      <p className="mt-2 text-sm text-muted">{t("confirmLogoutDescription")}</p>
      <div className={dialogButtonRowClass}>
        <button type="button" onClick={close} className={quietButtonClass}>
          {tCommon("cancel")}
        </button>
        <button type="button" onClick={logOut} className={destructiveButtonClass}>
          {t("confirmLogout")}
        </button>
      </div>
    </ProfileDialog>
  );
}

/** Deleting the account takes two dialogs: what is lost, then a last, final confirmation. */
export function DeleteDialogs({ locale, account }: DialogProps) {
  const t = useTranslations("Profile");
  const tCommon = useTranslations("Common");
  // The step from the first dialog to the second is a change of "open" from "deleteFirst" to
  // "deleteFinal", made by the account hook and not here. The first red button therefore calls
  // confirmFirstDeletion and deletes nothing; only the second calls deleteAccount.
  const { open, close, deleting, confirmFirstDeletion, deleteAccount } = account;
  // Once deletion is running, the final dialog must stay until it ends. Disabling the buttons
  // isn't enough, since the cross, Escape and the backdrop go through onClose, so that handler
  // checks "deleting" as well. The first dialog needs no such check, as it is shown before the
  // request starts.
  return (
    <>
      <ProfileDialog locale={locale} open={open === "deleteFirst"} onClose={close} title={t("confirmDeleteAccountTitle")}>
        <p className="mt-2 text-sm text-muted">{t("confirmDeleteAccountDescription")}</p>
        <ul className="mt-3 list-disc space-y-1 pl-5 text-sm text-cinnabar">
          <li>{t("deleteConsequence1")}</li>
          <li>{t("deleteConsequence2")}</li>
          <li>{t("deleteConsequence3")}</li>
        </ul>
        <p className="mt-3 text-sm text-muted">{t("deleteWarning")}</p>
        <div className={dialogButtonRowClass}>
          <button type="button" onClick={close} className={quietButtonClass}>
            {t("thinkAgain")}
          </button>
          <button type="button" onClick={confirmFirstDeletion} className={destructiveButtonClass}>
            {t("confirmDeleteAccount")}
          </button>
        </div>
      </ProfileDialog>

      <ProfileDialog
        locale={locale}
        open={open === "deleteFinal"}
        onClose={() => !deleting && close()}
        title={t("finalConfirmTitle")}
        titleClassName="text-cinnabar"
      >
        <p className="mt-2 text-sm text-muted">
          {t("finalConfirmDescription")} <strong className="font-semibold text-cinnabar">{t("irreversible")}</strong>
        </p>
        <div className={dialogButtonRowClass}>
          <button type="button" onClick={close} disabled={deleting} className={quietButtonClass}>
            {tCommon("cancel")}
          </button>
          <button type="button" onClick={deleteAccount} disabled={deleting} className={destructiveButtonClass}>
            {deleting ? t("deleting") : t("deleteCompletely")}
          </button>
        </div>
      </ProfileDialog>
    </>
  );
}

/**
 * The typed text, the error and the saving flag live in the account object, not in this component.
 * Radix removes the content when the dialog closes, and the text survives that; any reset has to
 * happen in the hook.
 */
export function NicknameDialog({ locale, account }: DialogProps) {
  const t = useTranslations("Profile");
  const tCommon = useTranslations("Common");
  const { open, close, saving, nickname, setNickname, nicknameError, saveNickname } = account;
  // While saving, each way out is held: onClose ignores the cross, Escape and the backdrop, and
  // the cancel button is disabled. The input's maxLength limits what the user types, not a value
  // set by code, so it doesn't replace a check on saving. The hint is tied to the field by its id,
  // which must stay the same in both places, while an error is announced through its "alert" role.
  return (
    <ProfileDialog locale={locale} open={open === "nickname"} onClose={() => !saving && close()} title={t("nicknameSettings")}>
      <p className="mt-2 text-sm text-muted">{t("nicknameSettingsDescription")}</p>
      <form
        className="mt-4"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // A form can be submitted by the button or by Enter in the field; the check keeps a
          // second save from starting while one runs. The promise is dropped on purpose with void,
          // so saveNickname has to report failure through nicknameError and not by rejecting.
          if (!saving) void saveNickname();
        }}
      >
        <label htmlFor="profile-nickname" className="mb-1.5 block text-xs font-medium tracking-wide text-foreground/80">
          {t("nickname")}
        </label>
        <input
          id="profile-nickname"
          type="text"
          value={nickname}
          maxLength={NICKNAME_LIMIT}
          placeholder={t("enterNicknamePlaceholder")}
          disabled={saving}
          aria-invalid={nicknameError ? true : undefined}
          aria-describedby="profile-nickname-hint"
          onChange={(event) => setNickname(event.target.value)}
          className="w-full rounded-xl border border-border bg-background/60 px-3.5 py-2.5 text-sm text-foreground outline-none transition placeholder:text-muted/70 focus:border-gold focus:ring-2 focus:ring-gold/20 disabled:opacity-60 aria-[invalid=true]:border-cinnabar"
        />
        <p id="profile-nickname-hint" className="mt-1.5 text-xs text-muted">
          {t("nicknameLengthHint")}
        </p>
        {nicknameError ? (
          <p role="alert" className="mt-2 text-sm text-cinnabar">
            {nicknameError}
          </p>
        ) : null}
        <div className={dialogButtonRowClass}>
          <button type="button" onClick={close} disabled={saving} className={quietButtonClass}>
            {tCommon("cancel")}
          </button>
          <button
            type="submit"
            disabled={saving}
            className="rounded-full bg-primary px-4 py-2 text-sm font-medium text-background transition hover:opacity-90 disabled:cursor-not-allowed disabled:opacity-60"
          >
            {saving ? t("saving") : t("saveNickname")}
          </button>
        </div>
      </form>
    </ProfileDialog>
  );
}

/**
 * Purely informative: it shows two contacts from the config and changes nothing in the account.
 * The email is a mailto link, while the WeChat id is plain text to be copied. Both are cut with an
 * ellipsis if too long, which works because min-w-0 lets the text column shrink below its
 * content's width.
 */
export function HelpDialog({ locale, account }: DialogProps) {
  const t = useTranslations("Profile");
  const tCommon = useTranslations("Common");
  const { open, close } = account;
  return (
    <ProfileDialog locale={locale} open={open === "help"} onClose={close} title={t("helpAndFeedback")}>
      <p className="mt-2 text-sm text-muted">{t("helpAndFeedbackDescription")}</p>
      <div className="mt-4 space-y-2">
        <div className="flex items-center gap-3 rounded-2xl border border-border bg-background/40 px-4 py-3">
          <Mail className="h-5 w-5 shrink-0 text-gold" aria-hidden />
          <div className="min-w-0">
            <p className="text-xs text-muted">{t("emailLabel")}</p>
            <a href={`mailto:${config.supportEmail}`} className="block truncate text-sm text-foreground hover:text-gold">
              {config.supportEmail}
            </a>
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
      <button
        type="button"
        onClick={close}
        className="mt-6 w-full rounded-full border border-border px-4 py-2.5 text-sm transition-colors hover:bg-foreground/5"
      >
        {tCommon("close")}
      </button>
    </ProfileDialog>
  );
}
