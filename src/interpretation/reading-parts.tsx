"use client";

// What only a reading shows on the result screen, with the reader of its document: loaded with the
// first text of a reading, or with the press that asks for one, not with the page.
import { useTranslations } from "next-intl";
import { useOnline } from "@/offline";
import { exchangeCount } from "./follow-up-rules";
import { useSlideBetween } from "./slide-between";
import type { ConversationMessage } from "./interpretation-types";
import type { ResultTab } from "./use-follow-ups";

export { readResultDocument } from "./documents";
export { isFollowUpLimitReached } from "./follow-up-rules";

/**
 * Holds no state of its own: the chosen tab comes in and a press goes out through `onTab`. The
 * exchange count is left out until the conversation has a message.
 */
export function ResultTabBar({
  tab,
  onTab,
  conversation,
}: {
  tab: ResultTab;
  onTab: (tab: ResultTab) => void;
  conversation: ConversationMessage[];
}) {
  const tr = useTranslations("DivinationResult");
  // The pill span exists only inside the chosen button, so a change of tab removes one span and
  // mounts another, and this ref moves to the new one. The label beside it is `relative` so that
  // it paints above the absolutely placed pill; without that the pill would cover the text.
  const pill = useSlideBetween<HTMLSpanElement>(tab);
  return (
    <div className="sticky top-0 z-30 border-b border-border/60 bg-background/90 backdrop-blur-md">
      <div className="mx-auto flex max-w-2xl items-center gap-2 px-4 py-2">
        <div role="tablist" className="flex gap-1">
          {(["master", "followUp"] as const).map((key) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={tab === key}
              onClick={() => onTab(key)}
              className={`relative whitespace-nowrap rounded-full px-4 py-1.5 text-sm transition-colors ${tab === key ? "text-background" : "text-muted hover:text-foreground"}`}
            >
              {tab === key && <span ref={pill} className="absolute inset-0 rounded-full bg-primary" />}
              <span className="relative">{key === "master" ? tr("masterInterpretation") : tr("followUpQuestions")}</span>
            </button>
          ))}
        </div>
        {conversation.length > 0 && (
          <span className="ml-auto text-xs text-muted" data-testid="exchange-count">
            {exchangeCount(conversation)} {tr("followUpCount")}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * Long overviews get smaller type: 140 characters still show at the large size, 141 do not.
 * `length` counts UTF-16 units whatever the language, so a Chinese text reaches the limit with far
 * more content than an English one.
 */
export function ResultOverview({ overview }: { overview: string }) {
  return (
    <div className="mb-8">
      <p
        className={`font-serif leading-relaxed text-foreground ${overview.length > 140 ? "text-lg md:text-xl" : "text-2xl"}`}
        data-testid="overview"
      >
        {overview}
      </p>
      <span className="mt-5 block h-0.5 w-12 rounded-full bg-gold/70" aria-hidden />
    </div>
  );
}

/** A reading written on this device says so, and online it offers the function's own in its place. */
export function WrittenOfflineNote(p: { writtenOffline: boolean; rewriting: boolean; onRewrite: () => void }) {
  const tOffline = useTranslations("Offline");
  // Read before the check on `writtenOffline`, since hooks must run in the same order at each
  // render.
  const online = useOnline();
  // The note depends on `writtenOffline` alone and the button on the connection as well. If the
  // connection drops during a rewrite, the button goes but the note stays. While `rewriting` is
  // true the button is disabled, so a second press sends nothing; `rewriteOnline` also checks the
  // shared busy mark, which covers a reading that is already being requested.
  return (
    <>
      {p.writtenOffline && (
        <div
          className="mb-4 flex flex-wrap items-center gap-x-4 gap-y-2 rounded-xl border border-border bg-card px-4 py-2.5"
          data-testid="written-offline"
        >
          <p className="min-w-0 flex-1 basis-56 text-sm text-muted">{tOffline("writtenOffline")}</p>
          {online && (
            <button
              type="button"
              onClick={p.onRewrite}
              disabled={p.rewriting}
              aria-busy={p.rewriting}
              data-testid="rewrite-online"
              className="min-h-11 shrink-0 rounded-lg border border-gold/60 px-3 text-sm font-medium text-foreground transition hover:bg-gold/10 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-primary disabled:opacity-60"
            >
              {p.rewriting ? tOffline("rewriting") : tOffline("rewriteOnline")}
            </button>
          )}
        </div>
      )}
    </>
  );
}
