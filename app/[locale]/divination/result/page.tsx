import { setRequestLocale } from "next-intl/server";
import { Suspense } from "react";
import { EarlyTextsScript } from "@/interpretation/early-texts-script";
import { ResultFrame } from "@/interpretation/result-frame";
import { DivinationResultScreen } from "@/interpretation/result-screen";
import { HiddenPageTitle } from "@/shell/hidden-page-title";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <>
      <EarlyTextsScript locale={locale} />
      <HiddenPageTitle titleKey="divinationResult" />
      <Suspense fallback={<ResultFrame />}>
        <DivinationResultScreen locale={locale} />
      </Suspense>
    </>
  );
}
