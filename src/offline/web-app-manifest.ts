import type { Locale } from "@shared/locale";

const BACKGROUND = "#040917";

/** The app's icons, the same for the site-wide manifest and every language's. */
export const APP_ICONS = [
  { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
  { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
  { src: "/icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
];

/** The installed app's description in one language: it opens on that language's home screen. */
export function webAppManifest(locale: Locale, name: string, description: string) {
  return {
    id: `/${locale}/`,
    name,
    short_name: "Lantoru",
    description,
    lang: locale,
    start_url: `/${locale}/`,
    scope: "/",
    display: "standalone",
    background_color: BACKGROUND,
    theme_color: BACKGROUND,
    icons: APP_ICONS,
  };
}
