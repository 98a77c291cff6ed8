/*
 * Draws a hexagram's figure by stacking two trigram symbols of one size and colour; it is hidden
 * from screen readers, so the name has to come from the caller.
 */
import { BAGUA_SIZES, BaguaSymbol, type BaguaSize } from "./bagua-symbol";

export interface HexagramLinesProps {
  upperTrigram: string;
  lowerTrigram: string;
  size?: BaguaSize;
  color?: string;
  className?: string;
}

/** The six lines of a hexagram: the upper trigram above the lower one. */
export function HexagramLines({ upperTrigram, lowerTrigram, size = "sm", color = "var(--gold)", className }: HexagramLinesProps) {
  // React writes the bare number as pixels: a table gap of 3 would put 5px between the trigrams.
  return (
    <span aria-hidden className={`inline-flex shrink-0 flex-col ${className ?? ""}`} style={{ gap: BAGUA_SIZES[size].gap + 2 }}>
      <BaguaSymbol type={upperTrigram} size={size} color={color} />
      <BaguaSymbol type={lowerTrigram} size={size} color={color} />
    </span>
  );
}
