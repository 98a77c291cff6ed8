// Composes every kind of answer for every hexagram, the seven cases of 0 to 6 moving lines and the
// four locales, and prints how many faults the reading checks find. Zero in every row is the goal.
// Exits with 1 when any fault is found.
import { hexagrams } from "../supabase/functions/_shared/catalogue.ts";
import { LOCALES, type Locale } from "../supabase/functions/_shared/locale.ts";
import { composeDaily, composeDivination, composeFollowUp, questionKind } from "../supabase/functions/interpret-divination/composer.ts";
import { buildContext } from "../supabase/functions/interpret-divination/composer-facts.ts";
import type { Intent } from "../supabase/functions/interpret-divination/phrases.ts";
import { parseTask } from "../supabase/functions/interpret-divination/request.ts";
import { TOPICS, type ConversationMessage, type Topic } from "../supabase/functions/interpret-divination/types.ts";
import {
  add,
  checkDaily,
  checkDivination,
  checkFollowUp,
  FAULTS,
  movingLinesFor,
  noFaults,
  type CastCase,
  type FaultCounts,
} from "./reading-checks.ts";

/** Questions whose kind a reader would not mistake, per locale. */
export const LABELLED_QUESTIONS: Record<Locale, [string, Intent][]> = {
  zh: [
    ["什么时候能有结果？", "timing"],
    ["这段感情会怎么样？", "open"],
    ["接下来会怎么发展？", "open"],
    ["我该怎么做才好？", "how"],
    ["怎么会变成这样？", "why"],
    ["为什么总是不顺？", "why"],
    ["我应该接受这份工作吗？", "decision"],
    ["要不要换个方向？", "decision"],
  ],
  en: [
    ["When will things change?", "timing"],
    ["How should I approach my manager?", "how"],
    ["Why does this keep happening?", "why"],
    ["Should I accept the offer?", "decision"],
    ["What does the future hold here?", "open"],
  ],
  ja: [
    ["いつ頃結果が出ますか？", "timing"],
    ["この先どうなりますか？", "open"],
    ["二人の関係はどうでしょうか？", "open"],
    ["どうすればうまくいきますか？", "how"],
    ["どうしてこうなったのでしょう？", "why"],
    ["転職するべきでしょうか？", "decision"],
  ],
  ko: [
    ["언제쯤 결과가 나올까요?", "timing"],
    ["어떻게 하면 좋을까요?", "how"],
    ["왜 자꾸 이런 일이 생길까요?", "why"],
    ["이직해야 할까요?", "decision"],
    ["앞으로 어떻게 될까요?", "open"],
  ],
};

/**
 * The question put with every cast in that locale; the follow-up requests repeat it as the
 * original question.
 */
const CAST_QUESTIONS: Record<Locale, string> = {
  zh: "这件事的前景如何？",
  en: "Will this last?",
  ja: "この件の見通しは？",
  ko: "이 일의 전망은?",
};

/** Follow-ups that name no line and share no word with the texts, so they quote nothing unasked. */
const FOLLOW_UPS: Record<Locale, string[]> = {
  zh: ["接下来会怎么样？", "我该怎么做？", "什么时候会好转？"],
  en: ["What happens next?", "How should I go about it?", "When will things improve?"],
  ja: ["これからどうなりますか？", "どうすればいいですか？", "いつ頃よくなりますか？"],
  ko: ["앞으로 어떻게 될까요?", "어떻게 하면 좋을까요?", "언제쯤 나아질까요?"],
};

/**
 * Builds a task through parseTask, so the evaluation uses the request parser and not a hand-made
 * object. `extra` is spread last, so a key in it would replace the same key above. The hexagram's
 * id goes in as `name`.
 */
function request(c: CastCase, extra: Record<string, unknown>) {
  return parseTask({
    hexagram: { name: c.original.id },
    changingLines: c.moving,
    topic: c.topic,
    locale: c.locale,
    ...extra,
  });
}

/**
 * `cases` counts casts, while `answers` counts every composed text: three per cast (a divination
 * and two follow-ups) and one daily per hexagram and locale. One hexagram in four locales gives 28
 * cases and 28 × 3 + 4 = 88 answers.
 */
export interface EvalResult {
  cases: number;
  answers: number;
  faults: FaultCounts;
  /**
   * Holds the first place each kind of fault was seen; a kind without faults has no entry.
   */
  examples: Partial<Record<(typeof FAULTS)[number], string>>;
}

/**
 * Without `ids` all hexagrams are evaluated. An empty array is not the same as leaving it out: it
 * would match no hexagram.
 */
