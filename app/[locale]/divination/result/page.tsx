import { setRequestLocale } from "next-intl/server";
import { Suspense } from "react";
import { EarlyTextsScript } from "@/interpretation/early-texts-script";
import { ResultFrame } from "@/interpretation/result-frame";
import { DivinationResultScreen } from "@/interpretation/result-screen";
import { HiddenPageTitle } from "@/shell/hidden-page-title";
import { ScreenMessages } from "@/shell/screen-messages";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/divination/result">
      <EarlyTextsScript locale={locale} />
      <HiddenPageTitle titleKey="divinationResult" />
      <Suspense fallback={<ResultFrame />}>
        <DivinationResultScreen locale={locale} />
      </Suspense>
    </ScreenMessages>
  );
}
