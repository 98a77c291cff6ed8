import { Suspense } from "react";
import { EarlyTextsScript } from "@/interpretation/early-texts-script";
import { ResultFrame } from "@/interpretation/result-frame";
import { DivinationResultScreen } from "@/interpretation/result-screen";
import { HiddenPageTitle } from "@/shell/hidden-page-title";
import { localePage } from "@/shell/locale-page";

export default localePage("/divination/result", (locale) => (
  <>
    <EarlyTextsScript locale={locale} />
    <HiddenPageTitle titleKey="divinationResult" />
    <Suspense fallback={<ResultFrame />}>
      <DivinationResultScreen locale={locale} />
    </Suspense>
  </>
));
