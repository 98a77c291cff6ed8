import { HexagramListScreen } from "@/library/hexagram-list-screen";
import { buildListSummaries } from "@/library/list-summaries";
import { handOffListSummaries } from "@/library/list-summary-handoff";
import { alternatesMetadata } from "@/shell/page-addresses";
import { localePage } from "@/shell/locale-page";

export const generateMetadata = alternatesMetadata("hexagrams");

export default localePage("/hexagrams", (locale) => {
  // The rows' texts reach the screen beside the payload, not in it: the HTML carries them once.
  handOffListSummaries(locale, buildListSummaries(locale));
  return <HexagramListScreen locale={locale} />;
});
