// The built-in composer: writes every kind of answer offline from the app's own hexagram texts,
// in the language of the request. It decides what a reading says; the phrase books say it.
import { writesSpaced, type Locale } from "../_shared/locale.ts";
import {
  buildContext,
  firstSentences,
  sentences,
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

const spaced = (P: Phrases) => writesSpaced(P.locale);

const sayKey = (s: string) =>
  s
    .normalize("NFKC")
    .replace(/[\p{P}\p{S}\s]/gu, "")
    .toLowerCase();

/**
 * What one answer has said so far, so that each classical text is quoted once and no sentence
 * comes twice: a quotation already given is referred to by its label, a sentence already said is
 * left out. Earlier texts (the reading a follow-up builds on) count as said.
 */
export class Said {
  private sentencesSaid = new Set<string>();
  private quotesSaid = new Set<string>();
  constructor(
    private P: Phrases,
    earlier: string[] = [],
  ) {
    for (const t of earlier) {
      // A bold lead-in ("**For your question:**") is a heading, not part of the sentence after it.
      for (const s of sentences(t.replace(/\*\*[^*\n]*\*\*/g, "\n"), P.locale)) this.sentencesSaid.add(sayKey(s));
    }
    this.earlier = sayKey(earlier.join("\n"));
  }
  private earlier: string;

  /** Whether a quotation was given already, here or in an earlier text. */
  quoted(quote: string): boolean {
    const k = sayKey(quote);
    return this.quotesSaid.has(k) || (k.length >= 4 && this.earlier.includes(k));
  }

  markQuoted(quote: string): void {
    this.quotesSaid.add(sayKey(quote));
  }

  /** The label with its quotation the first time, the label alone after that. */
  cite(label: string, quote: string): string {
    if (!quote) return "";
    if (this.quoted(quote)) return this.fresh(this.P.again(label));
    this.quotesSaid.add(sayKey(quote));
    return this.P.cite(label, quote);
  }

  /** The sentences of a text not said before. */
  fresh(text: string | undefined | false): string {
    if (!text || !text.trim()) return "";
    const kept = sentences(text, this.P.locale).filter((sentence) => {
      const k = sayKey(sentence);
      if (k.length < 4) return true;
      if (this.sentencesSaid.has(k)) return false;
      this.sentencesSaid.add(k);
      return true;
    });
    return kept.join(spaced(this.P) ? " " : "");
  }

  para(parts: (string | undefined | false)[]): string {
    return para(
      this.P,
      parts.map((p) => this.fresh(p)),
    );
  }
}

function citeEntry(said: Said, P: Phrases, entry: FocusEntry): string {
  const l = label(P, entry);
  return entry.text.quote ? said.cite(l, entry.text.quote) : P.again(l);
}

/** One focus text: the quotation, its plain sense, and what its place in the figure says. */
function focusBlock(P: Phrases, said: Said, entry: FocusEntry): string {
  const gloss = entry.line ? entry.text.gloss : (paragraphs(entry.text.gloss)[0] ?? "");
  return para(P, [
    citeEntry(said, P, entry),
    said.para([
      gloss || (!entry.line ? P.keynoteSentence(entry.hex) : ""),
      entry.line && P.lineNature(entry.line),
      entry.line && P.lineTurn(entry.line),
    ]),
  ]);
}

/** The first sentence of the ruling text's plain rendering: the counsel is drawn from it. */
function rulingSense(ctx: ReadingContext): string {
  const e = ctx.ruling.entry;
  return firstSentences(e.text.gloss, ctx.locale, 1);
}

export function composeDivination(ctx: ReadingContext): InterpretationDocument {
  const P = PHRASES[ctx.locale];
  const { original: o, changed: c, topic, keyLine, ruling } = ctx;
  const h = o.hexagram;
  const said = new Said(P);

  // The overview is the gist, shown in large type: the question, the text that answers it, its
  // plain sense and the counsel that follows from it. The cast hexagram is background below.
  const lead = P.focusLead(ctx);
  for (const f of ctx.rule === 3 ? ctx.focus : ctx.focus.slice(0, 1)) if (f.text.quote) said.markQuoted(f.text.quote);
  const overview = para(P, [said.fresh(P.opener(ctx)), lead, said.para([rulingSense(ctx), P.stanceCounsel[ruling.stance][topic]])]);

  const lines = [
    said.fresh(P.cast(ctx)),
    said.fresh(ctx.rule === 0 ? P.noMovement() : P.ruleIntro(ctx)),
    ...ctx.focus.map((f) => focusBlock(P, said, f)),
  ];

  const meaning = [
    said.para([P.composition(h), P.keynoteSentence(o)]),
    para(P, [
      citeEntry(said, P, { source: { hexagram: "original", part: "judgment" }, hex: o, text: o.texts.judgment }),
      said.para(paragraphs(o.texts.judgment.gloss).slice(0, 2)),
    ]),
    para(P, [said.cite(P.imageLabel(h), o.texts.image.quote), said.fresh(paragraphs(o.texts.image.gloss)[0] ?? "")]),
  ].filter(Boolean);

  const [t1, t2, t3] = P.titles.dims[topic];
  // "Among the most favourable" speaks of the cast hexagram; it stands only where the ruling text
  // is of that hexagram and does not warn.
  const favourable = ctx.auspicious && ruling.hex === o && ruling.auspice !== "bad" && ruling.auspice !== "mixed";
  const dimensions = [
    { title: ctx.rule === 0 ? P.titles.judgment : P.titles.lines, content: lines.filter(Boolean).join("\n\n") },
    {
      title: t1,
      content: said.para([
        keyLine ? P.stage(keyLine, topic) : P.whole(ctx.rule, topic),
        P.balance(o.yangCount, topic),
        favourable && P.favourable(h, topic),
      ]),
    },
    { title: t2, content: said.para([P.inner(h.lowerTrigram, topic), P.relation(ctx.relation, topic)]) },
    { title: t3, content: said.para([P.outer(h.upperTrigram, topic), P.direction(ctx)]) },
  ].filter((d) => d.content.trim() !== "");

  const changedInsight = c
    ? para(P, [
        said.fresh(P.changedLead(ctx)),
        citeEntry(said, P, { source: { hexagram: "changed", part: "judgment" }, hex: c, text: c.texts.judgment }),
        said.para([firstSentences(c.texts.judgment.gloss, ctx.locale, 2), P.stanceShift(o.stance, c.stance)]),
      ])
    : null;

  return {
    overview,
    hexagram_meaning: meaning.join("\n\n"),
    dimensions,
    changed_insight: changedInsight,
    suggestions: suggestionsOf(P, ctx, said),
    reflection: said.fresh(P.reflection(ctx)) || P.reflection(ctx),
  };
}

function suggestionsOf(P: Phrases, ctx: ReadingContext, said: Said, daily = false): string[] {
  const r = ctx.ruling;
  // The Great Image of the hexagram that rules, as a model to act on, unless the reading has
  // quoted that image already.
  const image = r.hex.texts.image.quote;
  const advice = !said.quoted(image) ? imageAdvice(image, ctx.locale) : "";
  const out = [
    advice ? said.fresh(P.imageSuggestion(advice, "", r.hex.keynote)) : "",
    said.fresh(P.stanceAction[r.stance]),
    said.fresh(daily ? P.dailyPractice[r.stance] : ctx.keyLine ? P.positionAdvice(ctx.keyLine) : P.wholeAdvice(ctx.rule)),
  ];
  return out.filter((s) => s.trim() !== "");
}

export function composeDaily(ctx: ReadingContext): DailyInterpretationDocument {
  const P = PHRASES[ctx.locale];
  const o = ctx.original;
  const h = o.hexagram;
  const said = new Said(P);
  const overview = said.para([
    P.dailyLead(ctx),
    firstSentences(o.texts.judgment.gloss, ctx.locale, 1) || P.stanceGeneral[o.stance],
    P.stanceCounsel[ctx.ruling.stance][ctx.topic],
  ]);
  const imagery = para(P, [
    said.fresh(P.composition(h)),
    said.cite(P.imageLabel(h), o.texts.image.quote),
    said.fresh(firstSentences(paragraphs(o.texts.image.gloss)[0] ?? "", ctx.locale, 2)),
  ]);
  return {
    overview,
    tags: [P.stanceTag[o.stance], P.imagePair(h), P.topicLabel[ctx.topic]],
    imagery,
    thematic_insight: said.para([P.dailyTopic(ctx), P.inner(h.lowerTrigram, ctx.topic), P.relation(ctx.relation, ctx.topic)]),
    suggestions: suggestionsOf(P, ctx, said, true),
    reflection: said.fresh(P.dailyReflection(ctx)) || P.dailyReflection(ctx),
  };
}

export function composeQuestions(ctx: ReadingContext): string[] {
  return [...PHRASES[ctx.locale].questions(ctx)];
}

// ---- Follow-up answers ----

function detectIntent(P: Phrases, question: string): Intent {
  // "Why" and "how" words are the surer signs; a question that has them is not asking whether.
  for (const intent of ["timing", "why", "how", "decision"] as const) if (P.intents[intent].test(question)) return intent;
  return "open";
}

/** What kind of question a follow-up asks, as the composer reads it. */
export function questionKind(locale: Locale, question: string): Intent {
  return detectIntent(PHRASES[locale], question);
}

const EN_STOP = new Set(
  "about after again also been before being could does doing from have into just like make more most much must only other over same should some such than that their them then there these they this those very what when where which while will with would your yours".split(
    " ",
  ),
);

// Pairs that say nothing about the matter asked: question words and the commonest function words.
const ZH_STOP = new Set(
  "什么 怎么 么样 么做 么办 这个 那个 我们 你们 他们 可以 应该 现在 这样 那样 如何 为什 为何 时候 么时 不会 会不 能不 一下 接下 下来 自己 还是 但是 因为 所以 如果 就是 已经 没有".split(
    " ",
  ),
);

/** Words of a question that can be found again in a text (pairs of Chinese characters for zh and ja). */
function tokens(text: string, locale: Locale): string[] {
  const lower = text.toLowerCase();
  if (locale === "en") return [...new Set(lower.match(/[a-z]{4,}/g) ?? [])].filter((w) => !EN_STOP.has(w));
  if (locale === "ko") return [...new Set(lower.match(/[\uac00-\ud7af]{2,}/g) ?? [])].map((w) => w.slice(0, 2));
  // Kana are grammar (して, ます, どう): only runs of Chinese characters carry the matter.
  const pairs = new Set<string>();
  for (const run of lower.match(/[\u3400-\u9fff]{2,}/g) ?? []) {
    for (let i = 0; i + 1 < run.length; i++) pairs.add(run.slice(i, i + 2));
  }
  return [...pairs].filter((p) => !ZH_STOP.has(p));
}

/** The texts that bear on a follow-up question: a line it names, lines that share its words, the reading's own focus. */
function bearingTexts(P: Phrases, ctx: ReadingContext, question: string): { named: boolean; entries: FocusEntry[] } {
  const o = ctx.original;
  const lineEntry = (position: number): FocusEntry => {
    const line = lineFacts(o, position, "original", ctx.moving);
    return { source: { hexagram: "original", part: "line", position }, hex: o, text: line.text, line };
  };
  const picked: FocusEntry[] = [];
  const add = (e: FocusEntry | undefined) => {
    if (!e) return;
    if (picked.some((p) => p.text.quote === e.text.quote && label(P, p) === label(P, e))) return;
    picked.push(e);
  };

  const named = P.mentionedLine(question);
  if (named) add(lineEntry(named));

  // One shared word is chance; two say the question is about that line.
  const words = tokens(question, ctx.locale);
  let best: { position: number; score: number } | undefined;
  for (let p = 1; p <= 6; p++) {
    const t = o.texts.lines[p - 1];
    if (!t) continue;
    const hay = (t.quote + " " + t.gloss).toLowerCase();
    const score = words.filter((w) => hay.includes(w)).length;
    if (score >= 2 && (!best || score > best.score)) best = { position: p, score };
  }
  if (best && !named) add(lineEntry(best.position));
  for (const f of ctx.focus) add(f);
  // Then the judgments behind them, whose commentary the reading has not given.
  if (ctx.changed) add({ source: { hexagram: "changed", part: "judgment" }, hex: ctx.changed, text: ctx.changed.texts.judgment });
  add({ source: { hexagram: "original", part: "judgment" }, hex: o, text: o.texts.judgment });
  return { named: named !== undefined, entries: picked };
}

/** The texts an earlier answer gave: the reading's fields and the assistant's earlier answers. */
function earlierTexts(task: Task): string[] {
  const out: string[] = [];
  const previous = task.previousInterpretation;
  if (previous) {
    try {
      const doc = JSON.parse(previous) as Record<string, unknown>;
      const collect = (v: unknown) => {
        if (typeof v === "string") out.push(v);
        else if (Array.isArray(v)) v.forEach(collect);
        else if (v && typeof v === "object") Object.values(v).forEach(collect);
      };
      collect(doc);
    } catch {
      out.push(previous);
    }
  }
  for (const m of task.conversationHistory) if (m.role === "assistant") out.push(m.content);
  return out;
}

function blockquote(text: string): string {
  return `> ${text.replace(/\n+/g, " ")}`;
}

export function composeFollowUp(ctx: ReadingContext): string {
  const P = PHRASES[ctx.locale];
  const question = ctx.task.followUpQuestion;
  const intent = detectIntent(P, question);
  const earlier = ctx.task.conversationHistory.filter((m) => m.role === "user").length;
  // A follow-up adds to the reading: what the reading or an earlier answer said is not said again.
  const said = new Said(P, earlierTexts(ctx.task));
  const blocks: string[] = [];
  const { named, entries } = bearingTexts(P, ctx, question);
  let quoted = 0;
  entries.forEach((entry, i) => {
    if (quoted >= 2) return;
    const asked = named && i === 0;
    const text = entry.text;
    const comment = text.comment;
    if (text.quote && (asked || !said.quoted(text.quote))) {
      quoted++;
      // A line the question names is quoted even if the reading quoted it: it was asked for.
      said.markQuoted(text.quote);
      blocks.push(said.fresh(P.followSource(entry)), blockquote(text.quote));
      const gloss = entry.line ? text.gloss : (paragraphs(text.gloss)[0] ?? "");
      blocks.push(
        said.para([
          firstSentences(gloss, ctx.locale, 3),
          entry.line && P.lineNature(entry.line),
          entry.line?.changing && P.lineTurn(entry.line),
        ]),
      );
    } else if (comment?.quote && !said.quoted(comment.quote)) {
      quoted++;
      // The reading gave the text; the classical commentary on it is what the answer adds.
      said.markQuoted(comment.quote);
      blocks.push(said.fresh(P.commentSource(entry)), blockquote(comment.quote), said.fresh(firstSentences(comment.gloss, ctx.locale, 3)));
    }
  });
  const intro = P.followIntro(ctx, intent, earlier);
  // Without a text to show, only the intro's first sentence (what is asked) stands.
  const opening = said.fresh(quoted > 0 ? intro : firstSentences(intro, ctx.locale, 1));
  const stance = ctx.ruling.stance;
  const answer = said.fresh(P.followAnswer(ctx, intent)) || said.fresh(P.dailyPractice[stance]) || said.fresh(P.stanceGeneral[stance]);
  if (answer) blocks.push(`**${P.forYou}**${P.sep}${answer}`);
  blocks.push(said.fresh(P.followClose(ctx)));
  return [opening, ...blocks].filter(Boolean).join("\n\n");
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
