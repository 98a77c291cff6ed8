"use client";

import { X } from "lucide-react";
import { useMessages, useTranslations } from "next-intl";
import { useRouter } from "next/navigation";
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { useAuth } from "@/accounts/auth-provider";
import type { Hexagram } from "@shared/catalogue";
import { getFigureBySequence, type HexagramFigure } from "@shared/hexagram-index";
import type { Locale } from "@shared/locale";
import { DailyTopicSelector } from "@/divination/daily-topic-selector";
import { CardRing } from "./card-ring";
import { addDaysToLocalDateKey, getLocalDateKey, type LocalDateKey } from "./date-keys";
import { resolveDailyHexagram, type DailyFortune } from "./daily-fortune";
import { isShowableFortune } from "./daily-fortune-shape";
import type { DailyFortuneInput } from "./daily-fortunes-service";

// The backend calls for draws serve signed-in visitors only: they come when first needed.
const fortunesService = () => import("./daily-fortunes-service");
import { buildDailyRequest, dailyJudgment, fallbackDailyDocument, mergeTodayRow, mergeWeekRows, normalizeDailyAnswer } from "./daily-reading";
import { useDailyStore } from "./daily-store";
import { dailyTexts } from "./daily-texts";
import { WeekStrip } from "./week-strip";
import { whenIdle } from "@/shell/when-idle";
import { pickOnboardingHint } from "@/shell/onboarding-hint";

// The day's card shows only once a draw exists (read in the browser), so it is not part of the page's
// first load; it is fetched when the page is idle, ahead of the draw.
const loadFortuneCard = () => import("./daily-fortune-card").then((m) => ({ default: m.DailyFortuneCard }));
const DailyFortuneCard = lazy(loadFortuneCard);

const INTERPRET_TIMEOUT_MS = 12000;

interface PreloadedDraw {
  hexagramId: number;
  hexagram: Hexagram;
  interpretation: string;
}

/**
 * Stores a draw by the day's rule (the first one stored stays) and takes the stored row in its place;
 * a failure leaves the draw marked unsaved, to be stored the next time the daily screen opens.
 */
export async function storeDraw(draw: DailyFortuneInput, owner: string | null): Promise<void> {
  try {
    const stored = await (await fortunesService()).saveDailyFortune(draw);
    if (!stored) return;
    if (!useDailyStore.getState().settleDraw(draw.date, stored, owner)) {
      console.warn("Daily fortune stored row not taken:", stored.hexagram_id);
    }
  } catch (error) {
    console.warn("Daily fortune remote save failed:", error);
  }
}

const drawOf = (f: DailyFortune): DailyFortuneInput => ({ date: f.date, hexagram_id: f.hexagram_id, topic: f.topic, ai_interpretation: f.ai_interpretation ?? "" });

