import { setRequestLocale } from "next-intl/server";
import { ResetPasswordScreen } from "@/accounts/reset-password-screen";
import { ScreenMessages } from "@/shell/screen-messages";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/auth/reset-password">
      <ResetPasswordScreen locale={locale} />
    </ScreenMessages>
  );
}
