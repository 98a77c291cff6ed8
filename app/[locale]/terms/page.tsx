import { setRequestLocale } from "next-intl/server";
import { PageHeading } from "@/shell/page-heading";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return <PageHeading titleKey="terms" />;
}
