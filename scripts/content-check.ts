// Prints how many records of each locale fill each field, and fails on data that breaks its form.
import {
  checkGlossary,
  checkLocale,
  checkPronouns,
  checkSeo,
  checkStockPhrases,
  seoLimits,
} from "../supabase/functions/_shared/content/check";
import { englishContent } from "../supabase/functions/_shared/content/en";
import { englishGlossary, namedMen } from "../supabase/functions/_shared/content/en/glossary";
import { verasenNames } from "../supabase/functions/_shared/content/en/names";
import { xuGua as enXu } from "../supabase/functions/_shared/content/en/xugua";
import { records as ja } from "../supabase/functions/_shared/content/ja";
import { xuGua as jaXu } from "../supabase/functions/_shared/content/ja/xugua";
import { records as ko } from "../supabase/functions/_shared/content/ko";
import { xuGua as koXu } from "../supabase/functions/_shared/content/ko/xugua";
import { baseContent } from "../supabase/functions/_shared/content/zh";
import { xuGua as zhXu } from "../supabase/functions/_shared/content/zh/xugua";
import { hexagramFigures } from "../supabase/functions/_shared/hexagram-index";

/**
 * Each row ties a locale to its records and its xuGua text. `as const` keeps the locale names as
 * literals and the rows as fixed tuples, so the destructuring below stays typed.
 */
const sets = [
  ["zh", baseContent, zhXu],
  ["en", englishContent, enXu],
  ["ja", ja, jaXu],
  ["ko", ko, koXu],
] as const;

/**
 * Errors from every locale and from the name check add up here, so one run prints them all before
 * the exit code is decided at the end.
 */
let failures = 0;
for (const [locale, set, xu] of sets) {
  const { errors, filled } = checkLocale(locale, set, hexagramFigures, xu);
  console.info(`\n${locale}`);
  for (const [field, { filled: n, of }] of Object.entries(filled)) {
    // A field filled in fewer records than `of` is only marked here; it is the entries in `errors`
    // that fail the run.
    console.info(`  ${field.padEnd(22)} ${String(n).padStart(2)}/${of}${n === of ? "" : "  (incomplete)"}`);
  }
  const seo = checkSeo(locale, set);
  const limits = seoLimits(locale);
  console.info(`  page title, longest     ${seo.longest.title} of ${limits.title} characters`);
  console.info(`  page description, longest ${seo.longest.description} of ${limits.description} characters`);
  const stock = checkStockPhrases(locale, set);
  for (const u of stock.uses) console.info(`  stock phrase "${u.phrase}": ${u.count} (at most ${u.max})`);
  // The other locales get an empty result of the same shape, so the spread into `all` below needs
  // no special case.
  const glossary = locale === "en" ? checkGlossary(locale, set, englishGlossary) : { errors: [], uses: {} };
  if (locale === "en") {
    console.info("  glossary");
    for (const term of englishGlossary) {
      // Pads with the ideographic space, which is as wide as a Chinese character: a two-character
      // source gets two of them, and the renderings line up.
      console.info(`    ${term.source.padEnd(4, "\u3000")} "${term.rendering}" ${glossary.uses[term.source]}`);
    }
  }
  const pronouns = locale === "en" ? checkPronouns(locale, set, namedMen) : { errors: [], named: 0 };
  if (locale === "en")
    console.info(`  he/his/him: ${pronouns.named} sentences, all about men the texts name; ${pronouns.errors.length} about anyone else`);
  const all = [...errors, ...seo.errors, ...stock.errors, ...glossary.errors, ...pronouns.errors];
  for (const e of all) console.error(`  error: ${e}`);
  failures += all.length;
}
const names = Object.keys(verasenNames).length;
// Counts names with either an ASCII or a full-width opening parenthesis.
console.info(`\nen names: ${names}/64, with a parenthetical: ${Object.values(verasenNames).filter((n) => /[(（]/.test(n.english)).length}`);
for (const id of Object.keys(verasenNames)) {
  // Compared in one direction only: an id that matches no figure is an error, while a figure
  // without a name shows just as a count below 64.
  if (!hexagramFigures.some((f) => f.id === id)) {
    console.error(`  error: en names: unknown id "${id}"`);
    failures++;
  }
}
if (failures) {
  console.error(`\ncontent check failed: ${failures} error(s)`);
  process.exit(1);
}
console.info("\ncontent check passed");
