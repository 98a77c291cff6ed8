// Hexagram texts in the browser, one hexagram at a time: /data/hexagrams/<locale>/<id>.json holds one
// hexagram already merged over the Chinese base, /data/hexagrams/<locale>/index.json the one-line
// summaries of all 64. Each file is fetched at most once per page. When a file cannot be had, the
// whole translation files are the fallback, merged here field by field as content.ts does.
// No text set is imported here, so screens that read texts stay small.
import { flatContent, mergeRecord, type ContentBase, type HexagramContent, type LocalizedContent } from "./content-merge";
import { getFigureById, hexagramFigures, type HexagramFigure } from "@shared/hexagram-index";
import { getCachedTranslations, onTranslationsLoaded, preloadHexagramTranslations, rememberHexagramNames } from "./translations";

/** One hexagram in one locale, as the app shows it. */
export interface HexagramTextFile extends LocalizedContent {
  id: string;
  /** The locale's Xu Gua line (no Chinese fallback). */
  xuGuaZhuan?: string;
}

/** What a list row or a card shows of a hexagram before its page is opened. */
export interface HexagramSummary {
  name: string;
  guaCi: string;
  /** The opening of the rendered judgment. */
  vernacularGuaCi: string;
  xiangCi: string;
  /** The Xu Gua line, falling back to the Chinese one. */
  xuGua: string;
}

export type HexagramSummaryIndex = Record<string, HexagramSummary>;

/** Characters of the rendered judgment a summary keeps. */
export const SUMMARY_OPENING = 120;

export function summaryOf(record: LocalizedContent, xuGua: string): HexagramSummary {
  return {
    name: record.name,
    guaCi: record.original.guaCi,
    // Cards show only the opening of the rendering.
    vernacularGuaCi: Array.from(record.vernacular.guaCi).slice(0, SUMMARY_OPENING).join(""),
    xiangCi: record.original.xiangCi,
    xuGua,
  };
}

const files = new Map<string, HexagramTextFile>();
const fileLoads = new Map<string, Promise<void>>();
const summaries = new Map<string, HexagramSummaryIndex>();
const summaryLoads = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();
let version = 0;

function notify() {
  version++;
  for (const listener of [...listeners]) listener();
}

onTranslationsLoaded(notify);

/** Called whenever texts arrive (a hexagram file, a summary index or a whole translation file). */
export function onHexagramTextsChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Grows by one with every arrival; screens subscribe to it to redraw. */
export function hexagramTextsVersion(): number {
  return version;
}

const keyOf = (locale: string, id: string) => `${locale}/${id}`;

/**
 * Changes when texts of the given hexagrams in the locale arrive (their own files, the Chinese ones
 * beneath them, or a whole translation file), and only then: a screen that shows those hexagrams
 * redraws for them, not for every other arrival.
 */
export function hexagramTextsStamp(ids: readonly string[], locale: string): string {
  const whole = `${getCachedTranslations(locale) ? 1 : 0}${getCachedTranslations("zh") ? 1 : 0}`;
  return whole + ids.map((id) => `${files.has(keyOf(locale, id)) ? 1 : 0}${files.has(keyOf("zh", id)) ? 1 : 0}`).join("");
}

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

function figureBase(figure: HexagramFigure): ContentBase {
  return { name: figure.name, pinyin: figure.pinyin, original: {}, vernacular: {}, seo: { title: "", description: "" } };
}

/** A fetched hexagram file, checked and normalised (six lines each); null when it is not one. */
export function parseHexagramTextFile(data: unknown, id: string): HexagramTextFile | null {
  const figure = getFigureById(id);
  if (!figure || !isObject(data) || data.id !== id || typeof data.name !== "string") return null;
  if (!isObject(data.original) || !isObject(data.vernacular)) return null;
  const out: HexagramTextFile = { id, ...mergeRecord(data, figureBase(figure)) };
  if (typeof data.xuGuaZhuan === "string") out.xuGuaZhuan = data.xuGuaZhuan;
  return out;
}

