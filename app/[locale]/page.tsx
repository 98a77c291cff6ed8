import { setRequestLocale } from "next-intl/server";
import type { Locale } from "@shared/locale";
import { DailyScreen } from "@/daily/daily-screen";
import { alternatesMetadata } from "@/shell/page-addresses";
import { ScreenMessages } from "@/shell/screen-messages";

export const generateMetadata = alternatesMetadata("");

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/">
      <DailyScreen locale={locale as Locale} />
    </ScreenMessages>
  );
}
