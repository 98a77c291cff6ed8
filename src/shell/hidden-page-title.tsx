import { getTranslations } from "next-intl/server";

/** The page's heading for screen readers, on screens whose visible title is drawn by the shell. */
export async function HiddenPageTitle({ titleKey }: { titleKey: string }) {
  const t = await getTranslations("Navigation");
  return <h1 className="sr-only">{t(`pageTitles.${titleKey}`)}</h1>;
}
