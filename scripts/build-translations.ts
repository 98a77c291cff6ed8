// Writes public/data/translations/<locale>.json from content/, for the app to fetch at run time.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { englishContent } from "../supabase/functions/_shared/content/en";
import { records as ja } from "../supabase/functions/_shared/content/ja";
import { records as ko } from "../supabase/functions/_shared/content/ko";
import { baseContent } from "../supabase/functions/_shared/content/zh";
import { HEXAGRAM_IDS } from "../supabase/functions/_shared/sequence-table";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "public", "data", "translations");

const sets: Record<string, Record<string, unknown>> = { zh: baseContent, en: englishContent, ja, ko };

mkdirSync(outDir, { recursive: true });
for (const [locale, set] of Object.entries(sets)) {
  const ordered: Record<string, unknown> = {};
  for (const id of HEXAGRAM_IDS) if (set[id]) ordered[id] = set[id];
  const json = JSON.stringify(ordered);
  writeFileSync(join(outDir, `${locale}.json`), json);
  console.info(`translations ${locale}: ${Object.keys(ordered).length} records, ${(json.length / 1024).toFixed(0)} KiB`);
}
