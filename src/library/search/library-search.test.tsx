/*
 * Drives the library search through its real field, results and engine, with only `fetch` replaced
 * by canned answers. Each test sets the stub, renders the search, types or opens a linked address,
 * and checks links, labels, focus and the address bar. The tests share the module-level cache of
 * loaded indexes: once the first has loaded "en", later tests with that locale reuse it, so their
 * order matters and the failure test needs a locale not loaded yet.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { NextIntlClientProvider } from "next-intl";
import { afterEach, describe, expect, it, vi } from "vitest";
import messages from "../../../messages/en.json";
import type { SearchIndexFile } from "./index-file";
import { readResultTexts } from "./index-sources";
import { LibrarySearch } from "./library-search";

// The results' code and the index load on demand, which takes a while on a busy machine.
const SLOW = { timeout: 8000 };

/**
 * The locale must equal the one asked for, or `parseSearchIndex` rejects the file. Texts stand by
 * their place in FIELD_ORDER: the two "" after the first judgment skip Tuan and Great Image, so
 * the fourth entry is y1. The messages stay English because the page is rendered in English for
 * every index.
 */
function indexFor(locale: string): SearchIndexFile {
  return {
    format: 2,
    locale,
    hexagrams: [
      ["qian", 1, "The Creative", "qián", ["乾"]],
      ["kun", 2, "The Receptive", "kūn", ["坤"]],
    ],
    c: [["乾：元亨利贞。", "", "", "初九：潜龙勿用。"], ["坤：元亨。"]],
    t: [["", "", "", "Nine at the beginning: A hidden dragon. Do not act."], ["The Receptive: sublime success."]],
    r: [[], ["The receptive earth carries all things, as a mare runs far across the plain."]],
    texts: readResultTexts("en"),
  };
}

function serve(...answers: (SearchIndexFile | number)[]) {
  const fetchMock = vi.fn(async () => {
    // Answers are used up in order, but the last one stays, so any number of further requests gets
    // it.
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    return typeof next === "number" ? new Response("", { status: next }) : Response.json(next);
  });
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

function renderSearch(locale = "en") {
  return render(
    <NextIntlClientProvider locale="en" messages={messages}>
      <LibrarySearch locale={locale}>
        <p>the list</p>
      </LibrarySearch>
    </NextIntlClientProvider>,
  );
}

// The search reads `?q=` from the address, so a query left behind would open the next test with a
// search already running.
afterEach(() => {
  vi.unstubAllGlobals();
  window.history.replaceState(null, "", "/");
});

describe("LibrarySearch", () => {
  it("searches as the user types, links each hit to its place, and keeps the query in the address", async () => {
    const fetchMock = serve(indexFor("en"));
    renderSearch();
    const field = screen.getByRole("searchbox", { name: "Search the classic" });
    // Rendering alone must not request the index; typing does, because it first focuses the field.
    expect(fetchMock).not.toHaveBeenCalled();

    await userEvent.type(field, "hidden dragons");
    const group = await screen.findByRole("region", { name: "Hexagram 1 The Creative qián" }, SLOW);
    const hit = within(group).getByRole("link", { name: /hidden dragon/ });
    expect(hit.getAttribute("href")).toBe("/en/hexagrams/qian#line-1");
    expect(within(hit).getByText("First Nine")).toBeTruthy();
    expect([...hit.querySelectorAll("mark")].map((m) => m.textContent)).toEqual(["hidden", "dragon"]);
    expect(screen.getByText("the list").parentElement!.hidden).toBe(true);
    expect(window.location.search).toBe("?q=hidden+dragons");
    // The status line follows only after 700 ms without a change, hence the longer wait.
    await waitFor(() => expect(screen.getByTestId("search-status").textContent).toBe("1 passage in 1 hexagram"), { timeout: 5000 });
    // Focus and the mounted results both ask for the index, and they must share one request.
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole("button", { name: "Clear the search" }));
    expect(screen.queryByTestId("search-results")).toBeNull();
    expect(screen.getByText("the list").parentElement!.hidden).toBe(false);
    expect(window.location.search).toBe("");
  });

  it("opens with the search of a linked address, and names the classical text and renderings", async () => {
    serve(indexFor("en"));
    // The address has to be set before rendering, as the field takes its first value from it. The
    // encoded text is 元亨.
    window.history.replaceState(null, "", "/en/hexagrams/?q=%E5%85%83%E4%BA%A8");
    renderSearch();
    expect((screen.getByRole("searchbox") as HTMLInputElement).value).toBe("元亨");
    const groups = await screen.findAllByTestId("search-group", {}, SLOW);
    expect(
      groups.map((g) =>
        within(g)
          .getAllByTestId("search-hit")
          .map((h) => h.getAttribute("href")),
      ),
    ).toEqual([["/en/hexagrams/qian#judgment"], ["/en/hexagrams/kun#judgment"]]);
    expect(within(groups[0]).getByText("Hexagram Judgment · Classical text")).toBeTruthy();
  });

  it("says when nothing matches and offers a shorter search that finds something", async () => {
    serve(indexFor("en"));
    renderSearch();
    await userEvent.type(screen.getByRole("searchbox"), "mare zebra");
    expect((await screen.findByTestId("search-no-results", {}, SLOW)).textContent).toContain("Nothing in the texts matches “mare zebra”.");
    await userEvent.click(screen.getByRole("button", { name: "mare" }));
    const hit = await screen.findByTestId("search-hit", {}, SLOW);
    expect(hit.getAttribute("href")).toBe("/en/hexagrams/kun#judgment");
    expect(within(hit).getByText("Hexagram Judgment · Plain reading")).toBeTruthy();
    expect(screen.getByRole("searchbox")).toBe(document.activeElement);
  });

  it("reports a failed load and loads again on request", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The 503 repeats, so both the load on focus and the one by the results fail. The second
    // `serve` swaps the stub before the retry, which works because the loader looks up the global
    // `fetch` at each call.
    serve(503);
    renderSearch("ko");
    await userEvent.type(screen.getByRole("searchbox"), "dragon");
    const retry = await screen.findByRole("button", { name: "Try again" }, SLOW);
    serve(indexFor("ko"));
    await userEvent.click(retry);
    expect(await screen.findByTestId("search-hit", {}, SLOW)).toBeTruthy();
  });
});
