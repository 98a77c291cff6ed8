"use client";

import { useTranslations } from "next-intl";
import { useState } from "react";
import { AUTH_CALLBACK_PATH, getAuthRedirectUrl } from "./auth-redirects";
import { getSupabase } from "./backend-client";
import { MIN_PASSWORD_LENGTH, hasLiveMismatch } from "./password-rules";
import { useAppleSignIn } from "./use-apple-sign-in";

/** The sign-up form's fields, its checks, the sign-up request and the Apple button's state. */
export function useSignupForm(locale: string, redirect: string) {
  const t = useTranslations("Auth");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  // Any report from the Apple flow, including the null it sends at its start, also removes an
  // earlier sign-up success line.
  const apple = useAppleSignIn(locale, redirect, (message) => {
    setError(message);
    setSuccess(null);
  });
  // Kept in one variable because the code below recognises the mismatch error by comparing its
  // text.
  const mismatchText = t("passwordMismatch");
  const liveMismatch = hasLiveMismatch(password, confirmation);
  const disabled = busy || apple.busy;

  // Wraps a field's setter so that editing either password drops a mismatch error, which may no
  // longer hold. Other errors, such as one from the backend, stay until the next try.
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
      // The address in the confirmation mail leads to the callback screen, which reads the target
      // back from `next`.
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
      // Signing up does not leave this screen, so the form unlocks after success as well as
      // failure.
      setBusy(false);
    }
  };

  // Hides the submit error while the live hint says the same. Submitting "secret" with "secreT"
  // shows only the hint; with "secrets" the lengths are 6 and 7, no hint appears, and the error
  // line shows it.
  const showError = error && !(liveMismatch && error === mismatchText) ? error : null;

  return {
    email,
    setEmail,
    password,
    setPassword: editPassword(setPassword),
    confirmation,
    setConfirmation: editPassword(setConfirmation),
    busy,
    disabled,
    apple,
    success,
    showError,
    liveMismatch,
    mismatchText,
    submit,
  };
}
