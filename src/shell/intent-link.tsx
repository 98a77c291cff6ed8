"use client";

import { useRouter } from "next/navigation";
import type { ComponentProps, MouseEvent } from "react";
import { exportedAddress } from "./paths";

/** Whether the browser should follow the press itself: a new tab or window, a download, another site. */
function leftToBrowser(event: MouseEvent<HTMLAnchorElement>): boolean {
  const link = event.currentTarget;
  if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return true;
  if ((link.target && link.target !== "_self") || link.hasAttribute("download")) return true;
  return link.origin !== window.location.origin;
}

/**
 * A link within the app, followed by the app's router, whose page is fetched ahead when the visitor
 * shows the intent to follow it (pointer over it, finger down on it, keyboard focus), not as soon as
 * it scrolls into view: a first visit then loads only what it shows, and a tap still finds the next
 * page on its way. A plain anchor: the framework's link component (and the code it brings) stays off
 * the pages that use only these; without scripts it is an ordinary link.
 */
export function IntentLink({
  href: given,
  onClick,
  onMouseEnter,
  onTouchStart,
  onFocus,
  ...rest
}: Omit<ComponentProps<"a">, "href"> & { href: string }) {
  const router = useRouter();
  // The address the export serves, so neither a press nor a page opened from it goes through a redirect.
  const href = exportedAddress(given);
  const prefetch = () => void router.prefetch?.(href);
  return (
    <a
      {...rest}
      href={href}
      onClick={(e) => {
        onClick?.(e);
        if (leftToBrowser(e)) return;
        e.preventDefault();
        router.push(href);
      }}
      onMouseEnter={(e) => {
        prefetch();
        onMouseEnter?.(e);
      }}
      onTouchStart={(e) => {
        prefetch();
        onTouchStart?.(e);
      }}
      onFocus={(e) => {
        prefetch();
        onFocus?.(e);
      }}
    />
  );
}
