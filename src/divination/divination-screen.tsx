"use client";

import { useMessages, useTranslations } from "next-intl";
import { useRouter } from "next/navigation";
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from "react";
import { useAuth } from "@/accounts/auth-provider";
import { useMounted } from "@/shell/use-mounted";
import type { HexagramFigure } from "@shared/hexagram-index";
import { whenIdle } from "@/shell/when-idle";
import type { CastMode } from "./casting-dialog";
import { assembleCastRecord } from "./record-shape";
import type { DivinationRecord } from "./records-service";
import { TopicSelector } from "./topic-selector";
import type { TopicKey } from "@shared/topics";
import { goldButtonClass } from "@/shell/styles";
import { onboardingHints, pickOnboardingHint } from "@/shell/onboarding-hint";
import { StackedText } from "@/shell/stacked-text";
import { uiPicture } from "@/shell/picture-sizes";

/** The record stored the moment the sixth line is in; a cast without a question is stored under its topic. */
export function buildCastRecord(
  p: {
    lines: number[];
    original: HexagramFigure;
    changed: HexagramFigure | null;
    changing: number[];
    question: string;
    topic: TopicKey;
    topicLabel: string;
  },
  now: Date = new Date(),
  uuid: () => string = () => crypto.randomUUID(),
): DivinationRecord {
  const time = now.toISOString();
  const cast = { ...p, question: p.question === "" ? p.topicLabel : p.question };
  return assembleCastRecord(cast, { ai_interpretation: "" }, { id: uuid(), createdAt: time, updatedAt: time });
}

// The dialog, its dialogs library, the coin animation and the sounds come with the first cast (or
// once the page is idle), not with the page.
// The history store (and its storage layer) is needed only once a cast is complete; it comes with
// the dialog.
const loadCastingDialog = () => import("./casting-dialog").then((m) => ({ default: m.CastingDialog }));
const CastingDialog = lazy(loadCastingDialog);
const loadHistoryStore = () => import("./divination-store").then((m) => m.useDivinationStore);

// Webp copies of the coin faces at the sizes they are shown (scripts/assets/picture-sizes.ts).
const COIN_FRONT = uiPicture("coin_front");
const COIN_BACK = uiPicture("coin_back");

