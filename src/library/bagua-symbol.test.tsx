import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BaguaSymbol } from "./bagua-symbol";
import { HexagramLines } from "./hexagram-lines";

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

  it.each([
    ["sm", "14px", "10.5px", "1.5px"],
    ["md", "20px", "14px", "2px"],
    ["lg", "28px", "19px", "3px"],
  ] as const)("size %s is %s wide and %s high with %s lines", (size, width, height, thickness) => {
    const { getByTestId } = render(<BaguaSymbol type="kan" size={size} />);
    const el = getByTestId("bagua-kan");
    expect([el.style.width, el.style.height]).toEqual([width, height]);
    const yin = el.querySelector<HTMLElement>("[data-line=yin] > span")!;
    expect(yin.style.height).toBe(thickness);
    expect(parseFloat(yin.style.width)).toBeCloseTo(parseFloat(width) * 0.42);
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