/** A fetched summary index, keeping only well-formed rows of known hexagrams. */
export function parseSummaryIndex(data: unknown): HexagramSummaryIndex | null {
  if (!isObject(data)) return null;
  const text = (v: unknown) => (typeof v === "string" ? v : "");
  const out: HexagramSummaryIndex = {};
  for (const figure of hexagramFigures) {
    const row = data[figure.id];
    if (!isObject(row)) continue;
    out[figure.id] = {
      name: text(row.name) || figure.name,
      guaCi: text(row.guaCi),
      vernacularGuaCi: text(row.vernacularGuaCi),
      xiangCi: text(row.xiangCi),
      xuGua: text(row.xuGua),
    };
  }
  return out;
}

function storeFile(locale: string, file: HexagramTextFile) {
  files.set(keyOf(locale, file.id), file);
  rememberHexagramNames(locale, { [file.id]: file.name });
}

/** Puts texts known ahead (rendered into the page, or built for tests) into the cache. */
export function seedHexagramTexts(locale: string, list: readonly HexagramTextFile[]): void {
  let changed = false;
  for (const file of list) {
    if (files.get(keyOf(locale, file.id)) === file) continue;
    storeFile(locale, file);
    changed = true;
  }
  if (changed) version++;
}

export function seedHexagramSummaries(locale: string, index: HexagramSummaryIndex): void {
  if (summaries.get(locale) === index) return;
  summaries.set(locale, index);
  rememberHexagramNames(locale, Object.fromEntries(Object.entries(index).map(([id, s]) => [id, s.name])));
  version++;
}

async function fetchJson(url: string, fetchImpl: typeof fetch, what: string): Promise<unknown> {
  const res = await fetchImpl(url);
  if (!res.ok) throw new Error("Failed to load " + what);
  return res.json();
}

/** One load per key at a time: concurrent callers share it, and a failed one is tried again next time. */
function sharedLoad(inFlight: Map<string, Promise<void>>, key: string, run: () => Promise<void>): Promise<void> {
  const pending = inFlight.get(key);
  if (pending) return pending;
  const load = run().finally(() => inFlight.delete(key));
  inFlight.set(key, load);
  return load;
}

/** Completes when the hexagram's texts of the locale are cached; concurrent callers share one request. */
export function loadHexagramTexts(id: string, locale: string, fetchImpl: typeof fetch = (...a) => fetch(...a)): Promise<void> {
  const key = keyOf(locale, id);
  if (files.has(key)) return Promise.resolve();
  const what = `${locale} texts of ${id}`;
  return sharedLoad(fileLoads, key, async () => {
    if (!getFigureById(id)) throw new Error("Failed to load " + what + ": no such hexagram");
    const data = await fetchJson(`/data/hexagrams/${encodeURIComponent(locale)}/${encodeURIComponent(id)}.json`, fetchImpl, what);
    const file = parseHexagramTextFile(data, id);
    if (!file) throw new Error("Failed to load " + what + ": not a hexagram file");
    storeFile(locale, file);
    notify();
  });
}

export function loadHexagramSummaries(locale: string, fetchImpl: typeof fetch = (...a) => fetch(...a)): Promise<void> {
  if (summaries.has(locale)) return Promise.resolve();
  const what = `${locale} hexagram summaries`;
  return sharedLoad(summaryLoads, locale, async () => {
    const index = parseSummaryIndex(await fetchJson(`/data/hexagrams/${encodeURIComponent(locale)}/index.json`, fetchImpl, what));
    if (!index) throw new Error("Failed to load " + what + ": not an index");
    seedHexagramSummaries(locale, index);
    notify();
  });
}

/**
 * Takes a summary index the page asked for before its scripts: its answer (checked as a fetched
 * one), or the request while under way, which later callers then share. An answer that is no index
 * leaves the load to the usual request.
 */
