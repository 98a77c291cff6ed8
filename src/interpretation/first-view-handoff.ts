// The script that fills in the result page's first view, with the cards' texts in it, handed from
// the server render of the page to the server render of the screen (the same process, one after
// the other). Passed as a prop it would ride in the page's hydration payload beside the script that
// already holds it. In the browser there is nothing here: the screen reads what the script left.
import { renderHandoff } from "@/shell/render-handoff";

const scripts = renderHandoff<string>("first-view-script");

export function handOffFirstViewScript(locale: string, source: string): void {
  scripts.put(locale, source);
}

export function handedOffFirstViewScript(locale: string): string | undefined {
  return scripts.take(locale);
}
