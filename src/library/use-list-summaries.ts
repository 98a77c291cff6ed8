"use client";

// The list's row texts in the browser. A list that came as HTML hydrates from the rows the server
// rendered (each row marks its texts with `data-summary`), so the texts are in the page once; after a
// client-side move to the list, they come from the locale's summary index, fetched at once.
import { useEffect, useSyncExternalStore } from "react";
import { hexagramFigures } from "@shared/hexagram-index";
import { loadedTexts, loadTexts, subscribeTexts } from "./lazy-texts";
import { handedOffListSummaries, type ListSummaries, type ListSummary } from "./list-summary-handoff";

const NONE: ListSummaries = Object.freeze({});
const FIELDS = ["name", "xiangCi", "xuGua"] as const;

/** Read once per locale from the rows of the page as it came. */
const fromPage = new Map<string, ListSummaries>();
/** Built once per locale from the summary index, when every row has its texts. */
const fromIndex = new Map<string, ListSummaries>();

/** The rows' texts as the server rendered them; none unless all 64 rows are there. */
function readPage(locale: string): ListSummaries | undefined {
  const known = fromPage.get(locale);
  if (known) return known;
  const out: Record<string, ListSummary> = {};
  for (const row of document.querySelectorAll<HTMLElement>("[data-list-row]")) {
    const text = (field: string) => row.querySelector(`[data-summary="${field}"]`)?.textContent ?? "";
    const [name, xiangCi, xuGua] = FIELDS.map(text);
    out[row.dataset.listRow!] = { name, xiangCi, xuGua };
  }
  if (hexagramFigures.some((f) => !out[f.id]?.name)) return undefined;
  fromPage.set(locale, out);
  return out;
}

function readIndex(locale: string): ListSummaries | undefined {
  const known = fromIndex.get(locale);
  const store = loadedTexts();
  if (known || !store) return known;
  const out: Record<string, ListSummary> = {};
  for (const f of hexagramFigures) {
    const s = store.getHexagramSummary(f.id, locale);
    if (!s) return undefined;
    out[f.id] = { name: s.name, xiangCi: s.xiangCi, xuGua: s.xuGua };
  }
  fromIndex.set(locale, out);
  return out;
}

function requestIndex(locale: string) {
  loadTexts().then(
    (loaded) => loaded.requestHexagramSummaries(locale),
    (error: unknown) => console.warn("Failed to load the hexagram summaries:", error),
  );
}

// What a render in this realm handed off comes next: nothing in the browser, the texts in tests.
const browserSummaries = (locale: string) => fromPage.get(locale) ?? handedOffListSummaries(locale) ?? readIndex(locale) ?? NONE;

/** Every row's texts by hexagram id; empty until a list reached by a client-side move has its index. */
export function useListSummaries(locale: string): ListSummaries {
  const summaries = useSyncExternalStore(
    subscribeTexts,
    () => browserSummaries(locale),
    () => (typeof window === "undefined" ? (handedOffListSummaries(locale) ?? NONE) : (readPage(locale) ?? browserSummaries(locale))),
  );
  const missing = summaries === NONE;
  useEffect(() => {
    if (missing) requestIndex(locale);
  }, [missing, locale]);
  return summaries;
}
