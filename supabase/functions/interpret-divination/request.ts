// Turns a request body into a Task, or a message saying plainly what is wrong with it.
import { isLocale, type Locale } from "../_shared/locale.ts";
import { changedHexagramOf, resolveHexagram } from "./cast.ts";
import { isTopic, TOPICS, type ConversationMessage, type Task, type TaskKind, type Topic } from "./types.ts";

/**
 * Lengths are compared with string length, so they count UTF-16 code units, and a value that goes
 * over is refused, not cut short.
 */
export const LIMITS = {
  bodyBytes: 256 * 1024,
  name: 200,
  text: 8000,
  question: 1000,
  previousInterpretation: 40000,
  historyMessages: 20,
  historyContent: 20000,
};

/**
 * Its name stays "Error", so tell it from other errors with instanceof.
 */
export class BadRequest extends Error {}

/**
 * The declared never return type lets TypeScript narrow a value after a guard that calls this, so
 * callers need no return or cast.
 */
function fail(message: string): never {
  throw new BadRequest(message);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Missing and null both become an empty string. The length is checked before trimming, so padding
 * counts: a question of 990 letters and 20 spaces is refused at a limit of 1000.
 */
function optionalText(body: Record<string, unknown>, field: string, max: number): string {
  const value = body[field];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") fail(`${field} must be text`);
  if (value.length > max) fail(`${field} is longer than ${max} characters`);
  return value.trim();
}

/**
 * Either name or guaCi is enough. Without withLines, a yaoCi in the body is neither checked nor
 * kept, and the result has an empty list.
 */
function brief(value: unknown, field: string, withLines: boolean) {
  if (!isRecord(value)) fail(`${field} must be an object with name and guaCi`);
  const name = optionalText(value, "name", LIMITS.name);
  const guaCi = optionalText(value, "guaCi", LIMITS.text);
  if (!name && !guaCi) fail(`${field} needs a name or a guaCi`);
  let yaoCi: string[] = [];
  if (withLines && value.yaoCi !== undefined && value.yaoCi !== null) {
    const lines = value.yaoCi;
    if (!Array.isArray(lines) || lines.length > 6 || !lines.every((l) => typeof l === "string" && l.length <= LIMITS.text)) {
      fail(`${field}.yaoCi must be a list of at most six texts`);
    }
    yaoCi = lines as string[];
  }
  return { name, guaCi, yaoCi };
}

/**
 * The length check runs before duplicates are dropped: [3, 1, 3] becomes [1, 3], but seven entries
 * are refused even when they repeat. Sorting keeps Cast's ascending order and makes the seed
 * independent of the order sent.
 */
function changingLines(value: unknown): number[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > 6 || !value.every((p) => Number.isInteger(p) && p >= 1 && p <= 6)) {
    fail("changingLines must be a list of line positions from 1 to 6");
  }
  return [...new Set(value as number[])].sort((a, b) => a - b);
}

function history(value: unknown): ConversationMessage[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) fail("conversationHistory must be a list of messages");
  if (value.length > LIMITS.historyMessages) fail(`conversationHistory holds more than ${LIMITS.historyMessages} messages`);
  // Each message is rebuilt, so unknown fields don't travel on. A createdAt that isn't text is
  // dropped quietly, while a bad role or content refuses the whole request.
  return value.map((m) => {
    if (!isRecord(m) || (m.role !== "user" && m.role !== "assistant") || typeof m.content !== "string") {
      fail('every message of conversationHistory needs role "user" or "assistant" and a content text');
    }
    if (m.content.length > LIMITS.historyContent) fail("a message of conversationHistory is too long");
    return { role: m.role, content: m.content, ...(typeof m.createdAt === "string" ? { createdAt: m.createdAt } : {}) };
  });
}

/**
 * A mode outranks the scenario, which is then not even checked: mode "follow-up" with scenario
 * "daily" is a follow-up.
 */
function kindOf(body: Record<string, unknown>): TaskKind {
  const { mode, scenario } = body;
  if (mode !== undefined && mode !== null) {
    if (mode === "follow-up" || mode === "suggest-questions") return mode;
    fail('mode must be "suggest-questions" or "follow-up"');
  }
  if (scenario === undefined || scenario === null || scenario === "divination") return "divination";
  if (scenario === "daily") return "daily";
  fail('scenario must be "divination" or "daily"');
}

