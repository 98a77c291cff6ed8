"use client";

import { motion } from "motion/react";
import { CheckCircle2, CheckSquare, Compass, Lightbulb } from "lucide-react";
import { useLocale, useTranslations } from "next-intl";
import { readShareDocument, type InterpretationDimension } from "./documents";
import { ShareMarkdown } from "./markdown";

/**
 * Fades a section in while it rises 10 pixels, each index starting a tenth of a second after the
 * one before: index 2 waits 0.2 s. Indexes should therefore follow the order on the page.
 */
function Part({ index, children }: { index: number; children: React.ReactNode }) {
  return (
    <motion.div
      initial={{ opacity: 0, y: 10 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.4, delay: 0.1 * index }}
      className="mb-6"
    >
      {children}
    </motion.div>
  );
}

/**
 * The icon inherits the heading's text colour, so a colour class in `className` tints both
 * together.
 */
function Heading({ icon: Icon, children, className = "" }: { icon: typeof Compass; children: React.ReactNode; className?: string }) {
  return (
    <h2 className={`mb-3 flex items-center gap-2 font-serif text-base font-bold ${className}`}>
      <Icon className="h-4 w-4" aria-hidden />
      {children}
    </h2>
  );
}

/** Stored documents are shown as they are; a field that is not text is shown as text. */
function asText(value: unknown): string {
  // React throws when given a plain object as a child, so objects and arrays become JSON: {a: 1}
  // shows as {"a":1}. Null and undefined give an empty string, and a number such as 3 gives "3".
  return typeof value === "string"
    ? value
    : value === undefined || value === null
      ? ""
      : typeof value === "object"
        ? JSON.stringify(value)
        : String(value);
}

/**
 * Picks the layout from what readShareDocument makes of the text: nothing for an empty reading,
 * the Markdown view for plain text, or the sections below for a structured document. Overview and
 * meaning are rendered even when their fields are empty; the later sections appear only when they
 * have content.
 */
export function ShareInterpretationView({ text }: { text: string }) {
  const t = useTranslations("Divination");
  // The notice for a reading written offline lives in its own group of messages.
  const tOffline = useTranslations("Offline");
  const locale = useLocale();
  const reading = readShareDocument(text);
  // The hooks above must stay ahead of these early returns, since React needs them called in the
  // same order on every render.
  if (reading.kind === "none") return null;
  if (reading.kind === "markdown") return <ShareMarkdown text={reading.text} locale={locale} />;

  const doc = reading.document;
  // Covers regional forms such as "zh-TW" too; Chinese text gets wider spacing and justified
  // lines.
  const zh = locale.startsWith("zh");
  const spaced = zh ? "tracking-wider" : "";
  const body = zh ? "text-justify" : "text-left";
  // The stored document's shape is not guaranteed: a value that is not an array counts as empty
  // and hides its section. The cast checks nothing about the entries, hence the `d?.` and asText
  // where they are rendered.
  const dims = Array.isArray(doc.dimensions) ? (doc.dimensions as InterpretationDimension[]) : [];
  const suggestions = Array.isArray(doc.suggestions) ? doc.suggestions : [];
  // Advances only when a section is really rendered, so an absent one leaves no gap in the timing:
  // without dimensions, the changed insight takes index 2 instead of 3. It starts again from 0 on
  // each render.
  let i = 0;
  return (
    <div data-testid="share-interpretation">
      {doc.written_offline === true && (
        <p className="mb-4 rounded-xl border border-border bg-card px-4 py-2.5 text-sm text-muted" data-testid="written-offline">
          {tOffline("writtenOffline")}
        </p>
      )}
      <Part index={i++}>
        <div className="rounded-2xl bg-primary/90 p-5 text-background shadow-lg">
          <Heading icon={Compass}>{t("overview")}</Heading>
          <p className={`font-serif leading-relaxed ${spaced}`}>{asText(doc.overview)}</p>
        </div>
      </Part>
      <Part index={i++}>
        <Heading icon={Compass}>{t("hexagramMeaning")}</Heading>
        <p className={`whitespace-pre-line leading-relaxed text-foreground/85 ${spaced} ${body}`}>{asText(doc.hexagram_meaning)}</p>
      </Part>
      {dims.length > 0 && (
        <Part index={i++}>
          <Heading icon={Compass}>{t("multiDimensionalAnalysis")}</Heading>
          <div className="grid grid-cols-1 gap-3 md:grid-cols-2">
            {dims.map((d, k) => (
              <div key={k} className="rounded-xl border border-border bg-card/60 p-4">
                <p className="mb-2 flex items-center gap-2 text-sm font-semibold">
                  <span className="h-4 w-0.5 rounded-full bg-gold" aria-hidden />
                  {asText(d?.title)}
                </p>
                <p className="text-sm leading-relaxed text-foreground/80">{asText(d?.content)}</p>
              </div>
            ))}
          </div>
        </Part>
      )}
      {doc.changed_insight && (
        <Part index={i++}>
          <Heading icon={Lightbulb} className="text-amber-500">
            {t("changedInsightTitle")}
          </Heading>
          <p className={`rounded-xl bg-amber-500/10 p-4 leading-relaxed text-foreground/85 ${body}`}>{asText(doc.changed_insight)}</p>
        </Part>
      )}
      {suggestions.length > 0 && (
        <Part index={i++}>
          <Heading icon={CheckSquare}>{t("suggestionsTitle")}</Heading>
          <ul className="divide-y divide-border/70">
            {suggestions.map((s, k) => (
              <li key={k} className="flex gap-3 py-3 text-sm leading-relaxed text-foreground/85">
                <CheckCircle2 className="mt-0.5 h-4 w-4 shrink-0 text-emerald-500" aria-hidden />
                {asText(s)}
              </li>
            ))}
          </ul>
        </Part>
      )}
    </div>
  );
}
