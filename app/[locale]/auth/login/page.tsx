import { setRequestLocale } from "next-intl/server";
import { LoginScreen } from "@/accounts/login-screen";
import { DeviceExport } from "@/transfer/device-export";
import { ScreenMessages } from "@/shell/screen-messages";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/auth/login">
      <LoginScreen locale={locale} deviceData={<DeviceExport locale={locale} />} />
    </ScreenMessages>
  );
}
