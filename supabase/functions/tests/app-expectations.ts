// What the app reads from each of the function's answers, written out so that the function's own
// test run (Deno) can hold its answers to it. The app's side keeps this honest: a vitest file beside
// the function runs the same checks on the answers the app's readers accept whole, and refuses an
// answer with any part the app shows taken away.

/** The requests the app sends, by the name its test gives them. */
export const APP_REQUEST_NAMES = ["reading", "streamed", "questions", "follow-up", "daily", "refused"] as const;
export type AppRequestName = (typeof APP_REQUEST_NAMES)[number];

export interface Answer {
  status: number;
  contentType: string;
  body: string;
}

type Fields = Record<string, unknown>;

function parseObject(text: string): Fields | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === "object" && !Array.isArray(value) ? (value as Fields) : null;
  } catch {
    return null;
  }
}

const filled = (value: unknown) => typeof value === "string" && value.trim() !== "";
const filledList = (value: unknown) => Array.isArray(value) && value.length > 0 && value.every(filled);

function missing(doc: Fields, textFields: string[], listFields: string[]): string[] {
  return [
    ...textFields.filter((key) => !filled(doc[key])).map((key) => `no ${key}`),
    ...listFields.filter((key) => !filledList(doc[key])).map((key) => `no ${key}`),
  ];
}

/** A cast's reading as the result screen shows it: every part, the changed hexagram's when there is one. */
export function readingProblems(text: string, hasChanged: boolean): string[] {
  const doc = parseObject(text);
  if (!doc) return ["the reading is not a JSON object"];
  const problems = missing(doc, ["overview", "hexagram_meaning", "reflection"], ["suggestions"]);
  const dimensions = doc.dimensions;
  const whole = (d: unknown) => !!d && typeof d === "object" && filled((d as Fields).title) && filled((d as Fields).content);
  if (!Array.isArray(dimensions) || dimensions.length === 0 || !dimensions.every(whole))
    problems.push("no dimensions with title and content");
  if (hasChanged && !filled(doc.changed_insight)) problems.push("no changed_insight");
  return problems;
}

/** A daily draw's reading as its card shows it. */
export function dailyProblems(text: string): string[] {
  const doc = parseObject(text);
  if (!doc) return ["the daily reading is not a JSON object"];
  return missing(doc, ["overview", "imagery", "thematic_insight", "reflection"], ["tags", "suggestions"]);
}

function jsonAnswer(answer: Answer, status: number): { problems: string[]; body: Fields } {
  const body = parseObject(answer.body) ?? {};
  const problems: string[] = [];
  if (answer.status !== status) problems.push(`status ${answer.status}, not ${status}`);
  if (!answer.contentType.startsWith("application/json")) problems.push(`content type ${answer.contentType}`);
  return { problems, body };
}

function textAnswer(answer: Answer): string[] {
  const problems: string[] = [];
  if (answer.status !== 200) problems.push(`status ${answer.status}, not 200`);
  if (!answer.contentType.startsWith("text/plain")) problems.push(`content type ${answer.contentType}`);
  if (answer.body.trim() === "") problems.push("an empty answer");
  return problems;
}

/** Everything about `answer` that the app would not take, for the request of that name. */
export function answerProblems(name: AppRequestName, request: { changedHexagram?: unknown }, answer: Answer): string[] {
  const hasChanged = !!request.changedHexagram;
  switch (name) {
    case "reading": {
      const { problems, body } = jsonAnswer(answer, 200);
      if (typeof body.interpretation !== "string") return [...problems, "no interpretation text"];
      return [...problems, ...readingProblems(body.interpretation, hasChanged)];
    }
    case "streamed": {
      const problems = textAnswer(answer);
      return problems.length ? problems : readingProblems(answer.body, hasChanged);
    }
    case "questions": {
      const { problems, body } = jsonAnswer(answer, 200);
      // The screen offers three.
      const questions = body.questions;
      if (!Array.isArray(questions) || questions.length < 3 || !questions.every(filled)) problems.push("fewer than three questions");
      return problems;
    }
    case "follow-up":
      return textAnswer(answer);
    case "daily": {
      const { problems, body } = jsonAnswer(answer, 200);
      if (typeof body.interpretation !== "string") return [...problems, "no interpretation text"];
      return [...problems, ...dailyProblems(body.interpretation)];
    }
    case "refused": {
      // The app shows the function's reason, and retries nothing below 500.
      const { problems, body } = jsonAnswer(answer, 400);
      if (!filled(body.error)) problems.push("no error text");
      return problems;
    }
  }
}
