import { verasenNames } from "./content/en/names.ts";
import { getFigureById } from "./hexagram-index.ts";

export { verasenNames };

type NameLookup = (id: string, locale: string) => string | undefined;

// The app's translation loader registers here, so names follow the texts it has loaded while this
// module stays free of any loading (the reading function uses it as it stands).
let lookupLoadedName: NameLookup = () => undefined;

/** Sets where a locale's loaded hexagram names are read from. */
export function setLoadedNameLookup(lookup: NameLookup): void {
  lookupLoadedName = lookup;
}

/** Removes every parenthetical, ASCII or full-width, with the white space around it. */
export function stripParenthetical(text: string): string {
  return text.replace(/\s*[(（][^)）]*[)）]\s*/g, "").trim();
}

function localizedName(id: string, locale: string): string {
  const name = lookupLoadedName(id, locale);
  return typeof name === "string" ? name.trim() : "";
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