/** Brings the cache in line with the backend for the signed-in user; every merge reads the store as it is then. */
export async function syncDailyFortunes(today: LocalDateKey, owner: string, isCancelled: () => boolean = () => false): Promise<void> {
  const store = useDailyStore;
  // Draws that never reached the backend (made offline, or the page closed before the answer) go first.
  for (const draw of store.getState().fortunes.filter((f) => f.unsaved)) {
    await storeDraw(drawOf(draw), owner);
    if (isCancelled()) return;
  }
  const { getTodayFortune, getWeekFortunes } = await fortunesService();
  const row = await getTodayFortune();
  if (isCancelled()) return;
  if (row && !isShowableFortune(row)) store.getState().noteSetAside(1);
  else if (row) {
    store.getState().setFortunes(mergeTodayRow(store.getState().fortunes, row, today));
    store.getState().selectDate(today, today);
  }
  const rows = await getWeekFortunes(addDaysToLocalDateKey(today, -6), today);
  if (isCancelled() || rows.length === 0) return;
  const showable = rows.filter((r) => isShowableFortune(r));
  // Today's unknown row was counted above already.
  store.getState().noteSetAside(rows.filter((r) => !isShowableFortune(r) && r.date !== today).length);
  store.getState().setFortunes(mergeWeekRows(store.getState().fortunes, showable));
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

export function DailyScreen({ locale }: { locale: Locale }) {
  const texts = dailyTexts(locale);
  const t = useTranslations("Daily");
  const tCommon = useTranslations("Common");
  const messages = useMessages() as Record<string, unknown>;
  const router = useRouter();
  const { user, isLoading } = useAuth();
  const userId = user?.id ?? null;

  const fortunes = useDailyStore((s) => s.fortunes);
  const selectedDate = useDailyStore((s) => s.selectedDate);
  const selectedTopic = useDailyStore((s) => s.selectedTopic);
  const phase = useDailyStore((s) => s.phase);
  const selectTopic = useDailyStore((s) => s.selectTopic);
  const setAside = useDailyStore((s) => s.setAside);

  const [todayKey, setTodayKey] = useState<LocalDateKey | null>(null);
  const [revealed, setRevealed] = useState<HexagramFigure | null>(null);
  const [interpretationLoading, setInterpretationLoading] = useState(false);
  const [drawError, setDrawError] = useState(false);
  // Chosen once the page runs, so the HTML and the first browser render agree.
  const [hintSeed, setHintSeed] = useState(0);
  const [authPending, setAuthPending] = useState(false);
  const preloaded = useRef<PreloadedDraw | null>(null);
  const alive = useRef(true);
  const latest = useRef({ userId, todayKey, locale, isLoading });
  useEffect(() => {
    latest.current = { userId, todayKey, locale, isLoading };
  });
  useEffect(() => whenIdle(() => void loadFortuneCard()), []);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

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

  useEffect(() => {
    if (!authPending || isLoading) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAuthPending(false);
    if (!userId) router.push(loginPath(locale));
  }, [authPending, isLoading, userId, router, locale]);

  const entry = fortunes.find((f) => f.date === selectedDate);
  const shown = (entry && resolveDailyHexagram(entry.hexagram_id)) || revealed;
  const hint = pickOnboardingHint(messages, hintSeed) ?? texts.hint;

  const save = async (date: LocalDateKey, sequence: number, document: string) => {
    const owner = latest.current.userId;
    if (!owner) return;
    await storeDraw({ date, hexagram_id: String(sequence), topic: useDailyStore.getState().selectedTopic, ai_interpretation: document }, owner);
  };

  // The ring always calls the latest of these, so they need no memoising.
  const onRequireAuth = () => {
    if (latest.current.userId) return false;
    // The session is still being read: hold the draw, and send the visitor to sign in only if
    // the session turns out to be empty.
    if (latest.current.isLoading) {
      setAuthPending(true);
      return true;
    }
    router.push(loginPath(locale));
    return true;
  };

  const onThresholdReached = async (n: number) => {
    try {
      const hexagram = await hexagramBySequence(n);
      if (!hexagram) return;
      const judgment = dailyJudgment(hexagram);
      let interpretation: string;
      try {
        const answer = await fetchAIInterpretation(
          buildDailyRequest(hexagram, useDailyStore.getState().selectedTopic, latest.current.locale),
          INTERPRET_TIMEOUT_MS,
        );
        interpretation = normalizeDailyAnswer(answer, judgment);
      } catch {
        interpretation = fallbackDailyDocument(hexagram);
      }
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
        if (!hexagram) {
          setDrawError(true);
          return;
        }
        setRevealed(hexagram);
        const fallback = fallbackDailyDocument(hexagram);
        store.setResult(String(n), fallback, date);
        setInterpretationLoading(true);
        try {
          const answer = await fetchAIInterpretation(
            buildDailyRequest(hexagram, useDailyStore.getState().selectedTopic, latest.current.locale),
            INTERPRET_TIMEOUT_MS,
          );
          const document = normalizeDailyAnswer(answer, dailyJudgment(hexagram));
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

  // Until the browser knows the day, the page shows the drawing frame it was exported with.
  const showNoRecord = !!todayKey && phase === "result" && !entry && !interpretationLoading && selectedDate !== todayKey;

  return (
    <div className="flex min-h-full flex-col pb-10">
      {/* On wide screens the header names the page; the heading stays for screen readers. */}
      <div className="px-5 pt-4 pb-1 text-center md:sr-only">
        <svg viewBox="0 0 24 24" className="mx-auto mb-2 h-5 w-5 text-gold" aria-hidden>
          <path d="M12 1 L14 10 L23 12 L14 14 L12 23 L10 14 L1 12 L10 10 Z" fill="currentColor" />
        </svg>
        <h1 className="font-serif text-2xl tracking-[0.15em] text-foreground">{texts.title}</h1>
        <p className="mt-1 text-xs tracking-[0.2em] text-muted">{texts.subtitle}</p>
      </div>
      <div className="pt-3 pb-2 md:pt-6">
        <WeekStrip todayKey={todayKey} locale={locale} />
      </div>
      <div className="flex-1">
        {setAside > 0 && (
          <p role="status" className="mx-auto mt-1 max-w-md px-4 text-center text-xs text-muted" data-testid="set-aside-notice">
            {t("setAside")}
          </p>
        )}
        {drawError && (
            <div
              role="alert"
              className="mx-auto mt-2 flex animate-[fade-in_0.2s_ease-out] max-w-md items-center justify-between gap-3 rounded-xl border border-cinnabar/40 bg-cinnabar/10 px-4 py-3 text-sm text-foreground"
            >
              <span>{t("drawError")}</span>
              <button type="button" onClick={() => setDrawError(false)} className="inline-flex items-center gap-1 text-cinnabar hover:underline">
                <X className="h-4 w-4" aria-hidden />
                {tCommon("close")}
              </button>
            </div>
          )}

        {phase === "drawing" || !todayKey ? (
          <div className="mx-auto flex max-w-xl flex-col items-center px-4 pt-2">
            <p className="font-serif text-lg tracking-wider text-foreground">{texts.prompt}</p>
            <div className="mt-3 w-full">
              <DailyTopicSelector locale={locale} variant="compact" selectedTopic={selectedTopic} onSelectTopic={selectTopic} />
            </div>
            <p className="mt-3 px-4 text-center text-sm text-muted italic">{hint}</p>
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
