import { setRequestLocale } from "next-intl/server";
import { Suspense } from "react";
import { SignupScreen, SignupView } from "@/accounts/signup-screen";
import { ScreenMessages } from "@/shell/screen-messages";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/auth/signup">
      <Suspense fallback={<SignupView locale={locale} redirect="/" />}>
        <SignupScreen locale={locale} />
      </Suspense>
    </ScreenMessages>
  );
}
