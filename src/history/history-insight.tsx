"use client";

import { BarChart3 } from "lucide-react";
import { useTranslations } from "next-intl";
import dynamic from "next/dynamic";
import { useId, useState } from "react";

// The figures and their reads load when the user opens them, not with the history.
const InsightView = dynamic(() => import("./insight-view").then((m) => m.InsightView), { ssr: false });

/**
 * The panel's div stays in the page while closed, so aria-controls keeps pointing at an existing
 * element. InsightView is mounted only while open: closing drops its state, and opening again
 * starts a new one from code already loaded.
 */
export function HistoryInsight({ userId, locale }: { userId: string; locale: string }) {
  const t = useTranslations("Insight");
  const [open, setOpen] = useState(false);
  // Generated per instance, so the id stays unique and agrees between server and client rendering.
  const panelId = useId();
  return (
    <section aria-label={t("heading")}>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setOpen((o) => !o)}
        className="flex items-center gap-2 rounded-full border border-gold/50 px-4 py-1.5 text-sm text-foreground transition hover:bg-gold/10"
      >
        <BarChart3 className="h-4 w-4 text-gold" aria-hidden />
        {open ? t("hide") : t("show")}
      </button>
      <div id={panelId} className={open ? "mt-3" : "hidden"}>
        {open && <InsightView userId={userId} locale={locale} />}
      </div>
    </section>
  );
}
