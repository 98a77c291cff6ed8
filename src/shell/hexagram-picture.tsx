"use client";

import { createContext, useContext, useState } from "react";
import { hexagramPicturePath, hexagramPictureSrcSet } from "./picture-sizes";

export const FALLBACK_HEXAGRAM_PICTURE = "/images/hexagrams/hexagram_1.jpg";

export { hexagramPicturePath } from "./picture-sizes";

/**
 * Inside it, pictures are drawn without their addresses: a template whose copies are named later
 * (and whose markup the browser's preload scanner reads too) fetches nothing.
 */
export const UnaddressedPictures = createContext(false);

/**
 * A hexagram's picture, fetched at the size it is shown (`sizes`, in CSS pixels); one that cannot be
 * loaded is replaced by the first hexagram's.
 */
export function HexagramPicture({
  sequence,
  alt,
  className,
  draggable,
  sizes,
}: {
  sequence: number;
  alt: string;
  className?: string;
  draggable?: boolean;
  sizes: string;
}) {
  const src = hexagramPicturePath(sequence);
  const [failed, setFailed] = useState<string | null>(null);
  const broken = failed === src;
  const unaddressed = useContext(UnaddressedPictures);
  return (
    // eslint-disable-next-line @next/next/no-img-element
    <img
      src={unaddressed ? undefined : broken ? FALLBACK_HEXAGRAM_PICTURE : src}
      srcSet={unaddressed || broken ? undefined : hexagramPictureSrcSet(sequence)}
      sizes={broken ? undefined : sizes}
      width={750}
      height={1000}
      alt={alt}
      draggable={draggable}
      onError={() => setFailed(src)}
      className={className}
    />
  );
}
