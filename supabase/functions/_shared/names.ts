/*
 * Resolves a hexagram id and a locale to a display name without its parentheticals, trying the
 * sources in order; an empty name counts as missing, and an unknown id gives an empty string.
 */
import { verasenNames } from "./content/en/names.ts";
import { getFigureById } from "./hexagram-index.ts";
import { loadedName, stripParenthetical } from "./name-lookup.ts";

export { verasenNames };
export { setLoadedNameLookup, stripParenthetical } from "./name-lookup.ts";

export function getHexagramTranslatedName(id: string, locale: string): string {
  const figure = getFigureById(id);
  if (!figure) return "";
  let name: string;
  if (locale === "en") {
    name = verasenNames[id]?.english || loadedName(id, "en") || figure.name;
  } else {
    name = loadedName(id, locale) || figure.name;
  }
  return stripParenthetical(name);
}
