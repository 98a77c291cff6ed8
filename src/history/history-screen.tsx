"use client";

// The history's heading and skeleton come with the page. The tabs, filters, lists and their reads
// show nothing before the session and the first page are known, so they load once the page has
// taken over, beside the session check, and draw the same skeleton until then.
import { useTranslations } from "next-intl";
import { lazy, Suspense } from "react";
import { useMounted } from "@/shell/use-mounted";
import { HistorySkeleton } from "./history-skeleton";

const HistoryBody = lazy(() => import("./history-body").then((m) => ({ default: m.HistoryBody })));

export function HistoryScreen({ locale }: { locale: string }) {
  const tNav = useTranslations("Navigation");
  // Not drawn into the HTML: the body's own first view there would be this same skeleton.
  const mounted = useMounted();
  return (
    <div className="mx-auto w-full max-w-2xl px-4 pb-12 pt-5 md:pt-10">
      <h1 className="mb-6 text-center font-serif text-3xl tracking-[0.15em] text-foreground max-md:sr-only">
        {tNav("pageTitles.history")}
      </h1>
      {mounted ? (
        <Suspense fallback={<HistorySkeleton />}>
          <HistoryBody locale={locale} />
        </Suspense>
      ) : (
        <HistorySkeleton />
      )}
    </div>
  );
}
