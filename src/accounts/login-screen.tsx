"use client";

import { useTranslations } from "next-intl";
import { AppleSignInButton } from "./apple-sign-in-button";
import { AuthCard, EmailField, Divider, ErrorLine, InlineLink, PasswordField } from "./auth-card";
import { SubmitButton } from "./submit-button";
import { useAddressQuery } from "./use-address-query";
import { useLoginForm } from "./use-login-form";

/** The sign-in form; `deviceData` (the offer to save what this device holds) is drawn under it. */
export function LoginScreen({ locale, deviceData }: { locale: string; deviceData?: React.ReactNode }) {
  const t = useTranslations("Auth");
  // The whole form is in the page's HTML; the return address is read once the page has hydrated.
  const redirect = useAddressQuery().get("redirect") || "/";
  // The redirect is "/" while hydrating and may change right after. The hook's handlers are
  // rebuilt on each render, so a press uses the target of the latest one.
  const { email, setEmail, password, setPassword, busy, error, apple, submit } = useLoginForm(locale, redirect);

  // Carries the typed e-mail over to the reset-link screen, which fills its field from it.
  // Encoding matters for a plus sign: "a+b" travels as "a%2Bb", while a bare plus would be read
  // back as a space. With an empty field the query is left out.
  const forgotHref = `/${locale}/auth/forgot-password${email ? `?email=${encodeURIComponent(email)}` : ""}`;
  // Either way of signing in locks the submit button. The Apple button gets the two flags apart,
  // one to disable it and one to show its own progress.
  const anyBusy = busy || apple.busy;

  // One error line serves both ways of signing in, because the Apple flow reports into the form's
  // own error state.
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
        <PasswordField
          id="login-password"
          label={t("password")}
          autoComplete="current-password"
          placeholder="••••••••"
          value={password}
          onChange={setPassword}
          after={
            <div className="mt-2 text-right text-xs">
              <InlineLink href={forgotHref}>{t("forgotPassword")}</InlineLink>
            </div>
          }
        />
        <ErrorLine text={error} />
        <SubmitButton disabled={anyBusy}>{busy ? t("loggingIn") : t("login")}</SubmitButton>
      </form>
      {deviceData}
    </AuthCard>
  );
}
