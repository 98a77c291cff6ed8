// The cards' texts for the result page's first view, handed from the server render of the page to
// the server render of its fallback (the same process, one after the other). Passed as props they
// would ride in the page's hydration payload beside the script that already holds them. In the
// browser there is nothing here: the screen reads the texts the script left (first-view.ts).
import type { CardTexts } from "./first-view";

const SLOT = Symbol.for("lantoru.first-view-cards");

function shelf(): Map<string, readonly CardTexts[]> {
  const g = globalThis as { [SLOT]?: Map<string, readonly CardTexts[]> };
  return (g[SLOT] ??= new Map());
}

export function handOffFirstViewCards(locale: string, cards: readonly CardTexts[]): void {
  shelf().set(locale, cards);
}

export function handedOffFirstViewCards(locale: string): readonly CardTexts[] | undefined {
  return shelf().get(locale);
}
