/*
 * Plays the daily draw from the hold gesture to the stored card, the week strip and the result
 * page. The two tests of the home's draws and week install Playwright's clock before signing in
 * and push it forward, so that holds and animations need no real waiting. The daily_fortunes table
 * links the tests to the pages: one test lets the page write a row and reads it back through the
 * user's client, others insert rows and check what is shown.
 */
import { expect, test, type Page } from "./test-base";
import { createConfirmedUser, holdDrawControl, localDateKey, logInThroughForm } from "./support";

/**
 * Each call makes a new user, so a draw stored by one test cannot use up the day of another.
 */
async function signIn(page: Page, request: Parameters<typeof createConfirmedUser>[0], tag: string) {
  const user = await createConfirmedUser(request, tag);
  await logInThroughForm(page, "en", user.email, user.password, "/en");
  await page.waitForURL(/\/en\/?$/);
  return user;
}

/**
 * The optional second argument shifts the day: -3 is three days ago, 1 is tomorrow.
 */
const todayKey = localDateKey;
const holdButton = holdDrawControl;

test("a signed-out visitor who presses the draw control is sent to login with a way back", async ({ page }) => {
  await page.goto("/en/");
  await expect(page.getByText("What would you like to know?")).toBeVisible();
  // Only the press is sent, with no release: a signed-out visitor is redirected at once, without
  // holding for the full time.
  await page.getByRole("button", { name: "Hold to Charge" }).dispatchEvent("pointerdown");
  await page.waitForURL(/\/en\/auth\/login/);
  expect(new URL(page.url()).searchParams.get("redirect")).toBe("/en");
});

test("holding the ring draws today's hexagram, shows its card and stores it for the day", async ({ page, request }) => {
  // Installed before the first page loads, so that the app's timers and dates come from the clock
  // the test can advance.
  await page.clock.install();
  const user = await signIn(page, request, "daily");
  await page.getByRole("button", { name: "Career", exact: true }).click();

  // Letting go early draws nothing; the control stays.
  await holdButton(page, 1500);
  // A hold of 1500 ms is too short, while 2100 ms below is enough. Three further seconds pass so
  // that a reveal started by mistake would have time to appear.
  await page.clock.runFor(3000);
  await expect(page.getByRole("button", { name: "Hold to Charge" })).toBeVisible();

  // The reading is asked for when the hold succeeds; once it has come, the reveal uses it.
  const asked: Record<string, unknown>[] = [];
  // Listening starts before the hold so that no request is missed. The method check leaves out a
  // preflight request, which would go to the same address.
  page.on("request", (r) => {
    if (r.url().includes("/functions/v1/interpret-divination") && r.method() === "POST") asked.push(r.postDataJSON());
  });
  // The promise is created before the hold and awaited after it; a quick answer could otherwise
  // arrive before anyone waits for it.
  const answered = page.waitForResponse((r) => r.url().includes("/functions/v1/interpret-divination"));
  await holdButton(page, 2100);
  await answered;
  await page.clock.runFor(2000);
  await expect(page.getByTestId("fortune-card")).toBeVisible();

  // The day is asked of the page, so that it follows the browser's clock and time zone.
  const today = await todayKey(page);
  // The row is saved in the background, so the table is polled until exactly one row exists; a
  // missing result counts as 0.
  await expect
    .poll(async () => (await user.client.from("daily_fortunes").select("*").eq("date", today)).data?.length ?? 0, { timeout: 15_000 })
    .toBe(1);
  const { data } = await user.client.from("daily_fortunes").select("*").eq("date", today).single();
  expect(data.topic).toBe("career");
  // Number turns a name such as "qian" into NaN, which fails here, so the drawn hexagram must be
  // stored under a number.
  expect(Number(data.hexagram_id)).toBeGreaterThanOrEqual(1);
  const doc = JSON.parse(data.ai_interpretation);
  expect(typeof doc.overview).toBe("string");
  expect(asked).toHaveLength(1);
  // Extra fields in the request are ignored, but changingLines must be an empty array.
  expect(asked[0]).toMatchObject({ scenario: "daily", question: "日签-career", changingLines: [], locale: "en" });

  // The day keeps its draw across a reload: no second draw, today's day is marked.
  await page.reload();
  await page.clock.runFor(1000);
  await expect(page.getByText("Tap to flip")).toBeVisible();
  await expect(page.getByRole("button", { name: "Hold to Charge" })).toHaveCount(0);
  await expect(page.locator(`[data-date="${today}"] [data-mark]`)).toBeVisible();

  // The full view turns over to the reading and leads to the hexagram's page.
  await page.getByTestId("fortune-card").click();
  const full = page.getByTestId("full-card");
  await expect(full).toBeVisible();
  // The first click opened the full view, this one turns it; the second of clock time after it
  // covers the turn.
  await full.click();
  await page.clock.runFor(1000);
  await expect(page.getByRole("link", { name: "Go to Reading" })).toBeVisible();
});

