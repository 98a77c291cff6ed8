import { setRequestLocale } from "next-intl/server";
import { Suspense } from "react";
import { DivinationResultScreenLoader } from "@/interpretation/result-screen-loader";
import { ScreenFallback } from "@/shell/screen-fallback";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <Suspense fallback={<ScreenFallback />}>
      <DivinationResultScreenLoader locale={locale} />
    </Suspense>
  );
}
