import { setRequestLocale } from "next-intl/server";
import { ResetPasswordScreen } from "@/accounts/reset-password-screen";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return <ResetPasswordScreen locale={locale} />;
}
