import { setRequestLocale } from "next-intl/server";
import { CallbackScreen } from "@/accounts/callback-screen";
import { ScreenMessages } from "@/shell/screen-messages";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/auth/callback">
      <CallbackScreen locale={locale} />
    </ScreenMessages>
  );
}
