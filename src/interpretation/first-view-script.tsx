"use client";

// What the result page's HTML holds beside the screen's frame: the first view as a template, with
// the few lines that fill it in from the address while the page is read, before its first paint
// (first-view-source.ts), in the frame's place. The screen's first render in the browser draws the
// very view those lines drew, from the same address and texts, so React hydrates it as it stands
// instead of drawing it anew.
import type { HexagramFigure } from "@shared/hexagram-index";
import { TOPIC_KEYS } from "@shared/topics";
import { TopicIcon } from "@/divination";
import { UnaddressedPictures } from "@/shell/hexagram-picture";
import { FIRST_VIEW_ICONS, FIRST_VIEW_TEMPLATE } from "./first-view";
import { handedOffFirstViewScript } from "./first-view-handoff";
import { PlainHexagramView } from "./plain-hexagram-view";
import { QuestionCard, ResultActions } from "./result-parts";

/** Stands for the hexagram in the template: its id in the link, its number in the picture's addresses. */
const PLACEHOLDER: HexagramFigure = {
  id: "__id__",
  sequence: 0,
  name: "",
  pinyin: "",
  symbol: "",
  lines: [],
  upperTrigram: "qian",
  lowerTrigram: "qian",
};

/** The screen's first view of a cast, with placeholders where the address and the summaries go. */
function FirstViewTemplate({ locale }: { locale: string }) {
  return (
    <div className="relative min-h-full pb-40" data-testid="result-screen">
      <div className="mx-auto max-w-2xl px-5 pt-6">
        <QuestionCard question="" topic="fortune" when={null} />
        <div>
          <UnaddressedPictures value>
            <PlainHexagramView original={PLACEHOLDER} changed={PLACEHOLDER} locale={locale} />
          </UnaddressedPictures>
        </div>
      </div>
      <ResultActions
        hasReading={false}
        requesting={false}
        onRequest={() => {}}
        locale={locale}
        limitReached={false}
        streaming={false}
        onSend={() => {}}
      />
    </div>
  );
}

// Only the page's server render fills the templates and the script; in the browser they stay as the
// HTML left them (a template's content is not its children, and React checks no script's text), and
// the browser's bundle leaves the templates' parts out.
const noScript = { __html: "" };

/** The first view's template, its topic icons and the lines that fill it in, after the screen (and its frame). */
export function FirstViewScriptParts({ locale }: { locale: string }) {
  // Only the page's server render has the script (first-view-source.ts), and only there does it run.
  const source = typeof window === "undefined" ? handedOffFirstViewScript(locale) : undefined;
  return (
    <>
      <template id={FIRST_VIEW_TEMPLATE}>{typeof window === "undefined" && source && <FirstViewTemplate locale={locale} />}</template>
      <template id={FIRST_VIEW_ICONS}>
        {typeof window === "undefined" && source && TOPIC_KEYS.map((topic) => <TopicIcon key={topic} topic={topic} size={20} />)}
      </template>
      <script dangerouslySetInnerHTML={source ? { __html: source } : noScript} />
    </>
  );
}
