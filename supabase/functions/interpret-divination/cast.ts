// Finds the hexagrams a request speaks of, and the texts of a hexagram in the language of a reading.
// The app sends names and texts, not ids, in whatever locale the screen shows, so every name and
// judgment the app can send is indexed.
import { englishContent } from "../_shared/content/en/index.ts";
import { records as jaRecords } from "../_shared/content/ja/index.ts";
import { records as koRecords } from "../_shared/content/ko/index.ts";
import type { PartialContentRecord } from "../_shared/content/types.ts";
import { getHexagramById, getHexagramByLines, hexagrams, type Hexagram } from "../_shared/catalogue.ts";
import type { Locale } from "../_shared/locale.ts";
import { stripParenthetical, verasenNames } from "../_shared/names.ts";
import { isYang } from "../_shared/trigrams.ts";
import { JA_NAMES, KO_NAMES } from "./hexagram-names.ts";

const localeSets: Record<string, Record<string, PartialContentRecord>> = {
  en: englishContent,
  ja: jaRecords,
  ko: koRecords,
};

function key(text: string): string {
  return text.normalize("NFKC").toLowerCase().replace(/\s+/g, "");
}

function buildIndex(): { byName: Map<string, string>; byText: Map<string, string> } {
  const byName = new Map<string, string>();
  const byText = new Map<string, string>();
  const ambiguous = new Set<string>();
  const add = (map: Map<string, string>, text: string | undefined | null, id: string) => {
    if (!text) return;
    const k = key(text);
    if (!k || ambiguous.has(k)) return;
    const known = map.get(k);
    if (known && known !== id) {
      map.delete(k);
      ambiguous.add(k);
    } else map.set(k, id);
  };
  for (const h of hexagrams) {
    const names = [h.id, h.name, `${h.name}卦`, h.symbol, JA_NAMES[h.id]?.kanji, KO_NAMES[h.id]?.hangul, KO_NAMES[h.id]?.hanja];
    const v = verasenNames[h.id];
    if (v) names.push(v.english, stripParenthetical(v.english));
    const texts = [h.original.guaCi, h.vernacular.guaCi];
    for (const set of Object.values(localeSets)) {
      const r = set[h.id];
      if (!r) continue;
      if (r.name) names.push(r.name, stripParenthetical(r.name));
      texts.push(r.original?.guaCi ?? "", r.vernacular?.guaCi ?? "");
    }
    for (const n of names) add(byName, n, h.id);
    for (const t of texts) add(byText, t, h.id);
  }
  return { byName, byText };
}

let index: ReturnType<typeof buildIndex> | undefined;

/** The hexagram a brief names, by its judgment text first, else by its name; none if unknown. */
export function resolveHexagram(brief: { name?: string; guaCi?: string }): Hexagram | undefined {
  index ??= buildIndex();
  const byText = brief.guaCi ? index.byText.get(key(brief.guaCi)) : undefined;
  const byName = brief.name ? (index.byName.get(key(brief.name)) ?? index.byName.get(key(stripParenthetical(brief.name)))) : undefined;
  const id = byText ?? byName;
  return id ? getHexagramById(id) : undefined;
}

/** The hexagram after the lines at the given positions have turned. */
export function changedHexagramOf(original: Hexagram, changingLines: readonly number[]): Hexagram | undefined {
  if (changingLines.length === 0) return undefined;
  const lines = original.lines.map((v, i) => (changingLines.includes(i + 1) ? (isYang(v) ? 8 : 7) : v));
  return getHexagramByLines(lines);
}

// ---- Texts in the language of a reading ----

const CJK = /[\u3400-\u9fff\uf900-\ufaff]/g;
const KANA = /[\u3040-\u30ff]/;
const HANGUL = /[\uac00-\ud7af\u1100-\u11ff]/;
const LATIN = /[A-Za-z]/g;

/** Whether a text is written in the language of the locale (not a fallback from another set). */
export function isInLanguage(text: string, locale: Locale): boolean {
  if (!text.trim()) return false;
  const cjk = (text.match(CJK) ?? []).length;
  const latin = (text.match(LATIN) ?? []).length;
  switch (locale) {
    case "zh":
      return cjk > 0 && !KANA.test(text) && !HANGUL.test(text);
    case "en":
      return latin > 0 && cjk <= latin * 0.05;
    case "ja":
      return KANA.test(text);
    case "ko":
      return HANGUL.test(text);
  }
}

