// Run-time translation files: /data/translations/<locale>.json, cached for the run.
import type { PartialContentRecord } from "@shared/content/types";
import { setLoadedNameLookup } from "@shared/name-lookup";

export type TranslationFile = Record<string, PartialContentRecord>;

const translationCache = new Map<string, TranslationFile>();
const inFlightLoads = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

// Names follow whatever texts have arrived: whole files, per-hexagram files and summary indexes.
setLoadedNameLookup((id, locale) => getCachedName(id, locale));

/** Called whenever a translation file has arrived; returns the removal. */
export function onTranslationsLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function loadHexagramTranslations(locale: string, fetchImpl: typeof fetch = (...args) => fetch(...args)): Promise<void> {
  if (translationCache.has(locale)) return Promise.resolve();
  const pending = inFlightLoads.get(locale);
  if (pending) return pending;
  const load = (async () => {
    try {
      const res = await fetchImpl(`/data/translations/${encodeURIComponent(locale)}.json`);
      if (!res.ok) throw new Error("Failed to load " + locale + " translations");
      const data: unknown = await res.json();
      if (!data || typeof data !== "object" || Array.isArray(data)) {
        throw new Error("Failed to load " + locale + " translations");
      }
      translationCache.set(locale, data as TranslationFile);
      for (const listener of [...listeners]) listener();
    } finally {
      inFlightLoads.delete(locale);
    }
  })();
  inFlightLoads.set(locale, load);
  return load;
}

export function getCachedTranslations(locale: string): TranslationFile | null {
  return translationCache.get(locale) ?? null;
}

// Names that arrived without a whole file: from the per-hexagram files and the summary indexes.
const knownNames = new Map<string, Map<string, string>>();

export function rememberHexagramNames(locale: string, names: Record<string, string>): void {
  let map = knownNames.get(locale);
  if (!map) knownNames.set(locale, (map = new Map()));
  for (const [id, name] of Object.entries(names)) if (typeof name === "string" && name.trim()) map.set(id, name);
}

/** A hexagram's name in the locale, as the translation file or a smaller text file gave it; "" when none has. */
export function getCachedName(id: string, locale: string): string {
  const fromFile = getCachedTranslations(locale)?.[id]?.name;
  if (typeof fromFile === "string" && fromFile.trim()) return fromFile;
  return knownNames.get(locale)?.get(id) ?? "";
}

export function preloadHexagramTranslations(locale: string): void {
  loadHexagramTranslations(locale).catch(() => {});
}

/** Test hook: forget every cached file. */
export function clearTranslationCache(): void {
  translationCache.clear();
  inFlightLoads.clear();
  knownNames.clear();
}
