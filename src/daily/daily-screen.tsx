"use client";

import { XIcon as X } from "@/shell/stroke-icons";
import { useMessages, useTranslations } from "next-intl";
import { useRouter } from "next/navigation";
import { lazy, memo, startTransition, Suspense, useEffect, useMemo, useRef, useState } from "react";
import { useAuth } from "@/accounts/auth-provider";
import type { Hexagram } from "@shared/catalogue";
import type { HexagramFigure } from "@shared/hexagram-index";
import { HEXAGRAM_IDS } from "@shared/sequence-table";
import type { Locale } from "@shared/locale";
import type { TopicKey } from "@shared/topics";
import { DailyTopicSelector } from "@/divination";
import { CardRing, type CardRingProps } from "./card-ring";
import { getLocalDateKey, type LocalDateKey } from "./date-keys";
import { buildDailyRequest, dailyJudgment, fallbackDailyDocument, normalizeDailyAnswer } from "./daily-reading";
import { useDailyStore, type DailyFortune } from "./daily-store";
import { storeDraw, syncDailyFortunes } from "./daily-sync";
import { dailyTexts } from "./daily-texts";
import { WeekStrip } from "./week-strip";
import { onboardingHints, pickOnboardingHint } from "@/shell/onboarding-hint";
import { StackedText } from "@/shell/stacked-text";
import { useAlive } from "@/shell/use-alive";
import { useSteadyHandlers } from "@/shell/use-steady-handlers";
import { whenIdle } from "@/shell/when-idle";

// The day's card (with the animation library) shows only once a draw exists, read in the browser: it
// is not part of the page's first load. A signed-in visitor's browser fetches it when idle, so its
// scripts do not run during a hold; otherwise it comes when a draw begins or a stored draw is shown.
const loadFortuneCard = () => import("./daily-fortune-card").then((m) => ({ default: m.DailyFortuneCard }));
const DailyFortuneCard = lazy(loadFortuneCard);

const INTERPRET_TIMEOUT_MS = 12000;

// Its props hold still while the hint changes once the page runs.
const TopicChoice = memo(DailyTopicSelector);

interface PreloadedDraw {
  hexagramId: number;
  hexagram: Hexagram;
  interpretation: string;
}

const loginPath = (locale: string) => `/${locale}/auth/login?redirect=/${locale}`;

/** The drawn hexagram with its Chinese texts, which the reading is asked with (fetched with the draw). */
async function hexagramBySequence(n: number): Promise<Hexagram | undefined> {
  const id = Number.isInteger(n) ? HEXAGRAM_IDS[n - 1] : undefined;
  if (!id) return undefined;
  const { loadHexagramEntry } = await import("@/core/hexagram-entries");
  return loadHexagramEntry(id);
}

/** The reading for a draw; the client that asks for it comes with the first draw, not with the page. */
async function fetchAIInterpretation(...args: Parameters<typeof import("@/interpretation/interpretation-client").fetchAIInterpretation>) {
  const client = await import("@/interpretation/interpretation-client");
  return client.fetchAIInterpretation(...args);
}

interface DailySession {
  todayKey: LocalDateKey | null;
  hintSeed: number;
}

/**
 * The day and the onboarding hint are fixed once the session is known; each account opens its own
 * cache. The dated view is rendered as a transition, in pieces React can pause between, so the page
 * stays responsive while it replaces the exported frame.
 */
function useDailySession(userId: string | null, isLoading: boolean): DailySession {
  // Until then the HTML's frame stays: the hint is chosen once the page runs, so the HTML and the
  // first browser render agree.
  const [session, setSession] = useState<DailySession>({ todayKey: null, hintSeed: 0 });
  useEffect(() => {
    // Whose cache to open is known once the session is: until then the exported drawing frame stays.
    if (isLoading) return;
    let cancelled = false;
    // The day is fixed when the screen opens (or the account changes), not at every render.
    const today = getLocalDateKey();
    // Each account has its own cache, and the signed-out visitor another: no one sees another's draw.
    // The screen reads the store only once it has a day (useDailyView), so this alone renders nothing.
    useDailyStore.getState().init(today, userId);
    startTransition(() => setSession((s) => ({ todayKey: today, hintSeed: s.hintSeed || Math.random() })));
    if (userId) void syncDailyFortunes(today, userId, () => cancelled);
    return () => {
      cancelled = true;
    };
  }, [userId, isLoading]);
  return session;
}

const NO_FORTUNES: DailyFortune[] = [];

/** What the screen shows of the store; before the day is known, the exported frame's values. */
function useDailyView(ready: boolean) {
  return {
    fortunes: useDailyStore((s) => (ready ? s.fortunes : NO_FORTUNES)),
    selectedDate: useDailyStore((s) => (ready ? s.selectedDate : "")),
    phase: useDailyStore((s) => (ready ? s.phase : "drawing")),
    setAside: useDailyStore((s) => (ready ? s.setAside : 0)),
    selectedTopic: useDailyStore((s) => s.selectedTopic),
    selectTopic: useDailyStore((s) => s.selectTopic),
  };
}

