import { setRequestLocale } from "next-intl/server";
import { TermsScreen } from "@/profile/terms-screen";
import { alternatesMetadata } from "@/shell/page-addresses";
import { ScreenMessages } from "@/shell/screen-messages";

export const generateMetadata = alternatesMetadata("terms");

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/terms">
      <TermsScreen />
    </ScreenMessages>
  );
}
