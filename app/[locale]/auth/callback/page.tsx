import { setRequestLocale } from "next-intl/server";
import { CallbackScreen } from "@/accounts/callback-screen";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return <CallbackScreen locale={locale} />;
}
