/*
 * Checks how a seed becomes a list index: with three hints 0.5 gives floor(1.5) = 1, "b", and a
 * seed of 1 gives 3, held at the last index, "c".
 */
import { describe, expect, it } from "vitest";
import { pickOnboardingHint } from "./onboarding-hint";

const messages = { Divination: { onboarding_hints: ["a", "b", "c"] } };

describe("pickOnboardingHint", () => {
  it.each([
    [0, "a"],
    [0.5, "b"],
    [0.99, "c"],
    [1, "c"],
  ])("seed %s picks %s", (seed, hint) => {
    expect(pickOnboardingHint(messages, seed)).toBe(hint);
  });

  it("gives null when the messages carry no list", () => {
    expect(pickOnboardingHint({}, 0.3)).toBeNull();
    expect(pickOnboardingHint({ Divination: { onboarding_hints: [] } }, 0.3)).toBeNull();
    expect(pickOnboardingHint({ Divination: { onboarding_hints: "a" } }, 0.3)).toBeNull();
  });
});
