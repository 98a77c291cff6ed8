import { notFound } from "next/navigation";
import { setRequestLocale } from "next-intl/server";
import { HEXAGRAM_IDS } from "@/core/sequence-table";
import { getFigureById } from "@/core/hexagram-index";
import { PageHeading } from "@/shell/page-heading";

export const dynamicParams = false;

export function generateStaticParams() {
  return HEXAGRAM_IDS.map((id) => ({ id }));
}

export default async function Page({ params }: { params: Promise<{ locale: string; id: string }> }) {
  const { locale, id } = await params;
  setRequestLocale(locale);
  const figure = getFigureById(id);
  if (!figure) notFound();
  return (
    <PageHeading titleKey="hexagramDetail">
      <p className="mt-4 text-5xl">{figure.symbol}</p>
      <p className="mt-2 font-serif text-2xl">{figure.name}</p>
    </PageHeading>
  );
}
