// Where the app's loaded hexagram names are read from, apart from the built-in English names, so a
// screen that shows only loaded names does not carry those.
type NameLookup = (id: string, locale: string) => string | undefined;

// The app's translation loader registers here, so names follow the texts it has loaded while this
// module stays free of any loading (the reading function uses it as it stands).
let lookupLoadedName: NameLookup = () => undefined;

/** Sets where a locale's loaded hexagram names are read from. */
export function setLoadedNameLookup(lookup: NameLookup): void {
  lookupLoadedName = lookup;
}

/** The locale's loaded name of a hexagram, trimmed; empty when none has been loaded. */
export function loadedName(id: string, locale: string): string {
  const name = lookupLoadedName(id, locale);
  return typeof name === "string" ? name.trim() : "";
}

/** Removes every parenthetical, ASCII or full-width, with the white space around it. */
export function stripParenthetical(text: string): string {
  return text.replace(/\s*[(（][^)）]*[)）]\s*/g, "").trim();
}
