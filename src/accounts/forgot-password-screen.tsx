"use client";

import { useTranslations } from "next-intl";
import { useState } from "react";
import { useMounted } from "@/shell/use-mounted";
import { useQueryParams } from "@/shell/use-query";
import { AuthCard, EmailField, ErrorLine, InlineLink, SuccessLine, primaryButtonClass } from "./auth-card";
import { AUTH_RESET_PASSWORD_PATH, getAuthRedirectUrl } from "./auth-redirects";
import { getSupabase } from "./backend-client";

function ForgotPasswordCard({ locale, children }: { locale: string; children?: React.ReactNode }) {
  const t = useTranslations("Auth");
  return (
    <AuthCard
      title={t("resetPassword")}
      description={t("resetPasswordSubtitle")}
      footer={
        <>
          {t("rememberPassword")} <InlineLink href={`/${locale}/auth/login`}>{t("loginNow")}</InlineLink>
        </>
      }
    >
      {children ?? <p className="text-center text-sm text-muted">{t("loading")}</p>}
    </AuthCard>
  );
}

/** The card before the page can read its query: title, description and the loading line. */
export function ForgotPasswordFallback({ locale }: { locale: string }) {
  return <ForgotPasswordCard locale={locale} />;
}

export function ForgotPasswordScreen({ locale }: { locale: string }) {
  const mounted = useMounted();
  const initialEmail = useQueryParams().get("email") ?? "";
  return (
    <ForgotPasswordCard locale={locale}>{mounted ? <ForgotPasswordForm initialEmail={initialEmail} /> : undefined}</ForgotPasswordCard>
  );
}

function ForgotPasswordForm({ initialEmail }: { initialEmail: string }) {
  const t = useTranslations("Auth");
  const [email, setEmail] = useState(initialEmail);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);

  const submit = async (event: React.FormEvent) => {
    event.preventDefault();
    setBusy(true);
    setError(null);
    setSuccess(null);
    try {
      const client = await getSupabase();
      const { error: resetError } = await client.auth.resetPasswordForEmail(email, {
        redirectTo: getAuthRedirectUrl(AUTH_RESET_PASSWORD_PATH),
      });
      if (resetError) setError(resetError.message);
      else setSuccess(t("resetLinkSent"));
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
    } finally {
      setBusy(false);
    }
  };

  return (
    <form onSubmit={submit} className="space-y-4">
      <EmailField id="forgot-email" label={t("email")} placeholder={t("emailPlaceholder")} value={email} onChange={setEmail} />
      <ErrorLine text={error} />
      <SuccessLine text={success} />
      <button type="submit" disabled={busy} className={primaryButtonClass}>
        {busy ? t("sending") : t("sendResetLink")}
      </button>
    </form>
  );
}
