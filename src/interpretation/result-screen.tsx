"use client";

import { useRouter } from "next/navigation";
import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { Hexagram } from "@shared/catalogue";
import type { HexagramFigure } from "@shared/hexagram-index";
import { useAuth } from "@/accounts/auth-provider";
import type { ResultDocument } from "./documents";
import type { ConversationMessage } from "./interpretation-types";
import { InterpretationSkeleton } from "./interpretation-skeleton";
import { PlainHexagramView } from "./plain-hexagram-view";
import { castMoment } from "./result-cast";
import { ResultFrame } from "./result-frame";
import { QuestionCard, ResultActions, ResultError, ResultUnreadable } from "./result-parts";
import { useFollowUps, type ResultTab } from "./use-follow-ups";
import { useResultRecord } from "./use-result-record";
import { useReadingRequest, useSuggestedQuestions, type AskGate } from "./use-result-reading";
import { useRiseIn } from "./rise-in";
import { takeFirstViewInput, type CardTexts } from "./first-view";
import { useFirstView } from "./use-first-view";
import { useQueryStringInBrowser } from "@/shell/use-query";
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

// The reader of a reading's document and what shows only with one (tab bar, overview, the note on a
// reading written offline) load with the first text of a reading, or with the press that asks for one.
const loadReadingParts = () => import("./reading-parts");
type ReadingParts = Awaited<ReturnType<typeof loadReadingParts>>;
let readingPartsLoaded: ReadingParts | null = null;

/**
 * The reading's document and the parts that draw it, once loaded; `pending` while a held text waits
 * for them. Starts the loads of what a reading shows as soon as one is on its way or there.
 */
function useReadingParts(asked: boolean, text: string) {
  const [parts, setParts] = useState(readingPartsLoaded);
  const wanted = asked || text !== "";
  useEffect(() => {
    if (!wanted || parts) return;
    let on = true;
    loadReadingParts()
      .then((m) => {
        readingPartsLoaded = m;
        if (on) setParts(() => m);
      })
      .catch((e: unknown) => console.error("Failed to load the reading's parts:", e));
    return () => void (on = false);
  }, [wanted, parts]);
  const doc = useMemo(() => (parts ? parts.readResultDocument(text) : null), [parts, text]);
  const hasReading = Boolean(doc);
  useEffect(() => {
    if (!asked && !hasReading) return;
    void loadReadingView();
    void loadJournalPanel();
  }, [asked, hasReading]);
  useEffect(() => {
    if (hasReading) return whenIdle(() => void loadFollowUpView());
  }, [hasReading]);
  return { parts, doc, pending: text !== "" && !parts };
}

/** The tab's body, faded in whenever it is drawn anew (another tab, or the reading arriving). */
function FadeIn({ still, children }: { still: boolean; children: React.ReactNode }) {
  return <div ref={useRiseIn<HTMLDivElement>({ duration: still ? 0 : 250 })}>{children}</div>;
}

/** A press made while the first view stands in for the cast, answered once the cast has loaded. */
function usePressWhenReady(ready: boolean, run: () => void): () => void {
  const waiting = useRef(false);
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (!ready || !waiting.current) return;
    waiting.current = false;
    latest.current();
  }, [ready]);
  return () => {
    if (ready) run();
    else waiting.current = true;
  };
}

/**
 * Taking over the view the page's HTML drew: the focus goes back where it was in it, and a press
 * on its button is answered as one made now.
 */
function useFirstViewInput(shown: boolean, root: React.RefObject<HTMLDivElement | null>, press: () => void) {
  const latest = useRef(press);
  useLayoutEffect(() => {
    latest.current = press;
  });
  useLayoutEffect(() => {
    if (!shown) return;
    const { focus, pressed } = takeFirstViewInput();
    const lost = !document.activeElement || document.activeElement === document.body;
    if (focus !== null && lost) root.current?.querySelectorAll<HTMLElement>("a, button")[focus]?.focus();
    if (pressed) latest.current();
  }, [shown, root]);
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

  const { parts, doc, pending } = useReadingParts(reading.requesting, r.reading.interpretation);
  const when = useMemo(() => castMoment(r.createdAt, locale), [r.createdAt, locale]);
  // The first body shows as it is; each one after it fades in. A held reading shows once its parts are in.
  const ready = Boolean(cast.original) && cast.lines.length > 0 && (!pending || reading.requesting);
  const [bodyShown, setBodyShown] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- marks that the first body has been drawn
    if (ready) setBodyShown(true);
  }, [ready]);

  // Until the cast has loaded, the address's own first view (as the page's HTML showed it) where it has one.
  const first = useFirstView(locale, useQueryStringInBrowser(), ready);
  const requestReading = usePressWhenReady(ready && gate.ready, () => void reading.request());
  const root = useRef<HTMLDivElement>(null);
  useFirstViewInput(Boolean(first), root, requestReading);

  if (r.unreadable && !cast.original) return <ResultUnreadable locale={locale} />;
  const entries = ready && cast.original ? { original: cast.original, changed: cast.changed } : null;
  const shown = entries ? { ...cast, ...entries } : first?.view;
  if (!shown) return <ResultFrame />;

  // Follow-ups come only with a reading, and so do the rules that count them.
  const limitReached = parts ? parts.isFollowUpLimitReached(conversation) : false;
  const send = (q: string) => void followUps.send(q);

  return (
    <div ref={root} className="relative min-h-full pb-40" data-testid="result-screen">
      {doc && parts && <parts.ResultTabBar tab={tab} onTab={followUps.setTab} conversation={conversation} />}

      <div className="mx-auto max-w-2xl px-5 pt-6">
        {tab === "master" && shown.question && <QuestionCard question={shown.question} topic={shown.topic} when={when} />}
        {tab === "master" && doc?.overview && parts && <parts.ResultOverview overview={doc.overview} />}
        {parts && (
          <parts.WrittenOfflineNote
            writtenOffline={Boolean(doc?.written_offline) && !reading.requesting}
            rewriting={reading.rewriting}
            onRewrite={() => void reading.rewriteOnline()}
          />
        )}
        <ResultError error={error} />

        <FadeIn key={reading.requesting ? "skeleton" : doc ? tab : "plain"} still={!bodyShown}>
          <ResultBody
            original={shown.original}
            changed={shown.changed}
            entries={entries}
            drawn={first?.drawn ?? null}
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
        onRequest={requestReading}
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
  original: HexagramFigure;
  changed: HexagramFigure | null;
  /** The cast's catalogue entries, once loaded (a reading is drawn only with them). */
  entries: { original: Hexagram; changed: Hexagram | null } | null;
  /** The cards' texts the page's HTML drew, while the first view stands in for the cast. */
  drawn: Record<string, CardTexts> | null;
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
  const { doc, entries, locale, suggestions, followUps: f } = p;
  if (p.requesting) return <InterpretationSkeleton />;
  if (!doc || !entries) return <PlainHexagramView original={p.original} changed={p.changed} locale={locale} drawn={p.drawn} />;
  return (
    <Suspense fallback={<InterpretationSkeleton />}>
      {f.tab === "master" ? (
        <InterpretationView
          document={doc}
          original={entries.original}
          changed={entries.changed}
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