/**
 * A press needs an account. While the session is still being read the draw is held, and the visitor
 * is sent to sign in only if the session turns out to be empty.
 */
function useSignInFirst(locale: string, userId: string | null, isLoading: boolean) {
  const router = useRouter();
  const [authPending, setAuthPending] = useState(false);
  useEffect(() => {
    if (!authPending || isLoading) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAuthPending(false);
    if (!userId) router.push(loginPath(locale));
  }, [authPending, isLoading, userId, router, locale]);
  return (latest: { userId: string | null; isLoading: boolean }) => {
    if (latest.userId) return false;
    if (latest.isLoading) {
      setAuthPending(true);
      return true;
    }
    router.push(loginPath(locale));
    return true;
  };
}

interface Latest {
  userId: string | null;
  todayKey: LocalDateKey | null;
  locale: Locale;
  isLoading: boolean;
}

/**
 * The draw: the reading is asked for as the hold passes its threshold, so it is often ready when the
 * card turns; otherwise the hexagram's own texts show until it comes. Both are stored for the day.
 */
function useDraw(latest: React.RefObject<Latest>) {
  const [revealed, setRevealed] = useState<HexagramFigure | null>(null);
  const [interpretationLoading, setInterpretationLoading] = useState(false);
  const [drawError, setDrawError] = useState(false);
  const preloaded = useRef<PreloadedDraw | null>(null);
  const alive = useAlive();

  const save = async (date: LocalDateKey, sequence: number, document: string) => {
    const owner = latest.current.userId;
    if (!owner) return;
    await storeDraw(
      { date, hexagram_id: String(sequence), topic: useDailyStore.getState().selectedTopic, ai_interpretation: document },
      owner,
    );
  };
  const readingFor = async (hexagram: Hexagram) =>
    normalizeDailyAnswer(
      await fetchAIInterpretation(
        buildDailyRequest(hexagram, useDailyStore.getState().selectedTopic, latest.current.locale),
        INTERPRET_TIMEOUT_MS,
      ),
      dailyJudgment(hexagram),
    );

  const onThresholdReached = async (n: number) => {
    try {
      const hexagram = await hexagramBySequence(n);
      if (!hexagram) return;
      const interpretation = await readingFor(hexagram).catch(() => fallbackDailyDocument(hexagram));
      preloaded.current = { hexagramId: n, hexagram, interpretation };
    } catch (error) {
      console.error("Preload failed:", error);
      preloaded.current = null;
    }
  };

  const onDraw = async (n: number) => {
    setDrawError(false);
    const date = latest.current.todayKey ?? getLocalDateKey();
    const store = useDailyStore.getState();
    try {
      const ready = preloaded.current;
      if (ready && ready.hexagramId === n) {
        preloaded.current = null;
        setRevealed(ready.hexagram);
        store.setResult(String(n), ready.interpretation, date);
        void save(date, n, ready.interpretation);
        return;
      }
      const hexagram = await hexagramBySequence(n);
      if (!hexagram) return setDrawError(true);
      setRevealed(hexagram);
      const fallback = fallbackDailyDocument(hexagram);
      store.setResult(String(n), fallback, date);
      setInterpretationLoading(true);
      try {
        const document = await readingFor(hexagram);
        useDailyStore.getState().setResult(String(n), document, date);
        await save(date, n, document);
      } catch (error) {
        console.warn("Daily AI interpretation failed, using local fallback:", error);
        await save(date, n, fallback);
      } finally {
        if (alive.current) setInterpretationLoading(false);
      }
    } catch (error) {
      console.error("Draw failed:", error);
      if (alive.current) setDrawError(true);
    }
  };

  return { revealed, interpretationLoading, drawError, clearDrawError: () => setDrawError(false), onThresholdReached, onDraw };
}

