import { Suspense } from "react";
import { EarlyTextsScript } from "@/interpretation/early-texts-script";
import { buildFirstViewCards } from "@/interpretation/first-view-cards";
import { handOffFirstViewCards } from "@/interpretation/first-view-handoff";
import { ResultPageFallback } from "@/interpretation/first-view-script";
import { DivinationResultScreen } from "@/interpretation/result-screen";
import { HiddenPageTitle } from "@/shell/hidden-page-title";
import { localePage } from "@/shell/locale-page";

export default localePage("/divination/result", (locale) => {
  // The cards' texts reach the fallback's script beside the payload, not in it: the HTML carries them once.
  handOffFirstViewCards(locale, buildFirstViewCards(locale));
  return (
    <>
      <EarlyTextsScript locale={locale} />
      <HiddenPageTitle titleKey="divinationResult" />
      <Suspense fallback={<ResultPageFallback locale={locale} />}>
        <DivinationResultScreen locale={locale} />
      </Suspense>
    </>
  );
});
