"use client";

import { Lightbulb, ScrollText } from "lucide-react";
import { useTranslations } from "next-intl";
import type { Hexagram } from "@shared/catalogue";
import { HexagramLinkCard } from "./hexagram-link-card";
import { SectionHeader } from "./section-header";

export function PlainHexagramView({ original, changed, locale }: { original: Hexagram; changed: Hexagram | null; locale: string }) {
  const t = useTranslations("Divination");
  return (
    <div className="space-y-8" data-testid="plain-hexagram-view">
      <section>
        <SectionHeader icon={ScrollText} title={t("hexagramMeaning")} />
        <HexagramLinkCard hexagram={original} locale={locale} />
      </section>
      {changed && (
        <section>
          <SectionHeader icon={Lightbulb} title={t("changedInsightTitle")} />
          <HexagramLinkCard hexagram={changed} locale={locale} />
        </section>
      )}
    </div>
  );
}
