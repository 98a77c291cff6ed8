// What the user cast, drew or stored survives failed saves and damaged or foreign local copies.
import { expect, test, type Page } from "./test-base";
import { createConfirmedUser, holdDrawControl, insertCast, localDateKey, logInThroughForm, type TestUser } from "./support";

/**
 * Accounts are made through `request`, outside the page, so the returned `user.client` holds its
 * own session. Tests use it to read and write rows whatever the page's routes or local storage do.
 */
async function signedIn(
  page: Page,
  request: Parameters<typeof createConfirmedUser>[0],
  tag: string,
  to = "/en/divination",
): Promise<TestUser> {
  const user = await createConfirmedUser(request, tag);
  await logInThroughForm(page, "en", user.email, user.password, to);
  // The pattern is anchored at the end: `/en` becomes `\/en\/?$`. The login page's own address
  // ends in `?redirect=%2Fen`, whose encoded slash keeps it from matching too early. Only slashes
  // are escaped, so `to` must be a plain path without a query.
  await page.waitForURL(new RegExp(`${to.replace(/\//g, "\\/")}\\/?$`));
  return user;
}

/** Records six lines of real coins (all heads but one tail: no changing line) and waits for the link. */
async function castOffline(page: Page) {
  await page.getByRole("button", { name: "Offline Entry" }).click();
  await page.getByTestId("start-divination").click();
  for (let line = 0; line < 6; line++) {
    await page.getByTestId("offline-coin-2").click();
    await page.getByTestId("cast-button").click();
    // Timers follow the page's installed clock, so callers run `page.clock.install()` first. Each
    // of the six throws gets 700 ms of page time before the next coin is pressed.
    await page.clock.runFor(700);
  }
  // Moves page time on by 6100 ms in one call, firing the timers that fall due on the way.
  await page.clock.runFor(800 + 1200 + 1500 + 2600);
  // A locator is looked up when it is used, so the link need not exist yet; the caller's first
  // assertion does the waiting.
  return page.getByTestId("view-interpretation");
}

/**
 * A missing key is read as `{}` and ends as an empty list, so a poll compares and retries instead
 * of throwing. The cast checks nothing at run time: damaged entries come back as they are.
 */
const localHistory = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem("divination-storage") ?? "{}").state?.history ?? []) as Promise<
    { id: string; question: string }[]
  >;

