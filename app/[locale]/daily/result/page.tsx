import { setRequestLocale } from "next-intl/server";
import { Suspense } from "react";
import { DailyResultScreen } from "@/daily/daily-result-screen";
import { ScreenFallback } from "@/shell/screen-fallback";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <Suspense fallback={<ScreenFallback />}>
      <DailyResultScreen locale={locale} />
    </Suspense>
  );
}
