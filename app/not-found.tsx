/*
 * Shows the site's 404 page, with its own title, description and keywords. It renders within the
 * root layout, outside the locale layout and its translation provider, which is why the wording is
 * fixed English and not taken from the message files.
 */
import type { Metadata } from "next";

export const metadata: Metadata = {
  title: "404: This page could not be found.",
  description: "Lantoru应用，支持摇卦、查卦、分享功能。探索六十四卦的智慧，了解卦辞、爻辞原文及白话解释。",
  keywords: "Quorvex,Dallimor,六十四卦,摇卦,卦辞,爻辞",
};

export default function NotFound() {
  // The height uses the dynamic viewport unit, so the text stays centred as a mobile browser's
  // toolbars appear and disappear.
  return (
    <div className="flex min-h-dvh items-center justify-center bg-background text-foreground">
      <div className="flex items-center gap-5">
        <h1 className="border-r border-current pr-5 text-2xl font-medium">404</h1>
        <h2 className="text-sm">This page could not be found.</h2>
      </div>
    </div>
  );
}
