// The list's row texts, handed from the server render of the list page to the server render of the
// list screen (the same process, one after the other). Passed as props they would ride in the page's
// hydration payload beside the HTML that already holds them; so the page leaves them here and the
// screen's server render picks them up. In the browser there is nothing here: the screen reads them
// back from the rows the server rendered (see use-list-summaries.ts).
import { renderHandoff } from "@/shell/render-handoff";

/** One row: the translated name, the great image and the Xu Gua line. */
export interface ListSummary {
  name: string;
  xiangCi: string;
  xuGua: string;
}

export type ListSummaries = Readonly<Record<string, ListSummary>>;

const summaries = renderHandoff<ListSummaries>("list-summaries");

export function handOffListSummaries(locale: string, rows: ListSummaries): void {
  summaries.put(locale, rows);
}

export function handedOffListSummaries(locale: string): ListSummaries | undefined {
  return summaries.take(locale);
}
