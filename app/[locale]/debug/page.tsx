import { setRequestLocale } from "next-intl/server";
import { DebugScreen } from "@/profile/debug-screen";
import { ScreenMessages } from "@/shell/screen-messages";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/debug">
      <DebugScreen />
    </ScreenMessages>
  );
}
