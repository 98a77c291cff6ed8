import { setRequestLocale } from "next-intl/server";
import { DivinationScreen } from "@/divination/divination-screen";
import { alternatesMetadata } from "@/shell/page-addresses";
import { ScreenMessages } from "@/shell/screen-messages";

export const generateMetadata = alternatesMetadata("divination");

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/divination">
      <DivinationScreen locale={locale} />
    </ScreenMessages>
  );
}
