import { verasenNames } from "./content/en/names.ts";
import { getFigureById } from "./hexagram-index.ts";
import { getCachedTranslations } from "../../../src/core/translations.ts";

export { verasenNames };

/** Removes every parenthetical, ASCII or full-width, with the white space around it. */
export function stripParenthetical(text: string): string {
  return text.replace(/\s*[(（][^)）]*[)）]\s*/g, "").trim();
}

function localizedName(id: string, locale: string): string {
  return getCachedTranslations(locale)?.[id]?.name?.trim() ?? "";
}

export function getHexagramTranslatedName(id: string, locale: string): string {
  const figure = getFigureById(id);
  if (!figure) return "";
  let name: string;
  if (locale === "en") {
    name = verasenNames[id]?.english || localizedName(id, "en") || figure.name;
  } else {
    name = localizedName(id, locale) || figure.name;
  }
  return stripParenthetical(name);
}
