/*
 * Renders a page's `h1` on the server, its text looked up under `pageTitles` in the Navigation
 * messages, with the children below it in the same column.
 */
import { getTranslations } from "next-intl/server";

/** The heading a screen shows at its top. */
export async function PageHeading({ titleKey, children }: { titleKey: string; children?: React.ReactNode }) {
  const t = await getTranslations("Navigation");
  return (
    <div className="mx-auto w-full max-w-3xl px-5 py-10">
      <h1 className="font-serif text-3xl tracking-wide text-foreground">{t(`pageTitles.${titleKey}`)}</h1>
      {children}
    </div>
  );
}
