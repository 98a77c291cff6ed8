"use client";

import { writesCjk } from "@shared/locale";
import { checkIsAuspicious, type HexagramFigure } from "@shared/hexagram-index";
import { getHexagramSummary } from "@/core/hexagram-texts";
import { getHexagramTranslatedName } from "@shared/names";
import { useHexagramSummaries } from "@/shell/use-hexagram-texts";
import { HexagramPicture } from "@/shell/hexagram-picture";
import { uiPicture } from "@/shell/picture-sizes";

const STAMP = uiPicture("tag_very_nice");

/** The opening of a judgment for the card: ten characters in Chinese, Japanese and Korean, ten words elsewhere. */
export function judgmentSnippet(text: string, locale: string): string {
  // Line breaks and runs of spaces become one space, so the word count below is not thrown off by
  // empty pieces.
  const flat = text.replace(/\s+/g, " ").trim();
  // Array.from splits by code point, so a character stored as a surrogate pair is never cut in
  // half. No ellipsis is added on this path.
  if (writesCjk(locale)) return Array.from(flat).slice(0, 10).join("");
  const words = flat.split(" ");
  // Eleven words give the first ten and an ellipsis; exactly ten come back whole, and an empty
  // text stays empty.
  return words.length > 10 ? `${words.slice(0, 10).join(" ")}…` : flat;
}

/** The judgment's opening: the locale's rendering, else its classical text, else the Chinese. */
function useJudgmentSnippet(id: string, locale: string): string {
  useHexagramSummaries(locale);
  const summary = getHexagramSummary(id, locale);
  // An empty rendering falls through to guaCi just as a missing one does, which ?? would not
  // allow. With no summary at all the snippet is empty.
  return judgmentSnippet(summary?.vernacularGuaCi || summary?.guaCi || "", locale);
}

/**
 * The picture fills the card, and the name, stamp and snippet lie over it by absolute position.
 * The topic matters only for the stamp, which needs both showTag and a favourable answer for this
 * sequence and topic.
 */
export function HexagramCardFace({
  hexagram,
  locale,
  showTag = false,
  topic = "fortune",
}: {
  hexagram: HexagramFigure;
  locale: string;
  showTag?: boolean;
  topic?: string;
}) {
  const name = getHexagramTranslatedName(hexagram.id, locale) || hexagram.name;
  const snippet = useJudgmentSnippet(hexagram.id, locale);
  // Counted in code points: a one-character name gets the large type, while two or more get the
  // small one to fit the badge.
  const single = Array.from(name).length === 1;
  return (
    <div
      className="relative h-full w-full overflow-hidden rounded-2xl bg-[#0b1428] shadow-2xl shadow-black/50 ring-1 ring-[#d4a84b]/40"
      data-hexagram={hexagram.id}
    >
      <HexagramPicture
        sequence={hexagram.sequence}
        alt={name}
        draggable={false}
        sizes="(min-width: 768px) 360px, 80vw"
        className="absolute inset-0 h-full w-full select-none object-cover"
      />
      <div className="absolute left-1/2 top-4 flex min-h-14 min-w-14 -translate-x-1/2 items-center justify-center rounded-full border border-[#d4a84b]/60 bg-[#040917]/80 px-3 shadow-lg backdrop-blur-sm">
        <span className={`font-serif text-[#f1e4c3] ${single ? "text-2xl" : "text-sm leading-tight"}`}>{name}</span>
      </div>
      {showTag && checkIsAuspicious(hexagram.sequence, topic) && (
        // eslint-disable-next-line @next/next/no-img-element
        <img
          src={STAMP.src}
          srcSet={STAMP.srcSet}
          sizes="56px"
          alt=""
          className="absolute right-2 top-2 h-14 w-14 rotate-12 select-none"
          data-testid="auspicious-tag"
        />
      )}
      <div className="absolute inset-x-0 bottom-0 bg-gradient-to-t from-black/85 via-black/50 to-transparent px-4 pb-4 pt-12">
        <p className="truncate text-center font-serif text-sm text-[#f1e4c3]/90">{snippet}</p>
      </div>
    </div>
  );
}
