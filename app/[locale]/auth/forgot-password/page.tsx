import { setRequestLocale } from "next-intl/server";
import { Suspense } from "react";
import { ForgotPasswordScreen, ForgotPasswordFallback } from "@/accounts/forgot-password-screen";
import { ScreenMessages } from "@/shell/screen-messages";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/auth/forgot-password">
      <Suspense fallback={<ForgotPasswordFallback locale={locale} />}>
        <ForgotPasswordScreen locale={locale} />
      </Suspense>
    </ScreenMessages>
  );
}
