"use client";

import { useRouter } from "next/navigation";
import { lazy, Suspense, useEffect, useMemo, useState } from "react";
import { useAuth } from "@/accounts/auth-provider";
import { JournalPanel } from "@/journal";
import { readResultDocument } from "./documents";
import { isFollowUpLimitReached } from "./follow-up-rules";
import { InterpretationSkeleton } from "./interpretation-skeleton";
import { InterpretationView } from "./interpretation-view";
import { PlainHexagramView } from "./plain-hexagram-view";
import { castMoment } from "./result-cast";
import { ResultFrame } from "./result-frame";
import { QuestionCard, ResultActions, ResultNotices, ResultOverview, ResultTabBar, ResultUnreadable } from "./result-parts";
import { useFollowUps } from "./use-follow-ups";
import { useResultRecord } from "./use-result-record";
import { useReadingRequest, useSuggestedQuestions, type AskGate } from "./use-result-reading";
import { useRiseIn } from "./rise-in";
import { whenIdle } from "@/shell/when-idle";

// The follow-up tab, with its Markdown reader, loads once there is a reading (when the browser is
// idle, or at once when the tab is opened), not with the page.
const loadFollowUpView = () => import("./follow-up-conversation-view");
const FollowUpConversationView = lazy(() => loadFollowUpView().then((m) => ({ default: m.FollowUpConversationView })));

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
  const { tab, streaming, streamText } = followUps;

  const doc = useMemo(() => readResultDocument(r.reading.interpretation), [r.reading.interpretation]);
  const when = useMemo(() => castMoment(r.createdAt, locale), [r.createdAt, locale]);
  const hasReading = Boolean(doc);
  useEffect(() => {
    if (hasReading) return whenIdle(() => void loadFollowUpView());
  }, [hasReading]);
  // The first body shows as it is; each one after it fades in.
  const ready = r.mounted && Boolean(cast.original) && cast.lines.length > 0;
  const [bodyShown, setBodyShown] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- marks that the first body has been drawn
    if (ready) setBodyShown(true);
  }, [ready]);

  if (r.mounted && r.unreadable && !cast.original) return <ResultUnreadable locale={locale} />;
  if (!r.mounted || !cast.original || cast.lines.length === 0) return <ResultFrame />;

  const limitReached = isFollowUpLimitReached(conversation);
  const bodyKey = reading.requesting ? "skeleton" : doc ? tab : "plain";
  const send = (q: string) => void followUps.send(q);
  const chipHandler = limitReached ? undefined : send;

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

        <FadeIn key={bodyKey} still={!bodyShown}>
          {reading.requesting ? (
            <InterpretationSkeleton />
          ) : doc ? (
            tab === "master" ? (
              <InterpretationView
                document={doc}
                original={cast.original}
                changed={cast.changed}
                locale={locale}
                suggestedQuestions={suggestions}
                onAskQuestion={chipHandler}
              />
            ) : (
              <Suspense fallback={<InterpretationSkeleton />}>
                <FollowUpConversationView
                  conversation={conversation}
                  suggestedQuestions={suggestions}
                  streamingText={streamText}
                  isStreaming={streaming}
                  isSuggesting={suggesting}
                  limitReached={limitReached}
                  onSend={send}
                />
              </Suspense>
            )
          ) : (
            <PlainHexagramView original={cast.original} changed={cast.changed} locale={locale} />
          )}
        </FadeIn>
        {tab === "master" && doc && !reading.requesting && r.journalRecord && (
          <JournalPanel key={r.journalRecord.id} record={r.journalRecord} locale={locale} />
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
