import { setRequestLocale } from "next-intl/server";
import { Suspense } from "react";
import { SharePage } from "@/interpretation/share-page";
import { ShareLoading } from "@/interpretation/share-loading";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <Suspense fallback={<ShareLoading />}>
      <SharePage locale={locale} />
    </Suspense>
  );
}
