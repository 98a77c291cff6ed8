import { setRequestLocale } from "next-intl/server";
import { DivinationScreen } from "@/divination/divination-screen";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return <DivinationScreen locale={locale} />;
}
