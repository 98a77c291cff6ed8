/*
 * Drives the profile page through a real browser (nickname, menu rows, help, log out, account
 * deletion), then the legal and diagnostics pages, which need no login. Tests that need a user go
 * through one helper: it creates an account, logs in through the form and hands the user back once
 * the profile shows that e-mail. Later steps use the returned e-mail, password or backend client
 * to check what the screen alone cannot show. Steps inside a test depend on their order, as each
 * one starts from the screen the last one left.
 */
import { expect, test, type APIRequestContext, type Page } from "./test-base";
import { createConfirmedUser, logInThroughForm } from "./support";

async function signedInOnProfile(page: Page, request: APIRequestContext, tag: string, locale = "en") {
  const user = await createConfirmedUser(request, tag);
  await logInThroughForm(page, locale, user.email, user.password, `/${locale}/profile`);
  // The pattern takes the address with or without its closing slash but nothing after it, so a
  // leftover query string would keep the helper waiting.
  await page.waitForURL(new RegExp(`/${locale}/profile/?$`));
  // The address can be right before the account has loaded. Waiting for the e-mail means callers
  // act on a filled page that belongs to the user they get back.
  await expect(page.getByTestId("profile-email")).toHaveText(user.email);
  return user;
}

test("a signed-out visitor is sent to login without a redirect", async ({ page }) => {
  await page.goto("/en/profile/");
  await page.waitForURL(/\/en\/auth\/login\/?$/);
  // `get` gives null only when the parameter is absent; an empty `redirect=` would give "" and
  // fail here.
  expect(new URL(page.url()).searchParams.get("redirect")).toBeNull();
});

test("the nickname is saved trimmed, shown at once and kept across a reload", async ({ page, request }) => {
  const user = await signedInOnProfile(page, request, "nick");
  const localPart = user.email.split("@")[0];
  await expect(page.getByTestId("profile-name")).toHaveText(localPart);

  // The row's accessible name goes on with the current nickname, so only its start is matched. The
  // locator is looked up again at each use and still finds the row after the name has changed.
  const row = page.getByRole("button", { name: /^Nickname/ });
  await expect(row).toContainText(localPart);
  await row.click();
  const field = page.getByRole("textbox", { name: "Nickname" });
  await expect(field).toHaveValue(localPart);
  // Three spaces are not an empty string but hold no nickname. The refusal must leave the dialog
  // open, because the next attempt fills the same field.
  await field.fill("   ");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByRole("dialog").getByRole("alert")).toHaveText("Please enter a nickname");

  await field.fill("  Quiet Lake  ");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByText("Nickname updated")).toBeVisible();
  await expect(page.getByTestId("profile-name")).toHaveText("Quiet Lake");
  await expect(row).toContainText("Quiet Lake");

  // After a reload nothing is left of the page's own state, so the name has to come from where it
  // was saved.
  await page.reload();
  await expect(page.getByTestId("profile-name")).toHaveText("Quiet Lake");
  // Without `exact`, "Q" would also match inside "Quiet Lake"; the check is for an element that
  // holds the initial alone.
  await expect(page.getByText("Q", { exact: true })).toBeVisible();
});

test("menu rows lead to history, password reset with the e-mail, terms and privacy", async ({ page, request }) => {
  const user = await signedInOnProfile(page, request, "menu");
  // Reset Password stands last because the loop does not go back from it. Its pattern is left open
  // at the end, since the e-mail follows in the query.
  const rows = [
    { name: "History", url: /\/en\/history\/?$/ },
    { name: "Terms of Service", url: /\/en\/terms\/?$/ },
    { name: "Privacy Policy", url: /\/en\/privacy\/?$/ },
    { name: "Reset Password", url: /\/en\/auth\/forgot-password\/?\?email=/ },
  ];
  for (const row of rows) {
    await page.getByRole("button", { name: row.name }).click();
    await page.waitForURL(row.url);
    if (row.name === "Reset Password") {
      await expect(page.getByLabel("Email")).toHaveValue(user.email);
    } else {
      await page.goBack();
      // The next row can only be pressed once the profile is back.
      await page.waitForURL(/\/en\/profile\/?$/);
    }
  }
});

