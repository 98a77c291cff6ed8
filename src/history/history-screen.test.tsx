/*
 * Renders the whole history screen with its session, router and services replaced, then checks
 * what the reader sees and which service calls were made. The hoisted mocks are shared by the
 * tests: beforeEach restores a signed-in user with an empty history, and a test sets its own
 * answers before rendering. Unfiltered lists come from one pair of page mocks and filtered lists
 * from another, so the calls show which route the screen took. Loading is asynchronous, so most
 * checks wait for the entries or texts to appear.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { NextIntlClientProvider } from "next-intl";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import messages from "../../messages/en.json";
import type { DailyFortune } from "@/daily/daily-fortune";
import type { DivinationRecord } from "@/divination/records-service";
import { castMatches, namedHexagrams, type HistoryQuery } from "@/journal/history-query";
import { HistoryScreen } from "./history-screen";

/**
 * Vitest lifts vi.mock above the imports, so whatever the factories use must be hoisted as well.
 * The session sits inside an object so that a test can swap the value and the next useAuth call
 * reads the new one.
 */
const auth = vi.hoisted(() => ({ value: { user: { id: "u1" } as { id: string } | null, isLoading: false } }));
/**
 * Each useRouter call returns this same object, so its identity is stable across renders.
 */
const router = vi.hoisted(() => ({ replace: vi.fn(), push: vi.fn() }));
/**
 * A bare vi.fn returns undefined until it is given an answer; beforeEach sets defaults for the
 * first four, and a test that filters sets the two queried ones itself.
 */
const backend = vi.hoisted(() => ({
  fetchDivinationPage: vi.fn(),
  deleteDivinationRecord: vi.fn(),
  getDailyFortunesHistory: vi.fn(),
  deleteDailyFortuneById: vi.fn(),
  fetchQueriedPage: vi.fn(),
  fetchQueriedDrawPage: vi.fn(),
}));

vi.mock("next/navigation", () => ({ useRouter: () => router }));
vi.mock("@/accounts/auth-provider", () => ({ useAuth: () => auth.value }));
// The whole module is replaced, so this function is its only export during these tests.
vi.mock("./history-service", () => ({ fetchDivinationPage: backend.fetchDivinationPage }));
// The folders' entries name more of these modules than the screen uses: the rest stay as they are.
vi.mock("@/divination/records-service", async (actual) => ({
  ...(await actual<object>()),
  deleteDivinationRecord: backend.deleteDivinationRecord,
}));
// An account without tags, which keeps the tag lookup away from a real service.
vi.mock("@/journal/journal-tags", () => ({ fetchOwnTags: async () => [] }));
// The insight part draws nothing, so its text and buttons cannot be picked up by the queries
// below.
vi.mock("./history-insight", () => ({ HistoryInsight: () => null }));
// The names differ here: the screen's fetchQueriedCastPage is answered by
// backend.fetchQueriedPage. The wrappers pass every argument on, so tests can check user, query,
// page and size.
vi.mock("@/history/history-query-service", () => ({
  fetchQueriedCastPage: (...args: unknown[]) => backend.fetchQueriedPage(...args),
  fetchQueriedDrawPage: (...args: unknown[]) => backend.fetchQueriedDrawPage(...args),
}));
vi.mock("@/daily/daily-fortunes-service", async (actual) => ({
  ...(await actual<object>()),
  getDailyFortunesHistory: backend.getDailyFortunesHistory,
  deleteDailyFortuneById: backend.deleteDailyFortuneById,
}));

/**
 * Builds a cast whose id, question and creation minute follow from n, so a higher n is a later
 * cast. Minutes past 59 roll over: cast(100) is created at 13:40 on 1 March 2025. The overrides
 * are spread last and win over any default.
 */
