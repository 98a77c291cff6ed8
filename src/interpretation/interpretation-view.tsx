"use client";

import { CheckSquare, Fingerprint, LayoutGrid, Lightbulb, MessageCircle, ScrollText } from "lucide-react";
import { useTranslations } from "next-intl";
import type { Hexagram } from "@shared/catalogue";
import type { ResultDocument } from "./documents";
import { HexagramLinkCard } from "./hexagram-link-card";
import { QuestionChips } from "./question-chips";
import { useRiseIn } from "./rise-in";
import { SectionHeader } from "./section-header";

/**
 * A component of its own because `useRiseIn` is a hook: `InterpretationView` shows some sections
 * and leaves others out, and calling the hook there under those conditions would change the hook
 * order between renders. The delay is in milliseconds and grows by 50 per section: index 0 waits
 * 50 ms, index 3 waits 200 ms.
 */
function Section({ index, children }: { index: number; children: React.ReactNode }) {
  return (
    <section ref={useRiseIn<HTMLElement>({ y: 12, duration: 400, delay: 50 * (index + 1) })} className="mb-8">
      {children}
    </section>
  );
}

export interface InterpretationViewProps {
  /**
   * Taken as `doc` inside the component, so the browser's global `document` is not shadowed there.
   */
  document: ResultDocument;
  original: Hexagram;
  /**
   * Null leaves out the second hexagram's card; the section around it still appears when the
   * document has a `changed_insight` text.
   */
  changed: Hexagram | null;
  locale: string;
  suggestedQuestions: readonly string[];
  /**
   * Without a handler the suggested questions are not shown, even when the list has entries, since
   * a press on a chip would have nothing to call.
   */
  onAskQuestion?: (question: string) => void;
}

/**
 * Lays the reading out from top to bottom, leaving out the parts the document has no content for.
 * The opening is the one unconditional section, so even a document with empty fields still shows
 * the cast hexagram's card.
 */
export function InterpretationView({
  document: doc,
  original,
  changed,
  locale,
  suggestedQuestions,
  onAskQuestion,
}: InterpretationViewProps) {
  const t = useTranslations("Divination");
  // Each shown section rises in a little after the one above it.
  let index = 0;
  // `index++` sits behind each `&&`, so a section left out uses up no number and leaves no gap in
  // the timing: with no dimensions but a changed hexagram, the opening gets 0 (50 ms) and the
  // changed section gets 1 (100 ms). This relies on the JSX expressions being evaluated from top
  // to bottom, and on the counter starting again from 0 at each render, so a section keeps its
  // number while the same sections are shown.
  return (
    <div data-testid="interpretation-view">
      <Section index={index++}>
        <Lead doc={doc} original={original} locale={locale} />
      </Section>

      {doc.dimensions.length > 0 && (
        <Section index={index++}>
          <SectionHeader icon={LayoutGrid} title={t("multiDimensionalAnalysis")} />
          <Dimensions dimensions={doc.dimensions} />
        </Section>
      )}

      {(doc.changed_insight || changed) && (
        <Section index={index++}>
          <SectionHeader icon={Lightbulb} title={t("changedInsightTitle")} />
          {doc.changed_insight && (
            <p className="mb-4 whitespace-pre-line text-sm leading-relaxed text-foreground/85">{doc.changed_insight}</p>
          )}
          {changed && <HexagramLinkCard hexagram={changed} locale={locale} />}
        </Section>
      )}

      {doc.suggestions.length > 0 && (
        <Section index={index++}>
          <SectionHeader icon={CheckSquare} title={t("suggestionsTitle")} />
          <Suggestions suggestions={doc.suggestions} />
        </Section>
      )}

      {doc.reflection && (
        <Section index={index++}>
          <Reflection text={doc.reflection} />
        </Section>
      )}

      {suggestedQuestions.length > 0 && onAskQuestion && (
        <Section index={index++}>
          <AskMore questions={suggestedQuestions} onAsk={onAskQuestion} />
        </Section>
      )}
    </div>
  );
}

