// Search folding: one UTF-16 unit in, one out, so a position in the folded text is the same position
// in the text shown. Case, Latin diacritics (pinyin tone marks), full-width forms, katakana and the
// traditional/shinjitai character forms all fold onto one spelling.
import { TO_SIMPLIFIED } from "./script-forms";

const PUNCTUATION_FOLDS: Record<string, string> = {
  "\u2018": "'",
  "\u2019": "'",
  "\u02bc": "'",
  "\u201c": '"',
  "\u201d": '"',
  "\u2013": "-",
  "\u2014": "-",
  "\u00a0": " ",
  "\u3000": " ",
};

let table: Uint16Array | null = null;

function foldTable(): Uint16Array {
  if (table) return table;
  const t = new Uint16Array(0x10000);
  for (let c = 0; c < 0x10000; c++) t[c] = c;
  for (let c = 0x41; c <= 0x5a; c++) t[c] = c + 0x20;
  // Latin letters with marks (Latin-1 to Latin Extended Additional): the bare letter, lower case.
  for (const [from, to] of [
    [0xc0, 0x24f],
    [0x1e00, 0x1eff],
  ]) {
    for (let c = from; c <= to; c++) {
      const base = String.fromCharCode(c).normalize("NFD").charAt(0).toLowerCase();
      if (base.length === 1 && base >= "a" && base <= "z") t[c] = base.charCodeAt(0);
    }
  }
  // Full-width ASCII.
  for (let c = 0xff01; c <= 0xff5e; c++) t[c] = t[c - 0xfee0];
  // Katakana onto hiragana.
  for (let c = 0x30a1; c <= 0x30f6; c++) t[c] = c - 0x60;
  for (const [from, to] of Object.entries(PUNCTUATION_FOLDS)) t[from.charCodeAt(0)] = to.charCodeAt(0);
  for (const [from, to] of TO_SIMPLIFIED) if (from.length === 1 && to.length === 1) t[from.charCodeAt(0)] = to.charCodeAt(0);
  table = t;
  return t;
}

/** The folded form of a text, exactly as long as the text. */
export function fold(text: string): string {
  const t = foldTable();
  const out = new Uint16Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = t[text.charCodeAt(i)];
  let s = "";
  for (let i = 0; i < out.length; i += 8192) s += String.fromCharCode(...out.subarray(i, i + 8192));
  return s;
}

/** Letters and digits of the Latin alphabet after folding (word boundaries are judged by them). */
export function isWordChar(code: number): boolean {
  return (code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39);
}

/** The text written in the other Chinese script: simplified characters turned traditional and back. */
export function otherScriptForm(text: string, toTraditional: ReadonlyMap<string, string>): string {
  let changedToTraditional = false;
  const traditional = [...text].map((c) => {
    const t = toTraditional.get(c);
    if (t) changedToTraditional = true;
    return t ?? c;
  });
  if (changedToTraditional) return traditional.join("");
  return [...text].map((c) => TO_SIMPLIFIED.get(c) ?? c).join("");
}
