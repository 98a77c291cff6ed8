/*
 * Serves /share with the loader inside a Suspense boundary, so that ShareLoading is shown for as
 * long as SharePageLoader is suspended.
 */
import { Suspense } from "react";
import { SharePageLoader } from "@/interpretation/share-page-loader";
import { ShareLoading } from "@/interpretation/share-loading";
import { localePage } from "@/shell/locale-page";

export default localePage("/share", (locale) => (
  <>
    <Suspense fallback={<ShareLoading />}>
      <SharePageLoader locale={locale} />
    </Suspense>
  </>
));