test("a cast whose save failed keeps its id, its question and one entry everywhere", async ({ page, request }) => {
  await page.clock.install();
  const user = await signedIn(page, request, "lostsave");
  await page.getByRole("textbox").fill("Will the harvest be good?");
  let refused!: () => void;
  // The promise runs its callback at once, so `refused` is set before the route below can call it.
  // Later calls change nothing, since a promise settles once.
  const saveRefused = new Promise<void>((resolve) => (refused = resolve));
  // This stops the page's reads as well as its writes of the table. `user.client` runs in Node and
  // still reaches the backend, which the empty-table check below relies on.
  await page.route("**/rest/v1/divination_records**", async (route) => {
    await route.abort();
    refused();
  });
  const link = await castOffline(page);
  await saveRefused;

  await expect(link).toHaveAttribute("href", /[?&]id=/);
  // The href may be relative, and `URL` needs a base to parse it. The base has no other use, as
  // just the `id` parameter is read.
  const id = new URL((await link.getAttribute("href"))!, "http://x").searchParams.get("id")!;
  // With no row in the backend, the id in the link can only have come from the device. That same
  // id is what the later checks look for.
  expect((await user.client.from("divination_records").select("id")).data).toEqual([]);
  // From here the waiting-casts queue may store the cast before the result screen does: either
  // way it must end as one row with its question.
  await page.unroute("**/rest/v1/divination_records**");

  // The steps from here wait on real requests, so page time has to run by itself again.
  await page.clock.resume();
  await link.click();
  await page.waitForURL(/\/en\/divination\/result\//);
  await expect(page.getByTestId("question-text")).toHaveText("Will the harvest be good?");
  await page.locator("#view-ai-reading-btn").click();
  await expect(page.getByTestId("interpretation-view")).toBeVisible({ timeout: 30_000 });

  // The whole list is compared, so a second row, a new id or a lost question would each fail.
  // Polling allows for the save landing after the reading is shown.
  await expect
    .poll(async () => (await user.client.from("divination_records").select("id, question")).data, { timeout: 15_000 })
    .toEqual([{ id, question: "Will the harvest be good?" }]);
  expect((await localHistory(page)).map((r) => r.id)).toEqual([id]);

  await page.goto("/en/history/");
  // The cast is now held both locally and in the backend, and must still be listed once.
  await expect(page.getByTestId("history-divination-entry")).toHaveCount(1);
  await expect(page.getByTestId("history-divination-entry")).toContainText("Will the harvest be good?");
});

test("a damaged local history or an odd stored conversation does not break the result screen", async ({ page, request }) => {
  const user = await signedIn(page, request, "damaged");
  const id = await insertCast(user, {
    ai_interpretation: JSON.stringify({ overview: "Change comes.", dimensions: [{ title: "Work", content: "Go gently." }] }),
    follow_up_conversations: [
      null,
      { role: "user", content: "Shall I go?" },
      { role: "assistant", content: { odd: true } },
      { role: "assistant", content: "Go slowly." },
      7,
    ],
  });
  // Three kinds of damage: a list holding null, a string in place of the list, and a record with
  // nothing but the id being opened. In the last case the bare local copy must not hide the
  // overview stored in the backend.
  for (const history of [[null], "x", [{ id }]]) {
    // The value is written before `goto` because the full page load is what makes the app read
    // local storage afresh.
    await page.evaluate((h) => localStorage.setItem("divination-storage", JSON.stringify({ state: { history: h }, version: 0 })), history);
    await page.goto(`/en/divination/result/?id=${id}`);
    await expect(page.getByTestId("overview")).toHaveText("Change comes.");
    await expect(page.getByTestId("exchange-count")).toContainText("1");
  }
  await page.getByRole("tab", { name: "Follow-ups" }).click();
  // Given an array, `toContainText` also requires as many elements as the array has, so an extra
  // bubble from a malformed item would fail here.
  await expect(page.locator("[data-role=user]")).toContainText(["Shall I go?"]);
  await expect(page.locator("[data-role=assistant]")).toContainText(["Go slowly."]);
});

test("a local history written by another version keeps its entries when a new cast is stored", async ({ page, request }) => {
  await page.clock.install();
  await signedIn(page, request, "version");
  // As little as a record can hold: the rest is read as empty.
  const old = { id: crypto.randomUUID(), question: "An older question", lines: [7, 7, 7, 8, 8, 8], original_hexagram_id: "tai" };
  // The second entry has `lines` as a string where the first has an array. The text is kept in a
  // variable so that the copy set aside can be compared with it exactly.
  const stored = JSON.stringify({ state: { history: [old, { id: "of-a-newer-form", lines: "7,7,7,8,8,8" }] }, version: 2 });
  await page.evaluate((text) => localStorage.setItem("divination-storage", text), stored);
  await page.reload();
  const link = await castOffline(page);
  await expect(link).toHaveAttribute("href", /[?&]id=/);
  // The new cast comes first, under "Fortune" because no question was typed, and the readable old
  // entry follows. The entry with string lines is left out of the list.
  await expect.poll(async () => (await localHistory(page)).map((r) => r.question)).toEqual(["Fortune", "An older question"]);
  // The set-aside copy must equal the original text character for character, so the entry dropped
  // from the list is still kept on the device.
  expect(await page.evaluate(() => localStorage.getItem("divination-storage:v2"))).toBe(stored);

  await page.clock.resume();
  // The test put this record into local storage alone and gave it four fields, so the screen has
  // to cope with the others being absent.
  await page.goto(`/en/divination/result/?id=${old.id}`);
  await expect(page.getByTestId("question-text")).toHaveText("An older question");
});

/** Holds the ring until the draw is revealed and its card shows. */
async function drawToday(page: Page) {
  await holdDrawControl(page, 2100);
  // `isVisible` answers at once without waiting, so the loop moves the clock itself: up to ten
  // steps of 2000 ms, stopping when the card shows. If it never does, the assertion after the loop
  // fails.
  for (let i = 0; i < 10 && !(await page.getByTestId("fortune-card").isVisible()); i++) await page.clock.runFor(2000);
  await expect(page.getByTestId("fortune-card")).toBeVisible();
}

/**
 * `hexagram_id` is passed on unchecked, which lets a test store an id such as "65". The
 * interpretation is a JSON string, the form the column holds.
 */
const dailyRow = (user: TestUser, date: string, hexagram_id: string, overview: string) => ({
  user_id: user.userId,
  date,
  hexagram_id,
  topic: "career",
  ai_interpretation: JSON.stringify({ overview }),
});

test.describe("the daily draw", () => {
  test("a damaged daily cache is read around, signed out and signed in", async ({ page, request }) => {
    // Local storage belongs to an origin, so a page of the site must be open before the cache can
    // be written.
    await page.goto("/en/");
    const sound = {
      id: "local-2025-01-01",
      date: "2025-01-01",
      hexagram_id: "1",
      topic: "love",
      ai_interpretation: "",
      created_at: "",
      updated_at: "",
    };
    await page.evaluate((entry) => {
      const today = new Date();
      // The date is built inside the page, from its own time zone. Months count from zero, hence
      // the 1 added: 5 March 2025 gives "2025-03-05".
      const date = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-${String(today.getDate()).padStart(2, "0")}`;
      localStorage.setItem(
        "daily-fortune-cache:signed-out",
        JSON.stringify([
          null,
          { ...entry, date, id: `local-${date}`, ai_interpretation: { overview: 1 } },
          { ...entry, ai_interpretation: 7 },
          entry,
        ]),
      );
    }, sound);
    await page.reload();
    await expect(page.getByRole("button", { name: "Hold to Charge" })).toBeVisible();
    await expect(page.getByTestId("set-aside-notice")).toBeVisible();

    const user = await createConfirmedUser(request, "dailycache");
    // The cache key carries the user id, so the damaged list can be put in place before the
    // account first signs in on this page.
    await page.evaluate((key) => localStorage.setItem(key, "[null]"), `daily-fortune-cache:${user.userId}`);
    await logInThroughForm(page, "en", user.email, user.password, "/en");
    await page.waitForURL(/\/en\/?$/);
    await expect(page.getByRole("button", { name: "Hold to Charge" })).toBeVisible();
  });

  test("when another device stored the day first, this device's draw gives way and shows the stored one", async ({ page, request }) => {
    await page.clock.install();
    // The home reads the signed-in user's day, then the week; the other device stores only after
    // both, or the home shows its row before this device draws.
    const weekRead = page.waitForResponse(
      (r) => r.url().includes("/rest/v1/daily_fortunes") && r.url().includes("date=gte.") && r.request().method() === "GET",
    );
    const user = await signedIn(page, request, "twodev", "/en");
    await expect(page.getByRole("button", { name: "Hold to Charge" })).toBeVisible();
    await weekRead;
    const today = await localDateKey(page);
    // `select().single()` returns the row as the backend stored it, filled-in columns included, so
    // the final check can compare every column.
    const { data: first, error } = await user.client
      .from("daily_fortunes")
      .insert(dailyRow(user, today, "22", "Drawn first, elsewhere"))
      .select()
      .single();
    expect(error).toBeNull();

    await drawToday(page);
    await expect(page.getByTestId("fortune-card")).toContainText("Drawn first, elsewhere", { timeout: 15_000 });
    const { data: rows } = await user.client.from("daily_fortunes").select("*").eq("date", today);
    // One row, equal to the first in every column: this device's draw neither added a row nor
    // changed the stored one.
    expect(rows).toEqual([first]);
    await page.reload();
    await page.clock.runFor(1000);
    await expect(page.getByTestId("fortune-card")).toContainText("Drawn first, elsewhere");
  });

  test("a draw made while the backend is unreachable is stored once the screen opens again", async ({ page, request }) => {
    await page.clock.install();
    const user = await signedIn(page, request, "offdraw", "/en");
    const today = await localDateKey(page);
    await page.route("**/rest/v1/daily_fortunes**", (route) => route.abort());
    await page.route("**/functions/v1/**", (route) => route.abort());
    await drawToday(page);
    await page.clock.runFor(15_000);
    // Reads the first cache entry. An empty cache gives undefined, which fails the match below.
    const drawn = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "[]")[0], `daily-fortune-cache:${user.userId}`);
    expect(drawn).toMatchObject({ date: today, unsaved: true });
    expect((await user.client.from("daily_fortunes").select("id")).data).toEqual([]);

    await page.unrouteAll();
    await page.reload();
    // The row must carry the hexagram and interpretation read from the cache before the reload, so
    // the same draw is stored and not a fresh one.
    await expect
      .poll(async () => (await user.client.from("daily_fortunes").select("date, hexagram_id, ai_interpretation")).data, { timeout: 15_000 })
      .toEqual([{ date: today, hexagram_id: drawn.hexagram_id, ai_interpretation: drawn.ai_interpretation }]);
    await expect
      .poll(() =>
        page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "[]")[0]?.unsaved ?? false, `daily-fortune-cache:${user.userId}`),
      )
      .toBe(false);
  });

  test("a second account on the same device does not see the first one's draw", async ({ page, request }) => {
    const first = await signedIn(page, request, "acct1", "/en");
    const today = await localDateKey(page);
    expect((await first.client.from("daily_fortunes").insert(dailyRow(first, today, "1", "Only for the first account"))).error).toBeNull();
    // The row was inserted behind the page's back, so a reload is needed to read it.
    await page.reload();
    await expect(page.getByText("Only for the first account")).toBeVisible();

    const second = await createConfirmedUser(request, "acct2");
    // Removing the `sb-` keys, where supabase-js keeps its session, ends the session without the
    // app's sign-out. Whatever else the first account left on the device stays, which is the case
    // being tested.
    await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith("sb-"))
        .forEach((k) => localStorage.removeItem(k)),
    );
    await page.reload();
    // This waits for the signed-out screen first, because a count of zero would also pass on a
    // page that has not drawn yet.
    await expect(page.getByText("What would you like to know?")).toBeVisible();
    await expect(page.getByText("Only for the first account")).toHaveCount(0);
    await logInThroughForm(page, "en", second.email, second.password, "/en");
    await page.waitForURL(/\/en\/?$/);
    await expect(page.getByRole("button", { name: "Hold to Charge" })).toBeVisible();
    await expect(page.getByText("Only for the first account")).toHaveCount(0);
  });

  test("a stored draw of an unknown hexagram is set aside with a notice, and the day can still be drawn", async ({ page, request }) => {
    const user = await signedIn(page, request, "unknownhex", "/en");
    const today = await localDateKey(page);
    const yesterday = await localDateKey(page, -1);
    // There are 64 hexagrams, so 65 names none. Today's bad draw sits in the backend and
    // yesterday's, "999", in the local cache, so both sources are covered.
    expect((await user.client.from("daily_fortunes").insert(dailyRow(user, today, "65", "Not a hexagram"))).error).toBeNull();
    await page.evaluate(
      ([key, date]) =>
        localStorage.setItem(
          key,
          JSON.stringify([
            { id: `local-${date}`, date, hexagram_id: "999", topic: "love", ai_interpretation: "", created_at: "", updated_at: "" },
          ]),
        ),
      [`daily-fortune-cache:${user.userId}`, yesterday],
    );
    await page.reload();
    await expect(page.getByTestId("set-aside-notice")).toBeVisible();
    await expect(page.getByRole("button", { name: "Hold to Charge" })).toBeVisible();
    await page.locator(`[data-date="${yesterday}"]`).click();
    await expect(page.getByText("No draw was made on this day")).toBeVisible();
  });
});

test("the history's pages hold fifteen shown casts, and a search matching only hidden ones says so", async ({ page, request }) => {
  const user = await createConfirmedUser(request, "hidden");
  const at = (n: number) => new Date(Date.UTC(2025, 2, 1, 8, n)).toISOString();
  // Seventeen casts less the two hidden ones (3 and 9) leave fifteen. The newest fifteen rows, 2
  // to 16, include both hidden ones, so a page counted by rows would show thirteen.
  for (let n = 0; n < 17; n++) {
    const hidden = n === 3 || n === 9;
    await insertCast(user, {
      question: hidden ? `Lost question ${n}` : `Shown question ${n}`,
      original_hexagram_id: hidden ? "not-a-hexagram" : "ge",
      created_at: at(n),
      updated_at: at(n),
    });
  }
  await logInThroughForm(page, "en", user.email, user.password, "/history");
  await page.waitForURL(/\/en\/history\/?$/);
  const casts = page.getByTestId("history-divination-entry");
  await expect(casts).toHaveCount(15);
  await expect(page.getByRole("button", { name: "Load more" })).toHaveCount(0);
  await page.getByRole("searchbox").fill("lost question");
  await expect(page.getByText("No matching records")).toBeVisible();
  await expect(casts).toHaveCount(0);
});

test("a stored theme or language that is not a choice gives the defaults, and the toggle still works", async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs on each page load, including the one after the redirect from `/`. The
    // session flag makes the damage happen once, so a later load cannot overwrite what the app has
    // stored.
    if (sessionStorage.getItem("damaged")) return;
    sessionStorage.setItem("damaged", "1");
    localStorage.setItem("lantoru-theme", "purple");
    localStorage.setItem("NEXT_LOCALE", "xx");
  });
  await page.goto("/");
  await page.waitForURL(/\/en\/?$/);
  await expect(page.locator("html")).toHaveClass(/\bdark\b/);
  await expect(page.locator("html")).not.toHaveClass(/purple/);
  await page.getByRole("button", { name: "Switch to light" }).first().click();
  await expect(page.locator("html")).toHaveClass(/\blight\b/);
  expect(await page.evaluate(() => localStorage.getItem("lantoru-theme"))).toBe("light");
});
