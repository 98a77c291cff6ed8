// The pieces of the hexagram list: the list/grid switch, a row of trigram filters and the navigator between the four blocks. State lives in HexagramListScreen; these only draw it.
import { useTranslations } from "next-intl";
import { useSyncExternalStore } from "react";
import { hexagramFigures } from "@shared/hexagram-index";
import { getTrigramName, type TrigramId } from "@shared/trigrams";
import { LayoutGridIcon, ListIcon } from "@/shell/stroke-icons";
import { BaguaSymbol } from "./bagua-symbol";
import { BLOCKS, TRIGRAM_BUTTON_ORDER, toggleFilter, type TrigramFilters } from "./library-rules";
import type { ViewMode } from "./use-active-block";

/**
 * Each entry is the mode passed to onChange, its icon and the message key of its label, in button
 * order. `as const` keeps the modes as literal types, so they fit ViewMode without a cast.
 */
const VIEW_MODES = [
  ["list", ListIcon, "listView"],
  ["grid", LayoutGridIcon, "gridView"],
] as const;

/**
 * Holds no state: the pressed button follows the `viewMode` prop. Tapping the mode already shown
 * calls onChange with the same value again.
 */
export function ViewModeSwitch({ viewMode, onChange }: { viewMode: ViewMode; onChange: (mode: ViewMode) => void }) {
  const t = useTranslations("Hexagrams");
  return (
    <div className="flex w-[76px] rounded-full border border-border bg-card/70 p-0.5">
      {VIEW_MODES.map(([mode, Icon, label]) => (
        <button
          key={mode}
          type="button"
          aria-label={t(label)}
          aria-pressed={viewMode === mode}
          onClick={() => onChange(mode)}
          className={`flex h-8 w-9 items-center justify-center rounded-full transition ${
            viewMode === mode ? "bg-primary text-background shadow" : "text-muted hover:text-foreground"
          }`}
        >
          <Icon className="h-4 w-4" aria-hidden />
        </button>
      ))}
    </div>
  );
}

/**
 * One row of toggle buttons. `row` does double duty: it chooses the title's message and is the key
 * under which the row's choice sits in `filters`, so the same component serves both rows.
 */
export function TrigramFilterRow({
  row,
  locale,
  filters,
  onChange,
}: {
  row: "upper" | "lower";
  locale: string;
  filters: TrigramFilters;
  /**
   * Takes an update function, not a finished value, so a change is worked out from the latest
   * filters and leaves the other row's choice alone. A state setter can be passed in as it is.
   */
  onChange: (update: (f: TrigramFilters) => TrigramFilters) => void;
}) {
  const t = useTranslations("Hexagrams");
  const title = t(row === "upper" ? "upperTrigram" : "lowerTrigram");
  return (
    <div className="flex items-center gap-2">
      <span className="w-10 shrink-0 font-serif text-xs text-muted">{title}</span>
      <div className="grid flex-1 grid-cols-8 gap-1.5" role="group" aria-label={title}>
        {TRIGRAM_BUTTON_ORDER.map((id: TrigramId) => {
          // A row holds one id or null, so at most one of its buttons is pressed. Choosing another
          // replaces it; tapping the pressed one clears the row.
          const selected = filters[row] === id;
          const name = getTrigramName(id, locale);
          return (
            <button
              key={id}
              type="button"
              aria-pressed={selected}
              aria-label={name}
              title={name}
              data-testid={`${row}-${id}`}
              onClick={() => onChange((f) => ({ ...f, [row]: toggleFilter(f[row], id) }))}
              className={`flex h-9 items-center justify-center rounded-lg border transition ${
                selected
                  ? "border-gold bg-gold/15 text-gold shadow-[0_0_12px_rgba(212,168,75,.25)]"
                  : "border-border/70 bg-background/40 text-muted hover:border-gold/40 hover:text-foreground"
              }`}
            >
              <BaguaSymbol type={id} size="sm" color={selected ? "var(--cinnabar)" : "currentColor"} />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Draws one small bar per block and reports the block's number when tapped; scrolling and tracking
 * belong to the caller. The visible label shows on hover or keyboard focus, so the button carries
 * its own aria-label.
 */
export function BlockNavigator({ activeBlock, onJump }: { activeBlock: number; onJump: (block: number) => void }) {
  const t = useTranslations("Hexagrams");
  return (
    <nav
      aria-label={t("blocks")}
      className="fixed bottom-24 right-1.5 z-30 flex flex-col gap-1.5 rounded-full border border-border/60 bg-background/70 px-1 py-2 backdrop-blur md:bottom-10 md:right-4"
    >
      {BLOCKS.map(({ block, label }) => {
        // For the other blocks `aria-current` is left off altogether, not set to "false".
        const active = activeBlock === block;
        return (
          <button
            key={block}
            type="button"
            aria-label={t("scrollTo", { label })}
            aria-current={active ? "true" : undefined}
            onClick={() => onJump(block)}
            className="group relative flex h-6 w-6 items-center justify-center"
          >
            <span
              className={`block h-[3px] rounded-full transition-all duration-300 ${active ? "w-5 bg-cinnabar" : "w-2.5 bg-muted/60 group-hover:bg-gold"}`}
            />
            <span className="pointer-events-none absolute right-8 whitespace-nowrap rounded-md border border-border bg-card px-2 py-0.5 text-[11px] text-foreground opacity-0 shadow transition group-hover:opacity-100 group-focus-visible:opacity-100">
              {label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}

// The count's plural form needs the browser's number and plural data, whose first use costs a long
// task (~20 ms, four times that on a slow phone). While all 64 show, the line is the one the page
// came with, read back from it while hydrating; a filter's count is worked out when it is chosen.
const countsFromPage = new Map<string, string>();
/**
 * The kept counts announce no changes, so there is nothing to listen to. It stands outside the
 * component to stay the same function: a new one on each render would make React subscribe again
 * every time.
 */
const subscribeNever = () => () => {};

/**
 * Looks in the map before the page, because the element's text changes once a filter is chosen and
 * would then be the wrong count to keep. An empty text is not stored, and the caller then formats
 * the count itself.
 */
function readCountFromPage(locale: string): string | undefined {
  const text = countsFromPage.get(locale) ?? document.querySelector('[data-testid="hexagram-count"]')?.textContent ?? undefined;
  if (text) countsFromPage.set(locale, text);
  return text;
}

/**
 * Shows how many hexagrams are listed, reusing the page's own wording where it can and formatting
 * the message otherwise.
 */
export function HexagramCount({ locale, shown }: { locale: string; shown: number }) {
  const t = useTranslations("Hexagrams");
  // The third function serves both the server, where it gives nothing and the count is formatted,
  // and hydration, where it reads the page and fills the map. The second then finds the same text
  // there, so the value doesn't change after hydration. On a mount without hydration the map may
  // be empty, and the count is formatted.
  const fromPage = useSyncExternalStore(
    subscribeNever,
    () => countsFromPage.get(locale),
    () => (typeof window === "undefined" ? undefined : readCountFromPage(locale)),
  );
  // With 64 shown and "64 hexagrams" kept, that text is reused. With 8 shown the message is
  // formatted, and clearing the filter brings the kept text back.
  return (
    <p className="mt-6 text-center text-xs tracking-wide text-muted" data-testid="hexagram-count">
      {shown === hexagramFigures.length && fromPage ? fromPage : t("count", { count: shown })}
    </p>
  );
}