/** FNV-1a over the parts of a request that make it what it is. */
export function seedOf(parts: unknown[]): number {
  // JSON keeps the borders between parts, so ["ab", "c"] and ["a", "bc"] hash different texts.
  const text = JSON.stringify(parts);
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exact; an ordinary product could pass 2^53 and lose them.
    h = Math.imul(h, 0x01000193);
  }
  // The bitwise steps leave a signed number; the shift maps it to 0 through 2^32 - 1.
  return h >>> 0;
}

const DAILY_PREFIX = "日签-";

/**
 * Checks run in order and the first failure throws, so a caller hears of one problem at a time.
 * The kind comes first because later steps depend on it.
 */
export function parseTask(raw: unknown): Task {
  if (!isRecord(raw)) fail("the request body must be a JSON object");
  const kind = kindOf(raw);

  let locale: Locale = "en";
  if (raw.locale !== undefined && raw.locale !== null) {
    if (!isLocale(raw.locale)) fail("locale must be one of zh, en, ja, ko");
    locale = raw.locale;
  }

  if (raw.stream !== undefined && raw.stream !== null && typeof raw.stream !== "boolean") fail("stream must be true or false");

  const question = optionalText(raw, "question", LIMITS.question);
  let topic: Topic = "fortune";
  const topicText = optionalText(raw, "topic", 40);
  if (topicText) {
    if (!isTopic(topicText)) fail(`topic must be one of ${TOPICS.join(", ")}`);
    topic = topicText;
  } else if (kind === "daily" && question.startsWith(DAILY_PREFIX)) {
    const fromQuestion = question.slice(DAILY_PREFIX.length).trim();
    if (!isTopic(fromQuestion)) fail(`the daily topic must be one of ${TOPICS.join(", ")}`);
    topic = fromQuestion;
  }

  const hexagram = brief(raw.hexagram, "hexagram", true);
  const original = resolveHexagram(hexagram);
  if (!original) fail("hexagram is not one of the 64 hexagrams");

  // A daily draw has no moving lines; any that are sent are ignored without being checked.
  const moving = kind === "daily" ? [] : changingLines(raw.changingLines);
  const changed = changedHexagramOf(original, moving);
  let changedBrief: Task["changedBrief"] = null;
  if (raw.changedHexagram !== undefined && raw.changedHexagram !== null) {
    const b = brief(raw.changedHexagram, "changedHexagram", false);
    const named = resolveHexagram(b);
    // Only a hexagram that resolves and differs from the computed one is refused. One that can't
    // be resolved passes, and its texts are kept in changedBrief while the cast keeps the computed
    // hexagram.
    if (named && named.id !== changed?.id) fail("changedHexagram does not follow from hexagram and changingLines");
    changedBrief = { name: b.name, guaCi: b.guaCi };
  }

  const followUpQuestion = optionalText(raw, "followUpQuestion", LIMITS.question);
  // The text is length-checked for every kind but required only here.
  if (kind === "follow-up" && !followUpQuestion) fail("a follow-up request needs a followUpQuestion");

  const task: Task = {
    kind,
    stream: raw.stream === true,
    locale,
    topic,
    question: kind === "daily" || isTopicLabel(question, topic) ? "" : question,
    cast: { original, changingLines: moving, ...(changed ? { changed } : {}) },
    brief: hexagram,
    changedBrief,
    previousInterpretation: optionalText(raw, "previousInterpretation", LIMITS.previousInterpretation),
    conversationHistory: kind === "follow-up" ? history(raw.conversationHistory) : [],
    followUpQuestion,
    seed: 0,
  };
  // Computed last because it uses the cleaned question: a topic label and no question give the
  // same seed. The stream flag is left out, so both forms of an answer share a seed, and history
  // counts only by its number of messages.
  task.seed = seedOf([kind, locale, topic, task.question, original.id, moving, followUpQuestion, task.conversationHistory.length]);
  return task;
}

// A cast made without a question is stored with the topic's label as its question; that is no
// question to quote back to the reader.
const TOPIC_LABELS: Record<Topic, readonly string[]> = {
  fortune: ["运势", "fortune", "運勢", "운세"],
  career: ["事业", "career", "仕事", "직업"],
  love: ["爱情", "love", "恋愛", "연애"],
  wealth: ["财运", "wealth", "金運", "재물"],
  study: ["学业", "study", "学業", "학업"],
  health: ["健康", "health", "健康", "건강"],
};

/**
 * Only the given topic's own labels match: "Love" under love counts as a label, but under career
 * it stays a real question. Lower-casing works because the Latin labels are stored in lower case.
 */
function isTopicLabel(question: string, topic: Topic): boolean {
  const q = question.trim().toLowerCase();
  return q !== "" && TOPIC_LABELS[topic].includes(q);
}
