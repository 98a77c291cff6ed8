import { useTranslations } from "next-intl";
import { InterpretationSkeleton } from "./interpretation-skeleton";

/** The result screen's frame, in the page's HTML until the cast is read from the address or the store. */
export function ResultFrame() {
  const tc = useTranslations("Common");
  return (
    <div className="relative min-h-full pb-40" data-testid="result-frame" role="status">
      <span className="sr-only">{tc("loading")}</span>
      <div className="mx-auto max-w-2xl px-5 pt-6">
        <InterpretationSkeleton />
      </div>
    </div>
  );
}
