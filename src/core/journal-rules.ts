// The journal's limits and the tag rules, shared by the editor, the validators and the import.
export const NOTE_LIMIT = 5000;
export const TAG_LIMIT = 20;
export const TAG_LENGTH = 32;

/** A tag as stored: trimmed, inner runs of white space made one space. */
export function normalizeTag(text: string): string {
  return text.trim().replace(/\s+/g, " ");
}

export const sameTag = (a: string, b: string) => a.toLocaleLowerCase() === b.toLocaleLowerCase();

export type TagProblem = "empty" | "tooLong" | "tooMany" | "duplicate";

/** Why a tag cannot be added to the list, or null when it can. */
export function tagProblem(tags: readonly string[], candidate: string): TagProblem | null {
  const tag = normalizeTag(candidate);
  if (tag === "") return "empty";
  if ([...tag].length > TAG_LENGTH) return "tooLong";
  if (tags.some((t) => sameTag(t, tag))) return "duplicate";
  if (tags.length >= TAG_LIMIT) return "tooMany";
  return null;
}

/** A stored tag list made valid: strings only, normalized, first of each (case-insensitive) kept, at most 20. */
export function readTags(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const item of value) {
    if (typeof item !== "string") continue;
    const tag = normalizeTag(item);
    if (tag === "" || [...tag].length > TAG_LENGTH || out.some((t) => sameTag(t, tag))) continue;
    out.push(tag);
    if (out.length === TAG_LIMIT) break;
  }
  return out;
}

export const noteLength = (text: string) => [...text].length;

/** The user's own tags, most used first, for suggestions; each in the form it was first written. */
export function tagSuggestions(records: readonly { tags?: readonly string[] }[], exclude: readonly string[] = [], query = ""): string[] {
  const counts = new Map<string, { tag: string; n: number }>();
  for (const r of records) {
    for (const tag of r.tags ?? []) {
      const key = tag.toLocaleLowerCase();
      const entry = counts.get(key);
      if (entry) entry.n += 1;
      else counts.set(key, { tag, n: 1 });
    }
  }
  const needle = normalizeTag(query).toLocaleLowerCase();
  return [...counts.values()]
    .filter(({ tag }) => !exclude.some((t) => sameTag(t, tag)) && tag.toLocaleLowerCase().includes(needle))
    .sort((a, b) => b.n - a.n || a.tag.localeCompare(b.tag))
    .map(({ tag }) => tag);
}
