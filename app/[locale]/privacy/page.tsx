import { setRequestLocale } from "next-intl/server";
import { PrivacyScreen } from "@/profile/privacy-screen";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return <PrivacyScreen />;
}
