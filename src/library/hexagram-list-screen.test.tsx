import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { NextIntlClientProvider } from "next-intl";
import { act } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import messages from "../../messages/en.json";
import { HexagramListScreen } from "./hexagram-list-screen";
import { buildListSummaries } from "./list-summaries";
import { handOffListSummaries } from "./list-summary-handoff";

vi.mock("next/navigation", () => ({ useRouter: () => ({ prefetch: vi.fn() }) }));

// The screen's block tracker and the cards' entrance both watch visibility; this one lets a test
// say which element entered the band.
class FakeObserver {
  /**
   * Every observer made during a test, so that enterBand can find the right one.
   */
  static all: FakeObserver[] = [];
  targets: Element[] = [];
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.targets.push(el);
  }
  unobserve() {}
  disconnect() {
    // A disconnected observer drops its targets, so enterBand can't pick one that the screen has
    // already let go.
    this.targets = [];
  }
  takeRecords() {
    return [];
  }
}

function enterBand(el: Element) {
  // The margins tell the block tracker apart from other observers and must equal those it is
  // created with. If they differ, or the element isn't observed, nothing is found and the next
  // line throws.
  const tracker = FakeObserver.all.find((o) => o.options?.rootMargin === "-20% 0px -60% 0px" && o.targets.includes(el))!;
  // `act` lets React apply the state change before the test goes on to its assertions.
  act(() => tracker.callback([{ target: el, isIntersecting: true } as IntersectionObserverEntry], tracker as never));
}

const scrolled: Element[] = [];
beforeEach(() => {
  FakeObserver.all = [];
  scrolled.length = 0;
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  // jsdom has no scrollIntoView, so a jump would throw. This one notes the element it was called
  // on.
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolled.push(this);
  };
});

function mount() {
  // Comes before the render so that the rows' texts are already waiting when the screen first asks
  // for them.
  handOffListSummaries("en", buildListSummaries("en"));
  return render(
    <NextIntlClientProvider locale="en" messages={messages}>
      <HexagramListScreen locale="en" />
    </NextIntlClientProvider>,
  );
}

/**
 * The links in page order, which makes them a check of both the filtering and the sequence.
 */
const shownLinks = () => screen.getAllByTestId("hexagram-card").map((a) => a.getAttribute("href"));
const upper = () => within(screen.getByRole("group", { name: "Upper" }));
const lower = () => within(screen.getByRole("group", { name: "Lower" }));

describe("HexagramListScreen", () => {
  it("lists all 64 in sequence, in four blocks, with the navigator", () => {
    mount();
    const links = shownLinks();
    expect(links).toHaveLength(64);
    // Indexes 0, 2 and 63 are the hexagrams numbered 1, 3 and 64.
    expect([links[0], links[2], links[63]]).toEqual(["/en/hexagrams/qian/", "/en/hexagrams/zhun/", "/en/hexagrams/weiji/"]);
    expect(screen.getByTestId("hexagram-count")).toHaveTextContent("64 hexagrams");
    expect(screen.getAllByRole("button", { name: /^Scroll to / }).map((b) => b.getAttribute("aria-label"))).toEqual([
      "Scroll to 1-16",
      "Scroll to 17-32",
      "Scroll to 33-48",
      "Scroll to 49-64",
    ]);
  });

  it("narrows by both rows, hides the navigator, and a second tap clears a filter", async () => {
    mount();
    await userEvent.click(upper().getByRole("button", { name: "Water (Kan)" }));
    await userEvent.click(lower().getByRole("button", { name: "Thunder (Zhen)" }));
    // One upper and one lower trigram together fix a single hexagram.
    expect(shownLinks()).toEqual(["/en/hexagrams/zhun/"]);
    expect(screen.getByTestId("hexagram-count")).toHaveTextContent("1 hexagram");
    expect(screen.queryByRole("button", { name: /^Scroll to / })).toBeNull();
    expect(upper().getByRole("button", { name: "Water (Kan)" })).toHaveAttribute("aria-pressed", "true");

    await userEvent.click(lower().getByRole("button", { name: "Thunder (Zhen)" }));
    // With the lower filter cleared, Water above still pairs with each of the eight lower
    // trigrams.
    expect(shownLinks()).toHaveLength(8);
    await userEvent.click(upper().getByRole("button", { name: "Water (Kan)" }));
    expect(shownLinks()).toHaveLength(64);
    expect(screen.getAllByRole("button", { name: /^Scroll to / })).toHaveLength(4);
  });

  it("switches between the list rows and the grid tiles", async () => {
    mount();
    expect(screen.getAllByTestId("hexagram-card")[0]).toHaveTextContent("Hexagram 1");
    expect(screen.getAllByTestId("hexagram-card")[0]).toHaveTextContent("The Creative");
    await userEvent.click(screen.getByRole("button", { name: "Grid View" }));
    expect(screen.getByRole("button", { name: "Grid View" })).toHaveAttribute("aria-pressed", "true");
    expect(shownLinks()).toHaveLength(64);
  });

  it("in the grid, the navigator jumps to the block's first card and follows the card in the band", async () => {
    mount();
    await userEvent.click(screen.getByRole("button", { name: "Grid View" }));
    const nav = (label: string) => screen.getByRole("button", { name: `Scroll to ${label}` });
    await userEvent.click(nav("49-64"));
    // What scrolls is the wrapper around the card, so the link is looked up inside it. `ge` is
    // number 49, the first of its block.
    expect(scrolled.at(-1)?.querySelector("a")).toHaveAttribute("href", "/en/hexagrams/ge/");
    expect(nav("49-64")).toHaveAttribute("aria-current", "true");
    // In the grid the mark sits on a block's first card; the list test below uses `data-block`,
    // which wraps the whole block.
    enterBand(document.querySelector('[data-block-start="2"]')!);
    expect(nav("17-32")).toHaveAttribute("aria-current", "true");
    expect(nav("49-64")).not.toHaveAttribute("aria-current");
  });

  it("in the list, a block entering the band becomes active", () => {
    mount();
    enterBand(document.querySelector('[data-block="3"]')!);
    expect(screen.getByRole("button", { name: "Scroll to 33-48" })).toHaveAttribute("aria-current", "true");
  });
});
