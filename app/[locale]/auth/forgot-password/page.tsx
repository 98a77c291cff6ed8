import { setRequestLocale } from "next-intl/server";
import { ForgotPasswordScreen } from "@/accounts/forgot-password-screen";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return <ForgotPasswordScreen locale={locale} />;
}
