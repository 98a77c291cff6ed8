import { setRequestLocale } from "next-intl/server";
import { Suspense } from "react";
import { LoginScreen, LoginScreenFallback } from "@/accounts/login-screen";
import { DeviceExport } from "@/transfer/device-export";
import { ScreenMessages } from "@/shell/screen-messages";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/auth/login">
      <Suspense fallback={<LoginScreenFallback />}>
        <LoginScreen locale={locale} deviceData={<DeviceExport locale={locale} />} />
      </Suspense>
    </ScreenMessages>
  );
}
