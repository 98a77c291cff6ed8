/*
 * Renders the card with the real English messages and real catalogue figures, and checks what a
 * reader would find on the page. `fortune` builds a complete draw whose fields a test may
 * override, and `show` mounts it beside a figure looked up by its sequence number. The provider is
 * needed because the full view takes its close label from next-intl.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { NextIntlClientProvider } from "next-intl";
import { describe, expect, it } from "vitest";
import { getHexagramBySequence } from "@shared/catalogue";
import en from "../../messages/en.json";
import { DailyFortuneCard } from "./daily-fortune-card";
import type { DailyFortune } from "./daily-fortune";

const fortune = (extra: Partial<DailyFortune> = {}): DailyFortune => ({
  id: "r1",
  date: "2025-03-08",
  hexagram_id: "1",
  topic: "career",
  ai_interpretation: JSON.stringify({ overview: "Rise early", tags: ["Drive"] }),
  created_at: "2025-03-08T10:15:00.000Z",
  updated_at: "2025-03-08T10:15:00.000Z",
  ...extra,
});

function show(f: DailyFortune | null, sequence: number, isLoading = false) {
  return render(
    <NextIntlClientProvider locale="en" messages={en}>
      <DailyFortuneCard fortune={f} hexagram={getHexagramBySequence(sequence)} locale="en" isLoading={isLoading} />
    </NextIntlClientProvider>,
  );
}

describe("DailyFortuneCard", () => {
  it.each([
    [1, true],
    [50, false],
  ])("stamps hexagram %i under career: %s", (sequence, stamped) => {
    // The draw's reference and the figure passed in name the same hexagram, since the card prefers
    // what hexagram_id resolves to over the prop.
    show(fortune({ hexagram_id: String(sequence) }), sequence);
    expect(screen.queryByTestId("auspicious-stamp") !== null).toBe(stamped);
  });

  it("shows the placeholder while loading, even with a fortune", () => {
    show(fortune(), 1, true);
    expect(screen.getByRole("status")).toHaveTextContent("Interpreting...");
    expect(screen.queryByText("Rise early")).toBeNull();
  });

  it("shows the draw's own calendar day and opens the full view, which turns to the reading", () => {
    show(fortune(), 1);
    expect(screen.getByText("Mar 8, 2025")).toBeInTheDocument();
    expect(screen.getByText("Drive")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("fortune-card"));
    expect(document.body).toHaveClass("modal-open");
    // The link exists in the footer only once the card is turned, so this press must come before
    // the query for it.
    fireEvent.click(screen.getByTestId("full-card"));
    expect(screen.getByRole("link", { name: "Go to Reading" })).toHaveAttribute("href", "/en/hexagrams/qian");
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // Holds straight after the press, without waiting for the fade, because the class goes as soon
    // as the view starts to leave.
    expect(document.body).not.toHaveClass("modal-open");
  });

  it("shows nothing without a fortune", () => {
    const { container } = show(null, 1);
    expect(container).toBeEmptyDOMElement();
  });
});
