"use client";

import { Eye, EyeOff } from "lucide-react";
import { useTranslations } from "next-intl";
import Link from "next/link";
import { useQueryParams } from "@/shell/use-query";
import { useState } from "react";
import { AppleSignInButton } from "./apple-sign-in-button";
import { AuthCard, EmailField, Divider, ErrorLine, FieldLabel, InlineLink, SuccessLine, inputClass, primaryButtonClass } from "./auth-card";
import { AUTH_CALLBACK_PATH, getAuthRedirectUrl } from "./auth-redirects";
import { getSupabase } from "./backend-client";
import { useAppleSignIn } from "./use-apple-sign-in";

export const MIN_PASSWORD_LENGTH = 6;

/** The confirmation is as long as the password and still differs: show the hint while typing. */
export function hasLiveMismatch(password: string, confirmation: string): boolean {
  return confirmation.length > 0 && confirmation.length === password.length && confirmation !== password;
}

function PasswordField({ id, label, value, onChange, disabled, invalid, describedBy, t }: {
  id: string; label: string; value: string; onChange: (v: string) => void; disabled: boolean; invalid?: boolean; describedBy?: string;
  t: (key: string) => string;
}) {
  const [visible, setVisible] = useState(false);
  return (
    <div>
      <FieldLabel htmlFor={id}>{label}</FieldLabel>
      <div className="relative">
        <input
          id={id}
          type={visible ? "text" : "password"}
          required
          autoComplete="new-password"
          placeholder="••••••••"
          value={value}
          disabled={disabled}
          aria-invalid={invalid || undefined}
          aria-describedby={describedBy}
          onChange={(e) => onChange(e.target.value)}
          className={`${inputClass} pr-11`}
        />
        <button
          type="button"
          onClick={() => setVisible((v) => !v)}
          disabled={disabled}
          aria-label={visible ? t("hidePassword") : t("showPassword")}
          className="absolute inset-y-0 right-0 flex w-11 items-center justify-center text-muted hover:text-foreground"
        >
          {visible ? <EyeOff className="h-4 w-4" /> : <Eye className="h-4 w-4" />}
        </button>
      </div>
    </div>
  );
}

export function SignupScreen({ locale }: { locale: string }) {
  const redirect = useQueryParams().get("redirect") || "/";
  return <SignupView locale={locale} redirect={redirect} />;
}

/** The sign-up card; drawn at once, also before the page has read its `redirect`. */
export function SignupView({ locale, redirect }: { locale: string; redirect: string }) {
  const t = useTranslations("Auth");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const apple = useAppleSignIn(locale, redirect, (message) => {
    setError(message);
    setSuccess(null);
  });
  const mismatchText = t("passwordMismatch");
  const liveMismatch = hasLiveMismatch(password, confirmation);
  const disabled = busy || apple.busy;

  const editPassword = (setter: (v: string) => void) => (value: string) => {
    setter(value);
    setError((e) => (e === mismatchText ? null : e));
  };

  const submit = async (event: React.FormEvent) => {
    event.preventDefault();
    setError(null);
    setSuccess(null);
    if (password.length < MIN_PASSWORD_LENGTH) return setError(t("passwordMinLength"));
    if (password !== confirmation) return setError(mismatchText);
    setBusy(true);
    try {
      const client = await getSupabase();
      const { error: signUpError } = await client.auth.signUp({
        email,
        password,
        options: { emailRedirectTo: getAuthRedirectUrl(AUTH_CALLBACK_PATH, { next: redirect }) },
      });
      if (signUpError) setError(signUpError.message);
      else setSuccess(t("signupSuccess"));
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
    } finally {
      setBusy(false);
    }
  };

  const showError = error && !(liveMismatch && error === mismatchText) ? error : null;

  return (
    <AuthCard
      title={t("register")}
      description={t("registerSubtitle")}
      footer={
        <>
          {t("hasAccount")}{" "}
          <InlineLink href={`/${locale}/auth/login?redirect=${encodeURIComponent(redirect)}`}>{t("loginNow")}</InlineLink>
        </>
      }
    >
      <AppleSignInButton disabled={busy} loading={apple.busy} onClick={apple.start} />
      <Divider label={t("or")} />
      <form onSubmit={submit} className="space-y-4" noValidate={false}>
        <EmailField id="signup-email" label={t("email")} placeholder={t("emailPlaceholder")} value={email} onChange={setEmail} disabled={disabled} />
        <PasswordField id="signup-password" label={t("password")} value={password} onChange={editPassword(setPassword)} disabled={disabled} t={t} />
        <div>
          <PasswordField
            id="signup-confirm"
            label={t("confirmPassword")}
            value={confirmation}
            onChange={editPassword(setConfirmation)}
            disabled={disabled}
            invalid={liveMismatch}
            describedBy={liveMismatch ? "signup-mismatch" : undefined}
            t={t}
          />
          {liveMismatch && (
            <p id="signup-mismatch" className="mt-1.5 text-xs text-cinnabar">
              {mismatchText}
            </p>
          )}
        </div>
        <ErrorLine text={showError} />
        <SuccessLine text={success} />
        <button type="submit" disabled={disabled} className={primaryButtonClass}>
          {busy ? t("signingUp") : t("register")}
        </button>
        <p className="text-center text-xs leading-relaxed text-muted">
          {t("termsAgree")}{" "}
          <Link href={`/${locale}/terms`} className="text-primary underline underline-offset-2 hover:decoration-2">
            {t("termsOfService")}
          </Link>{" "}
          {t("and")}{" "}
          <Link href={`/${locale}/privacy`} className="text-primary underline underline-offset-2 hover:decoration-2">
            {t("privacyPolicy")}
          </Link>
        </p>
      </form>
    </AuthCard>
  );
}
