// The onboarding hints shown on the casting and daily screens: one list in the messages, one pick.

/** One of the locale's onboarding hints, chosen by a number in [0, 1); null when the messages carry none. */
export function pickOnboardingHint(messages: Record<string, unknown>, seed: number): string | null {
  const list = (messages.Divination as { onboarding_hints?: unknown } | undefined)?.onboarding_hints;
  if (!Array.isArray(list) || list.length === 0) return null;
  return String(list[Math.min(list.length - 1, Math.max(0, Math.floor(seed * list.length)))]);
}

/** All of the locale's onboarding hints (empty when the messages carry none). */
export function onboardingHints(messages: Record<string, unknown>): string[] {
  const list = (messages.Divination as { onboarding_hints?: unknown } | undefined)?.onboarding_hints;
  return Array.isArray(list) ? list.map(String) : [];
}
