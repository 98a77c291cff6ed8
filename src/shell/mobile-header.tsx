"use client";

import { ChevronLeftIcon as ChevronLeft } from "./stroke-icons";
import { useTranslations } from "next-intl";
import { usePathname } from "next/navigation";
import { isPrimaryPage, pageTitleKey } from "./nav-items";

/**
 * A back button and title for pages that are not primary ones, hidden from the md breakpoint up.
 * The top padding uses the height that followAppLinks sets inside the phone app, and the safe-area
 * inset elsewhere.
 */
export function MobileHeader({ locale }: { locale: string }) {
  const t = useTranslations("Navigation");
  const pathname = usePathname() ?? "";
  // Rendered into the exported HTML as well, so the screen below it does not move when the page wakes.
  if (isPrimaryPage(pathname, locale)) return null;
  // A path without a title key still gets the bar and its back button; only the title is left out.
  const key = pageTitleKey(pathname);

  return (
    <header
      className="sticky top-0 z-40 shrink-0 border-b border-border/60 bg-background/90 backdrop-blur-md md:hidden"
      style={{ paddingTop: "var(--status-bar-height, env(safe-area-inset-top, 0px))" }}
      data-testid="mobile-header"
    >
      <div className="relative flex h-12 items-center justify-center px-12">
        <button
          type="button"
          aria-label={t("back")}
          onClick={() => window.history.back()}
          className="absolute left-2 inline-flex h-9 w-9 items-center justify-center rounded-full text-foreground/80 hover:bg-foreground/5"
        >
          <ChevronLeft className="h-5 w-5" aria-hidden />
        </button>
        {key && <p className="truncate font-serif text-base tracking-wide">{t(`pageTitles.${key}`)}</p>}
      </div>
    </header>
  );
}
