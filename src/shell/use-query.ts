"use client";

import { useSearchParams } from "next/navigation";

/**
 * The page's query, decoded once by URLSearchParams. It follows client-side navigation; pages that
 * use it wrap their screen in a suspense boundary (the exported page renders the fallback).
 */
export function useQueryParams(): URLSearchParams {
  return new URLSearchParams(useSearchParams()?.toString() ?? "");
}

export function useQueryString(): string {
  const q = useSearchParams()?.toString() ?? "";
  return q ? `?${q}` : "";
}

/**
 * The page's query for a screen whose exported page serves every query: none in the page's server
 * render (so the page is drawn as for no query, rather than left to the browser), the address's in
 * the browser. The browser's first render must then match the HTML as the page's own inline script
 * left it for the address.
 */
export const useQueryStringInBrowser: () => string = typeof window === "undefined" ? () => "" : useQueryString;
