import { setRequestLocale } from "next-intl/server";
import { SignupScreen } from "@/accounts/signup-screen";
import { ScreenMessages } from "@/shell/screen-messages";

export default async function Page({ params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  setRequestLocale(locale);
  return (
    <ScreenMessages route="/auth/signup">
      <SignupScreen locale={locale} />
    </ScreenMessages>
  );
}
