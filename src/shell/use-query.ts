"use client";

import { useSyncExternalStore } from "react";

function subscribe(onChange: () => void) {
  window.addEventListener("popstate", onChange);
  return () => window.removeEventListener("popstate", onChange);
}

/**
 * The page's query string, read from the address once mounted ("" while pre-rendering), so
 * exported pages need no suspense boundary. Values come out of URLSearchParams decoded once.
 */
export function useQueryString(): string {
  return useSyncExternalStore(subscribe, () => window.location.search, () => "");
}

export function useQueryParams(): URLSearchParams {
  return new URLSearchParams(useQueryString());
}
