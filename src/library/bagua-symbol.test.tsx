/*
 * Checks trigram drawings through the rendered markup. Line kinds are read from the data-line
 * attributes and bar lengths from the path data, so a change to either format needs a matching
 * change here. The last test covers how two trigrams are stacked into a hexagram.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BaguaSymbol } from "./bagua-symbol";
import { HexagramLines } from "./hexagram-lines";

/**
 * The SVG holds the top line first, so the list is reversed: zhen is drawn yin, yin, yang and read
 * here as yang, yin, yin.
 */
const pattern = (el: Element) => [...el.querySelectorAll("[data-line]")].map((l) => l.getAttribute("data-line")).reverse();

describe("BaguaSymbol", () => {
  it.each([
    ["qian", ["yang", "yang", "yang"]],
    ["kun", ["yin", "yin", "yin"]],
    ["zhen", ["yang", "yin", "yin"]],
    ["xun", ["yin", "yang", "yang"]],
    ["kan", ["yin", "yang", "yin"]],
    ["li", ["yang", "yin", "yang"]],
    ["gen", ["yin", "yin", "yang"]],
    ["dui", ["yang", "yang", "yin"]],
  ])("%s draws its lines bottom to top as %j", (type, lines) => {
    const { container } = render(<BaguaSymbol type={type} />);
    expect(pattern(container)).toEqual(lines);
  });

  // The height is three lines and two gaps: for sm, 3 × 1.5 + 2 × 3 = 10.5.
  it.each([
    ["sm", "14px", "10.5px", 1.5],
    ["md", "20px", "14px", 2],
    ["lg", "28px", "19px", 3],
  ] as const)("size %s is %s wide and %s high with %s px lines", (size, width, height, thickness) => {
    // kan has both kinds of line, so one drawing covers the full bar and the split one.
    const { getByTestId } = render(<BaguaSymbol type="kan" size={size} />);
    const el = getByTestId("bagua-kan");
    expect([el.style.width, el.style.height]).toEqual([width, height]);
    expect(Number(el.getAttribute("stroke-width"))).toBe(thickness);
    // Each bar is a round-capped stroke: its drawn length is the path's run plus one thickness.
    const runs = (line: string) =>
      [
        ...el
          .querySelector(`[data-line=${line}]`)!
          .getAttribute("d")!
          .matchAll(/M([\d.]+) [\d.]+H([\d.]+)/g),
      ].map(([, from, to]) => Number(to) - Number(from) + thickness);
    expect(runs("yang")).toEqual([expect.closeTo(parseFloat(width), 1)]);
    // For sm a half bar is 14 × 0.42 = 5.88: the first runs from 0.75 to 5.13, which is 4.38, plus
    // the thickness of 1.5.
    expect(runs("yin")).toEqual([expect.closeTo(parseFloat(width) * 0.42, 1), expect.closeTo(parseFloat(width) * 0.42, 1)]);
  });

  it("draws nothing for an unknown trigram", () => {
    const { container } = render(<BaguaSymbol type="nosuch" />);
    expect(container).toBeEmptyDOMElement();
  });

  it("HexagramLines puts the upper trigram above the lower", () => {
    const { container } = render(<HexagramLines upperTrigram="kan" lowerTrigram="zhen" />);
    const ids = [...container.querySelectorAll("[data-testid^=bagua-]")].map((e) => e.getAttribute("data-testid"));
    expect(ids).toEqual(["bagua-kan", "bagua-zhen"]);
  });
});