test("the week strip shows an earlier draw from the backend and a notice for a day without one", async ({ page, request }) => {
  await page.clock.install();
  const user = await signIn(page, request, "week");
  const threeDaysAgo = await todayKey(page, -3);
  const yesterday = await todayKey(page, -1);
  const { error } = await user.client.from("daily_fortunes").insert({
    user_id: user.userId,
    date: threeDaysAgo,
    hexagram_id: "qian",
    topic: "love",
    ai_interpretation: JSON.stringify({ overview: "A bright start", tags: ["steady", "open"] }),
  });
  expect(error).toBeNull();
  // The row was added behind the page's back, after the home had loaded, so only a reload brings
  // it into the strip.
  await page.reload();
  await expect(page.locator(`[data-date="${threeDaysAgo}"] [data-mark]`)).toBeVisible();
  await page.locator(`[data-date="${threeDaysAgo}"]`).click();
  await expect(page.getByText("A bright start")).toBeVisible();
  await expect(page.getByText("steady ｜ open")).toBeVisible();
  await page.locator(`[data-date="${yesterday}"]`).click();
  await expect(page.getByText("No draw was made on this day")).toBeVisible();
  // Tomorrow's day cannot be pressed, whereas yesterday's can and leads to the notice.
  await expect(page.locator(`[data-date="${await todayKey(page, 1)}"]`)).toBeDisabled();
});

test("the daily result page shows a stored draw to its owner only", async ({ page, request, browser }) => {
  const user = await signIn(page, request, "dres");
  const { data, error } = await user.client
    .from("daily_fortunes")
    .insert({
      user_id: user.userId,
      date: "2025-03-08",
      hexagram_id: "1",
      topic: "career",
      ai_interpretation: JSON.stringify({
        overview: "Rise with the sun",
        imagery: "Dragons in the sky",
        suggestions: [],
        suggestion: "Act early",
      }),
      created_at: "2025-03-08T10:15:00Z",
    })
    .select()
    .single();
  expect(error).toBeNull();
  await page.goto(`/en/daily/result/?id=${data.id}`);
  await expect(page.getByText("Rise with the sun")).toBeVisible();
  await expect(page.getByText("Dragons in the sky")).toBeVisible();
  // The suggestions list is empty, so the text shown must come from the single suggestion field.
  await expect(page.getByText("Act early")).toBeVisible();
  await expect(page.getByText("Career", { exact: true })).toBeVisible();
  // The row stores "1", while the link uses the name: number 1 leads to qian.
  await expect(page.getByRole("link", { name: /Hexagram of the Day/ })).toHaveAttribute("href", /\/en\/hexagrams\/qian/);

  await page.goto("/en/daily/result/");
  await expect(page.getByText("Nothing was found")).toBeVisible();

  // A page opened from the browser gets a context of its own without the owner's session. It
  // receives the same notice as an address without an id.
  const stranger = await browser.newPage();
  await stranger.goto(`/en/daily/result/?id=${data.id}`);
  await expect(stranger.getByText("Nothing was found")).toBeVisible();
  await stranger.close();
});