test("help shows the support contacts; log out asks first and ends the session", async ({ page, request }) => {
  await signedInOnProfile(page, request, "logout");
  await page.getByRole("button", { name: "Help & Feedback" }).click();
  const help = page.getByRole("dialog");
  await expect(help).toContainText("E-mail");
  await expect(help).toContainText("WeChat ID");
  // `exact` leaves out longer names, and `last()` picks one button should several be called Close,
  // which a click would otherwise refuse.
  await help.getByRole("button", { name: "Close", exact: true }).last().click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.getByRole("button", { name: "Log Out" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();
  await expect(page).toHaveURL(/\/en\/profile\/?$/);

  await page.getByRole("button", { name: "Log Out" }).click();
  // The menu row is called "Log Out" too, so the search is kept to the dialog.
  await page.getByRole("dialog").getByRole("button", { name: "Log Out" }).click();
  await page.waitForURL(/\/en\/auth\/login\/?$/);
  // Asking for the profile again shows that the session itself has ended, not just that the page
  // moved on.
  await page.goto("/en/profile/");
  await page.waitForURL(/\/en\/auth\/login\/?$/);
});

test("deleting the account takes three presses and removes it for good", async ({ page, request }) => {
  const user = await signedInOnProfile(page, request, "delete");
  // Gives the account a stored row, so that the deletion runs on a user with data. The client
  // returns a failure instead of throwing it, hence the check on `error`.
  const { error } = await user.client
    .from("daily_fortunes")
    .upsert({ user_id: user.userId, date: "2026-01-01", hexagram_id: "qian", topic: "fortune" }, { onConflict: "user_id,date" });
  expect(error).toBeNull();

  await page.getByRole("button", { name: "Delete Account" }).click();
  await page.getByRole("button", { name: "Think Again" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // Having backed out once, the full sequence starts over: Delete Account, Continue, Delete
  // Permanently.
  await page.getByRole("button", { name: "Delete Account" }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Delete Permanently" }).click();
  await page.waitForURL(/\/en\/auth\/login\/?$/);

  // The same credentials must now be refused, which a mere sign-out would not bring about.
  await logInThroughForm(page, "en", user.email, user.password);
  await expect(page.locator("main [role=alert]")).toContainText(/invalid/i);
});

test.describe("legal pages in every language", () => {
  const cases = [
    { locale: "en", terms: "Important notice", privacy: "What we collect" },
    { locale: "zh", terms: "重要提示", privacy: "我们收集的信息" },
    { locale: "ja", terms: "重要なお知らせ", privacy: "収集する情報" },
    { locale: "ko", terms: "중요 안내", privacy: "수집하는 정보" },
  ];
  for (const c of cases) {
    test(c.locale, async ({ page }) => {
      await page.goto(`/${c.locale}/terms/`);
      await expect(page.getByRole("heading", { name: new RegExp(c.terms) })).toBeVisible();
      // All four languages share these counts, so a section missing from one translation fails.
      // Adding a section means changing the number here.
      await expect(page.getByRole("heading", { level: 2 })).toHaveCount(6);
      await expect(page.locator("main a[href^='mailto:']")).toHaveCount(1);
      await page.goto(`/${c.locale}/privacy/`);
      await expect(page.getByRole("heading", { name: new RegExp(c.privacy) })).toBeVisible();
      await expect(page.getByRole("heading", { level: 2 })).toHaveCount(9);
      await expect(page.locator("main a[href^='mailto:']")).toHaveCount(1);
    });
  }
});

test("diagnostics: probes the backend, logs each step and clears the log", async ({ page, baseURL }) => {
  await page.goto("/en/debug/");
  const log = page.getByRole("log");
  await expect(log).toContainText("Page loaded");
  await expect(log).toContainText("Runtime: Web/Browser");
  await expect(page.getByTestId("debug-base-url")).toHaveText(`Supabase URL: ${baseURL}`);

  await page.getByRole("button", { name: "Test Health" }).click();
  await expect(log).toContainText(`Request URL: ${baseURL}/health`);
  await expect(log).toContainText("Response status: 200");
  await expect(log).toContainText("Health response: {");

  await page.getByRole("button", { name: "Test Echo" }).click();
  // Waits for the answer to be logged, and makes sure there is one such line, as `innerText` needs
  // a single element.
  const echo = log.locator("p", { hasText: "Echo response: " });
  await expect(echo).toHaveCount(1);
  // Drops everything up to the label, so the limit of 200 characters applies to the response text
  // alone.
  const echoed = (await echo.innerText()).split("Echo response: ")[1];
  expect(echoed.length).toBeLessThanOrEqual(200);
  expect(echoed).toContain('"data"');

  await page.getByRole("button", { name: "Clear Logs" }).click();
  await expect(log).toHaveText("No logs yet");
});
