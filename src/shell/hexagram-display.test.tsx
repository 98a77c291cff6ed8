/*
 * Renders HexagramDisplay under an English message provider and checks the markup it produces: row
 * order, labels, revealed rows, bars and changing dots. The cases go through draw, which reads the
 * component's data attributes rather than its styling, so renaming one of those attributes breaks
 * the counts here.
 */
import { render } from "@testing-library/react";
import { NextIntlClientProvider } from "next-intl";
import { describe, expect, it } from "vitest";
import messages from "../../messages/en.json";
import { HexagramDisplay, type HexagramDisplayProps } from "./hexagram-display";

function draw(props: HexagramDisplayProps) {
  const { container } = render(
    <NextIntlClientProvider locale="en" messages={messages}>
      <HexagramDisplay {...props} />
    </NextIntlClientProvider>,
  );
  const rows = [...container.querySelectorAll("[data-line]")];
  return {
    container,
    order: rows.map((r) => r.getAttribute("data-line")),
    revealed: rows.filter((r) => r.getAttribute("data-revealed") === "true").map((r) => r.getAttribute("data-line")),
    bars: container.querySelectorAll("[data-bar]").length,
    dots: container.querySelectorAll("[data-changing]").length,
  };
}

/**
 * Bottom line first: 9, 7 and 7 are yang with one bar each, 8, 6 and 8 are yin with two, which
 * makes nine bars. Only the 9 and the 6 are changing.
 */
const cast = [9, 8, 7, 6, 7, 8];

describe("HexagramDisplay", () => {
  it("stacks the lines bottom-up with position labels and polarity words", () => {
    const { container, order } = draw({ lines: cast });
    expect(order).toEqual(["6", "5", "4", "3", "2", "1"]);
    const bottom = container.querySelector('[data-line="1"]')!;
    expect(bottom.textContent).toContain("First line");
    expect(bottom.textContent).toContain("Yang");
    expect(container.querySelector('[data-line="6"]')!.textContent).toContain("Top line");
  });

  // Bars count only in revealed rows, so a count of 3 covers 9, 8 and 7: 1 + 2 + 1 = 4 bars and
  // the dot of the 9. The 6 is the fourth line, so its dot is missing there.
  it.each([
    [0, [], 0, 0],
    [3, ["3", "2", "1"], 1 + 2 + 1, 1],
    [6, ["6", "5", "4", "3", "2", "1"], 1 + 2 + 1 + 2 + 1 + 2, 2],
  ])("revealedCount %i reveals %j", (count, revealed, bars, dots) => {
    const r = draw({ lines: cast, revealedCount: count });
    expect(r.revealed).toEqual(revealed);
    expect(r.bars).toBe(bars);
    expect(r.dots).toBe(dots);
  });

  it("draws no dot when changing lines are not shown", () => {
    expect(draw({ lines: [9, 9, 6, 6, 9, 6], showChanging: false }).dots).toBe(0);
  });

  it("draws everything at once in snapshot mode, whatever revealedCount is", () => {
    const r = draw({ lines: cast, revealedCount: 0, snapshotMode: true });
    expect(r.revealed).toHaveLength(6);
    expect(r.bars).toBe(9);
    expect(r.dots).toBe(2);
  });
});
