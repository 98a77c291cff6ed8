// Building what the result screen sends to the interpretation function and what it stores first.
// Loaded with the first request (reading-source.ts castRequest), not with the page.
import type { Hexagram } from "@shared/catalogue";
import { getHexagramContent } from "@/core/hexagram-texts";
import { isLocale, type Locale } from "@shared/locale";
import { getHexagramTranslatedName } from "@shared/names";
import { isTopicKey, type TopicKey } from "@shared/topics";
import type { ChangedHexagramBrief, HexagramBrief, InterpretationDocument, InterpretationRequest } from "./interpretation-types";
import type { Cast } from "./result-cast";

export function hexagramBrief(h: Hexagram, locale: string): HexagramBrief {
  const content = getHexagramContent(h.id, locale);
  const yaoCi = content?.yaoCi.map((y, i) => y || h.original.yaoCi[i] || "") ?? [...h.original.yaoCi];
  return {
    name: getHexagramTranslatedName(h.id, locale) || h.name,
    guaCi: content?.guaCi || h.original.guaCi,
    yaoCi,
  };
}

export function changedBrief(h: Hexagram | null, locale: string): ChangedHexagramBrief | null {
  if (!h) return null;
  const b = hexagramBrief(h, locale);
  return { name: b.name, guaCi: b.guaCi };
}

export function requestLocale(locale: string): Locale {
  return isLocale(locale) ? locale : "en";
}

function judgment(h: Hexagram, locale: string): string {
  return getHexagramContent(h.id, locale)?.guaCi || h.original.guaCi || h.name;
}

/** The reading held while the real one is requested, built from the hexagram's own texts. */
export function placeholderInterpretation(
  original: Hexagram,
  changed: Hexagram | null,
  locale: string,
  meaningTitle: string,
): InterpretationDocument {
  const j = judgment(original, locale);
  return {
    overview: j,
    archetype: j,
    dimensions: [{ title: meaningTitle, content: j }],
    changed_insight: changed ? getHexagramContent(changed.id, locale)?.guaCi || changed.original.guaCi : null,
    suggestions: [],
    reflection: "",
  };
}

/** What every request about this cast tells the function; null while there is no cast. */
export function readingBase(c: Cast, locale: string): InterpretationRequest | null {
  if (!c.original) return null;
  return {
    hexagram: hexagramBrief(c.original, locale),
    changedHexagram: changedBrief(c.changed, locale),
    topic: (isTopicKey(c.topic.trim()) ? c.topic.trim() : "fortune") as TopicKey,
    changingLines: c.changing,
    locale: requestLocale(locale),
  };
}
