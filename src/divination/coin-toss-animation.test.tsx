/*
 * Checks the coin toss at two levels: first the pure value of a tween at a given moment, then the
 * mounted component driven through a whole toss on fake timers. The second part swaps the
 * browser's animate method for a recorder, so expectations are read from the keyframes handed over
 * and from the data attributes set on the elements. The recorder must be in place before a phase
 * timer fires.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoinTossAnimation, PHASE_STARTS, valueAt } from "./coin-toss-animation";

describe("valueAt", () => {
  const tween = (to: number | number[], extra: object = {}) => ({ to, duration: 100, ease: "linear" as const, ...extra });
  // With a 100 ms tween, 75 ms into [0, -4, 0] is 1.5 stretches along, so halfway from -4 back to
  // 0: -2. When repeating, 130 ms wraps to 30 ms and gives 3.
  it.each([
    ["straight, halfway", [0, 10], tween(10), 50, 5],
    ["holds the first keyframe through its delay", [3, 10], tween(10, { delay: 40 }), 30, 3],
    ["ends on the last keyframe", [0, 10], tween(10), 250, 10],
    ["each stretch between keyframes", [0, -4, 0], tween([0, -4, 0]), 75, -2],
    ["starts over when it repeats", [0, 10], tween(10, { repeat: true }), 130, 3],
    ["ease in and out is even at its middle", [0, 10], tween(10, { ease: [0.42, 0, 0.58, 1] }), 50, 5],
    ["ease out is ahead of the clock", [0, 10], tween(10, { ease: [0, 0, 0.58, 1] }), 50, 6.84],
  ])("%s", (_, keyframes, t, elapsed, expected) => {
    expect(valueAt({ keyframes, tween: t }, elapsed)).toBeCloseTo(expected, 1);
  });
});

describe("CoinTossAnimation", () => {
  type Call = {
    el: Element;
    keyframes: Keyframe[];
    timing: KeyframeAnimationOptions;
    animation: { currentTime: number; cancel: () => void };
  };
  let calls: Call[];
  beforeEach(() => {
    vi.useFakeTimers();
    calls = [];
    // The player skips a coin whose element has no animate function, so without this stub no pose
    // would be recorded. A plain function is needed, since `this` is the animated element.
    Element.prototype.animate = function (this: Element, keyframes: Keyframe[], timing: KeyframeAnimationOptions) {
      // The clock stands still unless a test moves it; advancing the fake timers leaves
      // currentTime at 0.
      const animation = { currentTime: 0, cancel: vi.fn() };
      calls.push({ el: this, keyframes, timing, animation });
      return animation as unknown as Animation;
    } as typeof Element.prototype.animate;
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (Element.prototype as Partial<Element>).animate;
  });

  // Idle bobbing runs on the coin element itself, so filtering on the inner pose element leaves it
  // out.
  const poses = (coin: Element) => calls.filter((c) => c.el === coin.querySelector("[data-pose]"));
  const lastTransform = (c: Call) => c.keyframes[c.keyframes.length - 1].transform;

  it("runs the phases on time, each coin landing on its face, and each phase starting where the last had got", () => {
    const faces = ["head", "tail", "head"] as const;
    const { rerender } = render(<CoinTossAnimation tossing={false} faces={null} random={() => 0.5} />);
    act(() => void vi.advanceTimersByTime(10));
    const stage = screen.getByTestId("coin-toss");
    const coins = [...stage.querySelectorAll("[data-coin]")];
    expect(stage.dataset.phase).toBe("idle");

    rerender(<CoinTossAnimation tossing faces={faces} random={() => 0.5} />);
    const seen: string[] = [];
    let now = 0;
    for (const at of Object.values(PHASE_STARTS)) {
      // Advances by the gap between phases: 0, 600, 500, 800, then 700 ms.
      act(() => void vi.advanceTimersByTime(at - now));
      now = at;
      seen.push(stage.dataset.phase!);
      if (stage.dataset.phase === "throw") {
        // The throw shown to its end: the spin must start from the thrown pose.
        for (const coin of coins) poses(coin).at(-1)!.animation.currentTime = 10_000;
      }
      if (stage.dataset.phase === "spin") {
        const spin = poses(coins[0]).at(-1)!;
        // For coin 0 the throw ends at x = (0 - 1) * 46, y = -(90 + 15 * 0) and a tilt of (0 - 1)
        // * 12.
        expect(spin.keyframes[0].transform).toBe("translateX(-46px) translateY(-90px) scale(1) rotateX(180deg) rotateZ(-12deg)");
      }
    }
    expect(seen).toEqual(["shake", "throw", "spin", "land", "reveal"]);
    expect(coins.map((c) => (c as HTMLElement).dataset.face)).toEqual([...faces]);
    // random 0.5: the first coin lands at (-52, 16) tilted -20°; a tail lies turned half over more.
    const landing = poses(coins[0]).find((c) => String(lastTransform(c)).includes("translateX(-52px)"));
    expect(landing && lastTransform(landing)).toBe("translateX(-52px) translateY(16px) scale(1) rotateX(1800deg) rotateZ(-20deg)");
    expect(poses(coins[1]).some((c) => String(lastTransform(c)).includes("rotateX(1980deg)"))).toBe(true);
    // 18 sparks with two animations each, one for the path and one for the flare; reveal adds no
    // second burst.
    expect(calls.filter((c) => (c.el as HTMLElement).dataset.spark !== undefined)).toHaveLength(36);

    rerender(<CoinTossAnimation tossing={false} faces={faces} random={() => 0.5} />);
    act(() => void vi.advanceTimersByTime(10));
    expect(stage.dataset.phase).toBe("idle");
    // Going idle removes the faces even though the prop still holds them.
    expect(coins.map((c) => (c as HTMLElement).dataset.face)).toEqual([undefined, undefined, undefined]);
  });
});
