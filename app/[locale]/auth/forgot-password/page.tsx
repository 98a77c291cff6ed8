import { setRequestLocale } from "next-intl/server";
import { Suspense } from "react";
import { ForgotPasswordScreen, ForgotPasswordFallback } from "@/accounts/forgot-password-screen";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <Suspense fallback={<ForgotPasswordFallback locale={locale} />}>
      <ForgotPasswordScreen locale={locale} />
    </Suspense>
  );
}
