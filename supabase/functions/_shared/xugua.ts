/*
 * Looks up a hexagram's text by sequence number in the locale's table, then in the Chinese one,
 * and gives an empty string when neither has it.
 */
import { xuGua as en } from "./content/en/xugua.ts";
import { xuGua as ja } from "./content/ja/xugua.ts";
import { xuGua as ko } from "./content/ko/xugua.ts";
import { xuGua as zh } from "./content/zh/xugua.ts";
import type { Locale } from "./locale.ts";
import type { XuGuaTable } from "./content/types.ts";

export const xuGuaByLocale: Record<Locale, XuGuaTable> = { zh, en, ja, ko };

/** The Chinese table that every lookup falls back to. */
export const xuGuaFallback: XuGuaTable = zh;

export function getXuGuaZhuan(sequence: number, locale: string): string {
  // The own-property check keeps a locale such as "constructor" from reaching an inherited member.
  const table = Object.prototype.hasOwnProperty.call(xuGuaByLocale, locale) ? xuGuaByLocale[locale as Locale] : undefined;
  return table?.[sequence] || xuGuaFallback[sequence] || "";
}
