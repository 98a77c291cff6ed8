/*
 * Draws the card back as a decorative image that fills its parent, so the caller decides the size.
 */
import { uiPicture } from "@/shell/picture-sizes";

/**
 * Looked up once, when the module loads.
 */
const CARD_BACK = uiPicture("card_back");

/** The back of a hexagram card. */
export function CardBack({ className = "" }: { className?: string }) {
  return (
    // eslint-disable-next-line @next/next/no-img-element
    <img
      src={CARD_BACK.src}
      srcSet={CARD_BACK.srcSet}
      sizes="(min-width: 640px) 320px, 70vw"
      alt=""
      draggable={false}
      className={`h-full w-full select-none rounded-2xl object-cover ${className}`}
    />
  );
}
