import { setRequestLocale } from "next-intl/server";
import { HexagramListScreenLoader } from "@/library/hexagram-list-loader";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return <HexagramListScreenLoader locale={locale} />;
}
