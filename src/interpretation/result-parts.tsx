"use client";

// The pieces of the result screen that only draw: the tab bar, the question, the overview, the notes
// above the reading, and the bar at the bottom.
import { LightbulbIcon } from "@/shell/stroke-icons";
import { useTranslations } from "next-intl";
import { IntentLink } from "@/shell/intent-link";
import { lazy, Suspense } from "react";
import { TopicIcon } from "@/divination";
import { useOnline } from "@/offline";
import { goldButtonClass } from "@/shell/styles";
import { exchangeCount } from "./follow-up-rules";
import { useSlideBetween } from "./rise-in";
import type { ConversationMessage } from "./interpretation-types";
import type { ResultTab } from "./use-follow-ups";

// The follow-up input shows only under a reading: it loads with the reading's own parts.
const FollowUpBar = lazy(() => import("./follow-up-bar").then((m) => ({ default: m.FollowUpBar })));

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

export function QuestionCard({ question, topic, when }: { question: string; topic: string; when: { date: string; time: string } | null }) {
  const td = useTranslations("Daily");
  return (
    <div className="mb-6 flex items-center gap-3 rounded-2xl border border-border bg-card/60 p-4" data-testid="question-card">
      <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-gold/10 text-gold">
        <TopicIcon topic={topic} size={20} />
      </span>
      <div className="min-w-0 flex-1">
        <p className="text-[11px] uppercase tracking-[0.15em] text-muted">{td("topicLabel")}</p>
        <p className="truncate font-serif text-base text-foreground" data-testid="question-text">
          {question}
        </p>
      </div>
      {when && (
        <div className="shrink-0 text-right text-xs text-muted">
          <p>{when.date}</p>
          <p>{when.time}</p>
        </div>
      )}
    </div>
  );
}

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
export function ResultNotices(p: { writtenOffline: boolean; rewriting: boolean; onRewrite: () => void; error: string }) {
  const tOffline = useTranslations("Offline");
  const online = useOnline();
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
      {p.error && (
        <p role="alert" className="mb-4 rounded-xl bg-cinnabar/10 px-4 py-2.5 text-sm text-cinnabar">
          {p.error}
        </p>
      )}
    </>
  );
}

/** Before a reading: the button that asks for it; with one: the follow-up input. */
export function ResultActions(p: {
  hasReading: boolean;
  requesting: boolean;
  onRequest: () => void;
  locale: string;
  limitReached: boolean;
  streaming: boolean;
  onSend: (q: string) => void;
}) {
  const t = useTranslations("Divination");
  return (
    <div className="pointer-events-none fixed inset-x-0 bottom-0 z-30 bg-gradient-to-t from-background via-background/95 to-transparent px-4 pb-[calc(env(safe-area-inset-bottom,0px)+16px)] pt-10">
      <div className="pointer-events-auto mx-auto max-w-2xl">
        {!p.hasReading && !p.requesting ? (
          <button
            type="button"
            id="view-ai-reading-btn"
            onClick={p.onRequest}
            className={`${goldButtonClass} flex w-full items-center justify-center gap-2 px-8 py-3.5 text-base tracking-widest`}
          >
            <LightbulbIcon className="h-5 w-5" aria-hidden />
            {t("viewInterpretation")}
          </button>
        ) : p.hasReading ? (
          <Suspense fallback={null}>
            <FollowUpBar locale={p.locale} limitReached={p.limitReached} isStreaming={p.streaming} onSend={p.onSend} />
          </Suspense>
        ) : null}
      </div>
    </div>
  );
}

/** A result link without a cast that can be read (cut short, or its record gone): said, with the way to a new cast. */
export function ResultUnreadable({ locale }: { locale: string }) {
  const tr = useTranslations("DivinationResult");
  return (
    <div className="mx-auto flex max-w-2xl flex-col items-center gap-5 px-5 py-16 text-center" data-testid="result-unreadable">
      <p role="alert" className="font-serif text-lg text-muted">
        {tr("castUnreadable")}
      </p>
      <IntentLink href={`/${locale}/divination`} className={`${goldButtonClass} px-7 py-2.5 text-sm`}>
        {tr("anotherDivination")}
      </IntentLink>
    </div>
  );
}
