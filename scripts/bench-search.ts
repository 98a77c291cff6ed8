// Times the library search the way the field drives it: every keystroke of typed queries in the
// four locales, each answered with its result groups and the snippets of the first screenful (or
// the suggestions, when nothing is found). Prints p50 / p95 / max over 100 keystrokes.
import { gzipSync } from "node:zlib";
import { LOCALES } from "../supabase/functions/_shared/locale";
import { buildSearchIndex } from "../src/library/search/build-index";
import { makeSnippet, noResultHelp, prepareIndex, search, type PreparedIndex } from "../src/library/search/engine";
import { parseSearchIndex } from "../src/library/search/index-file";
import { readIndexEntries, readResultTexts } from "../src/library/search/index-sources";
import { SHOWN_GROUPS, SHOWN_HITS } from "../src/library/search/limits";

/** Typed queries per locale; each is timed at every keystroke, from its first character on. */
const TYPED: Record<string, string[]> = {
  zh: ["利涉大川", "飛龍在天", "无咎", "君子以", "qian", "ji ji", "亢龙有悔之", "元亨利贞"],
  en: ["crossing the great river", "dragon", "no blame", "the noble person", "Ch'ien", "steadfastness"],
  ja: ["潜竜", "大川を渉る", "けんいてん", "君子", "咎無し"],
  ko: ["대인", "큰 내를 건넘", "중천건", "허물이 없다", "용"],
};

function keystrokes(): [string, string][] {
  const out: [string, string][] = [];
  for (const locale of LOCALES)
    for (const q of TYPED[locale]) for (let n = 1; n <= [...q].length; n++) out.push([locale, [...q].slice(0, n).join("")]);
  return out;
}

function answer(index: PreparedIndex, query: string): number {
  const result = search(index, query);
  if (!result.groups.length) return noResultHelp(index, result.query).fewerWords.length;
  let n = 0;
  for (const g of result.groups.slice(0, SHOWN_GROUPS))
    for (const h of g.hits.slice(0, SHOWN_HITS)) n += makeSnippet(h, result.query).marks.length;
  return n;
}

const indexes: Record<string, PreparedIndex> = {};
for (const locale of LOCALES) {
  const json = JSON.stringify(buildSearchIndex(locale, readIndexEntries(locale), readResultTexts(locale)));
  const started = performance.now();
  indexes[locale] = prepareIndex(parseSearchIndex(JSON.parse(json), locale)!);
  const took = performance.now() - started;
  const kib = (n: number) => (n / 1024).toFixed(1);
  console.info(
    `index ${locale}: ${kib(Buffer.byteLength(json))} KiB, ${kib(gzipSync(json, { level: 9 }).length)} KiB gzip (budget 150); parsed and folded in ${took.toFixed(1)} ms`,
  );
}

const all = keystrokes();
const queries = Array.from({ length: 100 }, (_, i) => all[Math.floor((i * all.length) / 100)]);
for (const [locale, q] of queries) answer(indexes[locale], q); // warm-up
const times = queries.map(([locale, q]) => {
  const started = performance.now();
  answer(indexes[locale], q);
  return performance.now() - started;
});
times.sort((a, b) => a - b);
const at = (p: number) => times[Math.min(times.length - 1, Math.ceil(p * times.length) - 1)];
console.info(
  `search: ${times.length} keystrokes, p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, max ${times[times.length - 1].toFixed(2)} ms (budget: p95 < 16 ms)`,
);
