"use client";

import { useTranslations } from "next-intl";
import { config } from "@/config";
import { LegalDocument, contactItems } from "./legal-document";

/**
 * The heading comes from the navigation texts, the rest from the "Privacy" messages.
 */
export function PrivacyScreen() {
  const t = useTranslations("Privacy");
  const tNav = useTranslations("Navigation");
  // Builds a section's items from numbered messages, whose keys come in three shapes. "Content"
  // reads section2Item1Title and section2Item1Content; "" reads section4Item1Title and
  // section4Item1; null reads section5Item1 alone and gives the item no title.
  const items = (section: number, count: number, contentSuffix: "Content" | "" | null) =>
    Array.from({ length: count }, (_, i) => {
      // Message numbers start at 1, the array index at 0.
      const key = `section${section}Item${i + 1}`;
      return contentSuffix === null ? { content: t(key) } : { title: t(`${key}Title`), content: t(`${key}${contentSuffix}`) };
    });
  // The counts passed to items must match the messages: too low silently drops the last items, too
  // high asks next-intl for keys that don't exist.
  return (
    <LegalDocument
      title={tNav("pageTitles.privacy")}
      footer={t("footer")}
      sections={[
        { title: t("section1Title"), content: t("section1Content") },
        { title: t("section2Title"), intro: t("section2Intro"), items: items(2, 4, "Content") },
        { title: t("section3Title"), intro: t("section3Intro"), items: items(3, 4, "Content") },
        { title: t("section4Title"), intro: t("section4Intro"), items: items(4, 4, "") },
        { title: t("section5Title"), intro: t("section5Intro"), items: items(5, 4, null) },
        { title: t("section6Title"), content: t("section6Content") },
        { title: t("section7Title"), intro: t("section7Intro"), items: items(7, 3, "Content") },
        { title: t("section8Title"), content: t("section8Content") },
        {
          title: t("section9Title"),
          intro: t("section9Intro"),
          separated: true,
          items: contactItems(t("website"), t("email"), config.makerWebsite, config.makerEmail),
          note: t("section9ResponseTime"),
        },
      ]}
    />
  );
}
