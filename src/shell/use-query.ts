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
