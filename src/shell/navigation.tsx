"use client";

import { useTranslations } from "next-intl";
import { usePathname } from "next/navigation";
import { useEffect, useRef, useState } from "react";
import { LanguageSwitcher } from "./language-switcher";
import { HEADER_ITEMS, isItemActive, itemHref } from "./nav-items";
import { ThemeToggle } from "./theme-toggle";
import { IntentLink } from "./intent-link";
import { uiPicture } from "./picture-sizes";

const LOGO = uiPicture("logo");
const LOGO_DARK = uiPicture("logo_revert");

/** The desktop header. `account` is drawn at its end (the sign-in link, given by the layout). */
export function Navigation({ locale, account }: { locale: string; account?: React.ReactNode }) {
  const t = useTranslations("Navigation");
  const pathname = usePathname() ?? "";
  const activeIndex = HEADER_ITEMS.findIndex((item) => isItemActive(pathname, locale, item));
  const links = useRef<(HTMLAnchorElement | null)[]>([]);
  const [bar, setBar] = useState<{ left: number; width: number } | null>(null);

  // One bar under the active item; it slides (a CSS spring-like curve) when the item changes. It is
  // measured when the observer first reports, once the page is laid out, not during React's commit
  // (which would lay the page out an extra time); the header is hidden on narrow screens and its
  // labels change width when fonts arrive, which the observer reports too.
  useEffect(() => {
    const measure = () => {
      const el = activeIndex >= 0 ? links.current[activeIndex] : null;
      const next = el && el.offsetWidth > 0 ? { left: el.offsetLeft + 12, width: el.offsetWidth - 24 } : null;
      setBar((now) => (now?.left === next?.left && now?.width === next?.width ? now : next));
    };
    const nav = links.current[0]?.parentElement;
    if (typeof ResizeObserver === "undefined" || !nav) {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(nav);
    return () => observer.disconnect();
  }, [activeIndex, locale]);

  return (
    <header
      className="sticky top-0 z-40 hidden border-b border-border/70 bg-background/85 backdrop-blur-md md:block"
      style={{ paddingTop: "var(--status-bar-height, env(safe-area-inset-top, 0px))" }}
    >
      <div className="mx-auto flex h-16 max-w-6xl items-center justify-between px-6">
        <IntentLink href={`/${locale}`} className="flex items-center gap-2.5">
          {/* One logo per theme, shown by the theme class; lazy, so the hidden one (and both, on a
              phone, where this header is hidden) is never fetched. */}
          {/* eslint-disable-next-line @next/next/no-img-element */}
          <img {...LOGO} sizes="32px" alt="logo" width={32} height={32} loading="lazy" className="h-8 w-8 dark:hidden" />
          {/* eslint-disable-next-line @next/next/no-img-element */}
          <img {...LOGO_DARK} sizes="32px" alt="logo" width={32} height={32} loading="lazy" className="hidden h-8 w-8 dark:block" />
          <span className="font-serif text-lg tracking-[0.15em] text-foreground">{t("appName")}</span>
        </IntentLink>
        <nav aria-label={t("mainNavigation")} className="relative flex items-center gap-1">
          <span
            aria-hidden
            className="absolute -bottom-[11px] left-0 h-0.5 rounded-full bg-primary transition-[transform,width,opacity] duration-500 ease-[cubic-bezier(0.34,1.3,0.64,1)]"
            style={{ width: bar?.width ?? 0, transform: `translateX(${bar?.left ?? 0}px)`, opacity: bar ? 1 : 0 }}
          />
          {HEADER_ITEMS.map((item, index) => {
            const active = index === activeIndex;
            return (
              <IntentLink
                key={item.key}
                ref={(el) => {
                  links.current[index] = el;
                }}
                href={itemHref(locale, item)}
                aria-current={active ? "page" : undefined}
                className={`relative rounded-full px-3.5 py-2 font-serif text-sm transition-colors ${active ? "text-foreground" : "text-muted hover:text-foreground"}`}
              >
                {t(item.key)}
              </IntentLink>
            );
          })}
          <span className="mx-2 h-5 w-px bg-border" aria-hidden />
          <LanguageSwitcher currentLocale={locale} placement="below" />
          <ThemeToggle />
          {account}
        </nav>
      </div>
    </header>
  );
}
