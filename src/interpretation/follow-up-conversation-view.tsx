"use client";

import { motion } from "motion/react";
import { Lightbulb, Sparkles, User } from "lucide-react";
import { useTranslations } from "next-intl";
import type { ConversationMessage } from "./interpretation-types";
import { AnswerMarkdown, StreamingAnswer } from "./markdown";
import { QuestionChips } from "./question-chips";

/**
 * Shared by finished answers and the one still streaming, so the heading looks the same when one
 * gives way to the other.
 */
function AnswerHeader() {
  const t = useTranslations("DivinationResult");
  return (
    <div className="mb-2 flex items-center gap-2 text-gold">
      <Sparkles className="h-3.5 w-3.5" aria-hidden />
      <span className="text-[11px] font-semibold uppercase tracking-[0.2em]">{t("aiAnswer")}</span>
      <span className="h-px flex-1 bg-gold/20" aria-hidden />
    </div>
  );
}

export interface FollowUpConversationViewProps {
  conversation: readonly ConversationMessage[];
  suggestedQuestions: readonly string[];
  /**
   * Drawn only while isStreaming is true; text left here afterwards is not shown.
   */
  streamingText: string;
  isStreaming: boolean;
  /**
   * Shows the waiting hint only while the conversation is empty. It is independent of
   * suggestedQuestions, so hint and chips can appear together.
   */
  isSuggesting: boolean;
  /**
   * Only disables the suggested questions here; the messages are drawn the same either way.
   */
  limitReached: boolean;
  onSend: (question: string) => void;
}

/**
 * Draws everything from its props and keeps no state. Suggestions give way as soon as the
 * conversation holds a message, and the streaming answer comes after the held messages. A
 * message's key joins its time and its index, so two with the same time stay distinct, and
 * appending one does not replay the entrance of those before it. A question asked again with a new
 * time gets a new key and fades in anew. Any role other than "user" is drawn as an answer.
 */
export function FollowUpConversationView({
  conversation,
  suggestedQuestions,
  streamingText,
  isStreaming,
  isSuggesting,
  limitReached,
  onSend,
}: FollowUpConversationViewProps) {
  const t = useTranslations("DivinationResult");
  return (
    <div className="space-y-6" data-testid="follow-up-view" aria-live="polite">
      {conversation.length === 0 && suggestedQuestions.length > 0 && (
        <div>
          <p className="mb-3 flex items-center gap-2 text-sm text-muted">
            <Lightbulb className="h-4 w-4 text-gold" aria-hidden />
            {t("suggestedQuestions")}
          </p>
          <QuestionChips questions={suggestedQuestions} onAsk={onSend} disabled={isStreaming || limitReached} />
        </div>
      )}
      {conversation.length === 0 && isSuggesting && (
        <p className="flex items-center gap-2 text-sm text-muted">
          <span className="h-2 w-2 animate-pulse rounded-full bg-gold" aria-hidden />
          {t("streamingHint")}
        </p>
      )}
      {conversation.map((m, i) => (
        <motion.div
          key={`${m.createdAt}-${i}`}
          initial={{ opacity: 0, y: 10 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ duration: 0.3 }}
          data-role={m.role}
        >
          {m.role === "user" ? (
            <div className="flex justify-end gap-2">
              <p className="max-w-[85%] whitespace-pre-line rounded-2xl rounded-tr-md bg-primary/90 px-4 py-2.5 text-sm leading-relaxed text-background">
                {m.content}
              </p>
              <span className="mt-1 flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-foreground/10 text-muted">
                <User className="h-4 w-4" aria-hidden />
              </span>
            </div>
          ) : (
            <div>
              <AnswerHeader />
              <AnswerMarkdown text={m.content} />
            </div>
          )}
        </motion.div>
      ))}
      {isStreaming && (
        <div data-testid="streaming-answer">
          <AnswerHeader />
          <StreamingAnswer text={streamingText} />
        </div>
      )}
    </div>
  );
}
