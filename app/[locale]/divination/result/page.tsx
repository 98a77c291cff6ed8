import { Suspense } from "react";
import { EarlyTextsScript } from "@/interpretation/early-texts-script";
import { buildFirstViewCards } from "@/interpretation/first-view-cards";
import { handOffFirstViewScript } from "@/interpretation/first-view-handoff";
import { firstViewSource } from "@/interpretation/first-view-source";
import { ResultPageFallback } from "@/interpretation/first-view-script";
import { DivinationResultScreen } from "@/interpretation/result-screen";
import { HiddenPageTitle } from "@/shell/hidden-page-title";
import { localePage } from "@/shell/locale-page";

export default localePage("/divination/result", (locale) => {
  // The first view's script (with the cards' texts) reaches the fallback beside the payload, not in it.
  handOffFirstViewScript(locale, firstViewSource(locale, buildFirstViewCards(locale)));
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
