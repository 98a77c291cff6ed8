// The four message catalogues against the tables they repeat. The topic names screens read from
// `Daily.topics` are the labels of `@shared/topics`: a topic added there, or a label changed, must
// reach every catalogue, and the type check already names a catalogue that lacks a topic.
import { describe, expect, it } from "vitest";
import { LOCALES, type Locale } from "@shared/locale";
import { TOPIC_KEYS, topicLabels, type TopicKey } from "@shared/topics";
import en from "../../messages/en.json";
import ja from "../../messages/ja.json";
import ko from "../../messages/ko.json";
import zh from "../../messages/zh.json";

const catalogues = { zh, en, ja, ko } satisfies Record<Locale, { Daily: { topics: Record<TopicKey, string> } }>;

/** Every leaf's dotted path. */
function paths(tree: unknown, prefix = ""): string[] {
  if (typeof tree !== "object" || tree === null || Array.isArray(tree)) return [prefix];
  return Object.entries(tree).flatMap(([key, value]) => paths(value, prefix ? `${prefix}.${key}` : key));
}

describe("message catalogues", () => {
  it.each(LOCALES)("%s names exactly the topics, with the labels of the topic list", (locale) => {
    const topics: Record<string, string> = catalogues[locale].Daily.topics;
    expect(Object.keys(topics).sort()).toEqual([...TOPIC_KEYS].sort());
    expect(topics).toEqual(topicLabels[locale]);
  });

  it("every catalogue has every key of the others", () => {
    const all = new Set(LOCALES.flatMap((locale) => paths(catalogues[locale])));
    for (const locale of LOCALES) {
      const own = new Set(paths(catalogues[locale]));
      expect(
        [...all].filter((path) => !own.has(path)),
        locale,
      ).toEqual([]);
    }
  });
});