/** The reading's opening: the archetype (or, without one, what the hexagram means) over the cast hexagram's card. */
function Lead({ doc, original, locale }: { doc: ResultDocument; original: Hexagram; locale: string }) {
  const t = useTranslations("Divination");
  // `||` rather than `??`, so an empty archetype also falls back to the meaning. The heading below
  // tests `doc.archetype` by the same truthiness; the two must stay in step or the text would
  // stand under the wrong title. With both fields empty the paragraph is dropped, and the meaning
  // heading stands directly over the card.
  const lead = doc.archetype || doc.hexagram_meaning;
  return (
    <>
      {doc.archetype ? (
        <SectionHeader icon={Fingerprint} title={t("archetype")} />
      ) : (
        <SectionHeader icon={ScrollText} title={t("hexagramMeaning")} />
      )}
      {lead && (
        <p className="mb-4 whitespace-pre-line border-l-2 border-gold/50 pl-4 font-serif italic leading-relaxed text-foreground/85">
          {lead}
        </p>
      )}
      <HexagramLinkCard hexagram={original} locale={locale} />
    </>
  );
}

/**
 * The position serves as the key because a suggestion is a bare string with no id, and two equal
 * strings would clash if the text were the key. The caller leaves the whole section out for an
 * empty list, so no bare heading appears.
 */
function Suggestions({ suggestions }: { suggestions: ResultDocument["suggestions"] }) {
  return (
    <ul className="space-y-2">
      {suggestions.map((s, i) => (
        <li
          key={i}
          className="flex gap-3 rounded-xl bg-gold/[0.06] px-4 py-3 text-sm leading-relaxed text-foreground/85"
          data-testid="suggestion"
        >
          <span className="mt-2 h-1.5 w-1.5 shrink-0 rounded-full bg-gold" aria-hidden />
          {s}
        </li>
      ))}
    </ul>
  );
}

/**
 * `whitespace-pre-line` keeps the line breaks in the text while collapsing runs of spaces. The
 * text goes in as a plain string, so markdown marks in it would show as typed. The caller passes
 * non-empty text only.
 */
function Reflection({ text }: { text: string }) {
  const t = useTranslations("Divination");
  return (
    <div className="rounded-2xl bg-primary/[0.07] p-5 ring-1 ring-primary/15">
      <p className="mb-2 flex items-center gap-2 text-sm font-semibold text-primary">
        <MessageCircle className="h-4 w-4" aria-hidden />
        {t("reflection")}
      </p>
      <p className="whitespace-pre-line font-serif italic leading-relaxed text-foreground/85">{text}</p>
    </div>
  );
}

/**
 * Titles and contents are rendered as plain strings, not markdown. Keys are positions, so two
 * dimensions may carry the same title.
 */
function Dimensions({ dimensions }: { dimensions: ResultDocument["dimensions"] }) {
  return (
    <div className="space-y-3">
      {dimensions.map((d, i) => (
        <div key={i} className="rounded-2xl border border-border bg-card/60 p-4" data-testid="dimension">
          <p className="mb-2 flex items-center gap-2 text-xs font-semibold uppercase tracking-[0.15em] text-gold">
            <span className="h-1.5 w-1.5 rounded-full bg-gold" aria-hidden />
            {d.title}
          </p>
          <p className="whitespace-pre-line text-sm leading-relaxed text-foreground/85">{d.content}</p>
        </div>
      ))}
    </div>
  );
}

/** The suggested follow-up questions under the reading, each asked with a press. */
function AskMore({ questions, onAsk }: { questions: readonly string[]; onAsk: (question: string) => void }) {
  // These labels come from the `DivinationResult` messages, unlike the `Divination` ones used by
  // the other sections. `firstDelay` below is in seconds, while `Section` counts in milliseconds:
  // with all six sections shown this one has index 5 and a delay of 300 ms, and the first chip
  // follows at 350 ms.
  const tr = useTranslations("DivinationResult");
  return (
    <div className="border-t border-border pt-6" data-testid="suggested-questions">
      <div className="mb-1 flex items-center gap-2">
        <span className="flex h-7 w-7 items-center justify-center rounded-lg bg-gold/10 text-gold">
          <Lightbulb className="h-4 w-4" aria-hidden />
        </span>
        <h3 className="font-serif font-bold">{tr("suggestedQuestions")}</h3>
      </div>
      <p className="mb-3 text-xs text-muted">{tr("followUpQuestions")}</p>
      <QuestionChips questions={questions} onAsk={onAsk} firstDelay={0.35} />
    </div>
  );
}
