/*
 * Serves /history with SignedOutRedirect as a sibling placed before HistoryScreen. It does not
 * wrap the screen, so both are part of the same render.
 */
import { HistoryScreen } from "@/history/history-screen";
import { SignedOutRedirect } from "@/history/signed-out-redirect";
import { localePage } from "@/shell/locale-page";

export default localePage("/history", (locale) => (
  <>
    <SignedOutRedirect locale={locale} />
    <HistoryScreen locale={locale} />
  </>
));
