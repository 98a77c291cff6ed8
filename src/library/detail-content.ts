// Build-time texts of the detail pages. The pages are rendered on the server, so the locale's
// translation set is put into the run's cache from content/ (the same records the app later
// fetches as /data/translations/<locale>.json) before the texts are read.
import { englishContent } from "../../content/en";
import { records as ja } from "../../content/ja";
import { records as ko } from "../../content/ko";
import { baseContent } from "../../content/zh";
import type { Hexagram } from "@/core/catalogue";
import { getLocalizedRecord, type LocalizedTexts } from "@/core/content";
import { loadHexagramTranslations } from "@/core/translations";

const SETS: Record<string, unknown> = { zh: baseContent, en: englishContent, ja, ko };

export async function ensureTranslations(locale: string): Promise<void> {
  const set = SETS[locale];
  if (!set) return;
  await loadHexagramTranslations(locale, async () => new Response(JSON.stringify(set)));
}

export interface DetailTexts {
  original: LocalizedTexts;
  vernacular: LocalizedTexts;
}

/** The locale's merged texts, or the catalogue entry's own when the locale has no record. */
export async function loadDetailTexts(hexagram: Hexagram, locale: string): Promise<DetailTexts> {
  await ensureTranslations(locale);
  const record = getLocalizedRecord(hexagram.id, locale);
  return record
    ? { original: record.original, vernacular: record.vernacular }
    : { original: hexagram.original, vernacular: hexagram.vernacular };
}
