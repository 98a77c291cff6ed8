"use client";

import { useTranslations } from "next-intl";
import { config } from "@/config";
import { LegalDocument, contactItems } from "./legal-document";

/**
 * Builds the terms page by filling LegalDocument with six sections of translated text; the wording
 * lives in the messages, and only the structure is set here.
 */
export function TermsScreen() {
  const t = useTranslations("Terms");
  const tNav = useTranslations("Navigation");
  // Builds message keys counted from 1: ("section2", 4, true) reads section2Item1Title and
  // section2Item1Content up to section2Item4Content, while ("section3", 3, false) reads
  // section3Item1 to section3Item3. The count must match the messages, since an added item is not
  // picked up by itself.
  const items = (prefix: string, count: number, withTitles: boolean) =>
    Array.from({ length: count }, (_, i) =>
      withTitles
        ? { title: t(`${prefix}Item${i + 1}Title`), content: t(`${prefix}Item${i + 1}Content`) }
        : { content: t(`${prefix}Item${i + 1}`) },
    );
  return (
    <LegalDocument
      title={tNav("pageTitles.terms")}
      footer={t("footer")}
      sections={[
        { title: t("section1Title"), content: t("section1Content") },
        { title: t("section2Title"), warning: t("section2Warning"), items: items("section2", 4, true) },
        { title: t("section3Title"), intro: t("section3Intro"), items: items("section3", 3, false) },
        { title: t("section4Title"), content: t("section4Content") },
        { title: t("section5Title"), content: t("section5Content") },
        {
          title: t("section6Title"),
          intro: t("section6Intro"),
          separated: true,
          items: contactItems(t("website"), t("email"), config.makerWebsite, config.makerEmail),
        },
      ]}
    />
  );
}
