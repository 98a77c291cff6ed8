import { setRequestLocale } from "next-intl/server";
import { LoginScreen } from "@/accounts/login-screen";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return <LoginScreen locale={locale} />;
}
