import { setRequestLocale } from "next-intl/server";
import { HistoryScreen } from "@/history/history-screen";
import { SignedOutRedirect } from "@/history/signed-out-redirect";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <>
      <SignedOutRedirect locale={locale} />
      <HistoryScreen locale={locale} />
    </>
  );
}
