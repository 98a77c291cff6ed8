"use client";

import { useTranslations } from "next-intl";
import { usePathname } from "next/navigation";
import { isItemActive, isPrimaryPage, itemHref, TAB_ITEMS, type NavKey } from "./nav-items";
import { BookIcon, DailyIcon, DivinationIcon, ProfileIcon } from "./tab-icons";
import { IntentLink } from "./intent-link";
import { uiPicturePath } from "./picture-sizes";

const ICONS: Partial<Record<NavKey, (p: { className?: string }) => React.ReactElement>> = {
  daily: DailyIcon,
  divination: DivinationIcon,
  hexagrams: BookIcon,
  profile: ProfileIcon,
};

/** The glow behind the active tab (a WebP copy, scripts/assets/picture-sizes.ts). */
const TAB_GLOW = uiPicturePath("selected_tab_indicator", 240);

/**
 * The glow's picture is named once the bar runs in the browser (as React attaches the element), so
 * it does not load before the first paint, and naming it draws nothing again.
 */
const nameGlow = (el: HTMLSpanElement | null) => {
  if (el && !el.style.backgroundImage) el.style.backgroundImage = `url(${TAB_GLOW})`;
};

export function BottomTabBar({ locale }: { locale: string }) {
  const t = useTranslations("Navigation");
  const pathname = usePathname() ?? "";
  // The page's HTML already has the bar as it stays (none on secondary pages, the active tab marked):
  // nothing about it changes when the page wakes.
  if (!isPrimaryPage(pathname, locale)) return null;

  return (
    <nav
      aria-label={t("mainNavigation")}
      className="z-40 grid shrink-0 grid-cols-4 border-t border-border/70 bg-background/90 backdrop-blur-md md:hidden"
      style={{ paddingBottom: "env(safe-area-inset-bottom, 0px)" }}
      data-testid="bottom-tab-bar"
    >
      {TAB_ITEMS.map((item) => {
        const active = isItemActive(pathname, locale, item);
        const Icon = ICONS[item.key]!;
        return (
          <IntentLink
            key={item.key}
            href={itemHref(locale, item)}
            aria-current={active ? "page" : undefined}
            className={`relative flex h-16 flex-col items-center justify-center gap-1 transition-colors duration-300 ${active ? "text-primary" : "text-muted"}`}
          >
            <span
              className={`absolute left-1/2 top-0 h-[3px] w-10 -translate-x-1/2 rounded-b-full bg-primary transition-opacity duration-300 ${active ? "opacity-100" : "opacity-0"}`}
            />
            <span
              aria-hidden
              ref={nameGlow}
              className={`pointer-events-none absolute inset-0 bg-[length:100%_100%] transition-opacity duration-300 ${active ? "opacity-100" : "opacity-0"}`}
            />
            <span
              className={`relative flex h-8 w-12 items-center justify-center rounded-full transition-all duration-300 ${active ? "scale-110 bg-primary/10" : ""}`}
            >
              <Icon className="h-[22px] w-[22px]" />
            </span>
            <span className={`relative font-serif text-[10px] ${active ? "font-bold" : ""}`}>{t(item.key)}</span>
          </IntentLink>
        );
      })}
    </nav>
  );
}
