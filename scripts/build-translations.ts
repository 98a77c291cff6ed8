// Writes the texts the app fetches at run time, all from content/:
//   public/data/translations/<locale>.json    the whole set of a locale (the fallback path)
//   public/data/hexagrams/<locale>/<id>.json  one hexagram, merged over the Chinese base as the app shows it
//   public/data/hexagrams/<locale>/index.json the one-line summaries that lists and cards show
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildHexagramTextFile, buildSummaryIndex, textSets } from "../src/core/hexagram-text-files";
import { HEXAGRAM_IDS } from "../supabase/functions/_shared/sequence-table";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const translationsDir = join(root, "public", "data", "translations");
const hexagramsDir = join(root, "public", "data", "hexagrams");

mkdirSync(translationsDir, { recursive: true });
rmSync(hexagramsDir, { recursive: true, force: true });
for (const [locale, set] of Object.entries(textSets)) {
  const ordered: Record<string, unknown> = {};
  for (const id of HEXAGRAM_IDS) if (set[id]) ordered[id] = set[id];
  const json = JSON.stringify(ordered);
  writeFileSync(join(translationsDir, `${locale}.json`), json);

  const dir = join(hexagramsDir, locale);
  mkdirSync(dir, { recursive: true });
  let largest = 0;
  for (const id of HEXAGRAM_IDS) {
    const body = JSON.stringify(buildHexagramTextFile(id, locale));
    largest = Math.max(largest, body.length);
    writeFileSync(join(dir, `${id}.json`), body);
  }
  const index = JSON.stringify(buildSummaryIndex(locale));
  writeFileSync(join(dir, "index.json"), index);
  console.info(
    `texts ${locale}: ${Object.keys(ordered).length} records, whole set ${(json.length / 1024).toFixed(0)} KiB, ` +
      `largest hexagram ${(largest / 1024).toFixed(1)} KiB, summaries ${(index.length / 1024).toFixed(1)} KiB`,
  );
}
