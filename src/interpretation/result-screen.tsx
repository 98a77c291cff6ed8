"use client";

import { useRouter } from "next/navigation";
import { lazy, Suspense, useEffect, useMemo, useState } from "react";
import type { Hexagram } from "@shared/catalogue";
import { useAuth } from "@/accounts/auth-provider";
import { readResultDocument, type ResultDocument } from "./documents";
import { isFollowUpLimitReached } from "./follow-up-rules";
import type { ConversationMessage } from "./interpretation-types";
import { InterpretationSkeleton } from "./interpretation-skeleton";
import { PlainHexagramView } from "./plain-hexagram-view";
import { castMoment } from "./result-cast";
import { ResultFrame } from "./result-frame";
import { QuestionCard, ResultActions, ResultNotices, ResultOverview, ResultTabBar, ResultUnreadable } from "./result-parts";
import { useFollowUps, type ResultTab } from "./use-follow-ups";
import { useResultRecord } from "./use-result-record";
import { useReadingRequest, useSuggestedQuestions, type AskGate } from "./use-result-reading";
import { useRiseIn } from "./rise-in";
import { whenIdle } from "@/shell/when-idle";

// What only a reading shows loads once there is one, or once one is asked for, not with the page:
// the reading itself and the journal under it at once, the follow-up tab with its Markdown reader
// when the browser is idle (or at once when the tab is opened).
const loadReadingView = () => import("./interpretation-view");
const InterpretationView = lazy(() => loadReadingView().then((m) => ({ default: m.InterpretationView })));
const loadJournalPanel = () => import("@/journal/journal-panel");
const JournalPanel = lazy(() => loadJournalPanel().then((m) => ({ default: m.JournalPanel })));
const loadFollowUpView = () => import("./follow-up-conversation-view");
const FollowUpConversationView = lazy(() => loadFollowUpView().then((m) => ({ default: m.FollowUpConversationView })));

/** Starts the loads of what a reading shows as soon as one is on its way or there. */
function useReadingParts(asked: boolean, hasReading: boolean) {
  useEffect(() => {
    if (!asked && !hasReading) return;
    void loadReadingView();
    void loadJournalPanel();
  }, [asked, hasReading]);
  useEffect(() => {
    if (hasReading) return whenIdle(() => void loadFollowUpView());
  }, [hasReading]);
}

/** The tab's body, faded in whenever it is drawn anew (another tab, or the reading arriving). */
function FadeIn({ still, children }: { still: boolean; children: React.ReactNode }) {
  return <div ref={useRiseIn<HTMLDivElement>({ duration: still ? 0 : 250 })}>{children}</div>;
}

/** Asking needs an account: a visitor is sent to sign in and comes back to this very address. */
function useAskGate(locale: string): AskGate {
  const router = useRouter();
  const { user, isLoading } = useAuth();
  const signIn = () => {
    const here = window.location.pathname + window.location.search;
    router.push(`/${locale}/auth/login?redirect=${encodeURIComponent(here)}`);
  };
  return { ready: !isLoading, signedIn: Boolean(user), signIn };
}

export function DivinationResultScreen({ locale }: { locale: string }) {
  const gate = useAskGate(locale);
  const [error, setError] = useState("");
  const r = useResultRecord(locale);
  const reading = useReadingRequest(r, locale, gate, setError);
  const suggesting = useSuggestedQuestions(r, locale);
  const followUps = useFollowUps(r, locale, gate, setError);
  const { cast } = r;
  const { conversation, suggestions } = r.reading;
  const { tab, streaming } = followUps;

  const doc = useMemo(() => readResultDocument(r.reading.interpretation), [r.reading.interpretation]);
  const when = useMemo(() => castMoment(r.createdAt, locale), [r.createdAt, locale]);
  useReadingParts(reading.requesting, Boolean(doc));
  // The first body shows as it is; each one after it fades in.
  const ready = Boolean(cast.original) && cast.lines.length > 0;
  const [bodyShown, setBodyShown] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- marks that the first body has been drawn
    if (ready) setBodyShown(true);
  }, [ready]);

  if (r.unreadable && !cast.original) return <ResultUnreadable locale={locale} />;
  if (!cast.original || cast.lines.length === 0) return <ResultFrame />;

  const limitReached = isFollowUpLimitReached(conversation);
  const send = (q: string) => void followUps.send(q);

  return (
    <div className="relative min-h-full pb-40" data-testid="result-screen">
      {doc && <ResultTabBar tab={tab} onTab={followUps.setTab} conversation={conversation} />}

      <div className="mx-auto max-w-2xl px-5 pt-6">
        {tab === "master" && cast.question && <QuestionCard question={cast.question} topic={cast.topic} when={when} />}
        {tab === "master" && doc?.overview && <ResultOverview overview={doc.overview} />}
        <ResultNotices
          writtenOffline={Boolean(doc?.written_offline) && !reading.requesting}
          rewriting={reading.rewriting}
          onRewrite={() => void reading.rewriteOnline()}
          error={error}
        />

        <FadeIn key={reading.requesting ? "skeleton" : doc ? tab : "plain"} still={!bodyShown}>
          <ResultBody
            original={cast.original}
            changed={cast.changed}
            doc={doc}
            requesting={reading.requesting}
            locale={locale}
            suggestions={suggestions}
            conversation={conversation}
            followUps={{ ...followUps, suggesting, limitReached, send }}
          />
        </FadeIn>
        {tab === "master" && doc && !reading.requesting && r.journalRecord && (
          <Suspense fallback={null}>
            <JournalPanel key={r.journalRecord.id} record={r.journalRecord} locale={locale} />
          </Suspense>
        )}
      </div>

      <ResultActions
        hasReading={Boolean(doc)}
        requesting={reading.requesting}
        onRequest={() => void reading.request()}
        locale={locale}
        limitReached={limitReached}
        streaming={streaming}
        onSend={send}
      />
    </div>
  );
}

/** What the tab shows: the placeholder while a reading is asked for, the reading or the follow-ups, or the plain hexagrams. */
function ResultBody(p: {
  original: Hexagram;
  changed: Hexagram | null;
  doc: ResultDocument | null;
  requesting: boolean;
  locale: string;
  suggestions: string[];
  conversation: ConversationMessage[];
  followUps: {
    tab: ResultTab;
    streaming: boolean;
    streamText: string;
    suggesting: boolean;
    limitReached: boolean;
    send: (q: string) => void;
  };
}) {
  const { original, changed, doc, locale, suggestions, followUps: f } = p;
  if (p.requesting) return <InterpretationSkeleton />;
  if (!doc) return <PlainHexagramView original={original} changed={changed} locale={locale} />;
  return (
    <Suspense fallback={<InterpretationSkeleton />}>
      {f.tab === "master" ? (
        <InterpretationView
          document={doc}
          original={original}
          changed={changed}
          locale={locale}
          suggestedQuestions={suggestions}
          onAskQuestion={f.limitReached ? undefined : f.send}
        />
      ) : (
        <FollowUpConversationView
          conversation={p.conversation}
          suggestedQuestions={suggestions}
          streamingText={f.streamText}
          isStreaming={f.streaming}
          isSuggesting={f.suggesting}
          limitReached={f.limitReached}
          onSend={f.send}
        />
      )}
    </Suspense>
  );
}
