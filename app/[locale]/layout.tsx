/*
 * Wraps every page below a locale segment in the translation provider and the shared frame. The
 * locale from the address is checked first, then registered with next-intl, and after that the
 * shell's messages are loaded and passed to the client provider. The frame gets the sign-in link
 * and the offline status as elements through props, and the page itself as children. Metadata set
 * here replaces the root layout's values key by key.
 */
import type { Metadata } from "next";
import { notFound } from "next/navigation";
import { NextIntlClientProvider } from "next-intl";
import { setRequestLocale } from "next-intl/server";
import { LOCALES, isLocale } from "@shared/locale";
import { SignInLink } from "@/accounts/sign-in-link";
import { OfflineStatusLoader } from "@/offline/offline-status-loader";
import { LocaleFrame } from "@/shell/locale-frame";
import { MessageReports } from "@/shell/messages-scope";
import { shellMessages } from "@/shell/screen-messages";
import { TranslationPreloader } from "@/shell/translation-preloader";

/**
 * Together with generateStaticParams this limits the segment to the known locales: another first
 * segment gets a 404 instead of an on-demand render.
 */
export const dynamicParams = false;

/**
 * Each returned locale is also passed down to the child segments, so a page such as the hexagram
 * detail has to list just its own parameter.
 */
export function generateStaticParams() {
  return LOCALES.map((locale) => ({ locale }));
}

/**
 * Sets title, description and keywords, and adds a manifest for a known locale. Keys that are not
 * set here, such as icons and appleWebApp, are still inherited from the root layout. For zh the
 * manifest becomes /zh/manifest.webmanifest; for an unknown locale the spread adds nothing and the
 * root's /manifest.webmanifest stays in force.
 */
export async function generateMetadata({ params }: { params: Promise<{ locale: string }> }): Promise<Metadata> {
  const { locale } = await params;
  return {
    title: "Lantoru",
    description: "Lantoru应用，支持摇卦、查卦、分享功能",
    keywords: "Quorvex,Dallimor",
    // Installed from a page in one language, the app opens in that language.
    ...(isLocale(locale) ? { manifest: `/${locale}/manifest.webmanifest` } : {}),
  };
}

export default async function LocaleLayout({ children, params }: { children: React.ReactNode; params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  // notFound throws, so the steps below run with a checked locale, and TypeScript narrows the
  // plain string to the locale type here.
  if (!isLocale(locale)) notFound();
  // Must come before the server-side message loading: shellMessages is called without a locale
  // argument, and next-intl's server functions take the locale registered here. It also keeps
  // these pages eligible for static rendering.
  setRequestLocale(locale);
  // Only the shell's namespaces go with every page; each page adds its screen's (ScreenMessages).
  const messages = await shellMessages();
  // The html element in the root layout has a fixed lang of zh, so the actual language is declared
  // on this wrapper. The contents class gives the div no box of its own, which keeps it from
  // disturbing the layout of the frame inside. Components that use next-intl's client hooks have
  // to stay inside the provider.
  return (
    <div lang={locale} className="contents">
      <NextIntlClientProvider locale={locale} messages={messages}>
        <MessageReports>
          <TranslationPreloader locale={locale} />
          <LocaleFrame locale={locale} account={<SignInLink locale={locale} />} status={<OfflineStatusLoader />}>
            {children}
          </LocaleFrame>
        </MessageReports>
      </NextIntlClientProvider>
    </div>
  );
}
