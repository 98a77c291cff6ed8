import { useEffect, useState, type RefObject } from "react";

export type ViewMode = "list" | "grid";

/**
 * The block of the list being read, for the floating navigator: the block whose start passes through the
 * band 20–40 % down the viewport. `jumpTo` scrolls a block's start into view and marks it at once.
 */
export function useActiveBlock(root: RefObject<HTMLElement | null>, viewMode: ViewMode, watching: boolean) {
  const [activeBlock, setActiveBlock] = useState(1);
  // List groups carry `data-block`, grid cells `data-block-start` on a block's first card.
  const attr = viewMode === "list" ? "data-block" : "data-block-start";

  useEffect(() => {
    if (!watching || typeof IntersectionObserver === "undefined") return;
    const targets = [...(root.current?.querySelectorAll<HTMLElement>(`[${attr}]`) ?? [])];
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const el = entry.target as HTMLElement;
          const block = Number(el.dataset.block ?? el.dataset.blockStart);
          if (block >= 1 && block <= 4) setActiveBlock(block);
        }
      },
      { rootMargin: "-20% 0px -60% 0px" },
    );
    targets.forEach((el) => observer.observe(el));
    return () => observer.disconnect();
  }, [root, attr, watching]);

  const jumpTo = (block: number) => {
    root.current?.querySelector<HTMLElement>(`[${attr}="${block}"]`)?.scrollIntoView({ behavior: "smooth", block: "start" });
    setActiveBlock(block);
  };

  return { activeBlock, jumpTo };
}
