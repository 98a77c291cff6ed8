"use client";

import { useTranslations } from "next-intl";
import { useAuth } from "./auth-provider";
import { IntentLink } from "@/shell/intent-link";

/** The desktop header's sign-in link, shown once the session is known to be signed out. */
export function SignInLink({ locale }: { locale: string }) {
  const t = useTranslations("Navigation");
  const { user, isLoading } = useAuth();
  if (isLoading || user) return null;
  return (
    <IntentLink
      href={`/${locale}/auth/login`}
      className="ml-2 rounded-full border border-primary/60 px-4 py-1.5 text-xs font-medium text-primary transition-colors hover:bg-primary/10"
    >
      {t("login")}
    </IntentLink>
  );
}
