// The screens by keyboard alone: dialogs take and give back focus, the ring draws, menus close.
import { expect, test, type Locator, type Page } from "./test-base";
import { axeFindings } from "./a11y";
import { createConfirmedUser, logInThroughForm, type TestUser } from "./support";

/**
 * Creates a fresh confirmed account for each call and logs in through the real form. The wait for
 * `/en`, with or without its closing slash, keeps callers from touching the home page before the
 * redirect has ended. The returned user carries a `client`, with which the card test writes a row
 * of its own.
 */
async function signIn(page: Page, request: Parameters<typeof createConfirmedUser>[0]): Promise<TestUser> {
  const user = await createConfirmedUser(request, "keys");
  await logInThroughForm(page, "en", user.email, user.password, "/en");
  await page.waitForURL(/\/en\/?$/);
  return user;
}

/** Tabs `times` forward and back and expects focus never to leave `dialog`. */
async function expectFocusTrapped(page: Page, dialog: Locator, times = 8) {
  // Forward presses run off the last stop and backward ones off the first, so both edges of the
  // trap are tried. Eight presses wrap round a dialog of up to eight tab stops; a longer one needs
  // a larger `times`.
  for (const key of ["Tab", "Shift+Tab"]) {
    for (let i = 0; i < times; i++) {
      await page.keyboard.press(key);
      expect(await dialog.evaluate((el) => el.contains(document.activeElement)), `${key} #${i + 1}`).toBe(true);
    }
  }
}

test("a rendering sheet takes focus, keeps it, closes on Escape and hands focus back", async ({ page }) => {
  await page.goto("/en/hexagrams/qian/");
  const trans = page.getByTestId("line-row").nth(2).getByRole("button", { name: "Trans" });
  await trans.focus();
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog", { name: "Nine Third Line Judgments" });
  await expect(sheet).toBeVisible();
  // This waits until focus has moved in. Without it the first Tab could start from the button
  // behind the sheet.
  await expect(sheet.getByRole("button", { name: "Close" })).toBeFocused();
  await expectFocusTrapped(page, sheet);
  expect(await axeFindings(page)).toEqual([]);
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  await expect(trans).toBeFocused();
});

test("the daily card's full view: focus inside, Enter turns the card, Escape closes and focus returns", async ({ page, request }) => {
  const user = await signIn(page, request);
  // The date is worked out in the browser, so it is the page's local day and not the UTC one,
  // which can differ around midnight. `getMonth()` counts from 0: 8 March 2025 gives 2 + 1, padded
  // to "2025-03-08".
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  });
  const { error } = await user.client.from("daily_fortunes").insert({
    user_id: user.userId,
    date: today,
    hexagram_id: "2",
    topic: "fortune",
    ai_interpretation: JSON.stringify({
      overview: "Receive the day as it comes.",
      imagery: "The earth carries all.",
      suggestions: ["Listen first"],
    }),
  });
  expect(error).toBeNull();
  // The home page was loaded before the row existed, so it has to load again to show the card.
  await page.reload();
  const card = page.getByTestId("fortune-card");
  await card.focus();
  await page.keyboard.press("Enter");
  const view = page.getByRole("dialog");
  await expect(view.getByRole("button", { name: "Close" })).toBeFocused();
  await expectFocusTrapped(page, view);

  const full = page.getByTestId("full-card");
  await full.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("card-back")).toHaveAttribute("aria-hidden", "false");
  await expect(view.getByRole("link", { name: "Go to Reading" })).toBeVisible();
  // The scan judges the page as it stands at that moment, so it is held back 900 ms of real time
  // after the turn has begun.
  await page.waitForTimeout(900);
  expect(await axeFindings(page)).toEqual([]);
  await page.keyboard.press("Escape");
  await expect(view).toHaveCount(0);
  await expect(card).toBeFocused();
});

test("the card ring draws by holding Space, and letting go early draws nothing", async ({ page, request }) => {
  // Installed before the first navigation, so that the page's own timers obey `runFor` below.
  await page.clock.install();
  await signIn(page, request);
  const button = page.getByRole("button", { name: "Hold to Charge" });
  await button.focus();

  await page.keyboard.down(" ");
  await page.clock.runFor(1200);
  await expect(page.getByRole("button", { name: /Faster|Almost/ })).toBeVisible();
  await page.keyboard.up(" ");
  // Three more seconds give a draw wrongly started by the short hold time to show itself.
  await page.clock.runFor(3000);
  await expect(button).toBeVisible();
  await expect(page.getByTestId("drawn-card")).toHaveCount(0);

  // The wait is set up before the key goes down, because the answer may arrive while the clock is
  // being run and would then be missed.
  const answered = page.waitForResponse((r) => r.url().includes("/functions/v1/interpret-divination"));
  await button.focus();
  await page.keyboard.down("Enter");
  await page.clock.runFor(2200);
  await page.keyboard.up("Enter");
  await answered;
  await page.clock.runFor(2500);
  await expect(page.getByTestId("fortune-card")).toBeVisible();
});

test("the language menu closes when focus leaves it; the navigator shows its labels on focus", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto("/en/hexagrams/");
  const toggle = page.getByRole("banner").getByRole("button", { name: "English" });
  await toggle.focus();
  await page.keyboard.press("Enter");
  const menu = page.getByRole("group", { name: "Choose language" });
  await expect(menu).toBeVisible();
  // Through the four languages and on out of the menu.
  for (let i = 0; i < 5; i++) await page.keyboard.press("Tab");
  await expect(menu).toHaveCount(0);

  const first = page.getByRole("button", { name: "Scroll to 1-16" });
  const second = page.getByRole("button", { name: "Scroll to 17-32" });
  await first.focus();
  await page.keyboard.press("Tab");
  await expect(second).toBeFocused();
  // Opacity is read directly, since Playwright counts an element with opacity 0 as visible.
  await expect(second.getByText("17-32")).toHaveCSS("opacity", "1");
  await expect(first.getByText("1-16")).toHaveCSS("opacity", "0");
});
