import { act, configure, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { NextIntlClientProvider } from "next-intl";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import messages from "../../messages/en.json";
import { useDivinationStore } from "@/divination/divination-store";
import type { DivinationRecord } from "@/divination/records-service";
import { AIInterpretationError } from "./interpretation-types";
import { DivinationResultScreen } from "./result-screen";

// A busy machine must not fail a test that waits for the screen to settle.
configure({ asyncUtilTimeout: 10000 });
vi.setConfig({ testTimeout: 20000 });

const nav = vi.hoisted(() => ({ query: "", push: vi.fn() }));
const backend = vi.hoisted(() => ({ save: vi.fn(), byId: vi.fn() }));
const ai = vi.hoisted(() => ({ interpretation: vi.fn(), suggestions: vi.fn(), followUp: vi.fn() }));

vi.mock("next/link", () => import("@/test-link"));
vi.mock("next/navigation", () => ({
  useRouter: () => ({ push: nav.push, replace: vi.fn() }),
  useSearchParams: () => new URLSearchParams(nav.query),
}));
vi.mock("@/accounts/auth-provider", () => ({ useAuth: () => ({ user: { id: "u1" }, session: null, isLoading: false }) }));
vi.mock("@/shell/use-hexagram-translations", () => ({ useHexagramTranslations: () => true }));
vi.mock("@/divination/records-service", () => ({
  saveDivinationRecord: backend.save,
  getDivinationRecordById: backend.byId,
  signedInUserId: async () => "u1",
}));
vi.mock("./interpretation-client", async (original) => ({
  ...(await original<typeof import("./interpretation-client")>()),
  fetchAIInterpretation: ai.interpretation,
  fetchSuggestedQuestions: ai.suggestions,
  fetchFollowUpStream: ai.followUp,
}));

const doc = JSON.stringify({
  overview: "Peace reigns when heaven and earth meet.",
  dimensions: [{ title: "Now", content: "Keep the exchange open." }],
});

function record(over: Partial<DivinationRecord> = {}): DivinationRecord {
  return {
    id: "rec-0000000000000000000001",
    question: "Will the venture hold?",
    topic: "career",
    lines: [7, 7, 7, 8, 8, 8],
    original_hexagram_id: "tai",
    changed_hexagram_id: null,
    changing_lines: [],
    ai_interpretation: doc,
    follow_up_conversations: [],
    follow_up_suggested_questions: ["What now?"],
    notes: "",
    tags: [],
    is_public: true,
    created_at: "2025-03-01T12:00:00.000Z",
    updated_at: "2025-03-01T12:00:00.000Z",
    ...over,
  };
}

function renderScreen() {
  return render(
    <NextIntlClientProvider locale="en" messages={messages}>
      <DivinationResultScreen locale="en" />
    </NextIntlClientProvider>,
  );
}

const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const saved = () => backend.save.mock.calls.map((c) => c[0] as DivinationRecord);

beforeEach(() => {
  localStorage.clear();
  useDivinationStore.setState({ history: [] });
  nav.query = "";
  for (const f of [nav.push, backend.save, backend.byId, ai.interpretation, ai.suggestions, ai.followUp]) f.mockReset();
  backend.save.mockImplementation(async (r: DivinationRecord) => r);
  backend.byId.mockResolvedValue(null);
  ai.suggestions.mockResolvedValue(["One?", "Two?", "Three?", "Four?"]);
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("DivinationResultScreen: where the cast comes from", () => {
  it("takes a record of the local history without asking the backend", async () => {
    useDivinationStore.setState({ history: [record()] });
    nav.query = "id=rec-0000000000000000000001&lines=[8,8,8,8,8,8]&original=kun";
    renderScreen();
    expect(await screen.findByTestId("overview")).toHaveTextContent("Peace reigns");
    expect(screen.getByTestId("question-text")).toHaveTextContent("Will the venture hold?");
    expect(backend.byId).not.toHaveBeenCalled();
  });

  it("reads a record that only the backend holds once, before the address's own cast", async () => {
    backend.byId.mockResolvedValue(record({ question: "From the backend" }));
    nav.query = "id=rec-0000000000000000000001&lines=[8,8,8,8,8,8]&original=kun&question=From%20the%20address";
    renderScreen();
    expect(await screen.findByTestId("question-text")).toHaveTextContent("From the backend");
    await pause(50);
    expect(backend.byId).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["lists not written as JSON", "lines=7,8,9,7,7,6&original=ge"],
    ["an unknown hexagram", "lines=[7,8,9,7,7,6]&original=nowhere"],
    ["a record that is gone and no cast of its own", "id=rec-missing-0000000000000"],
  ])("an address with %s says it holds no cast, with the way to a new one", async (_label, query) => {
    nav.query = query;
    renderScreen();
    expect(await screen.findByRole("alert")).toHaveTextContent(messages.DivinationResult.castUnreadable);
    expect(screen.getByRole("link", { name: messages.DivinationResult.anotherDivination })).toHaveAttribute("href", "/en/divination/");
    expect(screen.queryByTestId("result-frame")).toBeNull();
  });

  it("falls back to the address when no record is found", async () => {
    nav.query = "id=rec-missing-0000000000000&lines=[7,7,7,8,8,8]&original=tai&question=From%20the%20address";
    renderScreen();
    expect(await screen.findByTestId("question-text")).toHaveTextContent("From the address");
    expect(screen.getByRole("button", { name: messages.Divination.viewInterpretation })).toBeInTheDocument();
  });
});

describe("DivinationResultScreen: suggested questions", () => {
  it.each([
    ["an empty list", () => ai.suggestions.mockResolvedValue([])],
    ["a failure", () => ai.suggestions.mockRejectedValue(new AIInterpretationError("down", 500))],
  ])("asks once per interpretation text, also after %s", async (_label, arrange) => {
    arrange();
    useDivinationStore.setState({ history: [record({ follow_up_suggested_questions: [] })] });
    nav.query = "id=rec-0000000000000000000001";
    renderScreen();
    await screen.findByTestId("overview");
    // The suggestions load with the reading's lazy parts; once asked, nothing asks again.
    await waitFor(() => expect(ai.suggestions).toHaveBeenCalled(), { timeout: 5000 });
    await pause(400);
    expect(ai.suggestions).toHaveBeenCalledTimes(1);
  });

  it("shows stored questions without asking; a new reading keeps three and saves them once", async () => {
    useDivinationStore.setState({ history: [record()] });
    nav.query = "id=rec-0000000000000000000001";
    const view = renderScreen();
    expect(await screen.findByRole("button", { name: "What now?" })).toBeInTheDocument();
    expect(ai.suggestions).not.toHaveBeenCalled();
    view.unmount();

    useDivinationStore.setState({ history: [] });
    nav.query = "lines=[7,7,7,8,8,8]&original=tai&question=Will%20it%20last%3F&topic=love";
    ai.interpretation.mockResolvedValue(doc);
    renderScreen();
    fireEvent.click(await screen.findByRole("button", { name: messages.Divination.viewInterpretation }));
    expect(await screen.findByRole("button", { name: "Three?" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Four?" })).toBeNull();
    await pause(50);
    const withQuestions = saved().filter((r) => r.follow_up_suggested_questions?.length);
    expect(withQuestions.at(-1)?.follow_up_suggested_questions).toEqual(["One?", "Two?", "Three?"]);
    expect(new Set(saved().map((r) => r.id)).size).toBe(1);
  });
});

describe("DivinationResultScreen: the reading and its saves", () => {
  it("shows the placeholder at once, then the answer, saving each once under one record id", async () => {
    let answer!: (text: string) => void;
    ai.interpretation.mockReturnValue(new Promise<string>((r) => (answer = r)));
    nav.query = "lines=[7,7,7,8,8,8]&original=tai&question=Will%20it%20last%3F";
    renderScreen();
    fireEvent.click(await screen.findByRole("button", { name: messages.Divination.viewInterpretation }));
    // the placeholder (the judgment) is held and stored before the model answers
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(JSON.parse(saved()[0].ai_interpretation).overview).toBeTruthy();
    expect(screen.queryByRole("button", { name: messages.Divination.viewInterpretation })).toBeNull();
    await act(async () => answer(doc));
    expect(await screen.findByTestId("overview")).toHaveTextContent("Peace reigns");
    await pause(50);
    const readings = saved().map((r) => r.ai_interpretation);
    expect(readings.filter((t) => t === doc)).toHaveLength(1);
    expect(new Set(saved().map((r) => r.id)).size).toBe(1);
    expect(ai.interpretation).toHaveBeenCalledTimes(1);
  });
});

describe("DivinationResultScreen: follow-up questions", () => {
  async function ask(text: string) {
    const input = await screen.findByTestId("follow-up-input");
    fireEvent.change(input, { target: { value: text } });
    fireEvent.keyDown(input, { key: "Enter" });
  }

  it("saves an answer once; a broken stream stores nothing of the cut text and does not use up a question", async () => {
    useDivinationStore.setState({ history: [record()] });
    nav.query = "id=rec-0000000000000000000001";
    ai.followUp.mockImplementationOnce(async (_req: unknown, onChunk: (p: string) => void) => {
      onChunk("Half an ans");
      throw new TypeError("terminated");
    });
    renderScreen();
    await ask("Is the timing right?");
    expect(await screen.findByRole("alert")).toHaveTextContent(messages.Common.error);
    expect(screen.queryByText(/Half an ans/)).toBeNull();
    await pause(20);
    expect(saved().some((r) => JSON.stringify(r.follow_up_conversations).includes("Half an ans"))).toBe(false);

    // three answered questions may still follow; only then the limit card shows
    ai.followUp.mockImplementation(async (_req: unknown, onChunk: (p: string) => void) => onChunk("A full answer."));
    for (const q of ["Is the timing right?", "Second?", "Third?"]) {
      backend.save.mockClear();
      await ask(q);
      await waitFor(() => expect(saved()).toHaveLength(1));
      await pause(20);
      expect(saved()).toHaveLength(1);
      expect(saved()[0].follow_up_conversations?.at(-1)).toMatchObject({ role: "assistant", content: "A full answer." });
    }
    expect(await screen.findByTestId("follow-up-limit")).toBeInTheDocument();
    const sent = ai.followUp.mock.calls.map((c) => (c[0] as { conversationHistory: unknown[] }).conversationHistory.length);
    // the retried question takes the place of the unanswered one
    expect(sent).toEqual([0, 0, 2, 4]);
  });
});
