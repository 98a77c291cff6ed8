"use client";

import { TopicSelector } from "./topic-selector";
import type { TopicKey } from "@shared/topics";

export interface DailyTopicSelectorProps {
  locale: string;
  variant?: "default" | "compact";
  /** The daily draw's topic and its change action (the daily store's, once it exists). */
  selectedTopic: TopicKey;
  onSelectTopic: (topic: TopicKey) => void;
  label?: string;
}

/** The topic row of the daily screens, bound to the daily draw's topic. */
export function DailyTopicSelector({ locale, variant = "default", selectedTopic, onSelectTopic, label }: DailyTopicSelectorProps) {
  return <TopicSelector locale={locale} variant={variant} selectedTopic={selectedTopic} onSelect={onSelectTopic} label={label} />;
}
