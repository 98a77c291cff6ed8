// The built-in composer: writes every kind of answer offline from the app's own hexagram texts,
// in the language of the request. It decides what a reading says; the phrase books say it.
import type { Locale } from "../_shared/locale.ts";
import {
  buildContext,
  firstSentences,
  imageAdvice,
  lineFacts,
  paragraphs,
  type FocusEntry,
  type ReadingContext,
} from "./composer-facts.ts";
import type { Intent, Phrases } from "./phrases.ts";
import { phrasesEn } from "./phrases-en.ts";
import { phrasesJa } from "./phrases-ja.ts";
import { phrasesKo } from "./phrases-ko.ts";
import { phrasesZh } from "./phrases-zh.ts";
import type { DailyInterpretationDocument, InterpretationDocument, Task } from "./types.ts";

const PHRASES: Record<Locale, Phrases> = { zh: phrasesZh, en: phrasesEn, ja: phrasesJa, ko: phrasesKo };

export function phrasesFor(locale: Locale): Phrases {
  return PHRASES[locale];
}

function para(P: Phrases, parts: (string | undefined | false)[]): string {
  return parts.filter((p): p is string => typeof p === "string" && p.trim() !== "").join(P.sep);
}

function label(P: Phrases, entry: FocusEntry): string {
  const h = entry.hex.hexagram;
  if (entry.line) return P.lineLabel(entry.line, entry.hex);
  return entry.source.part === "yong" ? P.yongLabel(h) : P.judgmentLabel(h);
}

function cited(P: Phrases, entry: FocusEntry): string {
  const l = label(P, entry);
  return entry.text.quote ? P.cite(l, entry.text.quote) : l + (P.locale === "en" || P.locale === "ko" ? "." : "。");
}

/** One focus text: the quotation, its plain sense, and what its place in the figure says. */
function focusBlock(P: Phrases, ctx: ReadingContext, entry: FocusEntry): string {
  const gloss = entry.line ? entry.text.gloss : paragraphs(entry.text.gloss)[0] ?? "";
  return para(P, [
    cited(P, entry),
    gloss || (!entry.line ? P.keynoteSentence(entry.hex) : ""),
    entry.line && P.lineNature(entry.line),
    entry.line && P.lineTurn(entry.line),
  ]);
}

export function composeDivination(ctx: ReadingContext): InterpretationDocument {
  const P = PHRASES[ctx.locale];
  const { original: o, changed: c, topic, keyLine } = ctx;
  const h = o.hexagram;

  // The overview is the gist, shown in large type: the question, the text that answers it and the
  // counsel. How the cast came about and what that text means open the first section below it.
  const overview = para(P, [P.opener(ctx), P.focusLead(ctx), P.stanceCounsel[o.stance][topic]]);
  // The focus texts' own sense follows in their blocks below.
  const answer = P.cast(ctx);

  const judgmentGloss = paragraphs(o.texts.judgment.gloss).slice(0, 2);
  const imageGloss = paragraphs(o.texts.image.gloss)[0] ?? "";
  const meaning = [
    para(P, [P.composition(h), P.keynoteSentence(o)]),
    para(P, [
      o.texts.judgment.quote && P.cite(P.judgmentLabel(h), o.texts.judgment.quote),
      judgmentGloss.join(P.sep) || P.stanceGeneral[o.stance],
    ]),
    para(P, [o.texts.image.quote && P.cite(P.imageLabel(h), o.texts.image.quote), imageGloss]),
  ].filter(Boolean);

  const lines = [answer, ctx.rule === 0 ? P.noMovement() : P.ruleIntro(ctx), ...ctx.focus.map((f) => focusBlock(P, ctx, f))];
  const [t1, t2, t3] = P.titles.dims[topic];
  const dimensions = [
    { title: ctx.rule === 0 ? P.titles.judgment : P.titles.lines, content: lines.filter(Boolean).join("\n\n") },
    {
      title: t1,
      content: para(P, [
        keyLine ? P.stage(keyLine, topic) : P.whole(ctx.rule, topic),
        P.balance(o.yangCount, topic),
        ctx.auspicious && P.favourable(h, topic),
      ]),
    },
    { title: t2, content: para(P, [P.inner(h.lowerTrigram, topic), P.relation(ctx.relation, topic)]) },
    { title: t3, content: para(P, [P.outer(h.upperTrigram, topic), P.direction(ctx)]) },
  ];

  const changedInsight = c
    ? para(P, [
        P.changedLead(ctx),
        c.texts.judgment.quote && P.cite(P.judgmentLabel(c.hexagram), c.texts.judgment.quote),
        firstSentences(c.texts.judgment.gloss, ctx.locale, 2),
        P.stanceShift(o.stance, c.stance),
      ])
    : null;

  return {
    overview,
    hexagram_meaning: meaning.join("\n\n"),
    dimensions,
    changed_insight: changedInsight,
    suggestions: suggestionsOf(P, ctx),
    reflection: P.reflection(ctx),
  };
}

