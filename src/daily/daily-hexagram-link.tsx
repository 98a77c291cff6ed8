"use client";

import { ArrowUpRight } from "lucide-react";
import Link from "next/link";
import type { HexagramFigure } from "@shared/hexagram-index";
import { getHexagramSummary } from "@/core/hexagram-texts";
import { getHexagramTranslatedName } from "@shared/names";
import { useHexagramSummaries } from "@/shell/use-hexagram-texts";
import { HexagramPicture } from "@/shell/hexagram-picture";

/** The row that leads from a daily draw to its hexagram's page. */
export function DailyHexagramLink({ hexagram, locale, label }: { hexagram: HexagramFigure; locale: string; label: string }) {
  // The hook's return value is not used; the summary is read separately on the next line.
  useHexagramSummaries(locale);
  const summary = getHexagramSummary(hexagram.id, locale);
  // `||` also passes over an empty plain rendering, where `??` would keep it. Without a summary
  // the judgment is empty text and the row still renders.
  const judgment = summary?.vernacularGuaCi || summary?.guaCi || "";
  // Falls back to the catalogue's own name when there is no translated one.
  const name = getHexagramTranslatedName(hexagram.id, locale) || hexagram.name;
  // The judgment is cut to 60 code points through `Array.from`, because slicing the string itself
  // counts UTF-16 units and could split a character outside the basic plane. The two-line clamp
  // then limits what is visible of those 60.
  return (
    <Link
      href={`/${locale}/hexagrams/${hexagram.id}`}
      className="group flex items-center gap-4 rounded-2xl border border-border bg-card p-4 transition hover:border-gold/50 active:scale-[0.98]"
    >
      <HexagramPicture
        sequence={hexagram.sequence}
        alt={hexagram.name}
        sizes="56px"
        className="h-14 w-14 shrink-0 rounded-xl border border-gold/20 object-cover"
      />
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-center gap-2">
          <span className="rounded-full bg-gold/10 px-2 py-0.5 text-[10px] tracking-wider text-gold uppercase ring-1 ring-gold/20">
            {label}
          </span>
          <span className="font-serif text-base font-semibold text-foreground">{name}</span>
        </div>
        <p className="mt-1 line-clamp-2 text-sm text-muted">{Array.from(judgment).slice(0, 60).join("")}</p>
      </div>
      <ArrowUpRight className="h-5 w-5 shrink-0 text-gold/70 transition group-hover:text-gold" aria-hidden />
    </Link>
  );
}