function cast(n: number, over: Partial<DivinationRecord> = {}): DivinationRecord {
  return {
    id: `cast-${n}`,
    question: `Question number ${n}`,
    topic: "career",
    lines: [7, 7, 7, 8, 8, 8],
    original_hexagram_id: "tai",
    changed_hexagram_id: null,
    changing_lines: [],
    ai_interpretation: "",
    notes: "",
    tags: [],
    is_public: true,
    created_at: new Date(Date.UTC(2025, 2, 1, 12, n)).toISOString(),
    updated_at: "2025-03-01T12:00:00.000Z",
    ...over,
  };
}

/**
 * The default draw refers to its hexagram by sequence number and stores its reading as a JSON
 * document, so the preview comes from the overview field.
 */
const draw = (over: Partial<DailyFortune> = {}): DailyFortune => ({
  id: "draw-1",
  user_id: "u1",
  date: "2025-03-08",
  hexagram_id: "12",
  topic: "love",
  ai_interpretation: JSON.stringify({ overview: "Hold still while heaven and earth part." }),
  created_at: "2025-03-08T06:30:00.000Z",
  updated_at: "2025-03-08T06:30:00.000Z",
  ...over,
});

/**
 * The render result is returned because the session test needs its rerender.
 */
const show = () =>
  render(
    <NextIntlClientProvider locale="en" messages={messages}>
      <HistoryScreen locale="en" />
    </NextIntlClientProvider>,
  );

/**
 * The queryAll form gives an empty array instead of throwing, so a length of 0 can be checked. It
 * is called afresh each time because the list changes between steps.
 */
const entries = () => screen.queryAllByTestId("history-divination-entry");

// The list is loaded lazily by the screen: transformed once here, so no test waits on it.
beforeAll(async () => {
  await import("./history-list");
});

beforeEach(() => {
  // Filters live in the address: each test starts from one without them.
  window.history.replaceState(null, "", "/");
  auth.value = { user: { id: "u1" }, isLoading: false };
  // This clears the recorded calls but keeps implementations, so an answer set with
  // mockResolvedValue outlasts its test until it is set again. The lines below renew the defaults
  // for that reason.
  vi.clearAllMocks();
  backend.fetchDivinationPage.mockResolvedValue({ ok: true, rows: [], read: 0 });
  backend.getDailyFortunesHistory.mockResolvedValue([]);
  backend.deleteDivinationRecord.mockResolvedValue(undefined);
  // The two deletions report failure differently: a draw's resolves to false, while a cast's
  // rejects.
  backend.deleteDailyFortuneById.mockResolvedValue(true);
});

