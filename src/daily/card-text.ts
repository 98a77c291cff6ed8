// What the fortune card shows of a document: the headline, up to three key words and the back text.
import type { DailyInterpretationDocument } from "@/interpretation";

export function cardHeadline(doc: DailyInterpretationDocument): string {
  const text = doc.overview || doc.perception || "";
  const first = text.split(/\r?\n/)[0].trim();
  return first || Array.from(text.trim()).slice(0, 30).join("");
}

export function cardTags(doc: DailyInterpretationDocument): string[] {
  const tags = (doc.tags ?? []).slice(0, 3);
  if (tags.length > 0 || !doc.trend) return tags;
  return doc.trend
    .split(/[,，、。\r\n]/)
    .map((p) => p.trim())
    .filter((p) => {
      const n = Array.from(p).length;
      return n >= 1 && n <= 8;
    })
    .slice(0, 3);
}

/** The back's paragraphs; the older fields only stand in for the newer ones they replace. */
export function cardBackParagraphs(doc: DailyInterpretationDocument, reflectionLabel: string): string[] {
  const parts: string[] = [];
  if (doc.overview) parts.push(doc.overview);
  if (doc.imagery) parts.push(doc.imagery);
  if (doc.thematic_insight) parts.push(doc.thematic_insight);
  if (doc.suggestions && doc.suggestions.length > 0) parts.push(doc.suggestions.join("\n"));
  if (doc.reflection) parts.push(`【${reflectionLabel}】\n${doc.reflection}`);
  if (!doc.overview && doc.perception) parts.push(doc.perception);
  if (!doc.imagery && doc.trend) parts.push(doc.trend);
  if (!doc.suggestions && doc.suggestion) parts.push(doc.suggestion);
  return parts
    .join("\n\n")
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter(Boolean);
}

export type NamePlace = "title" | "badge" | "back";

// Literal class lists, so the style build sees every size: below 640 px / from 640 / from 1024.
const NAME_SIZES: Record<NamePlace, readonly string[]> = {
  title: [
    "text-[28px] sm:text-[32px] lg:text-[36px]",
    "text-[24px] sm:text-[28px] lg:text-[32px]",
    "text-[20px] sm:text-[24px] lg:text-[28px]",
    "text-[18px] sm:text-[22px] lg:text-[26px]",
    "text-[14px] sm:text-[18px] lg:text-[22px]",
  ],
  badge: [
    "text-[28px] sm:text-[32px]",
    "text-[20px] sm:text-[24px]",
    "text-[16px] sm:text-[18px]",
    "text-[13px] sm:text-[14px]",
    "text-[13px] sm:text-[14px]",
  ],
  back: [
    "text-[28px] sm:text-[32px]",
    "text-[24px] sm:text-[28px]",
    "text-[20px] sm:text-[24px]",
    "text-[18px] sm:text-[22px]",
    "text-[14px] sm:text-[18px]",
  ],
};

/** Type size and spacing of a name by its length, so one-character and thirty-character names both fit. */
export function nameClass(name: string, place: NamePlace): string {
  const n = Array.from(name).length;
  const band = n <= 2 ? 0 : n <= 5 ? 1 : n <= 15 ? 2 : n <= 25 ? 3 : 4;
  return `${NAME_SIZES[place][band]} ${n > 3 ? "tracking-normal" : "tracking-[0.2em]"}`;
}
