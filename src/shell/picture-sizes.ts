// The widths the pictures are made in (scripts/assets/picture-sizes.ts writes them), and the
// `srcset` that lets the browser fetch the smallest one that is sharp where it is shown.
export const PICTURE_WIDTHS = [144, 240, 480, 750] as const;
const SRCSET_WIDTHS: readonly number[] = [240, 480, 750];
/** The list's rows show the picture 69 px wide: 144 px up to a screen density of 2, 240 above. */
export const ROW_PICTURE_WIDTHS: readonly number[] = [144, 240];

/** A hexagram's picture as it was drawn (the `src` of browsers without `srcset`). */
export function hexagramPicturePath(sequence: number): string {
  return `/images/hexagrams/hexagram_${sequence}.jpg`;
}

export function hexagramPictureSrcSet(sequence: number, widths = SRCSET_WIDTHS): string {
  return widths.map((w) => `/images/sized/${w}/hexagram_${sequence}.webp ${w}w`).join(", ");
}

/**
 * The hexagram pictures cut to 16:10 round their centre, as a study page shows them below 1024 px
 * of viewport width (object-fit: cover draws the same part of the whole picture), in AVIF. Half the
 * pixels of the whole picture and AVIF's smaller files: the page's picture comes in one round trip.
 */
export const WIDE_PICTURE_WIDTHS = [480, 640, 750] as const;
export const WIDE_PICTURE_ASPECT = 16 / 10;

export function hexagramWidePictureSrcSet(sequence: number): string {
  return WIDE_PICTURE_WIDTHS.map((w) => `/images/sized/wide/${w}/hexagram_${sequence}.avif ${w}w`).join(", ");
}

/**
 * The interface pictures (PNG sources in public/images/, the logos in public/) and the WebP widths
 * made of each: about once, twice and three times the largest size a screen shows them at.
 */
export const UI_PICTURES = {
  // The ring's front card is 121-161 CSS px wide: a copy near each common screen density's need.
  card_back: { source: "images/card_back.png", widths: [160, 240, 280, 320, 400, 508], avif: true },
  "card-back-blank": { source: "images/card-back-blank.png", widths: [360, 744] },
  coin_front: { source: "images/coin_front.png", widths: [96, 160, 256] },
  coin_back: { source: "images/coin_back.png", widths: [96, 160, 256] },
  page_main_button: { source: "images/page_main_button.png", widths: [120, 180, 240, 360], avif: true },
  selected_tab_indicator: { source: "images/selected_tab_indicator.png", widths: [120, 240] },
  tag_very_nice: { source: "images/tag_very_nice.png", widths: [120, 240] },
  logo: { source: "logo.png", widths: [32, 64, 96] },
  logo_revert: { source: "logo_revert.png", widths: [32, 64, 96] },
} as const satisfies Record<string, { source: string; widths: readonly number[]; avif?: true }>;

export type UiPictureName = keyof typeof UI_PICTURES;

export function uiPicturePath(name: UiPictureName, width: number): string {
  return `/images/sized/ui/${name}-${width}.webp`;
}

/**
 * The pictures of the home page's first view also come in AVIF (at the same widths, about a third
 * smaller), named by a `<source>` before their WebP.
 */
export type AvifUiPictureName = { [K in UiPictureName]: (typeof UI_PICTURES)[K] extends { avif: true } ? K : never }[UiPictureName];

export function uiPictureAvifPath(name: AvifUiPictureName, width: number): string {
  return uiPicturePath(name, width).replace(/\.webp$/, ".avif");
}

export function uiPictureAvifSrcSet(name: AvifUiPictureName): string {
  return UI_PICTURES[name].widths.map((w) => `${uiPictureAvifPath(name, w)} ${w}w`).join(", ");
}

/** A picture's largest WebP as `src` and all its widths as `srcSet`. */
export function uiPicture(name: UiPictureName): { src: string; srcSet: string } {
  const widths: readonly number[] = UI_PICTURES[name].widths;
  return {
    src: uiPicturePath(name, widths[widths.length - 1]),
    srcSet: widths.map((w) => `${uiPicturePath(name, w)} ${w}w`).join(", "),
  };
}
