/*
 * Runs a casting from the start button to the stored record, with virtual coins and with coins
 * entered by hand. The casting tests install the clock first and advance it after each action,
 * because tosses, reveals and the final link follow timers. A finished cast leaves three traces
 * that must agree: the link's parameters, the divination_records row and the local history. Other
 * tests cover leaving halfway, the number of cards and the way through login.
 */
import { expect, test, type Page } from "./test-base";
import { createConfirmedUser, logInThroughForm } from "./support";

async function signIn(page: Page, request: Parameters<typeof createConfirmedUser>[0], tag: string) {
  const user = await createConfirmedUser(request, tag);
  await logInThroughForm(page, "en", user.email, user.password, "/en/divination");
  await page.waitForURL(/\/en\/divination\/?$/);
  return user;
}

/** Throws the virtual coins once, letting the dialog's timers run. */
async function tossOnce(page: Page) {
  await page.getByTestId("cast-button").click();
  // The next toss and the step counter rely on this one being over, so the clock is run past the
  // toss before returning.
  await page.clock.runFor(3500);
}

test("an online cast ends in the card reveal and is stored in the table and the local history", async ({ page, request }) => {
  await page.clock.install();
  const user = await signIn(page, request, "cast");
  await page.getByRole("button", { name: "Love", exact: true }).click();
  await page.getByTestId("start-divination").click();
  const dialog = page.getByTestId("casting-dialog");
  await expect(dialog).toBeVisible();
  for (let i = 1; i <= 6; i++) {
    await tossOnce(page);
    await expect(page.getByTestId("cast-step")).toHaveText(`${i}/6`);
  }
  // The clock advances in stages matching the checks: 2100 ms reaches the result phase, 1500 ms
  // more turns the cards, and another 1100 ms brings the link.
  await page.clock.runFor(800 + 1200 + 100);
  await expect(dialog).toHaveAttribute("data-phase", "result");
  await page.clock.runFor(1500);
  await expect(page.getByTestId("result-cards")).toHaveAttribute("data-face-up", "true");
  await page.clock.runFor(1100);
  const link = page.getByTestId("view-interpretation");
  await expect(link).toBeVisible();
  // The link names the cast's id, chosen on the device; the automatic save stores the row under it.
  await expect(link).toHaveAttribute("href", /[?&]id=/);
  // The link may be relative, so a base is needed to parse it; its host plays no part in the
  // checks.
  const href = new URL((await link.getAttribute("href"))!, "http://x");
  expect(href.pathname).toMatch(/^\/en\/divination\/result\/?$/);
  const id = href.searchParams.get("id");
  // The link can appear before the save has finished, so the row is polled for instead of read
  // once.
  await expect
    .poll(async () => (await user.client.from("divination_records").select("id").eq("id", id!)).data?.length ?? 0, { timeout: 10_000 })
    .toBe(1);

  const { data, error } = await user.client.from("divination_records").select("*").eq("id", id!).single();
  expect(error).toBeNull();
  // No question was typed, so the chosen topic's label is stored as the question, next to its key
  // "love".
  expect(data.question).toBe("Love");
  expect(data.topic).toBe("love");
  expect(data.lines).toHaveLength(6);
  // The link carries the lines as JSON, and they must equal the stored ones in value and order.
  expect(JSON.parse(href.searchParams.get("lines")!)).toEqual(data.lines);
  // Without a changing line the parameter is absent and get returns null; the fallback makes an
  // undefined column compare equal to it.
  expect(data.changed_hexagram_id ?? null).toBe(href.searchParams.get("changed"));

  const local = await page.evaluate(() => JSON.parse(localStorage.getItem("divination-storage") ?? "{}"));
  expect(local.state.history[0].id).toBe(id);

  await page.reload();
  const afterReload = await page.evaluate(() => JSON.parse(localStorage.getItem("divination-storage") ?? "{}"));
  // Comparing the whole list of ids shows that loading again neither drops the cast nor adds it
  // twice.
  expect(afterReload.state.history.map((r: { id: string }) => r.id)).toEqual(local.state.history.map((r: { id: string }) => r.id));
});

