"use client";

import { useEffect, useRef, useState } from "react";
import { LIBRARY_CHOICE_KEY, libraryState, readLibraryChoice, removeLibrary, storeLibrary, type LibraryState } from "./offline-library";

/**
 * Merely reading localStorage can throw when the browser blocks storage; that counts as having
 * none.
 */
function localStore(): Storage | null {
  try {
    return localStorage;
  } catch {
    return null;
  }
}

/**
 * The reader's choice to keep this language's library on the device, and the work it sets off:
 * storing the pages (with progress, stopped when the switch goes off or the screen goes away) or
 * removing them.
 */
export function useLibraryChoice(locale: string, supported: boolean) {
  // The window check covers rendering without a browser. One language is remembered at a time, so
  // a choice made for another one reads as off here.
  const [on, setOn] = useState(() => typeof window !== "undefined" && readLibraryChoice(localStore()) === locale);
  const [state, setState] = useState<LibraryState | null>(null);
  const [progress, setProgress] = useState<{ done: number; total: number } | null>(null);
  const [failed, setFailed] = useState(false);
  const abort = useRef<AbortController | null>(null);

  useEffect(() => {
    if (!supported) return;
    libraryState(locale).then(setState, () => setState(null));
  }, [locale, supported]);
  useEffect(() => () => abort.current?.abort(), []);

  const turnOn = async () => {
    setOn(true);
    setFailed(false);
    localStore()?.setItem(LIBRARY_CHOICE_KEY, locale);
    abort.current = new AbortController();
    setProgress({ done: 0, total: 64 });
    try {
      // A page that cannot be fetched does not reject: it is counted in the result, so 63 pages
      // stored and 1 failed still sets the state. The catch is for errors outside the page loop,
      // such as a cache that cannot be opened.
      const result = await storeLibrary(locale, (done, total) => setProgress({ done, total }), { signal: abort.current.signal });
      setState(result);
      setFailed(result.failed > 0);
    } catch {
      setFailed(true);
    } finally {
      setProgress(null);
    }
  };

  const turnOff = async () => {
    // Stops the storing loop, which would otherwise go on fetching pages while they are being
    // removed.
    abort.current?.abort();
    setOn(false);
    setFailed(false);
    localStore()?.removeItem(LIBRARY_CHOICE_KEY);
    try {
      await removeLibrary(locale);
    } finally {
      // Read back from the caches even if removal threw, so the state shows what is left.
      setState(await libraryState(locale).catch(() => null));
    }
  };

  return { on, state, progress, failed, toggle: () => void (on ? turnOff() : turnOn()) };
}