function suggestionsOf(P: Phrases, ctx: ReadingContext, daily = false): string[] {
  const o = ctx.original;
  const advice = imageAdvice(o.texts.image.quote, ctx.locale);
  const glossParts = paragraphs(o.texts.image.gloss);
  const application = firstSentences(glossParts[glossParts.length - 1] ?? "", ctx.locale, 1);
  const out = [
    advice ? P.imageSuggestion(advice, application, o.keynote) : "",
    P.stanceAction[o.stance],
    daily ? P.dailyPractice[o.stance] : ctx.keyLine ? P.positionAdvice(ctx.keyLine) : P.wholeAdvice(ctx.rule),
  ];
  return out.filter((s) => s.trim() !== "");
}

export function composeDaily(ctx: ReadingContext): DailyInterpretationDocument {
  const P = PHRASES[ctx.locale];
  const o = ctx.original;
  const h = o.hexagram;
  return {
    overview: para(P, [
      P.dailyLead(ctx),
      firstSentences(o.texts.judgment.gloss, ctx.locale, 1) || P.stanceGeneral[o.stance],
      P.stanceCounsel[o.stance][ctx.topic],
    ]),
    tags: [P.stanceTag[o.stance], P.imagePair(h), P.topicLabel[ctx.topic]],
    imagery: para(P, [
      P.composition(h),
      o.texts.image.quote && P.cite(P.imageLabel(h), o.texts.image.quote),
      firstSentences(paragraphs(o.texts.image.gloss)[0] ?? "", ctx.locale, 2),
    ]),
    thematic_insight: para(P, [P.dailyTopic(ctx), P.inner(h.lowerTrigram, ctx.topic), P.relation(ctx.relation, ctx.topic)]),
    suggestions: suggestionsOf(P, ctx, true),
    reflection: P.dailyReflection(ctx),
  };
}

export function composeQuestions(ctx: ReadingContext): string[] {
  return [...PHRASES[ctx.locale].questions(ctx)];
}

// ---- Follow-up answers ----

function detectIntent(P: Phrases, question: string): Intent {
  for (const intent of ["timing", "decision", "how", "why"] as const) if (P.intents[intent].test(question)) return intent;
  return "open";
}

const EN_STOP = new Set(
  "about after again also been before being could does doing from have into just like make more most much must only other over same should some such than that their them then there these they this those very what when where which while will with would your yours".split(
    " ",
  ),
);

/** Words of a question that can be found again in a text (character pairs for Chinese and Japanese). */
function tokens(text: string, locale: Locale): string[] {
  const lower = text.toLowerCase();
  if (locale === "en") return [...new Set(lower.match(/[a-z]{4,}/g) ?? [])].filter((w) => !EN_STOP.has(w));
  if (locale === "ko") return [...new Set(lower.match(/[\uac00-\ud7af]{2,}/g) ?? [])].map((w) => w.slice(0, 2));
  const chars = lower.replace(/[^\u3400-\u9fff\u3040-\u30ff]/g, "");
  const pairs = new Set<string>();
  for (let i = 0; i + 1 < chars.length; i++) pairs.add(chars.slice(i, i + 2));
  return [...pairs];
}

