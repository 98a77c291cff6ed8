import { setRequestLocale } from "next-intl/server";
import { SignupScreen } from "@/accounts/signup-screen";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return <SignupScreen locale={locale} />;
}
