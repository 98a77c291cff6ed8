/** The back of a hexagram card. */
export function CardBack({ className = "" }: { className?: string }) {
  return (
    // eslint-disable-next-line @next/next/no-img-element
    <img src="/images/card_back.png" alt="" draggable={false} className={`h-full w-full select-none rounded-2xl object-cover ${className}`} />
  );
}