test("offline: three tails confirmed appends a red yang line and the heads count returns to 3", async ({ page, request }) => {
  await page.clock.install();
  await signIn(page, request, "offline");
  await page.getByRole("button", { name: "Offline Entry" }).click();
  await page.getByTestId("start-divination").click();
  // The coins start heads up and each click turns one over, so three clicks take the count from 3
  // heads to 0.
  for (const i of [0, 1, 2]) await page.getByTestId(`offline-coin-${i}`).click();
  await expect(page.getByTestId("cast-button")).toHaveText("Confirm (0 heads)");
  await page.getByTestId("cast-button").click();
  await page.clock.runFor(700);
  await expect(page.locator('[data-slot="changing-yang"]')).toHaveCount(1);
  // The coins go back to heads after a confirmed line; an entry for the next line starts from 3
  // again.
  await expect(page.getByTestId("cast-button")).toHaveText("Confirm (3 heads)");
  await expect(page.getByTestId("cast-step")).toHaveText("1/6");
});

test("closing after two lines asks first, and confirming stores nothing", async ({ page, request }) => {
  await page.clock.install();
  const user = await signIn(page, request, "close");
  await page.getByTestId("start-divination").click();
  await tossOnce(page);
  await tossOnce(page);
  // With two lines already cast, Escape must bring up the question instead of closing the dialog.
  await page.keyboard.press("Escape");
  await expect(page.getByRole("alertdialog")).toBeVisible();
  await page.getByRole("button", { name: "Leave" }).click();
  await expect(page.getByTestId("casting-dialog")).toHaveCount(0);
  // Ten seconds of clock time let any timer left over from the closed dialog fire, so that a late
  // save would show up in the checks below.
  await page.clock.runFor(10_000);
  const { data } = await user.client.from("divination_records").select("id");
  expect(data).toEqual([]);
  const local = await page.evaluate(() => localStorage.getItem("divination-storage"));
  // The storage key may never have been written, or may hold an empty history; both mean that
  // nothing was kept.
  expect(local === null || JSON.parse(local).state.history.length === 0).toBeTruthy();
});

test.describe("cards and link by changing lines", () => {
  // Only the first line differs between the two cases. Three tails make it a changing line, which
  // adds a second card and the changed parameter.
  for (const [name, throws, cards, hasChanged] of [
    ["no changing line: one card, no changed parameter", [["head", "head", "tail"]], 1, false],
    ["a changing line: two cards", [["tail", "tail", "tail"]], 2, true],
  ] as const) {
    test(name, async ({ page, request }) => {
      await page.clock.install();
      await signIn(page, request, "cards");
      await page.getByRole("button", { name: "Offline Entry" }).click();
      await page.getByTestId("start-divination").click();
      for (let line = 0; line < 6; line++) {
        // Lines two to six are always two heads and a tail, which does not change, so the first
        // line alone decides the result.
        const faces = line === 0 ? throws[0] : ["head", "head", "tail"];
        // Since the coins return to heads after each confirmation, only the faces that should be
        // tails need a click.
        for (let i = 0; i < 3; i++) if (faces[i] === "tail") await page.getByTestId(`offline-coin-${i}`).click();
        await page.getByTestId("cast-button").click();
        await page.clock.runFor(700);
      }
      // One run of 6100 ms passes through the closing of the cast, the turn of the cards and the
      // arrival of the link.
      await page.clock.runFor(800 + 1200 + 1500 + 2600);
      await expect(page.locator("[data-testid=result-cards] [data-hexagram]")).toHaveCount(cards);
      const href = new URL((await page.getByTestId("view-interpretation").getAttribute("href"))!, "http://x");
      expect(href.searchParams.has("changed")).toBe(hasChanged);
    });
  }
});

test("signed out, start goes to login and comes back to the divination screen after signing in", async ({ page, request }) => {
  const user = await createConfirmedUser(request, "signedout");
  await page.goto("/en/divination/");
  await page.getByTestId("start-divination").click();
  // The pattern also fixes the form of the redirect: plain slashes and no trailing one.
  await page.waitForURL(/\/en\/auth\/login\/?\?redirect=\/en\/divination$/);
  // The form is filled in where the app has led, so that the redirect it chose is the one put to
  // the test.
  await page.locator("#login-email").fill(user.email);
  await page.locator("#login-password").fill(user.password);
  await page.locator("form button[type=submit]").click();
  await page.waitForURL(/\/en\/divination\/?$/);
  await expect(page.getByTestId("start-divination")).toBeVisible();
});
