"use client";

// The search field of the library. Only the field is part of the page; the engine, the results
// and the locale's index load when the field is first used. While a search is shown, the list
// (the children) stays mounted but hidden, so its filters and scroll blocks are kept.
import { useTranslations } from "next-intl";
import { lazy, Suspense, useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from "react";
import { SearchIcon, XIcon } from "@/shell/stroke-icons";

const SearchResults = lazy(() => import("./search-results").then((m) => ({ default: m.SearchResults })));

/** The results' code on hover or focus; the index itself once the field has focus. */
function preload(locale?: string) {
  import("./search-results").then(
    (m) => locale && m.preloadSearchIndex(locale),
    () => {},
  );
}

const subscribeNever = () => () => {};

function readLinkedQuery(): string {
  return (new URLSearchParams(window.location.search).get("q") ?? "").slice(0, 200);
}

/** Keeps `?q=` in the address, so a search can be linked and survives a reload. */
function writeQueryToAddress(query: string) {
  const url = new URL(window.location.href);
  if (query.trim()) url.searchParams.set("q", query);
  else url.searchParams.delete("q");
  if (url.href !== window.location.href) window.history.replaceState(null, "", url.pathname + url.search + url.hash);
}

/** The query: the address's until the user types, kept in the address as it changes. */
function useLinkedQuery() {
  // None while prerendering.
  const linked = useSyncExternalStore(subscribeNever, readLinkedQuery, () => "");
  const [edited, setQuery] = useState<string | null>(null);
  const change = useCallback((q: string) => {
    setQuery(q);
    writeQueryToAddress(q);
  }, []);
  return [edited ?? linked, change] as const;
}

/** The sum of the results is announced once typing pauses, not at every keystroke. */
function usePausedAnnouncement() {
  const [announcement, setAnnouncement] = useState("");
  const [summary, setSummary] = useState("");
  useEffect(() => {
    const timer = window.setTimeout(() => setAnnouncement(summary), 700);
    return () => window.clearTimeout(timer);
  }, [summary]);
  return [announcement, setSummary] as const;
}

export function LibrarySearch({ locale, children }: { locale: string; children: React.ReactNode }) {
  const t = useTranslations("LibrarySearch");
  const [query, change] = useLinkedQuery();
  const [announcement, setSummary] = usePausedAnnouncement();
  const input = useRef<HTMLInputElement>(null);
  const results = useRef<HTMLDivElement>(null);
  const active = query.trim() !== "";

  const suggest = useCallback(
    (q: string) => {
      change(q);
      input.current?.focus();
    },
    [change],
  );
  const focusFirstResult = () => {
    const first = results.current?.querySelector<HTMLElement>("a[href]");
    first?.focus();
    return Boolean(first);
  };

  return (
    <>
      <SearchField locale={locale} query={query} active={active} input={input} onChange={change} onFirstResult={focusFirstResult} />
      <p role="status" aria-live="polite" aria-atomic="true" className="sr-only" data-testid="search-status">
        {active ? announcement : ""}
      </p>
      {active && (
        <div ref={results} aria-label={t("resultsLabel")} role="region">
          <Suspense fallback={null}>
            <SearchResults locale={locale} query={query} onSummary={setSummary} onSuggest={suggest} />
          </Suspense>
        </div>
      )}
      <div hidden={active}>{children}</div>
    </>
  );
}

function SearchField(p: {
  locale: string;
  query: string;
  active: boolean;
  input: React.RefObject<HTMLInputElement | null>;
  onChange: (q: string) => void;
  /** Moves focus to the first result; false when there is none. */
  onFirstResult: () => boolean;
}) {
  const t = useTranslations("LibrarySearch");
  const inputId = useId();
  const hintId = useId();
  const { query, onChange, input } = p;
  return (
    <form role="search" aria-label={t("label")} onSubmit={(e) => e.preventDefault()} className="mb-4 md:mx-auto md:max-w-2xl">
      <label htmlFor={inputId} className="sr-only">
        {t("label")}
      </label>
      <div className="relative flex items-center">
        <SearchIcon className="pointer-events-none absolute left-3.5 h-4 w-4 text-muted" aria-hidden />
        <input
          ref={input}
          id={inputId}
          type="search"
          value={query}
          maxLength={200}
          onChange={(e) => onChange(e.target.value)}
          onFocus={() => preload(p.locale)}
          onPointerEnter={() => preload()}
          onKeyDown={(e) => {
            if (e.key === "Escape" && query) {
              e.preventDefault();
              onChange("");
            } else if (e.key === "ArrowDown" && p.active && p.onFirstResult()) {
              e.preventDefault();
            }
          }}
          placeholder={t("placeholder")}
          aria-describedby={hintId}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="search"
          data-testid="library-search"
          className="h-11 w-full appearance-none rounded-full border border-border bg-card pl-10 pr-11 font-serif text-base text-foreground shadow-sm outline-none transition placeholder:text-muted focus:border-primary focus-visible:ring-2 focus-visible:ring-primary/40 [&::-webkit-search-cancel-button]:hidden"
        />
        {query && (
          <button
            type="button"
            onClick={() => {
              onChange("");
              input.current?.focus();
            }}
            aria-label={t("clear")}
            className="absolute right-1.5 flex h-8 w-8 items-center justify-center rounded-full text-muted transition hover:bg-gold/10 hover:text-foreground"
          >
            <XIcon className="h-4 w-4" aria-hidden />
          </button>
        )}
      </div>
      <p id={hintId} className="sr-only">
        {t("hint")}
      </p>
    </form>
  );
}
