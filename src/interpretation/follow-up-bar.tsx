"use client";

import { Send, Sparkles } from "lucide-react";
import { useTranslations } from "next-intl";
import { IntentLink } from "@/shell/intent-link";
import { useState } from "react";

/**
 * Keeps the unsent question in its own state and hands it up through onSend. Once the limit is
 * reached, a notice with a link to a new divination takes the input's place.
 */
export function FollowUpBar({
  locale,
  limitReached,
  isStreaming,
  onSend,
}: {
  locale: string;
  limitReached: boolean;
  isStreaming: boolean;
  /**
   * Receives the question trimmed and never empty: "  why?  " arrives as "why?".
   */
  onSend: (q: string) => void;
}) {
  const t = useTranslations("DivinationResult");
  const [input, setInput] = useState("");
  const blank = input.trim() === "";
  const send = () => {
    // The button is disabled in these cases, but Enter in the field calls send directly, so a
    // blank question has to be stopped here.
    if (blank || isStreaming) return;
    onSend(input.trim());
    // Emptied at once, without waiting for the answer; the bar keeps no copy of what was sent.
    setInput("");
  };

  // Comes after the hooks, so they run in the same order when the limit is reached between two
  // renders.
  if (limitReached) {
    return (
      <div className="rounded-2xl bg-gold/10 p-4 ring-1 ring-gold/25" data-testid="follow-up-limit">
        <p className="flex items-center gap-2 font-serif font-semibold text-foreground">
          <Sparkles className="h-4 w-4 text-gold" aria-hidden />
          {t("followUpLimitTitle")}
        </p>
        <p className="mt-1 text-xs leading-relaxed text-muted">{t("followUpLimitHint")}</p>
        <IntentLink
          href={`/${locale}/divination`}
          className="mt-3 inline-flex rounded-full bg-primary px-5 py-2 text-sm font-medium text-background"
        >
          {t("anotherDivination")}
        </IntentLink>
      </div>
    );
  }
  return (
    <div className="flex items-center gap-2 rounded-full border border-border bg-card/90 p-1.5 pl-4 shadow-lg backdrop-blur">
      <input
        type="text"
        value={input}
        disabled={isStreaming}
        onChange={(e) => setInput(e.target.value)}
        onKeyDown={(e) => {
          // While an input method is composing, Enter confirms the characters being picked, as
          // when typing Chinese, and must not send a half-written question.
          if (e.key === "Enter" && !e.shiftKey && !e.nativeEvent.isComposing) {
            e.preventDefault();
            send();
          }
        }}
        placeholder={t("followUpPlaceholder")}
        aria-label={t("followUpPlaceholder")}
        className="min-w-0 flex-1 bg-transparent text-sm outline-none placeholder:text-muted/70 disabled:opacity-60"
        data-testid="follow-up-input"
      />
      <button
        type="button"
        onClick={send}
        disabled={blank || isStreaming}
        aria-label={t("send")}
        className="flex h-9 w-9 shrink-0 items-center justify-center rounded-full bg-primary text-background transition disabled:opacity-40"
      >
        <Send className="h-4 w-4" aria-hidden />
      </button>
    </div>
  );
}
