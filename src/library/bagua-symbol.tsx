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

/** A trigram as three stacked lines, the top line first; nothing for an unknown id. */
export function BaguaSymbol({ type, size = "sm", color = "currentColor", className }: BaguaSymbolProps) {
  if (!isTrigramId(type)) return null;
  const { width, thickness, gap } = BAGUA_SIZES[size];
  const topFirst = [...trigrams[type].lines].reverse();
  const bar = { height: thickness, backgroundColor: color, borderRadius: thickness };
  return (
    <span
      aria-hidden
      data-testid={`bagua-${type}`}
      className={`inline-flex shrink-0 flex-col ${className ?? ""}`}
      style={{ width, height: 3 * thickness + 2 * gap, gap }}
    >
      {topFirst.map((line, i) =>
        isYang(line) ? (
          <span key={i} data-line="yang" className="block" style={{ ...bar, width }} />
        ) : (
          <span key={i} data-line="yin" className="flex justify-between" style={{ width }}>
            <span className="block" style={{ ...bar, width: width * 0.42 }} />
            <span className="block" style={{ ...bar, width: width * 0.42 }} />
          </span>
        ),
      )}
    </span>
  );
}
