/*
 * Supplies next-intl with a locale and its messages, loading and precompiling a catalogue on first
 * use and reusing it from a module-level map after that.
 */
import { getRequestConfig } from "next-intl/server";
import type { AbstractIntlMessages } from "next-intl";
import { DEFAULT_LOCALE, isLocale, type Locale } from "@shared/locale";
import { precompileMessages, type MessageTree } from "./precompile-messages";

// Compiled once per language for the whole build.
const compiled = new Map<Locale, AbstractIntlMessages>();

export default getRequestConfig(async ({ requestLocale }) => {
  const requested = await requestLocale;
  // A missing or unknown locale becomes the default, so the import path below is built only from a
  // known one.
  const locale = isLocale(requested) ? requested : DEFAULT_LOCALE;
  let messages = compiled.get(locale);
  if (!messages) {
    messages = precompileMessages((await import(`../../messages/${locale}.json`)).default as MessageTree);
    compiled.set(locale, messages);
  }
  return { locale, messages };
});
