"use client";

import { useTranslations } from "next-intl";
import Link from "next/link";
import { AuthCard, ErrorLine, FieldLabel, InlineLink, inputClass, primaryButtonClass } from "./auth-card";
import { useResetPassword } from "./use-reset-password";

export function ResetPasswordScreen({ locale }: { locale: string }) {
  const t = useTranslations("Auth");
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
          <div>
            <FieldLabel htmlFor="reset-password">{t("password")}</FieldLabel>
            <input
              id="reset-password"
              type="password"
              required
              autoComplete="new-password"
              value={password}
              onChange={(e) => setPassword(e.target.value)}
              className={inputClass}
            />
          </div>
          <div>
            <FieldLabel htmlFor="reset-confirm">{t("confirmPassword")}</FieldLabel>
            <input
              id="reset-confirm"
              type="password"
              required
              autoComplete="new-password"
              value={confirmation}
              onChange={(e) => setConfirmation(e.target.value)}
              className={inputClass}
            />
          </div>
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
