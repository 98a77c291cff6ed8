"use client";

import { useRiseIn } from "./rise-in";

/** One rounded chip per suggested question; chip i appears `firstDelay + 0.1 × i` seconds in. */
export function QuestionChips({
  questions,
  onAsk,
  disabled = false,
  firstDelay = 0,
}: {
  questions: readonly string[];
  onAsk: (question: string) => void;
  disabled?: boolean;
  firstDelay?: number;
}) {
  // The key joins position and text: repeated questions do not clash, and a different question at
  // the same position mounts a new chip.
  return (
    <div className="flex flex-wrap gap-2">
      {questions.map((q, i) => (
        <Chip key={`${i}-${q}`} question={q} delay={firstDelay + 0.1 * i} disabled={disabled} onAsk={onAsk} />
      ))}
    </div>
  );
}

/**
 * One component per chip, since `useRiseIn` cannot be called inside the parent's `map` when the
 * number of questions may change.
 */
function Chip({
  question,
  delay,
  disabled,
  onAsk,
}: {
  question: string;
  delay: number;
  disabled: boolean;
  onAsk: (question: string) => void;
}) {
  // Seconds become milliseconds here: with a `firstDelay` of 0.35, the first chip waits 350 ms and
  // the second about 450 ms.
  const ref = useRiseIn<HTMLButtonElement>({ y: 6, duration: 300, delay: delay * 1000 });
  return (
    <button
      ref={ref}
      type="button"
      disabled={disabled}
      onClick={() => onAsk(question)}
      className="rounded-full border border-gold/40 px-4 py-2 text-left text-sm text-foreground/85 transition hover:bg-gold/10 disabled:opacity-50"
    >
      {question}
    </button>
  );
}
