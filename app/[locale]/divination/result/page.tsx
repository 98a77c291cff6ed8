import { setRequestLocale } from "next-intl/server";
import { DivinationResultScreen } from "@/interpretation/result-screen";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return <DivinationResultScreen locale={locale} />;
}
