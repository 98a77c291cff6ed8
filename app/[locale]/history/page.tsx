import { setRequestLocale } from "next-intl/server";
import { HistoryScreen } from "@/history/history-screen";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return <HistoryScreen locale={locale} />;
}
