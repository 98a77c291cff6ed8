/*
 * Draws the hexagram as it grows. `lines` holds the cast values from the bottom up, and each of
 * the six slots shows a faint bar, a solid one or a broken one, depending on the value at its
 * index. `step` feeds only the counter and the spoken label.
 */
import { useTranslations } from "next-intl";
import { memo } from "react";

/** Six bar slots stacked bottom-up, with the count of lines cast under them. Memoised: a throw leaves it be until its line is in. */
export const CastProgress = memo(function CastProgress({ lines, step }: { lines: readonly number[]; step: number }) {
  const t = useTranslations("Divination");
  // SVG draws downwards, so the top row takes index 5, the sixth line, and the first line lands at
  // the bottom.
  const slots = [5, 4, 3, 2, 1, 0];
  return (
    <div className="flex flex-col items-center gap-2" role="img" aria-label={t("progressLabel", { count: step })}>
      <div className="rounded-2xl border border-gold/25 bg-white/[0.03] px-5 py-4 shadow-inner">
        <svg viewBox="0 0 36 46" width={72} height={92} aria-hidden>
          {slots.map((i, row) => {
            // Rows start at 2, 10, 18, 26, 34 and 42; the last bar ends at 45, inside the 46-unit
            // view box.
            const y = row * 8 + 2;
            const v = lines[i];
            // 6 and 9 are the changing lines and stand out in red.
            const color = v === 6 || v === 9 ? "#e0533d" : "#ede6d6";
            if (v === undefined)
              return <rect key={i} x={0} y={y} width={36} height={3} rx={1.5} fill="#ede6d6" opacity={0.35} data-slot="empty" />;
            if (v === 7 || v === 9)
              return (
                <rect key={i} x={0} y={y} width={36} height={3} rx={1.5} fill={color} data-slot={v === 9 ? "changing-yang" : "yang"} />
              );
            // What remains is 6 or 8, a broken line: two halves of 16.5 with a gap of 3 fill the
            // width of 36.
            return (
              <g key={i} data-slot={v === 6 ? "changing-yin" : "yin"}>
                <rect x={0} y={y} width={16.5} height={3} rx={1.5} fill={color} />
                <rect x={19.5} y={y} width={16.5} height={3} rx={1.5} fill={color} />
              </g>
            );
          })}
        </svg>
      </div>
      <span className="font-serif text-sm tracking-widest text-[#d4a84b]" data-testid="cast-step">
        {step}/6
      </span>
    </div>
  );
});
