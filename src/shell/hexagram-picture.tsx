"use client";

import { useState } from "react";

export const FALLBACK_HEXAGRAM_PICTURE = "/images/hexagrams/hexagram_1.jpg";

export function hexagramPicturePath(sequence: number): string {
  return `/images/hexagrams/hexagram_${sequence}.jpg`;
}

/** A hexagram's picture; one that cannot be loaded is replaced by the first hexagram's. */
export function HexagramPicture({ sequence, alt, className, draggable }: { sequence: number; alt: string; className?: string; draggable?: boolean }) {
  const src = hexagramPicturePath(sequence);
  const [failed, setFailed] = useState<string | null>(null);
  return (
    // eslint-disable-next-line @next/next/no-img-element
    <img src={failed === src ? FALLBACK_HEXAGRAM_PICTURE : src} alt={alt} draggable={draggable} onError={() => setFailed(src)} className={className} />
  );
}
