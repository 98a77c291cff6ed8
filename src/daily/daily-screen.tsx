"use client";

import { XIcon as X } from "@/shell/stroke-icons";
import { useMessages, useTranslations } from "next-intl";
import { useRouter } from "next/navigation";
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { useAuth } from "@/accounts/auth-provider";
import type { Hexagram } from "@shared/catalogue";
import { getFigureBySequence, type HexagramFigure } from "@shared/hexagram-index";
import type { Locale } from "@shared/locale";
import { DailyTopicSelector } from "@/divination";
import { CardRing } from "./card-ring";
import { getLocalDateKey, type LocalDateKey } from "./date-keys";
import { resolveDailyHexagram } from "./daily-fortune";
import { buildDailyRequest, dailyJudgment, fallbackDailyDocument, normalizeDailyAnswer } from "./daily-reading";
import { useDailyStore } from "./daily-store";
import { storeDraw, syncDailyFortunes } from "./daily-sync";
import { dailyTexts } from "./daily-texts";
import { WeekStrip } from "./week-strip";
import { onboardingHints, pickOnboardingHint } from "@/shell/onboarding-hint";
import { StackedText } from "@/shell/stacked-text";
import { useAlive } from "@/shell/use-alive";

// The day's card (with the animation library) shows only once a draw exists, read in the browser: it
// is not part of the page's first load, and is fetched when a draw begins (the hold takes two
// seconds) or a stored draw is shown.
const loadFortuneCard = () => import("./daily-fortune-card").then((m) => ({ default: m.DailyFortuneCard }));
const DailyFortuneCard = lazy(loadFortuneCard);

const INTERPRET_TIMEOUT_MS = 12000;

interface PreloadedDraw {
  hexagramId: number;
  hexagram: Hexagram;
  interpretation: string;
}

const loginPath = (locale: string) => `/${locale}/auth/login?redirect=/${locale}`;

/** The drawn hexagram with its Chinese texts, which the reading is asked with (fetched with the draw). */
async function hexagramBySequence(n: number): Promise<Hexagram | undefined> {
  const figure = getFigureBySequence(n);
  if (!figure) return undefined;
  const { loadHexagramEntry } = await import("@/core/hexagram-texts");
  return loadHexagramEntry(figure.id);
}

/** The reading for a draw; the client that asks for it comes with the first draw, not with the page. */
async function fetchAIInterpretation(...args: Parameters<typeof import("@/interpretation/interpretation-client").fetchAIInterpretation>) {
  const client = await import("@/interpretation/interpretation-client");
  return client.fetchAIInterpretation(...args);
}

/** The day and the onboarding hint are fixed once the session is known; each account opens its own cache. */
function useDailySession(userId: string | null, isLoading: boolean) {
  const [todayKey, setTodayKey] = useState<LocalDateKey | null>(null);
  // Chosen once the page runs, so the HTML and the first browser render agree.
  const [hintSeed, setHintSeed] = useState(0);
  useEffect(() => {
    // Whose cache to open is known once the session is: until then the exported drawing frame stays.
    if (isLoading) return;
    let cancelled = false;
    const today = getLocalDateKey();
    // The day is fixed when the screen opens (or the account changes), not at every render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTodayKey(today);
    setHintSeed((seed) => seed || Math.random());
    // Each account has its own cache, and the signed-out visitor another: no one sees another's draw.
    useDailyStore.getState().init(today, userId);
    if (userId) void syncDailyFortunes(today, userId, () => cancelled);
    return () => {
      cancelled = true;
    };
  }, [userId, isLoading]);
  return { todayKey, hintSeed };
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

  const fortunes = useDailyStore((s) => s.fortunes);
  const selectedDate = useDailyStore((s) => s.selectedDate);
  const selectedTopic = useDailyStore((s) => s.selectedTopic);
  const phase = useDailyStore((s) => s.phase);
  const selectTopic = useDailyStore((s) => s.selectTopic);
  const setAside = useDailyStore((s) => s.setAside);

  const { todayKey, hintSeed } = useDailySession(userId, isLoading);
  const latest = useRef<Latest>({ userId, todayKey, locale, isLoading });
  useEffect(() => {
    latest.current = { userId, todayKey, locale, isLoading };
  });
  const signInFirst = useSignInFirst(locale, userId, isLoading);
  const { revealed, interpretationLoading, drawError, clearDrawError, onThresholdReached, onDraw } = useDraw(latest);

  const entry = fortunes.find((f) => f.date === selectedDate);
  const shown = (entry && resolveDailyHexagram(entry.hexagram_id)) || revealed;
  const hint = pickOnboardingHint(messages, hintSeed) ?? texts.hint;
  // The ring always calls the latest of these, so they need no memoising.
  const onRequireAuth = () => {
    if (latest.current.userId) void loadFortuneCard();
    return signInFirst(latest.current);
  };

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
          <div className="mx-auto flex max-w-xl flex-col items-center px-4 pt-2">
            <p className="font-serif text-lg tracking-wider text-foreground">{texts.prompt}</p>
            <div className="mt-3 w-full">
              <DailyTopicSelector locale={locale} variant="compact" selectedTopic={selectedTopic} onSelectTopic={selectTopic} />
            </div>
            <StackedText
              texts={onboardingHints(messages)}
              shown={hint}
              className="mt-3 w-full px-4 text-center text-sm text-muted italic"
            />
            <div className="mt-2">
              <CardRing locale={locale} onRequireAuth={onRequireAuth} onThresholdReached={onThresholdReached} onDraw={onDraw} />
            </div>
          </div>
        ) : (
          <div className="mx-auto max-w-xl pt-4">
            <Suspense fallback={null}>
              <DailyFortuneCard fortune={entry} hexagram={shown} locale={locale} isLoading={interpretationLoading} topic={selectedTopic} />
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