/** The texts that bear on a follow-up question: a line it names, lines that share its words, the reading's own focus. */
function bearingTexts(P: Phrases, ctx: ReadingContext, question: string): FocusEntry[] {
  const o = ctx.original;
  const said = ctx.task.conversationHistory
    .filter((m) => m.role === "assistant")
    .map((m) => m.content)
    .join("\n");
  const fresh = (e: FocusEntry) => !e.text.quote || !said.includes(e.text.quote);
  const lineEntry = (position: number): FocusEntry => {
    const line = lineFacts(o, position, "original", ctx.moving);
    return { source: { hexagram: "original", part: "line", position }, hex: o, text: line.text, line };
  };
  const picked: FocusEntry[] = [];
  const add = (e: FocusEntry | undefined) => {
    if (!e || picked.length >= 2) return;
    if (picked.some((p) => p.text.quote === e.text.quote && label(P, p) === label(P, e))) return;
    picked.push(e);
  };

  // A line the question names is quoted even if it was quoted before: it was asked for.
  const named = P.mentionedLine(question);
  if (named) add(lineEntry(named));

  const words = tokens(question, ctx.locale);
  const need = ctx.locale === "en" || ctx.locale === "ko" ? 1 : 2;
  let best: { position: number; score: number } | undefined;
  for (let p = 1; p <= 6; p++) {
    const t = o.texts.lines[p - 1];
    if (!t) continue;
    const hay = (t.quote + " " + t.gloss).toLowerCase();
    const score = words.filter((w) => hay.includes(w)).length;
    if (score >= need && (!best || score > best.score)) best = { position: p, score };
  }

  const candidates: FocusEntry[] = [];
  if (best && !named) candidates.push(lineEntry(best.position));
  candidates.push(...ctx.focus);
  if (ctx.changed && ctx.rule !== 3 && ctx.rule !== 6) {
    candidates.push({ source: { hexagram: "changed", part: "judgment" }, hex: ctx.changed, text: ctx.changed.texts.judgment });
  }
  if (ctx.rule !== 0 && ctx.rule !== 3) candidates.push({ source: { hexagram: "original", part: "judgment" }, hex: o, text: o.texts.judgment });
  // Later questions get texts not yet quoted in this conversation, where there are any.
  for (const c of candidates.filter(fresh)) add(c);
  if (picked.length === 0) add(ctx.focus[0]);
  return picked;
}

export function composeFollowUp(ctx: ReadingContext): string {
  const P = PHRASES[ctx.locale];
  const question = ctx.task.followUpQuestion;
  const intent = detectIntent(P, question);
  const earlier = ctx.task.conversationHistory.filter((m) => m.role === "user").length;
  const blocks: string[] = [P.followIntro(ctx, intent, earlier)];
  for (const entry of bearingTexts(P, ctx, question)) {
    if (entry.text.quote) blocks.push(`> ${entry.text.quote.replace(/\n+/g, " ")}`);
    const gloss = entry.line ? entry.text.gloss : paragraphs(entry.text.gloss)[0] ?? "";
    blocks.push(
      para(P, [
        P.followSource(entry),
        firstSentences(gloss, ctx.locale, 3) || (!entry.line ? P.keynoteSentence(entry.hex) : ""),
        entry.line && P.lineNature(entry.line),
        entry.line?.changing && P.lineTurn(entry.line),
      ]),
    );
  }
  blocks.push(`**${P.forYou}**${P.sep}${P.followAnswer(ctx, intent)}`);
  blocks.push(P.followClose(ctx));
  return blocks.filter(Boolean).join("\n\n");
}

// ---- Entry points over a task ----

export function composeInterpretation(task: Task): string {
  const ctx = buildContext(task);
  return JSON.stringify(task.kind === "daily" ? composeDaily(ctx) : composeDivination(ctx));
}

export function composeSuggestedQuestions(task: Task): string[] {
  return composeQuestions(buildContext(task));
}

export function composeFollowUpAnswer(task: Task): string {
  return composeFollowUp(buildContext(task));
}

/** Splits an answer into pieces of about a sentence, as a model would stream it. */
export function streamPieces(text: string): string[] {
  return text.match(/[^。！？.!?\n]*(?:[。！？.!?]+|\n+|$)/g)?.filter(Boolean) ?? [text];
}
