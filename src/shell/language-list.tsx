"use client";

import { CheckIcon as Check } from "./stroke-icons";
import { useTranslations } from "next-intl";
import { useRouter } from "next/navigation";
import { useEffect, useRef } from "react";
import { LOCALES, LOCALE_NAMES, type Locale } from "@shared/locale";
import { switchLocalePath } from "./nav-items";

/**
 * Typed as a full record, so a locale added without a badge fails the type check.
 */
const BADGES: Record<Locale, string> = { zh: "中", en: "EN", ja: "日", ko: "한" };

/** Stores the language choice where the root redirect and the server look for it. */
function storeLocaleChoice(locale: Locale): void {
  try {
    window.localStorage.setItem("NEXT_LOCALE", locale);
  } catch {
    // private mode: the cookie still carries the choice
  }
  // Written outside the try, so a refusal by localStorage does not skip it. The age of 31536000
  // seconds is 365 days.
  document.cookie = `NEXT_LOCALE=${locale}; path=/; max-age=31536000; SameSite=Lax`;
}

/**
 * The open list's keys and presses: focus starts on the current language, arrows move through the
 * list, Escape closes it back onto the toggle, and a press outside closes it.
 */
function useMenuKeys(
  close: () => void,
  root: React.RefObject<HTMLDivElement | null>,
  toggle: React.RefObject<HTMLButtonElement | null>,
  list: React.RefObject<HTMLDivElement | null>,
) {
  // The switcher mounts the list only while it is open, so this runs at each opening, once the
  // buttons exist. If no button is marked current, focus stays where it was.
  useEffect(() => {
    list.current?.querySelector<HTMLButtonElement>("[aria-current=true]")?.focus();
  }, [list]);

  useEffect(() => {
    const onDown = (e: PointerEvent) => {
      // The root holds the toggle as well as the list. Were a press on the toggle treated as
      // outside, it would close the menu here and the click that follows would open it again.
      if (root.current && !root.current.contains(e.target as Node)) close();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") {
        close();
        // The focused button disappears with the list, so focus is handed to an element that stays
        // on the page.
        toggle.current?.focus();
      }
      if (e.key === "ArrowDown" || e.key === "ArrowUp") {
        const items = [...(list.current?.querySelectorAll<HTMLButtonElement>("button") ?? [])];
        const at = items.indexOf(document.activeElement as HTMLButtonElement);
        // Adding the length less one steps back without a negative remainder. With four buttons,
        // Down from index 3 gives (3 + 1) % 4 = 0, and Up from index 0 gives (0 + 3) % 4 = 3, so
        // both ends wrap.
        const next = items[(at + (e.key === "ArrowDown" ? 1 : items.length - 1)) % items.length];
        // An empty list makes the remainder NaN and next undefined, and the key then keeps its
        // usual effect. Otherwise the default is prevented so that the arrow does not also scroll.
        if (next) {
          e.preventDefault();
          next.focus();
        }
      }
    };
    document.addEventListener("pointerdown", onDown);
    document.addEventListener("keydown", onKey);
    // The listeners sit on the document and would outlive the closed list. Because the effect
    // depends on close, callers should pass a stable function, or the listeners are swapped on
    // every render.
    return () => {
      document.removeEventListener("pointerdown", onDown);
      document.removeEventListener("keydown", onKey);
    };
  }, [close, root, toggle, list]);
}

/** The open language menu (loaded with its first opening): choosing a language keeps the page. */
export function LanguageList(p: {
  currentLocale: string;
  position: string;
  close: () => void;
  root: React.RefObject<HTMLDivElement | null>;
  toggle: React.RefObject<HTMLButtonElement | null>;
}) {
  const t = useTranslations("Navigation");
  const router = useRouter();
  const list = useRef<HTMLDivElement>(null);
  useMenuKeys(p.close, p.root, p.toggle, list);
  const choose = (locale: Locale) => {
    // The choice is stored before the navigation starts, so a request made for the new page
    // already carries the new cookie.
    storeLocaleChoice(locale);
    p.close();
    router.push(switchLocalePath(window.location.pathname, locale));
  };
  return (
    <div
      ref={list}
      id="language-list"
      role="group"
      aria-label={t("chooseLanguage")}
      className={`absolute right-0 z-50 w-48 origin-top-right animate-[menu-in_260ms_cubic-bezier(0.34,1.3,0.64,1)] overflow-hidden rounded-2xl border border-border bg-card p-1.5 shadow-xl shadow-black/20 ${p.position}`}
    >
      <p className="px-3 pb-1.5 pt-2 text-xs font-medium tracking-wide text-muted">{t("chooseLanguage")}</p>
      {LOCALES.map((locale) => {
        const current = locale === p.currentLocale;
        return (
          <button
            key={locale}
            type="button"
            lang={locale}
            aria-current={current}
            onClick={() => choose(locale)}
            className={`flex w-full items-center gap-3 rounded-xl px-3 py-2 text-left text-sm transition-colors ${current ? "bg-primary/10 text-foreground" : "text-foreground/80 hover:bg-foreground/5"}`}
          >
            <span className="inline-flex h-6 w-8 items-center justify-center rounded-md border border-border text-[11px] font-semibold">
              {BADGES[locale]}
            </span>
            <span className="flex-1">{LOCALE_NAMES[locale]}</span>
            {current && <Check className="h-4 w-4 text-primary" />}
          </button>
        );
      })}
    </div>
  );
}
