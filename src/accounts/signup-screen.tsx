"use client";

import { Eye, EyeOff } from "lucide-react";
import { useTranslations } from "next-intl";
import Link from "next/link";
import { useState } from "react";
import { AppleSignInButton } from "./apple-sign-in-button";
import { AuthCard, EmailField, Divider, ErrorLine, FieldLabel, InlineLink, SuccessLine, inputClass } from "./auth-card";
import { SubmitButton } from "./submit-button";
import { useAddressQuery } from "./use-address-query";
import { useSignupForm } from "./use-signup-form";

/**
 * A controlled field: the text lives with the caller, and only the show-or-hide choice is kept
 * here, so the password and its confirmation are revealed independently.
 */
function PasswordField({
  id,
  label,
  value,
  onChange,
  disabled,
  invalid,
  describedBy,
  t,
}: {
  /**
   * Ties the label to the input, so it must be unique on the page.
   */
  id: string;
  label: string;
  value: string;
  onChange: (v: string) => void;
  /**
   * Locks the input and the eye button together.
   */
  disabled: boolean;
  /**
   * False is turned into undefined, so the aria-invalid attribute is left out unless there is a
   * mismatch.
   */
  invalid?: boolean;
  /**
   * Id of the element that explains the problem. Pass it only while that element is drawn,
   * otherwise the reference points at nothing.
   */
  describedBy?: string;
  /**
   * The caller's translator; its namespace must hold the showPassword and hidePassword labels.
   */
  t: (key: string) => string;
}) {
  // Starts hidden. Toggling swaps the input's type and leaves the value alone. The eye is a plain
  // button, since a button inside a form submits it by default.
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

/**
 * Reads the address and hands the target on, so the view below depends only on its props. An empty
 * redirect parameter counts as missing and also gives "/".
 */
export function SignupScreen({ locale }: { locale: string }) {
  const redirect = useAddressQuery().get("redirect") || "/";
  return <SignupView locale={locale} redirect={redirect} />;
}

/**
 * Drawn inside the form, below the submit button; both links stay in the current language.
 */
function TermsNote({ locale, t }: { locale: string; t: (key: string) => string }) {
  return (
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
  );
}

/** The sign-up card; drawn at once, also before the page has read its `redirect` (then "/"). */
export function SignupView({ locale, redirect }: { locale: string; redirect: string }) {
  const t = useTranslations("Auth");
  // When the redirect changes from "/" to the real one after hydration, the view is only rendered
  // again, not mounted anew, so text already typed is kept.
  const form = useSignupForm(locale, redirect);
  // The first flag is true while either the form or the Apple flow is busy and locks all fields.
  // The second drives three things that must change together: the invalid mark on the
  // confirmation, its reference to "signup-mismatch", and the paragraph with that id. The hook
  // withholds the same message from the error line meanwhile, so it is not shown twice.
  const { disabled, liveMismatch } = form;

  return (
    <AuthCard
      title={t("register")}
      description={t("registerSubtitle")}
      footer={
        <>
          {t("hasAccount")} <InlineLink href={`/${locale}/auth/login?redirect=${encodeURIComponent(redirect)}`}>{t("loginNow")}</InlineLink>
        </>
      }
    >
      <AppleSignInButton disabled={form.busy} loading={form.apple.busy} onClick={form.apple.start} />
      <Divider label={t("or")} />
      <form onSubmit={form.submit} className="space-y-4" noValidate={false}>
        <EmailField
          id="signup-email"
          label={t("email")}
          placeholder={t("emailPlaceholder")}
          value={form.email}
          onChange={form.setEmail}
          disabled={disabled}
        />
        <PasswordField
          id="signup-password"
          label={t("password")}
          value={form.password}
          onChange={form.setPassword}
          disabled={disabled}
          t={t}
        />
        <div>
          <PasswordField
            id="signup-confirm"
            label={t("confirmPassword")}
            value={form.confirmation}
            onChange={form.setConfirmation}
            disabled={disabled}
            invalid={liveMismatch}
            describedBy={liveMismatch ? "signup-mismatch" : undefined}
            t={t}
          />
          {liveMismatch && (
            <p id="signup-mismatch" className="mt-1.5 text-xs text-cinnabar">
              {form.mismatchText}
            </p>
          )}
        </div>
        <ErrorLine text={form.showError} />
        <SuccessLine text={form.success} />
        <SubmitButton disabled={disabled}>{form.busy ? t("signingUp") : t("register")}</SubmitButton>
        <TermsNote locale={locale} t={t} />
      </form>
    </AuthCard>
  );
}
