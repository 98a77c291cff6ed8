"use client";

import { useTranslations } from "next-intl";
import { useQueryParams } from "@/shell/use-query";
import { useMounted } from "@/shell/use-mounted";
import { AppleSignInButton } from "./apple-sign-in-button";
import { AuthCard, EmailField, Divider, ErrorLine, FieldLabel, InlineLink, inputClass, primaryButtonClass } from "./auth-card";
import { useLoginForm } from "./use-login-form";

/** The login card before the page can read its query: the title and the loading line. */
export function LoginScreenFallback() {
  const t = useTranslations("Auth");
  return (
    <AuthCard title={t("login")}>
      <p className="text-center text-sm text-muted">{t("loading")}</p>
    </AuthCard>
  );
}

/** The sign-in form; `deviceData` (the offer to save what this device holds) is drawn under it. */
export function LoginScreen({ locale, deviceData }: { locale: string; deviceData?: React.ReactNode }) {
  const t = useTranslations("Auth");
  const params = useQueryParams();
  const mounted = useMounted();
  const redirect = params.get("redirect") || "/";
  const { email, setEmail, password, setPassword, busy, error, apple, submit } = useLoginForm(locale, redirect);

  if (!mounted) return <LoginScreenFallback />;

  const forgotHref = `/${locale}/auth/forgot-password${email ? `?email=${encodeURIComponent(email)}` : ""}`;
  const anyBusy = busy || apple.busy;

  return (
    <AuthCard
      title={t("login")}
      footer={
        <>
          {t("noAccount")}{" "}
          <InlineLink href={`/${locale}/auth/signup?redirect=${encodeURIComponent(redirect)}`}>{t("registerNow")}</InlineLink>
        </>
      }
    >
      <AppleSignInButton disabled={busy} loading={apple.busy} onClick={apple.start} />
      <Divider label={t("or")} />
      <form onSubmit={submit} className="space-y-4">
        <EmailField id="login-email" label={t("email")} placeholder={t("emailPlaceholder")} value={email} onChange={setEmail} />
        <div>
          <FieldLabel htmlFor="login-password">{t("password")}</FieldLabel>
          <input
            id="login-password"
            type="password"
            required
            autoComplete="current-password"
            placeholder="••••••••"
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            className={inputClass}
          />
          <div className="mt-2 text-right text-xs">
            <InlineLink href={forgotHref}>{t("forgotPassword")}</InlineLink>
          </div>
        </div>
        <ErrorLine text={error} />
        <button type="submit" disabled={anyBusy} className={primaryButtonClass}>
          {busy ? t("loggingIn") : t("login")}
        </button>
      </form>
      {deviceData}
    </AuthCard>
  );
}
