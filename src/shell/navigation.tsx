"use client";

import { motion } from "motion/react";
import { useTranslations } from "next-intl";
import { useTheme } from "next-themes";
import Link from "next/link";
import { usePathname } from "next/navigation";
import { useAuth } from "@/accounts/auth-provider";
import { LanguageSwitcher } from "./language-switcher";
import { HEADER_ITEMS, isItemActive, itemHref } from "./nav-items";
import { ThemeToggle } from "./theme-toggle";
import { useMounted } from "./use-mounted";

export function Navigation({ locale }: { locale: string }) {
  const t = useTranslations("Navigation");
  const pathname = usePathname() ?? "";
  const { user, isLoading } = useAuth();
  const { resolvedTheme } = useTheme();
  const mounted = useMounted();
  const logo = mounted && resolvedTheme === "dark" ? "/logo_revert.png" : "/logo.png";

  return (
    <header className="sticky top-0 z-40 hidden border-b border-border/70 bg-background/85 backdrop-blur-md md:block" style={{ paddingTop: "var(--status-bar-height, env(safe-area-inset-top, 0px))" }}>
      <div className="mx-auto flex h-16 max-w-6xl items-center justify-between px-6">
        <Link href={`/${locale}`} className="flex items-center gap-2.5">
          {/* eslint-disable-next-line @next/next/no-img-element */}
          <img src={logo} alt="logo" width={32} height={32} className="h-8 w-8" />
          <span className="font-serif text-lg tracking-[0.15em] text-foreground">{t("appName")}</span>
        </Link>
        <nav className="flex items-center gap-1">
          {HEADER_ITEMS.map((item) => {
            const active = isItemActive(pathname, locale, item);
            return (
              <Link
                key={item.key}
                href={itemHref(locale, item)}
                aria-current={active ? "page" : undefined}
                className={`relative rounded-full px-3.5 py-2 font-serif text-sm transition-colors ${active ? "text-foreground" : "text-muted hover:text-foreground"}`}
              >
                {t(item.key)}
                {active && (
                  <motion.span
                    layoutId="nav-active-bar"
                    className="absolute inset-x-3 -bottom-[13px] h-0.5 rounded-full bg-primary"
                    transition={{ type: "spring", stiffness: 380, damping: 30 }}
                  />
                )}
              </Link>
            );
          })}
          <span className="mx-2 h-5 w-px bg-border" aria-hidden />
          <LanguageSwitcher currentLocale={locale} placement="below" />
          <ThemeToggle />
          {!isLoading && !user && (
            <Link
              href={`/${locale}/auth/login`}
              className="ml-2 rounded-full border border-primary/60 px-4 py-1.5 text-xs font-medium text-primary transition-colors hover:bg-primary/10"
            >
              {t("login")}
            </Link>
          )}
        </nav>
      </div>
    </header>
  );
}
