"use client";

import { useEffect } from "react";

/**
 * Marks the document once React has taken it over (`<html data-ready>`): the page's scripts come
 * after its first paint, and browser tests wait for this before they press anything.
 */
export function ReadyMark() {
  useEffect(() => {
    document.documentElement.setAttribute("data-ready", "");
  }, []);
  return null;
}
