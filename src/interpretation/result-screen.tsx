"use client";

import { AnimatePresence, motion } from "motion/react";
import { Lightbulb } from "lucide-react";
import { useTranslations } from "next-intl";
import { useRouter } from "next/navigation";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAuth } from "@/accounts/auth-provider";
import type { Hexagram } from "@shared/catalogue";
import { getHexagramEntry, loadHexagramsFor } from "@/core/hexagram-texts";
import { useDivinationStore } from "@/divination/divination-store";
import { getDivinationRecordById, type DivinationRecord } from "@/divination/records-service";
import { TopicIcon } from "@/divination/topic-icon";
import { isTopicKey, type TopicKey } from "@/core/topics";
import { useMounted } from "@/shell/use-mounted";
import { useHexagramTexts } from "@/shell/use-hexagram-texts";
import { useQueryString } from "@/shell/use-query";
import { changedBrief, hexagramBrief, parseResultQuery, placeholderInterpretation, requestLocale } from "./cast-request";
import { markWrittenOffline, readResultDocument } from "./documents";
import { FollowUpBar } from "./follow-up-bar";
import { FollowUpConversationView } from "./follow-up-conversation-view";
import { AIInterpretationError, fetchFollowUpStream } from "./interpretation-client";
import { browserOffline, readingFor, suggestedQuestionsFor } from "@/offline/reading-source";
import { useOnline } from "@/offline/use-online";
import type { ConversationMessage, InterpretationRequest } from "./interpretation-types";
import { InterpretationSkeleton } from "./interpretation-skeleton";
import { InterpretationView } from "./interpretation-view";
import { PlainHexagramView } from "./plain-hexagram-view";
import { ResultFrame } from "./result-frame";
import { JournalPanel } from "@/journal/journal-panel";
import { goldButtonClass } from "@/shell/styles";

export type ResultTab = "master" | "followUp";
export const FOLLOW_UP_LIMIT = 3;

interface Cast {
  lines: number[];
  original: Hexagram | null;
  changed: Hexagram | null;
  changing: number[];
  question: string;
  topic: string;
}

const emptyCast: Cast = { lines: [], original: null, changed: null, changing: [], question: "", topic: "fortune" };

function castFromRecord(r: DivinationRecord): Cast {
  return {
    lines: Array.isArray(r.lines) ? r.lines : [],
    original: getHexagramEntry(r.original_hexagram_id) ?? null,
    changed: r.changed_hexagram_id ? getHexagramEntry(r.changed_hexagram_id) ?? null : null,
    changing: Array.isArray(r.changing_lines) ? r.changing_lines : [],
    question: r.question ?? "",
    topic: r.topic || "fortune",
  };
}

function journalOf(r: DivinationRecord | undefined): Pick<DivinationRecord, "notes" | "tags" | "outcome" | "outcome_at"> {
  if (!r) return { notes: "", tags: [] };
  const kept: Pick<DivinationRecord, "notes" | "tags" | "outcome" | "outcome_at"> = { notes: r.notes, tags: r.tags };
  if (r.outcome !== undefined) kept.outcome = r.outcome;
  if (r.outcome_at !== undefined) kept.outcome_at = r.outcome_at;
  return kept;
}

export function exchangeCount(conversation: readonly ConversationMessage[]): number {
  return Math.ceil(conversation.length / 2);
}

/** Questions that got their answer. One whose answer broke off is not used up: it can be asked again. */
export function answeredQuestions(conversation: readonly ConversationMessage[]): number {
  return conversation.filter((m, i) => m.role === "user" && conversation[i + 1]?.role === "assistant").length;
}

export function isFollowUpLimitReached(conversation: readonly ConversationMessage[]): boolean {
  return answeredQuestions(conversation) >= FOLLOW_UP_LIMIT;
}

function scrollScreenToEnd() {
  const el = document.getElementById("screen");
  el?.scrollTo({ top: el.scrollHeight, behavior: "smooth" });
}

