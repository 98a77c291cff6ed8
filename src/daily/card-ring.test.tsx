/*
 * Drives the rendered ring with pointer events and a faked clock, and watches its three callbacks.
 * Each test presses, advances time through the hold and the reveal's chained timers, then checks
 * what was reported and whether the button is still there.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CardRing } from "./card-ring";

beforeEach(() => {
  // The hold is timed by performance.now inside animation frames, so both must be faked along with
  // the timeouts to move on one clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"] });
});
afterEach(() => vi.useRealTimers());

/**
 * A random value of 0.5 draws floor(64 * 0.5) + 1 = 33.
 */
function setup(requireAuth = false, random = () => 0.5) {
  const onThresholdReached = vi.fn();
  const onDraw = vi.fn();
  const onRequireAuth = vi.fn(() => requireAuth);
  render(<CardRing locale="en" onRequireAuth={onRequireAuth} onThresholdReached={onThresholdReached} onDraw={onDraw} random={random} />);
  const button = () => screen.getByRole("button");
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { onThresholdReached, onDraw, onRequireAuth, button, advance };
}

describe("CardRing", () => {
  it("discards an early release and reveals the number drawn at the press after a full hold", () => {
    const { onThresholdReached, onDraw, button, advance } = setup(false, () => 0.5);
    fireEvent.pointerDown(button());
    advance(1500);
    fireEvent.pointerUp(button());
    advance(3000);
    expect(onThresholdReached).not.toHaveBeenCalled();
    expect(onDraw).not.toHaveBeenCalled();

    fireEvent.pointerDown(button());
    // The 50 ms beyond the hold leave room for the frame that notices the threshold.
    advance(2050);
    expect(onThresholdReached).toHaveBeenCalledTimes(1);
    expect(onThresholdReached).toHaveBeenCalledWith(33);
    // Letting go after the threshold does not stop the reveal.
    fireEvent.pointerUp(button());
    // The draw comes 300 + 900 + 500 = 1700 ms after the threshold, about 3700 ms from the press:
    // 2050 + 1600 = 3650 is just short of it, and 200 more passes it.
    advance(1600);
    expect(onDraw).not.toHaveBeenCalled();
    advance(200);
    expect(onDraw).toHaveBeenCalledTimes(1);
    expect(onDraw).toHaveBeenCalledWith(33);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("ignores presses during the reveal", () => {
    const { onThresholdReached, onRequireAuth, button, advance } = setup();
    fireEvent.pointerDown(button());
    advance(2050);
    advance(350); // selection done, the button is gone
    expect(screen.queryByRole("button")).toBeNull();
    expect(onRequireAuth).toHaveBeenCalledTimes(1);
    expect(onThresholdReached).toHaveBeenCalledTimes(1);
  });

  it("does nothing when the press is refused", () => {
    const { onThresholdReached, onDraw, onRequireAuth, button, advance } = setup(true);
    fireEvent.pointerDown(button());
    // Longer than a full hold, so a refused press that still started the frame loop would show up
    // here.
    advance(5000);
    expect(onRequireAuth).toHaveBeenCalledTimes(1);
    expect(onThresholdReached).not.toHaveBeenCalled();
    expect(onDraw).not.toHaveBeenCalled();
    // A refused press returns before holding is set, so the label stays at stage 0.
    expect(button()).toHaveAccessibleName("Hold to Charge");
  });
});
