import { Loader2 } from "lucide-react";
import { useTranslations } from "next-intl";

/** The share page's spinner, also shown while the page is prepared. */
export function ShareLoading() {
  const t = useTranslations("Share");
  return (
    <div className="flex min-h-full flex-col items-center justify-center gap-3 py-24 text-muted" role="status">
      <Loader2 className="h-6 w-6 animate-spin text-gold" aria-hidden />
      <span className="text-sm">{t("loading")}</span>
    </div>
  );
}
