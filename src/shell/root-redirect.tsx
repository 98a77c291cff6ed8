"use client";

import { useEffect } from "react";
import { isLocale } from "@shared/locale";
import { chooseLocale, redirectTarget } from "./paths";

function storedLocale(): string | null {
  // Reading `localStorage` can throw when the browser blocks storage; null then lets the browser's
  // language decide.
  try {
    return window.localStorage.getItem("NEXT_LOCALE");
  } catch {
    return null;
  }
}

/** Picks a locale and replaces the address with its locale-prefixed form. */
export function RootRedirect({ keepQueryAndHash = false }: { keepQueryAndHash?: boolean }) {
  useEffect(() => {
    // A mail or sign-in return that names its destination keeps that destination's language.
    const next = keepQueryAndHash ? (new URLSearchParams(window.location.search).get("next") ?? "") : "";
    // "/ko/profile?x=1" splits into "", "ko", "profile", "x=1", so piece 1 is the locale. An
    // address starting with "//" names another host and has no say.
    const nextLocale = next.startsWith("/") && !next.startsWith("//") ? next.split(/[/?#]/)[1] : "";
    const locale = isLocale(nextLocale) ? nextLocale : chooseLocale(storedLocale(), navigator.language);
    const target = redirectTarget(window.location.pathname, locale);
    // The path already has its locale; going on would join null into the address.
    if (target === null) return;
    const suffix = keepQueryAndHash ? window.location.search + window.location.hash : "";
    // `replace` leaves no history entry, so Back does not land on the redirect again.
    window.location.replace(target + suffix);
  }, [keepQueryAndHash]);
  return (
    <div className="flex min-h-dvh items-center justify-center" style={{ background: "#040917" }}>
      <p className="animate-pulse text-sm tracking-widest text-[#c9a45c]">Loading...</p>
    </div>
  );
}
