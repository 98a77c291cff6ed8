/*
 * Renders the html document shared by all routes and sets the site-wide defaults for metadata and
 * viewport. The theme provider encloses the auth provider, which encloses the page, so sign-in
 * state and theme are available at any depth. ReadyMark comes last in the body, outside both
 * providers, and therefore can't use their context.
 */
import type { Metadata, Viewport } from "next";
import { AuthProvider } from "@/accounts/auth-provider";
import { ReadyMark } from "@/shell/ready-mark";
import { ThemeProvider } from "@/shell/theme-provider";
import "./globals.css";

/**
 * These are defaults: a nested layout or page that sets the same key replaces the value whole. The
 * locale layout does that for title, description, keywords and, with a known locale, the manifest,
 * while icons and appleWebApp carry through to its pages.
 */
export const metadata: Metadata = {
  title: "Lantoru - 探索Dallimor智慧",
  description: "Lantoru应用，支持摇卦、查卦、分享功能。探索六十四卦的智慧，了解卦辞、爻辞原文及白话解释。",
  keywords: "Quorvex,Dallimor,六十四卦,摇卦,卦辞,爻辞",
  manifest: "/manifest.webmanifest",
  // One small icon for the tab: every page fetches it before its first paint. Installs take the
  // manifest's icons.
  icons: {
    icon: [{ url: "/favicon.ico", sizes: "16x16 32x32" }],
    apple: "/icons/apple-touch-icon.png",
  },
  appleWebApp: { capable: true, title: "Lantoru", statusBarStyle: "black-translucent" },
};

/**
 * The cover value lets the page extend under display cut-outs, so elements at the screen edge need
 * the safe-area insets. The two theme colours follow the system's colour preference through their
 * media queries, not the class on the html element.
 */
export const viewport: Viewport = {
  width: "device-width",
  initialScale: 1,
  maximumScale: 1,
  userScalable: false,
  viewportFit: "cover",
  themeColor: [
    { media: "(prefers-color-scheme: light)", color: "#fafaf9" },
    { media: "(prefers-color-scheme: dark)", color: "#040917" },
  ],
};

export default function RootLayout({ children }: { children: React.ReactNode }) {
  // The server always sends the dark class. suppressHydrationWarning allows the html element's own
  // attributes to differ from that markup at hydration without a warning; it reaches one level
  // deep, so mismatches further down are still reported.
  return (
    <html lang="zh" className="dark" suppressHydrationWarning>
      <body>
        <ThemeProvider>
          <AuthProvider>{children}</AuthProvider>
        </ThemeProvider>
        <ReadyMark />
      </body>
    </html>
  );
}
