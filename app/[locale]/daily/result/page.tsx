/*
 * Serves /daily/result, with the daily result loader inside a Suspense boundary. The title sits
 * outside that boundary, so it is rendered even while ScreenFallback stands in for the result.
 */
import { Suspense } from "react";
import { DailyResultScreenLoader } from "@/daily/daily-screen-loader";
import { HiddenPageTitle } from "@/shell/hidden-page-title";
import { ScreenFallback } from "@/shell/screen-fallback";
import { localePage } from "@/shell/locale-page";

export default localePage("/daily/result", (locale) => (
  <>
    <HiddenPageTitle titleKey="dailyResult" />
    <Suspense fallback={<ScreenFallback />}>
      <DailyResultScreenLoader locale={locale} />
    </Suspense>
  </>
));
