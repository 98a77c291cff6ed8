import { setRequestLocale } from "next-intl/server";
import { Suspense } from "react";
import { DailyResultScreenLoader } from "@/daily/daily-screen-loader";
import { HiddenPageTitle } from "@/shell/hidden-page-title";
import { ScreenFallback } from "@/shell/screen-fallback";
import { ScreenMessages } from "@/shell/screen-messages";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/daily/result">
      <HiddenPageTitle titleKey="dailyResult" />
      <Suspense fallback={<ScreenFallback />}>
        <DailyResultScreenLoader locale={locale} />
      </Suspense>
    </ScreenMessages>
  );
}
