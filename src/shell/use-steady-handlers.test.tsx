/*
 * Checks both halves of the hook together: the returned set stays the same object across renders,
 * while a call through it reaches the handler given last.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useSteadyHandlers } from "./use-steady-handlers";

describe("useSteadyHandlers", () => {
  it("keeps each handler's identity across renders and calls the latest one given, with its arguments", () => {
    const first = vi.fn();
    const second = vi.fn((n: number) => n * 2);
    const { result, rerender } = renderHook(({ onPick }) => useSteadyHandlers({ onPick, onClose: () => {} }), {
      initialProps: { onPick: first as (n: number) => unknown },
    });
    const before = result.current;
    rerender({ onPick: second });
    expect(result.current).toBe(before);
    expect(result.current.onPick).toBe(before.onPick);
    // The wrapper made in the first render now runs `second`, and 21 * 2 = 42 shows that the
    // return value comes back too.
    expect(result.current.onPick(21)).toBe(42);
    expect(second).toHaveBeenCalledWith(21);
    expect(first).not.toHaveBeenCalled();
  });
});
