import { Loader2 } from "lucide-react";
import { useTranslations } from "next-intl";

/** What a screen that reads its query shows until the page runs in the browser. */
export function ScreenFallback({ label }: { label?: string }) {
  const t = useTranslations("Common");
  return (
    <div className="flex min-h-full flex-col items-center justify-center gap-3 py-24 text-muted" role="status">
      <Loader2 className="h-6 w-6 animate-spin text-gold" aria-hidden />
      <span className="text-sm">{label ?? t("loading")}</span>
    </div>
  );
}
