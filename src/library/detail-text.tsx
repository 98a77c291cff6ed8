"use client";

// One text of the detail page (a judgment, a line, a rendering), rendered without the text itself
// passing through the page's hydration payload, so the page's HTML carries each text once:
// - on the server, the text comes from what the page handed off (detail-text-handoff.ts);
// - while hydrating, from the element the server rendered, which is found by its `data-text` mark;
// - after a client-side move to another hexagram, from its file (/data/hexagrams/<locale>/<id>.json),
//   fetched at once; on a page that came as HTML the file is fetched when the browser is idle, for
//   the renderings that open in sheets.
import { useEffect, useSyncExternalStore } from "react";
import { whenIdle } from "@/shell/when-idle";
import { handedOffDetailTexts, pickDetailText } from "./detail-text-handoff";
import { loadedTexts, loadTexts, subscribeTexts } from "./lazy-texts";

function requestTexts(id: string, locale: string) {
  loadTexts().then(
    (loaded) => loaded.requestHexagramTexts(id, locale),
    (error: unknown) => console.warn("Failed to load the texts' store:", error),
  );
}

/** Which text: the classical text or its rendering, and the field (`yaoCi.2`, `yong.xiaoXiang`). */
export interface DetailTextRef {
  locale: string;
  id: string;
  side: "original" | "vernacular";
  field: string;
}

export const detailTextMark = ({ locale, id, side, field }: DetailTextRef) => `${locale}/${id}/${side}:${field}`;

/**
 * Texts read from the page as it came, while hydrating: kept, since the element is React's from then
 * on and may later be drawn anew (after a move away and back).
 */
const fromPage = new Map<string, string>();

/** Only while hydrating (React asks for the server snapshot then): the text the server rendered. */
function hydratingText(ref: DetailTextRef): string | undefined {
  const mark = detailTextMark(ref);
  const known = fromPage.get(mark);
  if (known !== undefined) return known;
  // Marks are built from ids, locales and field names: letters, digits and `/ : .` only.
  const text = document.querySelector(`[data-text="${mark}"]`)?.textContent;
  if (!text) return browserText(ref);
  fromPage.set(mark, text);
  return text;
}

function browserText(ref: DetailTextRef): string | undefined {
  const own = fromPage.get(detailTextMark(ref));
  if (own !== undefined) return own;
  const content = loadedTexts()?.getHexagramContent(ref.id, ref.locale);
  return pickDetailText(ref.side === "original" ? content : content?.vernacular, ref.field);
}

function serverText(ref: DetailTextRef): string | undefined {
  return pickDetailText(handedOffDetailTexts(ref.locale, ref.id)?.[ref.side], ref.field);
}

export function DetailText({ className, ...ref }: DetailTextRef & { className?: string }) {
  const { locale, id, side, field } = ref;
  const text = useSyncExternalStore(
    subscribeTexts,
    () => browserText({ locale, id, side, field }),
    () => (typeof window === "undefined" ? serverText({ locale, id, side, field }) : hydratingText({ locale, id, side, field })),
  );
  const missing = text === undefined;
  useEffect(() => {
    if (missing) requestTexts(id, locale);
  }, [missing, id, locale]);
  return (
    <p className={className} data-text={detailTextMark(ref)} aria-busy={missing || undefined}>
      {text ?? ""}
    </p>
  );
}

/** Fetches the hexagram's file once the browser is idle, so a rendering's sheet opens with its text. */
export function DetailTextsPreload({ locale, id }: { locale: string; id: string }) {
  useEffect(() => whenIdle(() => requestTexts(id, locale)), [id, locale]);
  return null;
}
