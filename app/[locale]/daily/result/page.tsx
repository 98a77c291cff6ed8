import { setRequestLocale } from "next-intl/server";
import { Suspense } from "react";
import { DailyResultScreenLoader } from "@/daily/daily-screen-loader";
import { HiddenPageTitle } from "@/shell/hidden-page-title";
import { ScreenFallback } from "@/shell/screen-fallback";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <>
      <HiddenPageTitle titleKey="dailyResult" />
      <Suspense fallback={<ScreenFallback />}>
        <DailyResultScreenLoader locale={locale} />
      </Suspense>
    </>
  );
}