describe("HistoryScreen", () => {
  it("loads nothing while the session is pending, then sends a signed-out visitor to login", async () => {
    // No user while loading means not known yet, which must not be treated as signed out.
    auth.value = { user: null, isLoading: true };
    const view = show();
    // The body (it loads beside the session check) has arrived and still draws the skeleton.
    await act(() => import("./history-body"));
    expect(screen.getByTestId("history-skeleton")).toBeInTheDocument();
    expect(router.replace).not.toHaveBeenCalled();
    // Assigning the value renders nothing by itself; the rerender below makes the screen call
    // useAuth again.
    auth.value = { user: null, isLoading: false };
    view.rerender(
      <NextIntlClientProvider locale="en" messages={messages}>
        <HistoryScreen locale="en" />
      </NextIntlClientProvider>,
    );
    // The login path carries the locale, but the redirect target inside it does not.
    expect(router.replace).toHaveBeenCalledWith("/en/auth/login?redirect=/history");
    expect(backend.fetchDivinationPage).not.toHaveBeenCalled();
  });

  it("a full first page offers one more page; an empty next page ends the button", async () => {
    // Only the first call gets these 15 rows. The second press falls through to the default from
    // beforeEach, an empty page with read 0, which removes the button.
    backend.fetchDivinationPage.mockResolvedValueOnce({ ok: true, rows: Array.from({ length: 15 }, (_, i) => cast(i)), read: 15 });
    show();
    await waitFor(() => expect(entries()).toHaveLength(15));
    // Backend pages are numbered from 0.
    expect(backend.fetchDivinationPage).toHaveBeenCalledWith("u1", 0);
    await userEvent.click(screen.getByRole("button", { name: "Load more" }));
    expect(backend.fetchDivinationPage).toHaveBeenLastCalledWith("u1", 1);
    await waitFor(() => expect(screen.queryByRole("button", { name: "Load more" })).toBeNull());
    expect(entries()).toHaveLength(15);
  });

  it("search asks the whole history once typing rests: a cast not loaded yet is found, its pages hold 15, and nothing matching says so", async () => {
    // There are 36 casts: one about a shop, 14 plain ones, an old one at index 15, just past the
    // first page, and 20 with harvest notes. The old one can therefore be found only by asking the
    // backend.
    const all = [
      cast(1, { question: "WILL THE SHOP OPEN?" }),
      ...Array.from({ length: 14 }, (_, i) => cast(i + 2)),
      cast(40, { original_hexagram_id: "pi", question: "An old one" }),
      ...Array.from({ length: 20 }, (_, i) => cast(i + 50, { notes: `Harvest note ${i}`, question: `Harvest ${i}` })),
    ];
    backend.fetchDivinationPage.mockResolvedValue({ ok: true, rows: all.slice(0, 15), read: 15 });
    // The backend's part, as the service gives it: every cast that matches, fifteen a page.
    backend.fetchQueriedPage.mockImplementation(async (_user: string, query: HistoryQuery, page: number, size: number) => {
      // The hexagrams whose names match are worked out once per request and then shared by every
      // row's check; without a needle there are none to find.
      const named = query.needle === null ? new Set<string>() : namedHexagrams(query.needle, query.locale);
      // Filtering comes before slicing, so a page counts matches: the 20 harvest casts come as 15
      // and then 5.
      const rows = all.filter((r) => castMatches(r, query, named)).slice(page * size, (page + 1) * size);
      return { ok: true, rows, read: rows.length };
    });
    show();
    await waitFor(() => expect(entries()).toHaveLength(15));
    const search = screen.getByRole("searchbox");
    await userEvent.type(search, "SHOP");
    // At once, what is loaded narrows; the whole history is asked once, with the lower-cased text.
    await waitFor(() => expect(entries()).toHaveLength(1));
    await waitFor(() => expect(backend.fetchQueriedPage).toHaveBeenCalledTimes(1));
    // Index [0][1] is the second argument of the first call, the query. The needle is lower-cased
    // although "SHOP" was typed.
    expect(backend.fetchQueriedPage.mock.calls[0][1]).toMatchObject({ needle: "shop", locale: "en" });
    await userEvent.clear(search);
    // This is the Chinese name of the hexagram with id "pi", which only the old cast has.
    await userEvent.type(search, "否");
    expect(await screen.findByText("An old one")).toBeInTheDocument();
    await userEvent.clear(search);
    await userEvent.type(search, "harvest note");
    await waitFor(() => expect(entries()).toHaveLength(15));
    await userEvent.click(screen.getByRole("button", { name: "Load more" }));
    await waitFor(() => expect(entries()).toHaveLength(20));
    // Typing adds to what the box already holds, so the needle becomes "harvest notezzz", which no
    // cast contains.
    await userEvent.type(search, "zzz");
    expect(await screen.findByText("No matching records")).toBeInTheDocument();
    // An empty box drops the filter, and the plain list of 15 comes back.
    await userEvent.clear(search);
    await waitFor(() => expect(screen.getByText("WILL THE SHOP OPEN?")).toBeInTheDocument());
    expect(entries()).toHaveLength(15);
  });

  it("pages hold 15 shown casts, and a search matching only hidden ones says nothing matches", async () => {
    // The id is not in the catalogue, so such a cast is never listed, although its question would
    // match a search.
    const hidden = (n: number) => cast(n, { original_hexagram_id: "not-a-hexagram", question: `Lost question ${n}` });
    // The first page holds 13 listable casts and 2 hidden ones, which is short of 15, so the
    // second page is read during the same load. That makes 16: 15 are shown and one waits in the
    // buffer.
    backend.fetchDivinationPage
      .mockResolvedValueOnce({ ok: true, rows: [hidden(100), ...Array.from({ length: 13 }, (_, i) => cast(i)), hidden(101)], read: 15 })
      .mockResolvedValueOnce({ ok: true, rows: [cast(13), cast(14), cast(15)], read: 3 });
    show();
    await waitFor(() => expect(entries()).toHaveLength(15));
    // The second page was short, so the button is here only because of the buffered cast.
    expect(screen.getByRole("button", { name: "Load more" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Load more" }));
    await waitFor(() => expect(entries()).toHaveLength(16));
    expect(screen.queryByRole("button", { name: "Load more" })).toBeNull();
    // The backend does find two matches, but both are hidden, so the screen must report no match
    // instead of an empty list without a message.
    backend.fetchQueriedPage.mockResolvedValueOnce({ ok: true, rows: [hidden(100), hidden(101)], read: 2 });
    await userEvent.type(screen.getByRole("searchbox"), "lost question");
    expect(await screen.findByText("No matching records")).toBeInTheDocument();
    expect(entries()).toHaveLength(0);
  });

  it("shows the empty state with its action when the first page fails, and logs the failure", async () => {
    // The silent replacement keeps the expected error out of the test output and lets the call be
    // checked. It is restored at the end because console is shared with the other tests.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // This service reports failure as a value with ok false; it does not reject.
    backend.fetchDivinationPage.mockResolvedValueOnce({ ok: false, error: new Error("offline") });
    show();
    expect(await screen.findByText("No records yet")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Cast a hexagram" })).toHaveAttribute("href", "/en/divination/");
    expect(error).toHaveBeenCalledWith("Failed to load", expect.any(Error));
    error.mockRestore();
  });

  it("the delete button asks first, never opens the entry, and removes the cast only when the backend agrees", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    backend.fetchDivinationPage.mockResolvedValueOnce({ ok: true, rows: [cast(1), cast(2)], read: 2 });
    // Only the first deletion is refused; later ones fall back to the default, which succeeds.
    backend.deleteDivinationRecord.mockRejectedValueOnce(new Error("denied"));
    show();
    await waitFor(() => expect(entries()).toHaveLength(2));
    // Preventing the default keeps the test environment from trying to follow the link, should a
    // click reach it.
    const followed = vi.fn((event: MouseEvent) => event.preventDefault());
    // The listener sits on the entry's own link, so it hears any click that lands on the link or
    // bubbles up through it.
    entries()[0].querySelector("a")!.addEventListener("click", followed);

    await userEvent.click(within(entries()[0]).getByRole("button", { name: "Delete record" }));
    expect(followed).not.toHaveBeenCalled();
    const dialog = await screen.findByRole("alertdialog");
    expect(within(dialog).getByText("Once deleted, it cannot be recovered.")).toBeInTheDocument();
    // A string name must match in full, so "Delete" finds the confirming button and not one named
    // "Delete record".
    await userEvent.click(within(dialog).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(error).toHaveBeenCalledWith("Failed to delete", expect.any(Error)));
    // The refused deletion leaves both entries in place; an entry removed before the backend
    // answered would be missing here.
    expect(entries()).toHaveLength(2);

    await userEvent.click(within(entries()[0]).getByRole("button", { name: "Delete record" }));
    await userEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Cancel" }));
    // The single call is the refused one from before: cancelling sends nothing.
    expect(backend.deleteDivinationRecord).toHaveBeenCalledTimes(1);

    await userEvent.click(within(entries()[0]).getByRole("button", { name: "Delete record" }));
    await userEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(entries()).toHaveLength(1));
    expect(backend.deleteDivinationRecord).toHaveBeenLastCalledWith("cast-1");
    expect(screen.getByText("Question number 2")).toBeInTheDocument();
    error.mockRestore();
  });

  it('a daily draw stored as "12" shows hexagram 12 with its topic and preview and links to the daily result', async () => {
    // Three kinds of stored draw: a sequence number with a JSON reading, a catalogue id with an
    // unknown topic and plain text, and "99", which resolves to no hexagram.
    backend.getDailyFortunesHistory.mockResolvedValueOnce([
      draw(),
      draw({
        id: "draw-2",
        hexagram_id: "qian",
        topic: "someday",
        ai_interpretation: "Plain words written long before readings were documents.",
      }),
      draw({ id: "draw-3", hexagram_id: "99" }),
    ]);
    show();
    // The readings tab opens first, and its empty state shows that its load has finished before
    // the tab is changed.
    await screen.findByText("No records yet");
    await userEvent.click(screen.getByRole("tab", { name: "Daily Hexagram" }));
    const [first, second] = await screen.findAllByTestId("history-daily-entry");
    // The draw with "99" is left out, so two of the three are listed.
    expect(screen.getAllByTestId("history-daily-entry")).toHaveLength(2);
    expect(backend.getDailyFortunesHistory).toHaveBeenCalledWith(0, 15);
    expect(within(first).getByRole("img")).toHaveAttribute("src", "/images/hexagrams/hexagram_12.jpg");
    expect(within(first).getByTestId("history-topic-chip")).toHaveTextContent("Love");
    expect(within(first).getByText("Hold still while heaven and earth part.")).toBeInTheDocument();
    expect(first.querySelector("a")).toHaveAttribute("href", "/en/daily/result/?id=draw-1");
    // A topic without a translation is shown as it was stored.
    expect(within(second).getByTestId("history-topic-chip")).toHaveTextContent("someday");
    // Plain text is not JSON, so its first 50 characters are shown, which cuts the last word to
    // "docu".
    expect(within(second).getByText("Plain words written long before readings were docu")).toBeInTheDocument();
  });

  it("an empty daily tab offers the daily screen and is asked again each time it is selected", async () => {
    show();
    await screen.findByText("No records yet");
    await userEvent.click(screen.getByRole("tab", { name: "Daily Hexagram" }));
    expect(await screen.findByRole("link", { name: "Draw today's hexagram" })).toHaveAttribute("href", "/en/");
    await userEvent.click(screen.getByRole("tab", { name: "Readings" }));
    await screen.findByRole("link", { name: "Cast a hexagram" });
    await userEvent.click(screen.getByRole("tab", { name: "Daily Hexagram" }));
    await screen.findByRole("link", { name: "Draw today's hexagram" });
    // The daily tab was selected twice, and each time it asked again even though its earlier
    // answer was empty.
    expect(backend.getDailyFortunesHistory).toHaveBeenCalledTimes(2);
    // One call is from opening the screen, the other from returning to the readings tab.
    expect(backend.fetchDivinationPage).toHaveBeenCalledTimes(2);
  });

  it("deletes a daily draw when the service reports success and keeps it otherwise", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    backend.getDailyFortunesHistory.mockResolvedValueOnce([draw(), draw({ id: "draw-2", hexagram_id: "1" })]);
    // The first deletion reports false; the second gets the default, true.
    backend.deleteDailyFortuneById.mockResolvedValueOnce(false);
    show();
    await screen.findByText("No records yet");
    await userEvent.click(screen.getByRole("tab", { name: "Daily Hexagram" }));
    await waitFor(() => expect(screen.getAllByTestId("history-daily-entry")).toHaveLength(2));
    // It targets the first entry each time, so the second attempt repeats the deletion that
    // failed.
    const remove = async () => {
      await userEvent.click(within(screen.getAllByTestId("history-daily-entry")[0]).getByRole("button", { name: "Delete record" }));
      await userEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Delete" }));
    };
    await remove();
    // A result of false carries no reason, so the message is logged without an error object.
    await waitFor(() => expect(error).toHaveBeenCalledWith("Failed to delete"));
    expect(screen.getAllByTestId("history-daily-entry")).toHaveLength(2);
    await remove();
    await waitFor(() => expect(screen.getAllByTestId("history-daily-entry")).toHaveLength(1));
    // Comparing the whole call list shows that each confirmation sent exactly one request, both
    // for the same draw.
    expect(backend.deleteDailyFortuneById.mock.calls).toEqual([["draw-1"], ["draw-1"]]);
    error.mockRestore();
  });

  it("the latest filter wins: a change made while a page loads is read, and the older answer is dropped", async () => {
    backend.fetchDivinationPage.mockResolvedValueOnce({ ok: true, rows: [cast(1), cast(2)], read: 2 });
    // Holds one resolver per request, in the order the requests were made, so the test decides
    // which answer arrives first.
    const answers: Array<(rows: DivinationRecord[]) => void> = [];
    backend.fetchQueriedPage.mockImplementation(
      () => new Promise((resolve) => answers.push((rows) => resolve({ ok: true, rows, read: rows.length }))),
    );
    show();
    await waitFor(() => expect(entries()).toHaveLength(2));
    const hexagram = screen.getByLabelText("Hexagram", { exact: true });
    await userEvent.selectOptions(hexagram, "qian");
    await userEvent.selectOptions(hexagram, "kun");
    // Both requests must be waiting before either is answered, otherwise the answers could not
    // arrive out of order.
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer request is answered first and the older one after it. A screen that applied
    // answers as they arrived would end up showing the heaven question.
    answers[1]([cast(3, { original_hexagram_id: "kun", question: "Earth question" })]);
    answers[0]([cast(4, { original_hexagram_id: "qian", question: "Heaven question" })]);
    await waitFor(() => expect(screen.getByText("Earth question")).toBeInTheDocument());
    // A check for absence passes at once, so the test waits 50 ms to give the late answer time to
    // appear if it were going to.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText("Heaven question")).toBeNull();
    expect(entries()).toHaveLength(1);
  });

  it("a search on the daily tab asks the account's draws, and the readings tab asks again when selected", async () => {
    backend.getDailyFortunesHistory.mockResolvedValue([draw()]);
    // This draw comes only from the queried service, and its 2024 date sets it apart from the draw
    // already loaded.
    backend.fetchQueriedDrawPage.mockResolvedValue({
      ok: true,
      rows: [draw({ id: "draw-old", date: "2024-01-02", created_at: "2024-01-02T06:00:00.000Z" })],
      read: 1,
    });
    backend.fetchQueriedPage.mockResolvedValue({
      ok: true,
      rows: [cast(7, { question: "Found by the search", original_hexagram_id: "pi" })],
      read: 1,
    });
    show();
    await screen.findByText("No records yet");
    await userEvent.click(screen.getByRole("tab", { name: "Daily Hexagram" }));
    await waitFor(() => expect(screen.getAllByTestId("history-daily-entry")).toHaveLength(1));
    await userEvent.type(screen.getByRole("searchbox"), "否");
    await waitFor(() => expect(backend.fetchQueriedDrawPage).toHaveBeenCalledWith("u1", expect.objectContaining({ needle: "否" }), 0, 15));
    // The loaded draw also matches the needle, because "12" is the same hexagram. Looking for 2024
    // in the link's name therefore proves that the queried answer arrived.
    await waitFor(() => expect(screen.getByRole("link", { name: /2024/ })).toHaveAttribute("href", "/en/daily/result/?id=draw-old"));
    await userEvent.click(screen.getByRole("tab", { name: "Readings" }));
    expect(await screen.findByText("Found by the search")).toBeInTheDocument();
    // The search text outlives the change of tab, so the readings are asked for with the same
    // needle, starting at page 0.
    expect(backend.fetchQueriedPage).toHaveBeenCalledWith("u1", expect.objectContaining({ needle: "否" }), 0, 15);
  });
});
