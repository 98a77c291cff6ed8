"use client";

// The pieces of the result screen that only draw and that show without a reading: the question, the
// note of a failed request, the bar at the bottom (what only a reading shows is in reading-parts.tsx).
import { LightbulbIcon } from "@/shell/stroke-icons";
import { useTranslations } from "next-intl";
import { IntentLink } from "@/shell/intent-link";
import { lazy, Suspense } from "react";
import { TopicIcon } from "@/divination";
import { goldButtonClass } from "@/shell/styles";

// The follow-up input shows only under a reading: it loads with the reading's own parts.
const FollowUpBar = lazy(() => import("./follow-up-bar").then((m) => ({ default: m.FollowUpBar })));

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

/** What went wrong with the last request, said where the reading goes. */
export function ResultError({ error }: { error: string }) {
  if (!error) return null;
  return (
    <p role="alert" className="mb-4 rounded-xl bg-cinnabar/10 px-4 py-2.5 text-sm text-cinnabar">
      {error}
    </p>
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
