// Every screen, in light and dark, at phone and desktop size, in English and Chinese: axe finds
// nothing serious, critical or structural (landmarks, headings).
import { expect, test, type Page } from "./test-base";
import { expectAccessibleEverywhere } from "./a11y";
import { createConfirmedUser, insertCast, logInThroughForm, SIGNED_OUT_PAGES, type TestUser } from "./support";

/**
 * Passed to expectAccessibleEverywhere, which crosses the two locales with two themes and two
 * sizes: 2 × 2 × 2 = 8 axe runs per test, over four navigations.
 */
const LOCALES = ["en", "zh"] as const;

for (const path of SIGNED_OUT_PAGES) {
  test(`axe, signed out: /<locale>/${path}`, async ({ page }) => {
    // All eight runs share this budget; their fixed 900 ms settling waits alone add up to 7.2 s.
    test.setTimeout(120_000);
    await expectAccessibleEverywhere(page, LOCALES, async (locale) => {
      await page.goto(`/${locale}/${path}`);
    });
  });
}

/**
 * Waiting for the terms page means the login has finished, so the caller's next navigation cannot
 * cut it off.
 */
async function signIn(page: Page, request: Parameters<typeof createConfirmedUser>[0]): Promise<TestUser> {
  const user = await createConfirmedUser(request, "a11y");
  await logInThroughForm(page, "en", user.email, user.password, "/en/terms");
  await page.waitForURL(/\/en\/terms\/?$/);
  return user;
}

const INTERPRETATION = JSON.stringify({
  overview: "A time to change what has worn out.",
  imagery: "Fire in the lake: the hide is tanned and renewed.",
  thematic_insight: "Change that waits for its day is trusted.",
  suggestions: ["Prepare before you announce", "Ask the people it touches"],
  reflection: "What am I ready to let go of?",
});

/** A signed-in user with a stored cast, a daily draw for today and one for an earlier day. */
async function userWithRecords(page: Page, request: Parameters<typeof createConfirmedUser>[0]) {
  const user = await signIn(page, request);
  const castId = await insertCast(user, { ai_interpretation: INTERPRETATION });
  const now = new Date();
  // Built from local calendar parts because toISOString would give the UTC day, which can differ
  // near midnight. Months count from 0, so March is 2 + 1, padded to "03".
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, "0")}-${String(now.getDate()).padStart(2, "0")}`;
  const { data, error } = await user.client
    .from("daily_fortunes")
    .insert([
      { user_id: user.userId, date: "2025-03-08", hexagram_id: "1", topic: "career", ai_interpretation: INTERPRETATION },
      { user_id: user.userId, date: today, hexagram_id: "49", topic: "love", ai_interpretation: INTERPRETATION },
    ])
    .select();
  expect(error).toBeNull();
  // The row is picked by its date, so the order in which the insert returns the two rows does not
  // matter.
  return { castId, dailyId: data!.find((d) => d.date === "2025-03-08")!.id as string };
}

/**
 * Paths are functions because this table is read when the tests are declared, before any row has
 * an id. An empty path gives the locale's home.
 */
const SIGNED_IN: [string, (ids: { castId: string; dailyId: string }) => string][] = [
  ["the daily home with today's draw", () => ""],
  ["history", () => "history/"],
  ["profile", () => "profile/"],
  ["a stored cast", ({ castId }) => `divination/result/?id=${castId}`],
  ["a shared cast", ({ castId }) => `share/?id=${castId}`],
  ["a stored daily draw", ({ dailyId }) => `daily/result/?id=${dailyId}`],
];

for (const [name, pathOf] of SIGNED_IN) {
  test(`axe, signed in: ${name}`, async ({ page, request }) => {
    test.setTimeout(120_000);
    const path = pathOf(await userWithRecords(page, request));
    await expectAccessibleEverywhere(page, LOCALES, async (locale) => {
      await page.goto(`/${locale}/${path}`);
      // This retries until main holds exactly one h1, so axe does not start on a view that is
      // still loading its record.
      await expect(page.locator("main h1")).toHaveCount(1);
    });
  });
}
