import { isTrigramId, isYang, trigrams } from "@shared/trigrams";

export type BaguaSize = "sm" | "md" | "lg";

export const BAGUA_SIZES: Record<BaguaSize, { width: number; thickness: number; gap: number }> = {
  sm: { width: 14, thickness: 1.5, gap: 3 },
  md: { width: 20, thickness: 2, gap: 4 },
  lg: { width: 28, thickness: 3, gap: 5 },
};

export interface BaguaSymbolProps {
  type: string;
  size?: BaguaSize;
  color?: string;
  className?: string;
}

const n = (v: number) => Math.round(v * 100) / 100;

/**
 * A trigram as three stacked lines, the top line first; nothing for an unknown id. Drawn as one small
 * SVG, each line a round-capped stroke (a yin line two of them), since the list shows 128 of these.
 */
export function BaguaSymbol({ type, size = "sm", color = "currentColor", className }: BaguaSymbolProps) {
  if (!isTrigramId(type)) return null;
  const { width, thickness, gap } = BAGUA_SIZES[size];
  const height = 3 * thickness + 2 * gap;
  const topFirst = [...trigrams[type].lines].reverse();
  // A stroke with round caps reaches half its thickness past each end: the bars end where they did.
  const cap = thickness / 2;
  const bar = width * 0.42;
  const span = (from: number, to: number, y: number) => `M${n(from + cap)} ${n(y)}H${n(to - cap)}`;
  return (
    <svg
      aria-hidden
      data-testid={`bagua-${type}`}
      className={`inline-block shrink-0 ${className ?? ""}`}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      strokeWidth={thickness}
      strokeLinecap="round"
      style={{ width, height, stroke: color }}
    >
      {topFirst.map((line, i) => {
        const y = cap + i * (thickness + gap);
        const yang = isYang(line);
        const d = yang ? span(0, width, y) : `${span(0, bar, y)}${span(width - bar, width, y)}`;
        return <path key={i} data-line={yang ? "yang" : "yin"} d={d} />;
      })}
    </svg>
  );
}
