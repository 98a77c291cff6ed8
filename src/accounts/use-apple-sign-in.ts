"use client";

import { useTranslations } from "next-intl";
import { useRouter } from "next/navigation";
import { useState } from "react";
import { useAuth } from "./auth-provider";
import { normalizeInternalRedirect } from "./auth-redirects";
import { AppleSignInCancelledError, signInWithApple } from "./apple-sign-in";

/** The Apple button's behaviour, shared by the login and sign-up screens. */
export function useAppleSignIn(locale: string, redirect: string, onError: (message: string | null) => void) {
  const t = useTranslations("Auth");
  const router = useRouter();
  const { refreshSession } = useAuth();
  const [busy, setBusy] = useState(false);

  const start = async () => {
    setBusy(true);
    onError(null);
    try {
      // The return address names the screen's language, so the user comes back in it.
      const path = await signInWithApple(normalizeInternalRedirect(redirect, locale));
      if (typeof path === "string") {
        await refreshSession();
        router.replace(normalizeInternalRedirect(path, locale));
      }
      // Otherwise the page is on its way to the provider; stay busy.
    } catch (error) {
      if (!(error instanceof AppleSignInCancelledError)) {
        onError(error instanceof Error && error.message ? error.message : t("appleLoginFailed"));
      }
      setBusy(false);
    }
  };
  return { busy, start };
}
