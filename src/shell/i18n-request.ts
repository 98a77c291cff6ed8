import compile from "icu-minify/compile";
import { getRequestConfig } from "next-intl/server";
import type { AbstractIntlMessages } from "next-intl";
import { DEFAULT_LOCALE, isLocale, type Locale } from "@shared/locale";

type MessageTree = { [key: string]: string | readonly string[] | MessageTree };

/**
 * The messages with every string compiled ahead (at build time) into the small form the browser's
 * formatter reads (next.config.ts points the formatter at its format-only build), so no message
 * parser ships to the browser. Lists are read whole as lists (`t.raw`, `useMessages`) and stay as
 * they are.
 */
export function precompileMessages(tree: MessageTree): AbstractIntlMessages {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(tree)) {
    out[key] = typeof value === "string" ? compile(value) : Array.isArray(value) ? value : precompileMessages(value as MessageTree);
  }
  return out as AbstractIntlMessages;
}

const compiled = new Map<Locale, AbstractIntlMessages>();

export default getRequestConfig(async ({ requestLocale }) => {
  const requested = await requestLocale;
  const locale = isLocale(requested) ? requested : DEFAULT_LOCALE;
  let messages = compiled.get(locale);
  if (!messages) {
    // Through JSON: the compiled parts are built on null-prototype objects, which the page payload refuses.
    messages = JSON.parse(JSON.stringify(precompileMessages((await import(`../../messages/${locale}.json`)).default as MessageTree))) as AbstractIntlMessages;
    compiled.set(locale, messages);
  }
  return { locale, messages };
});
