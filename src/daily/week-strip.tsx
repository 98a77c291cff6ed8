"use client";

import { addDaysToLocalDateKey, parseLocalDateKey, type LocalDateKey } from "./date-keys";
import { useDailyStore } from "./daily-store";
import { dailyTexts } from "./daily-texts";
import { longDateLabel } from "./date-labels";

/** The strip's frame as the page's HTML carries it, before the browser knows which day it is. */
function PendingWeekStrip({ label }: { label: string }) {
  // Seven blank cells with the height and width of the real day buttons, so the strip keeps its
  // size when the dates arrive. The non-breaking spaces hold the two text lines open, and
  // aria-busy tells assistive technology that the content is still to come.
  return (
    <nav className="mx-auto flex w-full max-w-md justify-between gap-1 px-4" aria-label={label} aria-busy="true">
      {[0, 1, 2, 3, 4, 5, 6].map((i) => (
        <span key={i} className="relative flex h-16 w-11 flex-col items-center justify-center rounded-xl text-foreground/80" aria-hidden>
          <span className="relative text-[10px] tracking-wider uppercase opacity-80">&nbsp;</span>
          <span className="relative font-serif text-lg leading-tight">&nbsp;</span>
          <span className="relative mt-0.5 flex h-1.5 items-center" />
        </span>
      ))}
    </nav>
  );
}

/** Seven days around today; today and the three days before it can be opened. */
export function WeekStrip({ todayKey, locale }: { todayKey: LocalDateKey | null; locale: string }) {
  // A null key means the day is not known yet. Rendering no date until then keeps the server's
  // HTML and the browser's first render alike.
  if (!todayKey) return <PendingWeekStrip label={dailyTexts(locale).title} />;
  return <DatedWeekStrip todayKey={todayKey} locale={locale} />;
}

/**
 * Holds the store hooks in a component of its own, so the early return in WeekStrip never changes
 * the order of hooks.
 */
function DatedWeekStrip({ todayKey, locale }: { todayKey: LocalDateKey; locale: string }) {
  const fortunes = useDailyStore((s) => s.fortunes);
  const selectedDate = useDailyStore((s) => s.selectedDate);
  const selectDate = useDailyStore((s) => s.selectDate);
  const weekdays = dailyTexts(locale).weekdays;
  // Today is the fourth of the seven. For 2025-03-08 the keys run from 2025-03-05 to 2025-03-11.
  const days = [-3, -2, -1, 0, 1, 2, 3].map((offset) => addDaysToLocalDateKey(todayKey, offset));
  // A set, so each day's mark is one lookup and several draws on one date still give one mark.
  const drawn = new Set(fortunes.map((f) => f.date));
  // Gives -1 when the chosen date lies outside these seven days, and then no frame is drawn.
  // Otherwise the index sets the frame's left edge: 2.75rem is the width of a cell (w-11), so
  // index 0 sits at 0 and index 6 at 100% - 2.75rem, flush with the last button.
  const selectedIndex = days.indexOf(selectedDate);

  return (
    <nav className="relative mx-auto flex w-full max-w-md justify-between gap-1 px-4" aria-label={dailyTexts(locale).title}>
      {selectedIndex >= 0 && (
        // One frame around the selected day, sliding to the next day chosen.
        <span className="pointer-events-none absolute inset-y-0 inset-x-4" aria-hidden>
          <span
            data-testid="week-strip-frame"
            className="absolute inset-y-0 w-11 rounded-xl border border-gold/60 bg-gold/10 shadow-[0_0_12px_rgba(212,168,75,0.25)] transition-[left] duration-300 ease-[cubic-bezier(0.34,1.2,0.64,1)]"
            style={{ left: `calc(${selectedIndex} * (100% - 2.75rem) / 6)` }}
          />
        </span>
      )}
      {days.map((day) => {
        // Parsed as local midnight, so getDay and getDate name the same day as the key; `new
        // Date(day)` would read it as UTC and could show the day before.
        const date = parseLocalDateKey(day);
        // Plain text comparison works because the keys are zero-padded with the year first:
        // "2025-03-09" > "2025-03-08".
        const future = day > todayKey;
        const selected = day === selectedDate;
        const isToday = day === todayKey;
        return (
          <button
            key={day}
            type="button"
            disabled={future}
            aria-pressed={selected}
            data-date={day}
            onClick={() => selectDate(day, todayKey)}
            className={`relative flex h-16 w-11 flex-col items-center justify-center rounded-xl transition-colors ${
              future ? "cursor-not-allowed text-muted opacity-30 grayscale" : selected ? "text-gold" : "text-foreground/80 hover:text-gold"
            }`}
          >
            {isToday && <span className="absolute top-1 right-1 h-1.5 w-1.5 rounded-full bg-gold shadow-[0_0_6px_#f7ca67]" aria-hidden />}
            <span className="relative text-[10px] tracking-wider uppercase">{weekdays[date.getDay()]}</span>
            <span className="relative font-serif text-lg leading-tight">{date.getDate()}</span>
            <span className="sr-only">{longDateLabel(date, locale)}</span>
            <span className="relative mt-0.5 flex h-1.5 items-center" aria-hidden>
              {drawn.has(day) &&
                (selected ? (
                  <span data-mark="bar" className="h-1 w-4 rounded-full bg-gold shadow-[0_0_6px_#f7ca67]" />
                ) : (
                  <span data-mark="dot" className="h-1 w-1 rounded-full bg-gold/70" />
                ))}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
