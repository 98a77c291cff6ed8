// The six topics a cast is asked under: one list for the app and the reading function.
import { isLocale, type Locale } from "./locale.ts";

export const TOPIC_KEYS = ["fortune", "career", "love", "wealth", "study", "health"] as const;
export type TopicKey = (typeof TOPIC_KEYS)[number];
export const DEFAULT_TOPIC: TopicKey = "fortune";

export interface TopicEntry {
  key: TopicKey;
  /** The line icon drawn by TopicIcon for this topic. */
  icon: TopicKey;
  labelKey: TopicKey;
}

export const topicList: readonly TopicEntry[] = TOPIC_KEYS.map((key) => ({ key, icon: key, labelKey: key }));

export const topicLabels = {
  zh: { fortune: "运势", career: "事业", love: "爱情", wealth: "财运", study: "学业", health: "健康" },
  en: { fortune: "Fortune", career: "Career", love: "Love", wealth: "Wealth", study: "Study", health: "Health" },
  ja: { fortune: "運勢", career: "仕事", love: "恋愛", wealth: "金運", study: "学業", health: "健康" },
  ko: { fortune: "운세", career: "직업", love: "연애", wealth: "재물", study: "학업", health: "건강" },
} satisfies Record<Locale, Record<TopicKey, string>>;

export function isTopicKey(value: unknown): value is TopicKey {
  return typeof value === "string" && (TOPIC_KEYS as readonly string[]).includes(value);
}

/** The topic labels of a locale; a string that names no locale reads the Chinese ones. */
export function topicLabelsOf(locale: string): Record<TopicKey, string> {
  return topicLabels[isLocale(locale) ? locale : "zh"];
}

export function getTopicLabel(topic: TopicKey, locale: string): string {
  return topicLabelsOf(locale)[topic];
}
