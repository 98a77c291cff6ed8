"use client";

import { useTranslations } from "next-intl";
import { useState } from "react";
import { AuthCard, EmailField, ErrorLine, InlineLink, SuccessLine } from "./auth-card";
import { SubmitButton } from "./submit-button";
import { AUTH_RESET_PASSWORD_PATH, getAuthRedirectUrl } from "./auth-redirects";
import { getSupabase } from "./backend-client";
import { useAddressQuery } from "./use-address-query";

/** The reset-link card, its form drawn in the page's HTML; an `email` in the address fills the field. */
export function ForgotPasswordScreen({ locale }: { locale: string }) {
  const t = useTranslations("Auth");
  // The address is read after hydration: until the user types, the field shows the address's e-mail.
  const queryEmail = useAddressQuery().get("email") ?? "";
  // Null means the user has not typed yet, which differs from an empty string. Clearing the field
  // stores "", and since ?? replaces only null and undefined, the field stays empty instead of
  // springing back to the address's e-mail.
  const [typed, setEmail] = useState<string | null>(null);
  const email = typed ?? queryEmail;
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);

  const submit = async (event: React.FormEvent) => {
    // Without this the browser would send the form itself and reload the page, losing the request
    // and its messages.
    event.preventDefault();
    setBusy(true);
    // Both lines are cleared first, so the outcome of an earlier try does not stand beside a
    // running one.
    setError(null);
    setSuccess(null);
    try {
      const client = await getSupabase();
      // Failures arrive in two ways: the library returns its own auth errors in the result, while
      // a failed load of the client or an unexpected error is thrown to the catch.
      const { error: resetError } = await client.auth.resetPasswordForEmail(email, {
        redirectTo: getAuthRedirectUrl(AUTH_RESET_PASSWORD_PATH),
      });
      if (resetError) setError(resetError.message);
      else setSuccess(t("resetLinkSent"));
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
    } finally {
      // Runs after a sent link, a returned error and a thrown one alike, so the user can ask for
      // another link without reloading.
      setBusy(false);
    }
  };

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
      <form onSubmit={submit} className="space-y-4">
        <EmailField id="forgot-email" label={t("email")} placeholder={t("emailPlaceholder")} value={email} onChange={setEmail} />
        <ErrorLine text={error} />
        <SuccessLine text={success} />
        <SubmitButton disabled={busy}>{busy ? t("sending") : t("sendResetLink")}</SubmitButton>
      </form>
    </AuthCard>
  );
}
