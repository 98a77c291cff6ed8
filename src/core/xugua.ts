/*
 * Looks up a text by sequence number in the locale's table, then in the Chinese one when the first
 * is missing or holds an empty text.
 */
import { xuGua as en } from "../../content/en/xugua";
import { xuGua as ja } from "../../content/ja/xugua";
import { xuGua as ko } from "../../content/ko/xugua";
import { xuGua as zh } from "../../content/zh/xugua";
import type { XuGuaTable } from "../../content/types";

export const xuGuaByLocale: Record<string, XuGuaTable> = { zh, en, ja, ko };

/** The Chinese table that every lookup falls back to. */
export const xuGuaFallback: XuGuaTable = zh;

export function getXuGuaZhuan(sequence: number, locale: string): string {
  // Own keys only: a locale such as "toString" must not pick up an inherited function.
  const table = Object.prototype.hasOwnProperty.call(xuGuaByLocale, locale) ? xuGuaByLocale[locale] : undefined;
  return table?.[sequence] || xuGuaFallback[sequence] || "";
}
