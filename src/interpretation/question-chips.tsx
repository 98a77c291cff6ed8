"use client";

import { motion } from "motion/react";

/** One rounded chip per suggested question; chip i appears `firstDelay + 0.1 × i` seconds in. */
export function QuestionChips({ questions, onAsk, disabled = false, firstDelay = 0 }: {
  questions: readonly string[];
  onAsk: (question: string) => void;
  disabled?: boolean;
  firstDelay?: number;
}) {
  return (
    <div className="flex flex-wrap gap-2">
      {questions.map((q, i) => (
        <motion.button
          key={`${i}-${q}`}
          type="button"
          initial={{ opacity: 0, y: 6 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ delay: firstDelay + 0.1 * i }}
          disabled={disabled}
          onClick={() => onAsk(q)}
          className="rounded-full border border-gold/40 px-4 py-2 text-left text-sm text-foreground/85 transition hover:bg-gold/10 disabled:opacity-50"
        >
          {q}
        </motion.button>
      ))}
    </div>
  );
}
