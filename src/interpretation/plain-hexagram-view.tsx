"use client";

import { LightbulbIcon, ScrollTextIcon } from "@/shell/stroke-icons";
import { useTranslations } from "next-intl";
import type { HexagramFigure } from "@shared/hexagram-index";
import type { CardTexts } from "./first-view";
import { HexagramLinkCard } from "./hexagram-link-card";
import { SectionHeader } from "./section-header";

/**
 * Shows the cast without any reading document: the same card and headings as `InterpretationView`,
 * but no generated text. A null `changed` drops the second section, heading included.
 */
export function PlainHexagramView({
  original,
  changed,
  locale,
  drawn,
}: {
  original: HexagramFigure;
  changed: HexagramFigure | null;
  locale: string;
  /** The cards' texts the page's HTML drew, by hexagram id. */
  drawn?: Record<string, CardTexts> | null;
}) {
  const t = useTranslations("Divination");
  return (
    <div className="space-y-8" data-testid="plain-hexagram-view">
      <section>
        <SectionHeader icon={ScrollTextIcon} title={t("hexagramMeaning")} />
        <HexagramLinkCard hexagram={original} locale={locale} drawn={drawn?.[original.id]} />
      </section>
      {changed && (
        <section>
          <SectionHeader icon={LightbulbIcon} title={t("changedInsightTitle")} />
          <HexagramLinkCard hexagram={changed} locale={locale} drawn={drawn?.[changed.id]} />
        </section>
      )}
    </div>
  );
}