/** A classical text to quote, and its plain rendering in the reading's language ("" when none). */
export interface QuotedText {
  quote: string;
  gloss: string;
  /** The classical commentary on it (the small image of a line, the Tuan of a judgment). */
  comment?: { quote: string; gloss: string };
}

/** Line texts open with their label (初九：, 六二(육이):); readings give the label themselves. */
export function withoutLineLabel(text: string): string {
  return text.replace(/^\s*(初[九六]|[九六][二三四五]|上[九六]|用[九六])\s*(\([^)]*\))?\s*[：:]\s*/u, "");
}

export interface ReadingTexts {
  judgment: QuotedText;
  image: QuotedText;
  /** Six lines, bottom first. */
  lines: QuotedText[];
  /** 用九 / 用六 of hexagrams 1 and 2. */
  yong?: QuotedText;
}

function field(record: PartialContentRecord | undefined, part: "original" | "vernacular", name: "guaCi" | "xiangCi") {
  return record?.[part]?.[name] ?? "";
}

/**
 * The quote is the classical text as the locale renders it: Chinese for zh; the English rendering
 * for en (none when the English set lacks it, so an English reading never quotes Chinese without
 * a word of explanation); the locale's own rendering for ja and ko, else the Chinese original,
 * which readers there know as the classical text. The gloss is a plain rendering only when it is
 * really in the locale's language.
 */
export function readingTexts(id: string, locale: Locale): ReadingTexts {
  // The function never loads translation files, so the texts of an id and locale never change.
  const cacheKey = `${locale}:${id}`;
  const cached = textsCache.get(cacheKey);
  if (cached) return cached;
  const texts = buildReadingTexts(id, locale);
  textsCache.set(cacheKey, texts);
  return texts;
}

const textsCache = new Map<string, ReadingTexts>();

function buildReadingTexts(id: string, locale: Locale): ReadingTexts {
  // The Chinese texts come from the catalogue; a locale's own set, where it has a field, comes first.
  const hexagram = getHexagramById(id);
  const own = localeSets[locale]?.[id];
  if (!hexagram) return { judgment: { quote: "", gloss: "" }, image: { quote: "", gloss: "" }, lines: [] };
  const { original: base, vernacular: baseVernacular } = hexagram;

  const quote = (localized: string, chinese: string) => {
    if (locale === "zh") return chinese;
    if (locale === "en") return isInLanguage(localized, "en") ? localized : "";
    return localized.trim() && localized !== chinese ? localized : chinese;
  };
  const gloss = (...candidates: string[]) => candidates.find((c) => isInLanguage(c, locale)) ?? "";

  const unlabelled = (text: string) => (locale === "en" ? text : withoutLineLabel(text));
  const lines = base.yaoCi.map((chinese, i) => ({
    quote: unlabelled(quote(own?.original?.yaoCi?.[i] || chinese, chinese)),
    gloss: gloss(own?.vernacular?.yaoCi?.[i] ?? "", baseVernacular.yaoCi[i] ?? ""),
    comment: {
      quote: quote(own?.original?.xiaoXiang?.[i] || base.xiaoXiang[i] || "", base.xiaoXiang[i] ?? ""),
      gloss: gloss(own?.vernacular?.xiaoXiang?.[i] ?? "", baseVernacular.xiaoXiang[i] ?? ""),
    },
  }));
  const out: ReadingTexts = {
    judgment: {
      quote: quote(field(own, "original", "guaCi") || base.guaCi, base.guaCi),
      gloss: gloss(field(own, "vernacular", "guaCi"), baseVernacular.guaCi),
      comment: {
        quote: quote(own?.original?.tuanCi || base.tuanCi, base.tuanCi),
        gloss: gloss(own?.vernacular?.tuanCi ?? "", baseVernacular.tuanCi),
      },
    },
    image: {
      quote: quote(field(own, "original", "xiangCi") || base.xiangCi, base.xiangCi),
      gloss: gloss(field(own, "vernacular", "xiangCi"), baseVernacular.xiangCi),
    },
    lines,
  };
  if (base.yong) {
    out.yong = {
      quote: unlabelled(quote(own?.original?.yong?.yaoCi || base.yong.yaoCi, base.yong.yaoCi)),
      gloss: gloss(own?.vernacular?.yong?.yaoCi ?? "", baseVernacular.yong?.yaoCi ?? ""),
      comment: {
        quote: quote(own?.original?.yong?.xiaoXiang || base.yong.xiaoXiang, base.yong.xiaoXiang),
        gloss: gloss(own?.vernacular?.yong?.xiaoXiang ?? "", baseVernacular.yong?.xiaoXiang ?? ""),
      },
    };
  }
  return out;
}
