import { setRequestLocale } from "next-intl/server";
import { HistoryScreen } from "@/history/history-screen";
import { SignedOutRedirect } from "@/history/signed-out-redirect";
import { ScreenMessages } from "@/shell/screen-messages";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/history">
      <SignedOutRedirect locale={locale} />
      <HistoryScreen locale={locale} />
    </ScreenMessages>
  );
}
