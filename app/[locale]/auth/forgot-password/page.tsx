import { setRequestLocale } from "next-intl/server";
import { ForgotPasswordScreen } from "@/accounts/forgot-password-screen";
import { ScreenMessages } from "@/shell/screen-messages";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/auth/forgot-password">
      <ForgotPasswordScreen locale={locale} />
    </ScreenMessages>
  );
}
