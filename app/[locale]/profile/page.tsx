import { setRequestLocale } from "next-intl/server";
import { ProfileScreen } from "@/profile/profile-screen";
import { ScreenMessages } from "@/shell/screen-messages";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/profile">
      <ProfileScreen locale={locale} />
    </ScreenMessages>
  );
}
