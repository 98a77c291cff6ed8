import { setRequestLocale } from "next-intl/server";
import type { Locale } from "@shared/locale";
import { DailyScreenLoader } from "@/daily/daily-screen-loader";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return <DailyScreenLoader locale={locale as Locale} />;
}
