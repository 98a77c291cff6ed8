import { setRequestLocale } from "next-intl/server";
import { Suspense } from "react";
import { SharePageLoader } from "@/interpretation/share-page-loader";
import { ShareLoading } from "@/interpretation/share-loading";
import { ScreenMessages } from "@/shell/screen-messages";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/share">
      <Suspense fallback={<ShareLoading />}>
        <SharePageLoader locale={locale} />
      </Suspense>
    </ScreenMessages>
  );
}
