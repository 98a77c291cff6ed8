// Where an import of the app's code leads: relative paths and the tsconfig aliases, to the .ts or
// .tsx file (or folder index) they name. Packages, JSON, CSS and other files give null.
import { existsSync, statSync } from "node:fs";
import { dirname, join } from "node:path";

const ALIASES: [string, string][] = [
  ["@/", "src/"],
  ["@shared/", "supabase/functions/_shared/"],
  ["@content/", "supabase/functions/_shared/content/"],
];
const EXTENSIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

export function resolveImport(from: string, specifier: string, root: string): string | null {
  let base: string | null = null;
  if (specifier.startsWith(".")) base = join(dirname(from), specifier);
  else {
    const alias = ALIASES.find(([prefix]) => specifier.startsWith(prefix));
    if (alias) base = join(root, alias[1], specifier.slice(alias[0].length));
  }
  if (!base) return null; // a package
  for (const ending of EXTENSIONS) {
    const path = base + ending;
    if (/\.tsx?$/.test(path) && existsSync(path) && statSync(path).isFile()) return path;
  }
  return null; // JSON, CSS and other files
}