export function DailyScreen({ locale }: { locale: Locale }) {
  const texts = dailyTexts(locale);
  const t = useTranslations("Daily");
  const messages = useMessages() as Record<string, unknown>;
  const { user, isLoading } = useAuth();
  const userId = user?.id ?? null;

  const { todayKey, hintSeed } = useDailySession(userId, isLoading);
  const { fortunes, selectedDate, phase, setAside, selectedTopic, selectTopic } = useDailyView(todayKey !== null);
  const latest = useRef<Latest>({ userId, todayKey, locale, isLoading });
  useEffect(() => {
    latest.current = { userId, todayKey, locale, isLoading };
  });
  const signInFirst = useSignInFirst(locale, userId, isLoading);
  useEffect(() => (userId ? whenIdle(() => void loadFortuneCard()) : undefined), [userId]);
  const { revealed, interpretationLoading, drawError, clearDrawError, onThresholdReached, onDraw } = useDraw(latest);

  const entry = fortunes.find((f) => f.date === selectedDate);
  const hint = pickOnboardingHint(messages, hintSeed) ?? texts.hint;
  const hints = useMemo(() => onboardingHints(messages), [messages]);
  const ring = useSteadyHandlers<RingHandlers>({
    onRequireAuth: () => {
      if (latest.current.userId) void loadFortuneCard();
      return signInFirst(latest.current);
    },
    onThresholdReached,
    onDraw,
  });

  // Until the browser knows the day, the page shows the drawing frame it was exported with.
  const showNoRecord = !!todayKey && phase === "result" && !entry && !interpretationLoading && selectedDate !== todayKey;

  return (
    <div className="flex min-h-full flex-col pb-10">
      <DailyHeading title={texts.title} subtitle={texts.subtitle} />
      <div className="pt-3 pb-2 md:pt-6">
        <WeekStrip todayKey={todayKey} locale={locale} />
      </div>
      <div className="flex-1">
        {setAside > 0 && (
          <p role="status" className="mx-auto mt-1 max-w-md px-4 text-center text-xs text-muted" data-testid="set-aside-notice">
            {t("setAside")}
          </p>
        )}
        {drawError && <DrawError onClose={clearDrawError} />}

        {phase === "drawing" || !todayKey ? (
          <DrawingFrame locale={locale} selectedTopic={selectedTopic} onSelectTopic={selectTopic} hints={hints} hint={hint} ring={ring} />
        ) : (
          <div className="mx-auto max-w-xl pt-4">
            <Suspense fallback={null}>
              <DailyFortuneCard
                fortune={entry}
                hexagram={revealed}
                locale={locale}
                isLoading={interpretationLoading}
                topic={selectedTopic}
              />
            </Suspense>
            {showNoRecord && (
              <div className="flex flex-col items-center gap-3 px-6 py-16 text-center">
                <span className="font-serif text-3xl text-gold/70" aria-hidden>
                  ✦
                </span>
                <p className="text-sm text-muted">{t("noRecord")}</p>
              </div>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

type RingHandlers = Pick<CardRingProps, "onRequireAuth" | "onThresholdReached" | "onDraw">;

interface DrawingFrameProps {
  locale: Locale;
  selectedTopic: TopicKey;
  onSelectTopic: (topic: TopicKey) => void;
  hints: readonly string[];
  hint: string;
  ring: RingHandlers;
}

/**
 * The question, topics, hint and ring. Memoised: the screen renders again as the session and the
 * day become known after the page loads, and none of that changes what this frame shows.
 */
const DrawingFrame = memo(function DrawingFrame({ locale, selectedTopic, onSelectTopic, hints, hint, ring }: DrawingFrameProps) {
  return (
    <div className="mx-auto flex max-w-xl flex-col items-center px-4 pt-2">
      <p className="font-serif text-lg tracking-wider text-foreground">{dailyTexts(locale).prompt}</p>
      <div className="mt-3 w-full">
        <TopicChoice locale={locale} variant="compact" selectedTopic={selectedTopic} onSelectTopic={onSelectTopic} />
      </div>
      <StackedText texts={hints} shown={hint} className="mt-3 w-full px-4 text-center text-sm text-muted italic" />
      <div className="mt-2">
        <CardRing locale={locale} {...ring} />
      </div>
    </div>
  );
});

/** On wide screens the header names the page; the heading stays for screen readers. */
function DailyHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className="px-5 pt-4 pb-1 text-center md:sr-only">
      <svg viewBox="0 0 24 24" className="mx-auto mb-2 h-5 w-5 text-gold" aria-hidden>
        <path d="M12 1 L14 10 L23 12 L14 14 L12 23 L10 14 L1 12 L10 10 Z" fill="currentColor" />
      </svg>
      <h1 className="font-serif text-2xl tracking-[0.15em] text-foreground">{title}</h1>
      <p className="mt-1 text-xs tracking-[0.2em] text-muted">{subtitle}</p>
    </div>
  );
}

function DrawError({ onClose }: { onClose: () => void }) {
  const t = useTranslations("Daily");
  const tCommon = useTranslations("Common");
  return (
    <div
      role="alert"
      className="mx-auto mt-2 flex animate-[fade-in_0.2s_ease-out] max-w-md items-center justify-between gap-3 rounded-xl border border-cinnabar/40 bg-cinnabar/10 px-4 py-3 text-sm text-foreground"
    >
      <span>{t("drawError")}</span>
      <button type="button" onClick={onClose} className="inline-flex items-center gap-1 text-cinnabar hover:underline">
        <X className="h-4 w-4" aria-hidden />
        {tCommon("close")}
      </button>
    </div>
  );
}
