import { notFound } from "next/navigation";
import { setRequestLocale } from "next-intl/server";
import { isLocale, type Locale } from "@shared/locale";
import { ScreenMessages, type ScreenRoute } from "./screen-messages";

/**
 * A page under `/<locale>`: it renders for its locale on the server and hands its screen the
 * messages of its own address. `render` draws the screen for the page's locale.
 */
export function localePage(route: ScreenRoute, render: (locale: Locale) => React.ReactNode) {
  return async function Page({ params }: { params: Promise<{ locale: string }> }) {
    const { locale } = await params;
    if (!isLocale(locale)) notFound();
    setRequestLocale(locale);
    return <ScreenMessages route={route}>{render(locale)}</ScreenMessages>;
  };
}
