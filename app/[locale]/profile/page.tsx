import { setRequestLocale } from "next-intl/server";
import { ProfileScreen } from "@/profile/profile-screen";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return <ProfileScreen locale={locale} />;
}
