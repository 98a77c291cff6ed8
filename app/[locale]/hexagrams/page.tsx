import { setRequestLocale } from "next-intl/server";
import { HexagramListScreen } from "@/library/hexagram-list-screen";
import { buildListSummaries } from "@/library/list-summaries";
import { handOffListSummaries } from "@/library/list-summary-handoff";
import { alternatesMetadata } from "@/shell/page-addresses";
import { ScreenMessages } from "@/shell/screen-messages";

export const generateMetadata = alternatesMetadata("hexagrams");

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  // The rows' texts reach the screen beside the payload, not in it: the HTML carries them once.
  handOffListSummaries(locale, buildListSummaries(locale));
  return (
    <ScreenMessages route="/hexagrams">
      <HexagramListScreen locale={locale} />
    </ScreenMessages>
  );
}
