"use client";

import { useTranslations } from "next-intl";
import Link from "next/link";
import { AuthCard, ErrorLine, InlineLink, PasswordField, primaryButtonClass } from "./auth-card";
import { useResetPassword } from "./use-reset-password";

/**
 * Preparing ends in one of two views. If the link gave a session, the form shows, and a failed
 * save leaves it there with its fields intact. If not, the error stands above a link to request
 * another mail.
 */
export function ResetPasswordScreen({ locale }: { locale: string }) {
  const t = useTranslations("Auth");
  // Preparing has to be tested before ready in the markup: ready is false both while the link is
  // being exchanged and after it failed, so the other order would flash the request-a-link view at
  // everyone who arrives.
  const { password, setPassword, confirmation, setConfirmation, preparing, ready, saving, error, submit } = useResetPassword(locale);

  return (
    <AuthCard
      title={t("resetPassword")}
      footer={
        <>
          {t("back")} <InlineLink href={`/${locale}/auth/login`}>{t("login")}</InlineLink>
        </>
      }
    >
      {preparing ? (
        <p className="text-center text-sm text-muted">{t("loading")}</p>
      ) : ready ? (
        <form onSubmit={submit} className="space-y-4">
          <PasswordField id="reset-password" label={t("password")} autoComplete="new-password" value={password} onChange={setPassword} />
          <PasswordField
            id="reset-confirm"
            label={t("confirmPassword")}
            autoComplete="new-password"
            value={confirmation}
            onChange={setConfirmation}
          />
          <ErrorLine text={error} />
          <button type="submit" disabled={saving} className={primaryButtonClass}>
            {saving ? t("saving") : t("updatePassword")}
          </button>
        </form>
      ) : (
        <div className="space-y-4">
          <ErrorLine text={error} />
          <Link href={`/${locale}/auth/forgot-password`} className={primaryButtonClass}>
            {t("sendResetLink")}
          </Link>
        </div>
      )}
    </AuthCard>
  );
}
