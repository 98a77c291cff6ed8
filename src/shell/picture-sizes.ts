// The widths the hexagram pictures are made in (scripts/assets/picture-sizes.ts writes them), and
// the `srcset` that lets the browser fetch the smallest one that is sharp where it is shown.
export const PICTURE_WIDTHS = [240, 480, 750] as const;

export function hexagramPictureSrcSet(sequence: number): string {
  return PICTURE_WIDTHS.map((w) => `/images/sized/${w}/hexagram_${sequence}.webp ${w}w`).join(", ");
}
