import { earlyTextsSource } from "@/interpretation/early-texts-source";
import { buildFirstViewCards } from "@/interpretation/first-view-cards";
import { handOffFirstViewScript } from "@/interpretation/first-view-handoff";
import { FirstViewScriptParts } from "@/interpretation/first-view-script";
import { firstViewSource } from "@/interpretation/first-view-source";
import { DivinationResultScreen } from "@/interpretation/result-screen";
import { HiddenPageTitle } from "@/shell/hidden-page-title";
import { localePage } from "@/shell/locale-page";

export default localePage("/divination/result", (locale) => {
  // The page's own lines (the first view with the cards' texts, the early text requests) reach the
  // first view's parts in the server render beside the payload, not in it, and so stay out of the
  // page's scripts too.
  handOffFirstViewScript(locale, `${firstViewSource(locale, buildFirstViewCards(locale))};${earlyTextsSource(locale)}`);
  return (
    <>
      <HiddenPageTitle titleKey="divinationResult" />
      <DivinationResultScreen locale={locale} />
      <FirstViewScriptParts locale={locale} />
    </>
  );
});
