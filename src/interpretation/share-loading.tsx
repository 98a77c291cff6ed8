import { useTranslations } from "next-intl";
import { ScreenFallback } from "@/shell/screen-fallback";

/** The share page's spinner, also shown while the page is prepared. */
export function ShareLoading() {
  const t = useTranslations("Share");
  return <ScreenFallback label={t("loading")} />;
}
