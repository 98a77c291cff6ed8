import { setRequestLocale } from "next-intl/server";
import { TermsScreen } from "@/profile/terms-screen";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return <TermsScreen />;
}
