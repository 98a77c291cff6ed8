/*
 * Produces one web app manifest per locale as a static JSON response. The app's name and
 * description come from the Offline section of that locale's message file, and webAppManifest
 * builds the object around them. The locale layout's metadata points to this address.
 */
import { LOCALES, isLocale, type Locale } from "@shared/locale";
import { webAppManifest } from "@/offline/web-app-manifest";

/**
 * Has the response produced at build time and served as a fixed file, which works because GET
 * reads nothing from the request.
 */
export const dynamic = "force-static";

/**
 * Names the locales for which a manifest is generated ahead of time.
 */
export function generateStaticParams() {
  return LOCALES.map((locale) => ({ locale }));
}

export async function GET(_request: Request, { params }: { params: Promise<{ locale: string }> }) {
  const { locale } = await params;
  // Layouts don't run for route handlers, so the check in the locale layout gives no cover here.
  // An unknown locale falls back to zh, which also means that the import path below is built from
  // a known locale alone.
  const chosen: Locale = isLocale(locale) ? locale : "zh";
  // The cast describes just the two strings used here and checks nothing at run time, so renaming
  // Offline, appName or appDescription in a message file has to be matched in this line.
  const messages = (await import(`../../../messages/${chosen}.json`)).default as { Offline: { appName: string; appDescription: string } };
  // A plain Response is used with an explicit header so that the body is labelled as a manifest
  // and not as general JSON. The last argument of stringify indents the output by two spaces.
  return new Response(JSON.stringify(webAppManifest(chosen, messages.Offline.appName, messages.Offline.appDescription), null, 2), {
    headers: { "Content-Type": "application/manifest+json; charset=utf-8" },
  });
}