export function adoptHexagramSummaries(locale: string, answer: unknown): void {
  if (summaries.has(locale) || summaryLoads.has(locale)) return;
  if (!(answer instanceof Promise)) {
    const index = parseSummaryIndex(answer);
    if (index) seedHexagramSummaries(locale, index);
    return;
  }
  sharedLoad(summaryLoads, locale, async () => {
    const index = parseSummaryIndex(await answer.catch(() => null));
    if (!index) {
      summaryLoads.delete(locale);
      return loadHexagramSummaries(locale);
    }
    seedHexagramSummaries(locale, index);
    notify();
  }).catch(() => {});
}

/** After a failed load of a hexagram's file: the whole translation files are asked for instead. */
export function fallBackToWholeFiles(locale: string, error: unknown) {
  console.warn("Failed to load hexagram texts; using the translation files:", error);
  preloadHexagramTranslations(locale);
  if (locale !== "zh") preloadHexagramTranslations("zh");
}

/** Starts the load of a hexagram's texts; a failed load falls back to the whole translation files. */
export function requestHexagramTexts(id: string, locale: string): void {
  if (files.has(keyOf(locale, id)) || !getFigureById(id)) return;
  loadHexagramTexts(id, locale).catch((error: unknown) => fallBackToWholeFiles(locale, error));
}

export function requestHexagramSummaries(locale: string): void {
  if (summaries.has(locale)) return;
  loadHexagramSummaries(locale).catch((error: unknown) => fallBackToWholeFiles(locale, error));
}

/** The Chinese record of a hexagram, from its file or the whole Chinese file; none before either came. */
function chineseBase(figure: HexagramFigure): ContentBase | undefined {
  const file = files.get(keyOf("zh", figure.id));
  if (file) return file;
  const whole = getCachedTranslations("zh");
  const own = whole && Object.prototype.hasOwnProperty.call(whole, figure.id) ? whole[figure.id] : undefined;
  return own ? mergeRecord(own, figureBase(figure)) : undefined;
}

function mergedRecord(id: string, locale: string): LocalizedContent | HexagramTextFile | undefined {
  const figure = getFigureById(id);
  if (!figure) return undefined;
  const file = files.get(keyOf(locale, id));
  if (file) return file;
  const whole = getCachedTranslations(locale);
  const base = chineseBase(figure);
  if (!whole && !base) return undefined;
  const own = whole && Object.prototype.hasOwnProperty.call(whole, id) ? whole[id] : undefined;
  return mergeRecord(own, base ?? figureBase(figure));
}

/**
 * The flat content of one hexagram in one locale, as far as it has arrived: none for an unknown id
 * or before any of its texts came (callers show their frame and redraw on arrival).
 */
export function getHexagramContent(id: string, locale: string): HexagramContent | undefined {
  const record = mergedRecord(id, locale);
  if (!record) return undefined;
  return flatContent(record, "xuGuaZhuan" in record ? record.xuGuaZhuan : undefined);
}

/** The summary of one hexagram, from the index or from its full texts when those came first. */
export function getHexagramSummary(id: string, locale: string): HexagramSummary | undefined {
  const row = summaries.get(locale)?.[id];
  if (row) return row;
  const record = mergedRecord(id, locale);
  if (!record) return undefined;
  return summaryOf(record, ("xuGuaZhuan" in record ? record.xuGuaZhuan : "") || "");
}

/**
 * What a hexagram's catalogue entry is built from (hexagram-entries.ts): its figure, its Chinese
 * record (from its file or the whole Chinese file) and its own Chinese file where that came; none
 * before either came.
 */
export function chineseSource(id: string): { figure: HexagramFigure; base: ContentBase; file: HexagramTextFile | undefined } | undefined {
  const figure = getFigureById(id);
  const base = figure && chineseBase(figure);
  if (!figure || !base) return undefined;
  return { figure, base, file: files.get(keyOf("zh", id)) };
}

/** Test hook: forget every cached text. */
export function clearHexagramTexts(): void {
  files.clear();
  fileLoads.clear();
  summaries.clear();
  summaryLoads.clear();
  version++;
}
