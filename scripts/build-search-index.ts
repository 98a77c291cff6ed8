// Writes public/data/search/<locale>.json: the library's full-text search index, one per locale,
// built from the same texts the hexagram pages are rendered with, and the messages its results show.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { LOCALES } from "../supabase/functions/_shared/locale";
import { buildSearchIndex } from "../src/library/search/build-index";
import type { ResultTexts } from "../src/library/search/index-file";
import { readIndexEntries, readResultTexts } from "../src/library/search/index-sources";
import { precompileMessages, type MessageTree } from "../src/shell/precompile-messages";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "public", "data", "search");
/** Gzip budget of one locale's index, in bytes. */
const BUDGET = 150 * 1024;

mkdirSync(outDir, { recursive: true });
for (const locale of LOCALES) {
  // Compiled as the pages' messages are: the browser's formatter has no message parser.
  const texts = precompileMessages(readResultTexts(locale) as unknown as MessageTree) as unknown as ResultTexts;
  const index = buildSearchIndex(locale, readIndexEntries(locale), texts);
  const json = JSON.stringify(index);
  const gz = gzipSync(json, { level: 9 }).length;
  writeFileSync(join(outDir, `${locale}.json`), json);
  const fields = [...index.c, ...index.t, ...index.r].reduce((n, list) => n + list.filter(Boolean).length, 0);
  console.info(
    `search index ${locale}: ${fields} fields, ${(Buffer.byteLength(json) / 1024).toFixed(0)} KiB, ${(gz / 1024).toFixed(1)} KiB gzip`,
  );
  if (gz > BUDGET) console.warn(`search index ${locale} is over its budget of ${BUDGET / 1024} KiB gzip`);
}
