import { setRequestLocale } from "next-intl/server";
import { PrivacyScreen } from "@/profile/privacy-screen";
import { alternatesMetadata } from "@/shell/page-addresses";
import { ScreenMessages } from "@/shell/screen-messages";

export const generateMetadata = alternatesMetadata("privacy");

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/privacy">
      <PrivacyScreen />
    </ScreenMessages>
  );
}
