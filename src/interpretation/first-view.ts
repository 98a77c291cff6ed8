// The result's first view: what a result address shows before the hexagrams' texts and the
// screen's own loading are done — the question, its topic and the two hexagrams' figures. The
// page's inline script (first-view-script.tsx) reads an address by the same rules, so the view
// painted from the HTML and the one the screen then draws are the same view.
import { getFigureById, type HexagramFigure } from "@shared/hexagram-index";
import { adoptHexagramSummaries } from "@/core/hexagram-texts";
import { readNumberList } from "./number-list";

export interface FirstView {
  question: string;
  topic: string;
  original: HexagramFigure;
  changed: HexagramFigure | null;
}

/**
 * The first view of an address that carries its whole cast and nothing else to show: null for a
 * stored cast (`id`), one with a reading, and any address the screen would not read as it stands
 * (those keep the frame until the screen has loaded).
 */
export function firstViewOf(search: string): FirstView | null {
  const q = new URLSearchParams(search);
  if (q.get("id") || q.get("interpretation")) return null;
  const lines = readNumberList(q.get("lines") ?? "");
  const original = getFigureById(q.get("original") ?? "");
  if (!lines || lines.length !== 6 || !original) return null;
  const changedId = q.get("changed");
  const changed = changedId ? getFigureById(changedId) : null;
  const changing = q.get("changing");
  if (changed === undefined || (changing && !readNumberList(changing))) return null;
  return { question: q.get("question") ?? "", topic: q.get("topic") || "fortune", original, changed };
}

/** A card's name and judgment as the card draws them. */
export type CardTexts = [name: string, judgment: string];

/** The ids of the first view's template and of its topic icons in the page's HTML. */
export const FIRST_VIEW_TEMPLATE = "result-first-view";
export const FIRST_VIEW_ICONS = "result-topic-icons";

/** Where the page's inline scripts leave what they fetched and drew for the screen. */
export const EARLY_SUMMARIES = "__earlySummaries";
export const FIRST_VIEW_CARDS = "__firstViewCards";

function pageValue(name: string): Record<string, unknown> | null {
  if (typeof window === "undefined") return null;
  const value: unknown = (window as unknown as Record<string, unknown>)[name];
  return value && typeof value === "object" ? (value as Record<string, unknown>) : null;
}

/**
 * Takes over the page's early request for the locale's summaries (the answer, or the request while
 * it is under way), so the screen does not ask for them twice.
 */
export function adoptEarlySummaries(locale: string): void {
  const early = pageValue(EARLY_SUMMARIES);
  if (!early || early.locale !== locale) return;
  if (early.data !== undefined) adoptHexagramSummaries(locale, early.data);
  else if (early.load instanceof Promise) adoptHexagramSummaries(locale, early.load);
}

/** The cards' texts the page's HTML drew for these hexagrams in this locale, each checked; null when it drew none. */
export function drawnCardTexts(locale: string, ids: readonly string[]): Record<string, CardTexts> | null {
  const drawn = pageValue(FIRST_VIEW_CARDS);
  const cards =
    drawn?.locale === locale && drawn.cards && typeof drawn.cards === "object" ? (drawn.cards as Record<string, unknown>) : null;
  if (!cards) return null;
  const out: Record<string, CardTexts> = {};
  for (const id of ids) {
    const texts = Object.prototype.hasOwnProperty.call(cards, id) ? cards[id] : null;
    if (!Array.isArray(texts) || texts.length !== 2 || !texts.every((t) => typeof t === "string")) return null;
    out[id] = [texts[0], texts[1]];
  }
  return out;
}

/**
 * What happened on the view the page's HTML drew before the screen took it over, read once: where
 * the focus was (the index among its links and buttons) and whether its button was pressed.
 */
export function takeFirstViewInput(): { focus: number | null; pressed: boolean } {
  const left = pageValue(FIRST_VIEW_CARDS);
  if (!left) return { focus: null, pressed: false };
  const { focus, pressed } = left;
  delete left.focus;
  delete left.pressed;
  return { focus: typeof focus === "number" && Number.isInteger(focus) && focus >= 0 ? focus : null, pressed: pressed === true };
}
