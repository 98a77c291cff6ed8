// Form checks and fill counts for the hexagram text data.
import type { PartialContentRecord, XuGuaTable } from "./types.ts";

const ZH_NUMBERS = ["初", "二", "三", "四", "五", "上"];
const EN_PLACES = ["at the beginning", "in the second place", "in the third place", "in the fourth place", "in the fifth place", "at the top"];

/** The label a line statement must begin with, or null where the locale has no fixed labels. */
export function lineLabel(locale: string, position: number, yang: boolean): string | null {
  const i = position - 1;
  if (locale === "zh" || locale === "ja") {
    const n = yang ? "九" : "六";
    if (i === 0) return `初${n}`;
    if (i === 5) return `上${n}`;
    return `${n}${ZH_NUMBERS[i]}`;
  }
  if (locale === "en") return `${yang ? "Nine" : "Six"} ${EN_PLACES[i]}`;
  return null;
}

export interface Figure {
  id: string;
  sequence: number;
  lines: readonly number[];
}

export interface CheckResult {
  errors: string[];
  /** field name → number of records (of those it applies to) where it is filled */
  filled: Record<string, { filled: number; of: number }>;
}

const TEXT_FIELDS = ["guaCi", "tuanCi", "xiangCi"] as const;
const LIST_FIELDS = ["yaoCi", "xiaoXiang"] as const;

function nonEmpty(v: unknown): boolean {
  return typeof v === "string" && v.trim().length > 0;
}

export function checkLocale(
  locale: string,
  set: Record<string, PartialContentRecord>,
  figures: readonly Figure[],
  xuGua: XuGuaTable,
  options: { requireLabels?: boolean } = {},
): CheckResult {
  const errors: string[] = [];
  const filled: CheckResult["filled"] = {};
  const count = (field: string, ok: boolean) => {
    const f = (filled[field] ??= { filled: 0, of: 0 });
    f.of++;
    if (ok) f.filled++;
  };
  const known = new Set(figures.map((f) => f.id));
  for (const id of Object.keys(set)) if (!known.has(id)) errors.push(`${locale}: unknown id "${id}"`);

  for (const fig of figures) {
    const rec = set[fig.id];
    const yong = fig.sequence <= 2;
    count("name", nonEmpty(rec?.name));
    if (locale === "zh") count("pinyin", nonEmpty(rec?.pinyin));
    for (const part of ["original", "vernacular"] as const) {
      const texts = rec?.[part];
      for (const f of TEXT_FIELDS) count(`${part}.${f}`, nonEmpty(texts?.[f]));
      for (const f of LIST_FIELDS) {
        const list = texts?.[f];
        if (list !== undefined && (!Array.isArray(list) || list.length !== 6)) {
          errors.push(`${locale}/${fig.id}: ${part}.${f} must hold six entries`);
        }
        count(`${part}.${f}`, Array.isArray(list) && list.length === 6 && list.every(nonEmpty));
      }
      if (yong) {
        count(`${part}.wenYan`, nonEmpty(texts?.wenYan));
        count(`${part}.yong`, nonEmpty(texts?.yong?.yaoCi) && nonEmpty(texts?.yong?.xiaoXiang));
      } else if (nonEmpty(texts?.wenYan)) {
        errors.push(`${locale}/${fig.id}: ${part}.wenYan belongs to hexagrams 1 and 2 only`);
      }
    }
    count("seo.title", nonEmpty(rec?.seo?.title));
    count("seo.description", nonEmpty(rec?.seo?.description));
    count("xuGua", nonEmpty(xuGua[fig.sequence]));

    const yao = rec?.original?.yaoCi;
    if (Array.isArray(yao) && options.requireLabels !== false) {
      yao.forEach((text, i) => {
        const label = lineLabel(locale, i + 1, fig.lines[i] === 7 || fig.lines[i] === 9);
        if (label && typeof text === "string" && text.trim() && !text.trimStart().startsWith(label)) {
          errors.push(`${locale}/${fig.id}: line ${i + 1} must begin with "${label}"`);
        }
      });
    }
  }
  return { errors, filled };
}
