// The daily screens' built-in texts, one row per language; other languages read the Chinese row.
import { isLocale, type Locale } from "@shared/locale";

/**
 * One language's full set of texts. Each field is required, so a new text has to be written for
 * all the languages before the table compiles.
 */
interface DailyTexts {
  title: string;
  subtitle: string;
  prompt: string;
  hint: string;
  /**
   * Sunday comes first, because the week strip picks a name by Date.getDay(): 0 reads "Sun" and 6
   * reads "Sat". A row starting on Monday would label each day wrongly.
   */
  weekdays: readonly string[];
  /**
   * Five entries in each row, in the order of the draw from holding to the final ✦; keep count and
   * order equal across languages.
   */
  stages: readonly string[];
  ready: string;
  interpreting: string;
  reflection: string;
  flipHint: string;
  toReading: string;
}

/**
 * `satisfies` makes the compiler reject a missing language or field while the table keeps its own
 * literal keys.
 */
const TEXTS = {
  zh: {
    title: "今日指引",
    subtitle: "洞见当下 · 启迪未来",
    prompt: "你想了解什么？",
    hint: "集中意念，抽取属于你的今日指引",
    weekdays: ["日", "一", "二", "三", "四", "五", "六"],
    stages: ["按住蓄力", "开始转动...", "速度加快...", "即将揭晓", "✦"],
    ready: "准备好了吗？",
    interpreting: "正在解读...",
    reflection: "内心独白",
    flipHint: "点击翻转卡片",
    toReading: "前往阅读",
  },
  en: {
    title: "Daily Guidance",
    subtitle: "Insight for Today · Inspiration for Tomorrow",
    prompt: "What would you like to know?",
    hint: "Focus your mind",
    weekdays: ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
    stages: ["Hold to Charge", "Spinning...", "Faster...", "Almost...", "✦"],
    ready: "Ready?",
    interpreting: "Interpreting...",
    reflection: "Reflection",
    flipHint: "Tap to flip",
    toReading: "Go to Reading",
  },
  ja: {
    title: "今日の導き",
    subtitle: "今を見通し · 未来を啓く",
    prompt: "何を知りたいですか？",
    hint: "Focus your mind",
    weekdays: ["日", "月", "火", "水", "木", "金", "土"],
    stages: ["長押しでチャージ", "回転中...", "加速中...", "もう少し...", "✦"],
    ready: "準備はいいですか？",
    interpreting: "解釈中...",
    reflection: "自己反省",
    flipHint: "タップして裏返す",
    toReading: "閲覧へ",
  },
  ko: {
    title: "오늘의 지침",
    subtitle: "지금을 통찰 · 미래를 열다",
    prompt: "무엇을 알고 싶으세요?",
    hint: "Focus your mind",
    weekdays: ["일", "월", "화", "수", "목", "금", "토"],
    stages: ["길게 눌러 충전", "회전 중...", "가속 중...", "거의 다 됐어요...", "✦"],
    ready: "준비되셨나요?",
    interpreting: "해석 중...",
    reflection: "심리적 성찰",
    flipHint: "탭하여 뒤집기",
    toReading: "읽기로 이동",
  },
} satisfies Record<Locale, DailyTexts>;

/**
 * Accepts any string, so a raw locale can be passed in. One that isLocale turns down reads the zh
 * row, and the result is never undefined.
 */
export function dailyTexts(locale: string): DailyTexts {
  return TEXTS[isLocale(locale) ? locale : "zh"];
}