/** Three coins bobbing over the start button; each mode has its own layout, crossfaded (opacity only). */
function FloatingCoins({ mode }: { mode: CastMode }) {
  const faces = [COIN_FRONT, COIN_BACK, COIN_FRONT];
  const bob = (i: number, lift: string, seconds: number): React.CSSProperties =>
    // Longhands, leaving the play state to the stylesheet (it rests under a dialog).
    ({
      "--float": lift,
      animationName: "float-y",
      animationDuration: `${seconds}s`,
      animationTimingFunction: "ease-in-out",
      animationDelay: `${i * 0.3}s`,
      animationIterationCount: "infinite",
    }) as React.CSSProperties;
  const layer = (shown: boolean) =>
    `absolute inset-0 flex items-center justify-center transition-opacity duration-300 ${shown ? "opacity-100" : "opacity-0"}`;
  return (
    <div className="relative h-40 w-full" aria-hidden>
      <div className={`${layer(mode === "online")} gap-4`}>
        {faces.map((face, i) => (
          // eslint-disable-next-line @next/next/no-img-element
          <img
            key={i}
            src={face.src}
            srcSet={face.srcSet}
            sizes="80px"
            width={80}
            height={80}
            alt=""
            fetchPriority={i === 0 ? "high" : undefined}
            className="floating-coin h-20 w-20 drop-shadow-[0_10px_18px_rgba(0,0,0,.45)]"
            style={bob(i, "-10px", 3)}
          />
        ))}
      </div>
      <div className={layer(mode === "offline")}>
        <div className="grid grid-cols-2 gap-x-3 gap-y-1">
          {faces.map((face, i) => (
            // eslint-disable-next-line @next/next/no-img-element
            <img
              key={i}
              src={face.src}
              srcSet={face.srcSet}
              sizes="64px"
              width={64}
              height={64}
              alt=""
              loading="lazy"
              className={`floating-coin h-16 w-16 drop-shadow-[0_8px_14px_rgba(0,0,0,.45)] ${i === 0 ? "col-span-2 justify-self-center" : ""}`}
              style={bob(i, "-8px", 2.5)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The cast is stored the moment its sixth line is in. It is in the local history before the backend
 * hears of it, so the result link carries its id at once: a save that fails here is made good by the
 * result screen's next save of that id.
 */
function useCastSave(question: string, topic: TopicKey, topicLabel: string) {
  const [savedRecordId, setSavedRecordId] = useState<string | null>(null);
  // The record of the cast now on screen; a late answer for an earlier cast must not land here.
  const currentRecordId = useRef<string | null>(null);
  const forget = () => {
    currentRecordId.current = null;
    setSavedRecordId(null);
  };
  const onComplete = useCallback(
    (lines: number[], original: HexagramFigure, changed: HexagramFigure | null, changing: number[]) => {
      const record = buildCastRecord({ lines, original, changed, changing, question, topic, topicLabel });
      currentRecordId.current = record.id;
      setSavedRecordId(record.id);
      loadHistoryStore()
        .then((store) => store.getState().addToHistory(record))
        .then((id) => {
          if (currentRecordId.current === record.id && id !== record.id) setSavedRecordId(id);
        })
        .catch((error: unknown) => console.error("Failed to auto-save history:", error));
    },
    [question, topic, topicLabel],
  );
  return { savedRecordId, forget, onComplete };
}

export function DivinationScreen({ locale }: { locale: string }) {
  const t = useTranslations("Divination");
  const tDaily = useTranslations("Daily");
  const [topic, setTopic] = useState<TopicKey>("fortune");
  const [question, setQuestion] = useState("");
  const [mode, setMode] = useState<CastMode>("online");
  const [open, setOpen] = useState(false);
  // Mounted from the first cast on, so its sounds load only for someone who casts.
  const [dialogWanted, setDialogWanted] = useState(false);
  useEffect(() => whenIdle(() => void Promise.all([loadCastingDialog(), loadHistoryStore()])), []);
  const topicLabel = tDaily.has(`topics.${topic}`) ? tDaily(`topics.${topic}`) : "";
  const { savedRecordId, forget, onComplete } = useCastSave(question, topic, topicLabel);
  const startButton = useRef<HTMLButtonElement>(null);

  const start = () => {
    forget();
    setDialogWanted(true);
    setOpen(true);
  };

  return (
    <div className="mx-auto flex min-h-full w-full max-w-xl flex-col items-center gap-6 px-5 pb-10 pt-6 md:pt-12">
      <header className="text-center md:sr-only">
        <h1 className="font-serif text-2xl tracking-[0.2em]">{t("title")}</h1>
        <p className="mt-2 text-xs leading-relaxed text-muted">{t("subtitle")}</p>
      </header>
      <ModeSwitch mode={mode} onMode={setMode} />
      <div className="w-full">
        <TopicSelector locale={locale} selectedTopic={topic} onSelect={setTopic} variant="compact" label={t("topic")} />
      </div>
      <QuestionInput value={question} onChange={setQuestion} />
      <FloatingCoins mode={mode} />
      <CastingHint />
      <StartButton locale={locale} mode={mode} onStart={start} ref={startButton} />
      {dialogWanted && (
        <Suspense fallback={null}>
          <CastingDialog
            mode={mode}
            locale={locale}
            isOpen={open}
            topic={topic}
            topicLabel={topicLabel}
            question={question}
            onClose={() => setOpen(false)}
            returnFocusTo={startButton}
            onComplete={onComplete}
            savedRecordId={savedRecordId}
          />
        </Suspense>
      )}
    </div>
  );
}

/**
 * The meditation hint, and once the page runs an onboarding hint drawn for this visit in its place
 * (after mounting, so the exported page and the first render agree). Its own part, so the change
 * redraws only the hint.
 */
function CastingHint() {
  const t = useTranslations("Divination");
  const messages = useMessages() as Record<string, unknown>;
  const [hintDraw] = useState(Math.random);
  const mounted = useMounted();
  const hint = mounted ? pickOnboardingHint(messages, hintDraw) : null;
  return (
    <StackedText
      texts={[t("meditateHint"), ...onboardingHints(messages)]}
      shown={hint ?? t("meditateHint")}
      className="min-h-5 w-full text-center font-serif text-sm tracking-wide text-muted"
    />
  );
}

/**
 * A cast needs an account: the session is read here, so its answer after the page loads redraws only
 * this button. While it is still being read a press does nothing; signed out, it leads to sign-in.
 */
function StartButton({
  locale,
  mode,
  onStart,
  ref,
}: {
  locale: string;
  mode: CastMode;
  onStart: () => void;
  ref: React.Ref<HTMLButtonElement>;
}) {
  const t = useTranslations("Divination");
  const router = useRouter();
  const { user, isLoading } = useAuth();
  const press = () => {
    if (isLoading) return;
    if (!user) {
      router.push(`/${locale}/auth/login?redirect=/${locale}/divination`);
      return;
    }
    onStart();
  };
  return (
    <button
      type="button"
      ref={ref}
      onClick={press}
      className={`${goldButtonClass} w-full max-w-xs px-8 py-3.5 text-base tracking-[0.2em]`}
      data-testid="start-divination"
    >
      {mode === "online" ? t("startDivination") : t("startRecord")}
    </button>
  );
}

/** Casting with the app's coins, or recording a throw of real ones. */
function ModeSwitch({ mode, onMode }: { mode: CastMode; onMode: (mode: CastMode) => void }) {
  const t = useTranslations("Divination");
  return (
    <div
      role="group"
      aria-label={`${t("onlineDivination")} / ${t("offlineEntry")}`}
      className="grid w-full max-w-xs grid-cols-2 rounded-full border border-border bg-card/60 p-1"
    >
      {(["online", "offline"] as const).map((m) => (
        <button
          key={m}
          type="button"
          aria-pressed={mode === m}
          onClick={() => onMode(m)}
          className={`rounded-full px-3 py-2 text-sm transition-colors ${mode === m ? "bg-primary text-background shadow" : "text-muted hover:text-foreground"}`}
        >
          {m === "online" ? t("onlineDivination") : t("offlineEntry")}
        </button>
      ))}
    </div>
  );
}

function QuestionInput({ value, onChange }: { value: string; onChange: (question: string) => void }) {
  const t = useTranslations("Divination");
  return (
    <input
      type="text"
      value={value}
      onChange={(e) => onChange(e.target.value)}
      placeholder={t("questionPlaceholder")}
      aria-label={t("questionPlaceholder")}
      className="w-full rounded-2xl border border-border bg-card/60 px-4 py-3 text-sm outline-none transition placeholder:text-muted/70 focus:border-gold focus:ring-2 focus:ring-gold/20"
    />
  );
}