export function DivinationResultScreen({ locale }: { locale: string }) {
  const t = useTranslations("Divination");
  const tr = useTranslations("DivinationResult");
  const tc = useTranslations("Common");
  const td = useTranslations("Daily");
  const tOffline = useTranslations("Offline");
  const router = useRouter();
  const mounted = useMounted();
  const search = useQueryString();
  const { user, isLoading: sessionLoading } = useAuth();
  const history = useDivinationStore((s) => s.history);
  const addToHistory = useDivinationStore((s) => s.addToHistory);

  const [cast, setCast] = useState<Cast>(emptyCast);
  // Redraw with the locale's texts of the cast's hexagrams once they are in.
  useHexagramTexts(locale, [cast.original?.id, cast.changed?.id]);
  const [interpretation, setInterpretation] = useState("");
  const [requesting, setRequesting] = useState(false);
  const [error, setError] = useState("");
  const [rewriting, setRewriting] = useState(false);
  const online = useOnline();
  const [createdAt, setCreatedAt] = useState<string | null>(null);
  const [conversation, setConversation] = useState<ConversationMessage[]>([]);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [suggesting, setSuggesting] = useState(false);
  const [tab, setTab] = useState<ResultTab>("master");
  const [streaming, setStreaming] = useState(false);
  const [streamText, setStreamText] = useState("");
  // The stored cast the journal writes onto, once there is one.
  const [journalRecord, setJournalRecord] = useState<DivinationRecord | null>(null);

  // Held where writes take effect at once, so quick successive saves share one id and time.
  const recordId = useRef<string | null>(null);
  const created = useRef<string | null>(null);
  const live = useRef({ cast, interpretation, conversation, suggestions });
  useEffect(() => {
    live.current = { cast, interpretation, conversation, suggestions };
  });
  const requestingRef = useRef(false);
  const streamingRef = useRef(false);
  const suggestedFor = useRef<string | null>(null);
  const fetchedId = useRef<string | null>(null);
  const appliedStamp = useRef<string | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const applyRecord = useCallback((r: DivinationRecord) => {
    appliedStamp.current = `${r.id}|${r.updated_at}`;
    setJournalRecord(r);
    // The hexagrams' texts arrive per hexagram; the cast is shown once they are in.
    void loadHexagramsFor([r.original_hexagram_id, r.changed_hexagram_id], locale).then(() => {
      if (alive.current && appliedStamp.current === `${r.id}|${r.updated_at}`) setCast(castFromRecord(r));
    });
    setInterpretation(r.ai_interpretation ?? "");
    setConversation(Array.isArray(r.follow_up_conversations) ? r.follow_up_conversations : []);
    setSuggestions(Array.isArray(r.follow_up_suggested_questions) ? r.follow_up_suggested_questions : []);
    if (r.created_at) {
      created.current = r.created_at;
      setCreatedAt(r.created_at);
    }
  }, [locale]);

  // Loading the cast: the store, then the backend (once per id), then the address itself.
  useEffect(() => {
    if (!mounted) return;
    const query = parseResultQuery(search);
    const fromQuery = () => {
      const params = new URLSearchParams(search);
      void loadHexagramsFor([params.get("original"), params.get("changed")], locale).then(() => {
        const q = parseResultQuery(search);
        if (!alive.current || !q.lines || !q.original) return;
        if (recordId.current && appliedStamp.current) return;
        setCast({ lines: q.lines, original: q.original, changed: q.changed, changing: q.changing, question: q.question, topic: q.topic });
        if (q.interpretation) setInterpretation(q.interpretation);
      });
    };
    if (query.id) {
      recordId.current ??= query.id;
      const local = history.find((r) => r.id === query.id);
      if (local) {
        const stamp = `${local.id}|${local.updated_at}`;
        if (stamp !== appliedStamp.current && !streamingRef.current) applyRecord(local);
        return;
      }
      if (fetchedId.current !== query.id) {
        fetchedId.current = query.id;
        getDivinationRecordById(query.id)
          .then((remote) => {
            if (!alive.current) return;
            if (remote) applyRecord(remote);
            else fromQuery();
          })
          .catch((e: unknown) => {
            console.error("Failed to fetch remote record:", e);
            if (alive.current) fromQuery();
          });
        return;
      }
      if (appliedStamp.current) return;
    }
    fromQuery();
  }, [mounted, search, history, applyRecord, locale]);

  const save = useCallback(
    async (changes: { ai_interpretation?: string; follow_up_conversations?: ConversationMessage[]; follow_up_suggested_questions?: string[] }) => {
      const s = live.current;
      if (!s.cast.original) return;
      const now = new Date().toISOString();
      const id = recordId.current ?? crypto.randomUUID();
      recordId.current = id;
      const createdTime = created.current ?? now;
      created.current = createdTime;
      const record: DivinationRecord = {
        id,
        question: s.cast.question.trim(),
        topic: s.cast.topic,
        lines: s.cast.lines,
        original_hexagram_id: s.cast.original.id,
        changed_hexagram_id: s.cast.changed ? s.cast.changed.id : null,
        changing_lines: s.cast.changing,
        ai_interpretation: changes.ai_interpretation ?? s.interpretation,
        follow_up_conversations: changes.follow_up_conversations ?? s.conversation,
        follow_up_suggested_questions: changes.follow_up_suggested_questions ?? s.suggestions,
        // The journal is written beside the reading; a save of the reading keeps it as stored.
        ...journalOf(useDivinationStore.getState().history.find((r) => r.id === id)),
        is_public: true,
        created_at: createdTime,
        updated_at: now,
      };
      try {
        const storedId = await addToHistory(record);
        recordId.current = storedId || id;
        if (alive.current) {
          setCreatedAt(createdTime);
          setJournalRecord((current) => (current?.id === record.id ? current : record));
        }
      } catch (e) {
        console.error(tc("saveError"), e);
      }
    },
    [addToHistory, tc],
  );

  const loginRedirect = useCallback(() => {
    const here = window.location.pathname + window.location.search;
    router.push(`/${locale}/auth/login?redirect=${encodeURIComponent(here)}`);
  }, [locale, router]);

  const baseRequest = useCallback((): InterpretationRequest | null => {
    const { cast: c } = live.current;
    if (!c.original) return null;
    return {
      hexagram: hexagramBrief(c.original, locale),
      changedHexagram: changedBrief(c.changed, locale),
      topic: (isTopicKey(c.topic.trim()) ? c.topic.trim() : "fortune") as TopicKey,
      changingLines: c.changing,
      locale: requestLocale(locale),
    };
  }, [locale]);

  const requestInterpretation = async () => {
    const base = baseRequest();
    if (!base || !cast.original || sessionLoading) return;
    if (!user) return loginRedirect();
    if (requestingRef.current) return;
    requestingRef.current = true;
    setRequesting(true);
    setError("");
    const placeholder = JSON.stringify(placeholderInterpretation(cast.original, cast.changed, locale, t("hexagramMeaning")));
    setInterpretation(placeholder);
    live.current.interpretation = placeholder;
    void save({ ai_interpretation: placeholder });
    try {
      const reading = await readingFor({ ...base, scenario: "divination", question: cast.question.trim() });
      // An answer that holds no reading would take the reading away again; the placeholder stays.
      if (!readResultDocument(reading.text)) throw new Error("the answer holds no interpretation");
      const answer = reading.offline ? markWrittenOffline(reading.text) : reading.text;
      if (alive.current) {
        setInterpretation(answer);
        live.current.interpretation = answer;
        void save({ ai_interpretation: answer });
      }
    } catch (e) {
      console.warn("[AI] interpretation failed, keeping the local reading:", e);
    } finally {
      requestingRef.current = false;
      if (alive.current) setRequesting(false);
    }
  };

  // A reading written on this device stays (it is what the reader read) until they ask for the
  // function's own; a failed request keeps it as it is.
  const rewriteOnline = async () => {
    const base = baseRequest();
    if (!base || !cast.original || requestingRef.current || browserOffline()) return;
    if (!user) return loginRedirect();
    requestingRef.current = true;
    setRewriting(true);
    setError("");
    try {
      const { text: answer } = await readingFor({ ...base, scenario: "divination", question: cast.question.trim() }, false);
      if (!readResultDocument(answer)) throw new Error("the answer holds no interpretation");
      if (!alive.current) return;
      // Questions suggested for the device's reading go with it, unless a follow-up already used one.
      const keepSuggestions = live.current.conversation.length > 0;
      const nextSuggestions = keepSuggestions ? live.current.suggestions : [];
      setInterpretation(answer);
      setSuggestions(nextSuggestions);
      live.current.interpretation = answer;
      live.current.suggestions = nextSuggestions;
      await save({ ai_interpretation: answer, follow_up_suggested_questions: nextSuggestions });
    } catch (e) {
      console.warn("[AI] the full reading failed, keeping the one written on this device:", e);
      if (alive.current) setError(tOffline("rewriteFailed"));
    } finally {
      requestingRef.current = false;
      if (alive.current) setRewriting(false);
    }
  };

  // Suggested questions: asked once per interpretation text, never again for the same text.
  useEffect(() => {
    if (!interpretation || suggestions.length > 0 || !cast.original || suggesting) return;
    if (suggestedFor.current === interpretation) return;
    suggestedFor.current = interpretation;
    const base = baseRequest();
    if (!base) return;
    const run = async () => {
      setSuggesting(true);
      try {
        const questions = await suggestedQuestionsFor({ ...base, question: cast.question, previousInterpretation: interpretation });
        const firstThree = questions.slice(0, 3).map(String);
        if (!alive.current || firstThree.length === 0) return;
        setSuggestions(firstThree);
        live.current.suggestions = firstThree;
        await save({ follow_up_suggested_questions: firstThree, follow_up_conversations: live.current.conversation });
      } catch (e) {
        console.error("Failed to load suggested questions:", e);
      } finally {
        if (alive.current) setSuggesting(false);
      }
    };
    void run();
  }, [interpretation, suggestions.length, cast.original, cast.question, suggesting, baseRequest, save]);

  const limitReached = isFollowUpLimitReached(conversation);

  const sendFollowUp = async (text: string) => {
    const question = text.trim();
    if (!cast.original || !question || streamingRef.current || sessionLoading || isFollowUpLimitReached(live.current.conversation)) return;
    if (!user) return loginRedirect();
    if (browserOffline()) return setError(tOffline("followUpNeedsConnection"));
    const base = baseRequest();
    if (!base) return;
    setTab("followUp");
    const held = live.current.conversation;
    const last = held.at(-1);
    // Asking again after a broken answer replaces the unanswered question instead of repeating it.
    const before = last?.role === "user" && last.content === question ? held.slice(0, -1) : held;
    const withQuestion = [...before, { role: "user" as const, content: question, createdAt: new Date().toISOString() }];
    setConversation(withQuestion);
    live.current.conversation = withQuestion;
    streamingRef.current = true;
    setStreaming(true);
    setStreamText("");
    let answer = "";
    try {
      await fetchFollowUpStream(
        { ...base, question: cast.question.trim(), previousInterpretation: live.current.interpretation, conversationHistory: before, followUpQuestion: question },
        (piece) => {
          answer += piece;
          if (alive.current) setStreamText(answer);
        },
      );
      const withAnswer = [...withQuestion, { role: "assistant" as const, content: answer, createdAt: new Date().toISOString() }];
      if (alive.current) {
        setConversation(withAnswer);
        setStreamText("");
      }
      live.current.conversation = withAnswer;
      await save({ follow_up_conversations: withAnswer, follow_up_suggested_questions: live.current.suggestions });
    } catch (e) {
      console.error("Follow-up failed:", e);
      if (alive.current) {
        setError(e instanceof AIInterpretationError ? e.message : tc("error"));
        setStreamText("");
      }
    } finally {
      streamingRef.current = false;
      if (alive.current) setStreaming(false);
    }
  };

  useEffect(() => {
    if (tab === "followUp" && (conversation.length > 0 || streamText)) scrollScreenToEnd();
  }, [conversation, streamText, tab]);

  const doc = useMemo(() => readResultDocument(interpretation), [interpretation]);
  const when = useMemo(() => {
    if (!createdAt) return null;
    const d = new Date(createdAt);
    if (Number.isNaN(d.getTime())) return null;
    return {
      date: new Intl.DateTimeFormat(locale, { month: "short", day: "numeric" }).format(d),
      time: new Intl.DateTimeFormat(locale, { hour: "2-digit", minute: "2-digit", hourCycle: "h23" }).format(d),
    };
  }, [createdAt, locale]);

  if (!mounted || !cast.original || cast.lines.length === 0) return <ResultFrame />;

  const bodyKey = requesting ? "skeleton" : doc ? tab : "plain";
  const chipHandler = limitReached ? undefined : (q: string) => void sendFollowUp(q);

  return (
    <div className="relative min-h-full pb-40" data-testid="result-screen">
      {doc && (
        <div className="sticky top-0 z-30 border-b border-border/60 bg-background/90 backdrop-blur-md">
          <div className="mx-auto flex max-w-2xl items-center gap-2 px-4 py-2">
            <div role="tablist" className="flex gap-1">
              {(["master", "followUp"] as const).map((key) => (
                <button
                  key={key}
                  type="button"
                  role="tab"
                  aria-selected={tab === key}
                  onClick={() => setTab(key)}
                  className={`relative whitespace-nowrap rounded-full px-4 py-1.5 text-sm transition-colors ${tab === key ? "text-background" : "text-muted hover:text-foreground"}`}
                >
                  {tab === key && <motion.span layoutId="result-tab" className="absolute inset-0 rounded-full bg-primary" transition={{ type: "spring", stiffness: 400, damping: 32 }} />}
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
      )}

      <div className="mx-auto max-w-2xl px-5 pt-6">
        {tab === "master" && cast.question && (
          <div className="mb-6 flex items-center gap-3 rounded-2xl border border-border bg-card/60 p-4" data-testid="question-card">
            <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-gold/10 text-gold">
              <TopicIcon topic={cast.topic} size={20} />
            </span>
            <div className="min-w-0 flex-1">
              <p className="text-[11px] uppercase tracking-[0.15em] text-muted">{td("topicLabel")}</p>
              <p className="truncate font-serif text-base text-foreground" data-testid="question-text">{cast.question}</p>
            </div>
            {when && (
              <div className="shrink-0 text-right text-xs text-muted">
                <p>{when.date}</p>
                <p>{when.time}</p>
              </div>
            )}
          </div>
        )}

        {tab === "master" && doc?.overview && (
          <div className="mb-8">
            <p className={`font-serif leading-relaxed text-foreground ${doc.overview.length > 140 ? "text-lg md:text-xl" : "text-2xl"}`} data-testid="overview">
              {doc.overview}
            </p>
            <span className="mt-5 block h-0.5 w-12 rounded-full bg-gold/70" aria-hidden />
          </div>
        )}

        {doc?.written_offline && !requesting && (
          <div className="mb-4 flex flex-wrap items-center gap-x-4 gap-y-2 rounded-xl border border-border bg-card px-4 py-2.5" data-testid="written-offline">
            <p className="min-w-0 flex-1 basis-56 text-sm text-muted">{tOffline("writtenOffline")}</p>
            {online && (
              <button
                type="button"
                onClick={() => void rewriteOnline()}
                disabled={rewriting}
                aria-busy={rewriting}
                data-testid="rewrite-online"
                className="min-h-11 shrink-0 rounded-lg border border-gold/60 px-3 text-sm font-medium text-foreground transition hover:bg-gold/10 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-primary disabled:opacity-60"
              >
                {rewriting ? tOffline("rewriting") : tOffline("rewriteOnline")}
              </button>
            )}
          </div>
        )}

        {error && (
          <p role="alert" className="mb-4 rounded-xl bg-cinnabar/10 px-4 py-2.5 text-sm text-cinnabar">
            {error}
          </p>
        )}

        <AnimatePresence mode="popLayout" initial={false}>
          <motion.div key={bodyKey} initial={{ opacity: 0 }} animate={{ opacity: 1 }} exit={{ opacity: 0 }} transition={{ duration: 0.25 }}>
            {requesting ? (
              <InterpretationSkeleton />
            ) : doc ? (
              tab === "master" ? (
                <InterpretationView document={doc} original={cast.original} changed={cast.changed} locale={locale} suggestedQuestions={suggestions} onAskQuestion={chipHandler} />
              ) : (
                <FollowUpConversationView
                  conversation={conversation}
                  suggestedQuestions={suggestions}
                  streamingText={streamText}
                  isStreaming={streaming}
                  isSuggesting={suggesting}
                  limitReached={limitReached}
                  onSend={(q) => void sendFollowUp(q)}
                />
              )
            ) : (
              <PlainHexagramView original={cast.original} changed={cast.changed} locale={locale} />
            )}
          </motion.div>
        </AnimatePresence>
        {tab === "master" && doc && !requesting && journalRecord && <JournalPanel key={journalRecord.id} record={journalRecord} locale={locale} />}
      </div>

      <div className="pointer-events-none fixed inset-x-0 bottom-0 z-30 bg-gradient-to-t from-background via-background/95 to-transparent px-4 pb-[calc(env(safe-area-inset-bottom,0px)+16px)] pt-10">
        <div className="pointer-events-auto mx-auto max-w-2xl">
          {!doc && !requesting ? (
            <button
              type="button"
              id="view-ai-reading-btn"
              onClick={() => void requestInterpretation()}
              className={`${goldButtonClass} flex w-full items-center justify-center gap-2 px-8 py-3.5 text-base tracking-widest`}
            >
              <Lightbulb className="h-5 w-5" aria-hidden />
              {t("viewInterpretation")}
            </button>
          ) : doc ? (
            <FollowUpBar locale={locale} limitReached={limitReached} isStreaming={streaming} onSend={(q) => void sendFollowUp(q)} />
          ) : null}
        </div>
      </div>
    </div>
  );
}
