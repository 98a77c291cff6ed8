"use client";

// The result page's HTML before any script of the page has run: the frame, and beside it the
// first view as a template with the few lines that fill it in from the address while the page is
// read, before its first paint (first-view-source.ts). All of it sits in the page's suspense
// fallback, which React never hydrates: when the screen mounts it draws the same view from the
// same address and texts in its place.
import type { HexagramFigure } from "@shared/hexagram-index";
import { TOPIC_KEYS } from "@shared/topics";
import { TopicIcon } from "@/divination";
import { UnaddressedPictures } from "@/shell/hexagram-picture";
import { FIRST_VIEW_ICONS, FIRST_VIEW_TEMPLATE } from "./first-view";
import { handedOffFirstViewScript } from "./first-view-handoff";
import { PlainHexagramView } from "./plain-hexagram-view";
import { ResultFrame } from "./result-frame";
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

/** What the exported page shows in the screen's place: the frame, filled in from the address where it can be. */
export function ResultPageFallback({ locale }: { locale: string }) {
  // Only the page's server render has the script (first-view-source.ts), and only there does it run.
  const source = handedOffFirstViewScript(locale);
  return (
    <>
      <ResultFrame />
      <template id={FIRST_VIEW_TEMPLATE}>
        <FirstViewTemplate locale={locale} />
      </template>
      <template id={FIRST_VIEW_ICONS}>
        {TOPIC_KEYS.map((topic) => (
          <TopicIcon key={topic} topic={topic} size={20} />
        ))}
      </template>
      {source && <script dangerouslySetInnerHTML={{ __html: source }} />}
    </>
  );
}
