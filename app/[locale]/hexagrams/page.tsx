import { setRequestLocale } from "next-intl/server";
import { HexagramListScreen } from "@/library/hexagram-list-screen";
import { buildListSummaries } from "@/library/list-summaries";
import { alternatesMetadata } from "@/shell/page-addresses";
import { ScreenMessages } from "@/shell/screen-messages";

export const generateMetadata = alternatesMetadata("hexagrams");

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/hexagrams">
      <HexagramListScreen locale={locale} summaries={buildListSummaries(locale)} />
    </ScreenMessages>
  );
}