export function evaluateReadings(ids?: string[]): EvalResult {
  const faults = noFaults();
  const examples: EvalResult["examples"] = {};
  let cases = 0;
  let answers = 0;
  const note = (f: FaultCounts, where: string) => {
    add(faults, f);
    // Only the first example of a kind is kept, so the report stays short however many faults
    // there are.
    for (const k of FAULTS) if (f[k] && !examples[k]) examples[k] = where;
  };

  // The question labels do not depend on a hexagram, so they are checked once per locale, whatever
  // `ids` holds.
  for (const locale of LOCALES) {
    for (const [question, kind] of LABELLED_QUESTIONS[locale]) {
      if (questionKind(locale, question) !== kind) {
        faults.questionKind++;
        examples.questionKind ??= `${locale} "${question}" read as ${questionKind(locale, question)}`;
      }
    }
  }

  // Counts casts across all the loops, so the topics rotate from one cast to the next without
  // multiplying the number of cases. Hexagrams left out by `ids` do not advance it, so a cast may
  // get another topic in a filtered run than in a full one.
  let n = 0;
  for (const h of hexagrams) {
    if (ids && !ids.includes(h.id)) continue;
    for (const locale of LOCALES) {
      for (let k = 0; k <= 6; k++) {
        const topic: Topic = TOPICS[n++ % TOPICS.length];
        const c: CastCase = { original: h, moving: movingLinesFor(h, k), locale, topic };
        const where = `${h.id} ${locale} moving [${c.moving.join(",")}] ${topic}`;
        cases++;
        const task = request(c, { scenario: "divination", question: CAST_QUESTIONS[locale] });
        const doc = composeDivination(buildContext(task));
        note(checkDivination(doc, c), `${where}: divination`);
        answers++;

        // The follow-ups receive the divination as a JSON string in `previousInterpretation`.
        const reading = JSON.stringify(doc);
        // The texts already given for this cast, which checkFollowUp receives beside the new
        // answer. The second follow-up is therefore checked against the divination and the first
        // follow-up.
        const earlier: string[] = [
          doc.overview,
          doc.hexagram_meaning,
          ...doc.dimensions.map((d) => d.content),
          doc.changed_insight ?? "",
          ...doc.suggestions,
        ];
        const history: ConversationMessage[] = [];
        const asks = FOLLOW_UPS[locale];
        for (let round = 0; round < 2; round++) {
          // The starting question shifts with the number of moving lines and wraps round: with
          // three questions and k = 2, the rounds ask the third and then the first.
          const followUpQuestion = asks[(k + round) % asks.length];
          const t = request(c, {
            mode: "follow-up",
            question: CAST_QUESTIONS[locale],
            previousInterpretation: reading,
            conversationHistory: history,
            followUpQuestion,
          });
          const answer = composeFollowUp(buildContext(t));
          note(checkFollowUp(answer, c, earlier), `${where}: follow-up ${round + 1} "${followUpQuestion}"`);
          answers++;
          // Added only after the check, otherwise the answer would be compared with itself. The
          // history grows at the same point, so the first round sends an empty one and the second
          // sends one question with its answer.
          earlier.push(answer);
          history.push({ role: "user", content: followUpQuestion }, { role: "assistant", content: answer });
        }
      }
      // A daily reading has no moving lines, so one per hexagram and locale is enough. Its topic
      // comes from the hexagram's sequence number and not from `n`, so it is the same in all
      // locales and in filtered runs.
      const daily = { original: h, moving: [], locale, topic: TOPICS[h.sequence % TOPICS.length] } satisfies CastCase;
      const dailyDoc = composeDaily(buildContext(request(daily, { scenario: "daily", question: `日签-${daily.topic}` })));
      note(checkDaily(dailyDoc, daily), `${h.id} ${locale} daily`);
      answers++;
    }
  }
  return { cases, answers, faults, examples };
}

/**
 * Keyed by the element type of FAULTS, so a new kind of fault needs a label here before the types
 * check.
 */
const LABELS: Record<(typeof FAULTS)[number], string> = {
  ruling: "ruling text not quoted as the rules say",
  counsel: "counsel not drawn from the ruling text",
  brackets: "unbalanced brackets or quotes",
  script: "text in another locale's script",
  placeholders: "unfilled placeholders",
  repeats: "sentences or texts repeated in one answer",
  questionKind: "follow-up question kind misread",
  grammar: "agreement errors, doubled line labels",
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  // Arguments are hexagram ids. With none given, undefined is passed and not the empty array,
  // which would evaluate no casts.
  const result = evaluateReadings(process.argv.slice(2).length ? process.argv.slice(2) : undefined);
  console.info(
    `readings: ${result.cases} casts × (divination + 2 follow-ups), 64 × 4 daily; ${result.answers} answers in ${Date.now() - started} ms`,
  );
  let total = 0;
  // Prints a row for each kind, zeros included, with its first example where there is one.
  for (const k of FAULTS) {
    total += result.faults[k];
    console.info(`${String(result.faults[k]).padStart(6)}  ${LABELS[k]}${result.examples[k] ? `   e.g. ${result.examples[k]}` : ""}`);
  }
  console.info(`${String(total).padStart(6)}  faults in all`);
  // Sets the exit code and lets the process end by itself, so the printed rows are written out
  // first.
  process.exitCode = total === 0 ? 0 : 1;
}
