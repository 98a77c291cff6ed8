import type { AbstractIntlMessages } from "next-intl";
import { getMessages } from "next-intl/server";
import { MessagesScope } from "./messages-scope";
import map from "./screen-messages.json";

// Which namespaces each page's client components use is worked out from the imports at build time
// (scripts/screen-messages.ts writes screen-messages.json); server components read any message.

/** A page, by its address under the locale ("/" for the home page). */
export type ScreenRoute = keyof typeof map.screens;

function pick(messages: AbstractIntlMessages, namespaces: readonly string[]): AbstractIntlMessages {
  const out: AbstractIntlMessages = {};
  for (const name of namespaces) {
    const part = messages[name];
    if (part === undefined) throw new Error(`The messages have no namespace "${name}"`);
    out[name] = part;
  }
  return out;
}

/** The namespaces the locale layout sends with every page. */
export async function shellMessages(): Promise<AbstractIntlMessages> {
  return pick(await getMessages(), map.shell);
}

/** Wraps a page's screen: its components get the shell's namespaces and the page's own. */
export async function ScreenMessages({ route, children }: { route: ScreenRoute; children: React.ReactNode }) {
  const namespaces: readonly string[] = map.screens[route];
  return <MessagesScope messages={pick(await getMessages(), namespaces)}>{children}</MessagesScope>;
}
