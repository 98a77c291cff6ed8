"use client";

import { useSyncExternalStore } from "react";

const subscribe = () => () => {};

/** False during pre-rendering and the first client render, true once the page is mounted. */
export function useMounted(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => true,
    () => false,
  );
}
